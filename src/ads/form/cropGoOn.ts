import { GLOBAL } from '../../core/GLOBAL';
import type { ImagePrepLayer } from '../../platform/imagePrep.types';
import { centredCut } from '../photo/cropAdsImage';

/**
 * The crop screen's go-on: every picture larger than the ad size gets the centred 3:2 cut, scaled
 * to the ad size only when the cut is still larger. Resolves with the new list, or null when a cut
 * failed; an unmeasurable picture stays as it is.
 */
export async function cutToAdSize(
  image: readonly string[],
  layer: Pick<ImagePrepLayer, 'measure' | 'cut'>,
): Promise<string[] | null> {
  const target = GLOBAL.adsImageSize;
  const out: string[] = [];
  for (const address of image) {
    let size;
    try {
      size = await layer.measure(address);
    } catch {
      out.push(address);
      continue;
    }
    if (size.width <= target.width && size.height <= target.height) {
      out.push(address);
      continue;
    }
    const rect = centredCut(size, target);
    const scaled = rect.width > target.width || rect.height > target.height;
    try {
      const cut = await layer.cut(
        address,
        rect,
        scaled ? target : { width: rect.width, height: rect.height },
      );
      if (!cut) return null;
      out.push(cut);
    } catch {
      return null;
    }
  }
  return out;
}
