import { GLOBAL } from '../../core/GLOBAL';
import type { CameraRollEntry } from '../../platform/cameraRollGrid.types';
import type { PostAdsData } from '../postAdsData';

export type MediaKind = 'photo' | 'video';

/** The chosen pictures in the library's entry form, so the grid can list server pictures too. */
export function buildExtraData(image: readonly string[]): CameraRollEntry[] {
  const { width, height } = GLOBAL.adsImageSize;
  return image.map((uri) => ({ node: { image: { uri, width, height, playableDuration: 0 } } }));
}

/** Photo ad: 1 to 5 pictures. Video ad: exactly 1 picture and a video address. */
export function isMediaValid(kind: MediaKind, ad: PostAdsData): boolean {
  const count = ad.image?.length ?? 0;
  if (kind === 'photo') return count >= 1 && count <= 5;
  const video = ad.formData?.video;
  return count === 1 && typeof video === 'string' && video !== '';
}

/** Capture options of the new-photo tile. */
export function cameraOptions() {
  return {
    noData: true,
    storageOptions: { skipBackup: true, path: 'images', cameraRoll: GLOBAL.isIos, waitUntilSaved: true },
  };
}
