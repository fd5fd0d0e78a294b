import type { MinigameRecord } from '../navigation/types';

/** The part of the store that the judgement reads and writes. */
export interface CampaignStore {
  get<T>(key: string, fallback: T): T;
  set(key: string, value: unknown): void;
}

export const campaignKeys = {
  date: 'key_OpenAppCampaignDate',
  ids: 'key_OpenAppCampaignSWMinigameId',
  slots: 'key_OpenAppTimeSlot',
} as const;

/** The local calendar date as "Tue Jan 02 2024", the form the minigame page stores. */
export function campaignDateText(date: Date): string {
  return date.toDateString();
}

// An earlier install stored a single id in place of the list.
export function asList(value: unknown): unknown[] {
  if (value === undefined || value === null) return [];
  return Array.isArray(value) ? value : [value];
}

// Ids and slots arrive as numbers in one answer and as digit text in another.
const holds = (list: unknown[], value: unknown) => list.some((v) => String(v) === String(value));

/**
 * Decides whether the open-app minigame that `regDevice` offers is due. On a new day the taken
 * ids and slots are emptied first (the stored date itself stays as the minigame page wrote it).
 */
export function judgeOpenAppMinigame(
  offered: unknown,
  store: CampaignStore,
  today: Date,
): MinigameRecord | null {
  if (offered === null || typeof offered !== 'object' || Array.isArray(offered)) return null;
  const record = offered as MinigameRecord;

  if (store.get<unknown>(campaignKeys.date, '') !== campaignDateText(today)) {
    store.set(campaignKeys.ids, []);
    store.set(campaignKeys.slots, {});
  }
  if (!holds(asList(store.get<unknown>(campaignKeys.ids, [])), record.id)) return record;

  const slots = store.get<unknown>(campaignKeys.slots, {});
  const taken =
    slots !== null && typeof slots === 'object' && !Array.isArray(slots)
      ? (slots as Record<string, unknown>)[String(record.id)]
      : undefined;
  return holds(asList(taken), record.openapptimeslot) ? null : record;
}

/**
 * Books a redeemed open-app code: the game's id and its slot, each kept exactly as the record gives
 * it, and today's date. Values are built anew, since the store may hand back its own objects.
 */
export function bookOpenAppCampaign(record: MinigameRecord, store: CampaignStore, today: Date): void {
  store.set(campaignKeys.ids, [...asList(store.get<unknown>(campaignKeys.ids, [])), record.id]);
  store.set(campaignKeys.date, campaignDateText(today));
  const stored = store.get<unknown>(campaignKeys.slots, {});
  const slots =
    stored !== null && typeof stored === 'object' && !Array.isArray(stored)
      ? (stored as Record<string, unknown>)
      : {};
  const key = String(record.id);
  store.set(campaignKeys.slots, { ...slots, [key]: [...asList(slots[key]), record.openapptimeslot] });
}
