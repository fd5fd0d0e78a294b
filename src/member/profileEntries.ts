import type { TextKey } from '../core/text';

/** A row of the profile tab: the route it opens, or the logout. */
export interface ProfileEntry {
  id: number;
  name: TextKey;
  image: string;
  page:
    | 'ProfileAds'
    | 'LikedAds'
    | 'ProfileSetting'
    | 'About_us'
    | 'CommonQuestion'
    | 'TermsDetail'
    | 'PrivacyProtect'
    | 'Logout';
  /** 0 shown to everyone, 1 to a member only. */
  status: 0 | 1;
  /** Carries the on-air badge. */
  circle: boolean;
}

export const profileEntries: readonly ProfileEntry[] = [
  {
    id: 0,
    name: 'personal_profile_ads',
    image: 'icons_profile_myad',
    page: 'ProfileAds',
    status: 1,
    circle: true,
  },
  {
    id: 1,
    name: 'personal_profile_liked_ads',
    image: 'icons_profile_favourite',
    page: 'LikedAds',
    status: 1,
    circle: false,
  },
  {
    id: 2,
    name: 'personal_profile_setting',
    image: 'icons_profile_setting',
    page: 'ProfileSetting',
    status: 1,
    circle: false,
  },
  {
    id: 3,
    name: 'personal_profile_about_us',
    image: 'icons_profile_about',
    page: 'About_us',
    status: 0,
    circle: false,
  },
  {
    id: 4,
    name: 'personal_profile_common_question',
    image: 'icons_profile_qna',
    page: 'CommonQuestion',
    status: 0,
    circle: false,
  },
  {
    id: 5,
    name: 'personal_profile_rules',
    image: 'icons_profile_tnc',
    page: 'TermsDetail',
    status: 0,
    circle: false,
  },
  {
    id: 6,
    name: 'personal_profile_privacy',
    image: 'icons_profile_privacy',
    page: 'PrivacyProtect',
    status: 0,
    circle: false,
  },
  {
    id: 7,
    name: 'personal_profile_logout',
    image: 'icons_profile_logout',
    page: 'Logout',
    status: 1,
    circle: false,
  },
];

/** The rows the viewer sees, in table order. */
export function entriesFor(isMember: boolean): ProfileEntry[] {
  return profileEntries.filter((e) => isMember || e.status === 0);
}

/** `on_air_ads_amount` as a count: a number, or digit text; anything else counts as none. */
export function onAirCountOf(value: unknown): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}

/** Where the answer of `getProfileInfo` goes; `page` is null once the tab page has gone. */
export interface ProfileInfoSink {
  storeName(name: string): void;
  setOnAirCount(count: number): void;
  page: { showName(name: string): void; showBadge(shown: boolean): void } | null;
}

/**
 * A status 0 answer: a non-empty name is stored and shown, a non-zero count becomes the shared
 * count and decides the badge; a count of 0 changes neither. The store and the shared count are
 * set even after the page has gone.
 */
export function handleProfileInfo(
  answer: { status: number; username?: unknown; on_air_ads_amount?: unknown },
  sink: ProfileInfoSink,
): void {
  if (answer.status !== 0) return;
  if (typeof answer.username === 'string' && answer.username !== '') {
    sink.storeName(answer.username);
    sink.page?.showName(answer.username);
  }
  const count = onAirCountOf(answer.on_air_ads_amount);
  if (count !== 0) {
    sink.setOnAirCount(count);
    sink.page?.showBadge(count > 0);
  }
}
