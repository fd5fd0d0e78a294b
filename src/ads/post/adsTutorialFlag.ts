import { UserDefault } from '../../core/UserDefault';

/** True until the posting tutorial has been finished once on this install. */
export function readNewOfAds(): boolean {
  return UserDefault.get<boolean>(UserDefault.key_NewOfAds, true) !== false;
}

export function storeTutorialSeen(): void {
  UserDefault.set(UserDefault.key_NewOfAds, false);
}
