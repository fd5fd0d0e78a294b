import type { MinigameRecord } from '../app/navigation/types';

/** The introduction's period row: left out for a game a code led to. */
export function showsPeriodRow(fromQR: unknown): boolean {
  return !fromQR;
}

/** The calendar and the period show only for a campaign's game or a scan game. */
export function showsPeriod(record: Pick<MinigameRecord, 'campaignid' | 'answer'>): boolean {
  return Boolean(record.campaignid) || record.answer === 'SW';
}

/** The period as one text, start and end joined by a hyphen without blanks. */
export function periodText(
  record: Pick<MinigameRecord, 'distributionperiodstart' | 'distributionperiodend'>,
) {
  const part = (value: unknown) => (typeof value === 'string' ? value : '');
  return `${part(record.distributionperiodstart)}-${part(record.distributionperiodend)}`;
}

/**
 * Where the introduction's back leads: to `Main` when the home feed, the open-app campaign or a code
 * opened it, else one step back (a news page's related game).
 */
export function introReturn(from: unknown, fromQR: unknown): 'Main' | 'pop' {
  return from === 'home' || from === 'openAppCampaign' || fromQR ? 'Main' : 'pop';
}
