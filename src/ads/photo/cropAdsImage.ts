import { GLOBAL } from '../../core/GLOBAL';
import type { PhotoCallback } from '../../core/photoHelpers';
import { imagePrep } from '../../platform/imagePrep';
import type { PictureRect, PictureSize } from '../../platform/imagePrep.types';

/** Codes of the steps, as the form shows them in its alert. */
export const CropError = {
  wrongOrientation: '2',
  resultUnmeasurable: '3',
  unmeasurable: '5',
} as const;

/** The largest cut of ratio width / height around the picture's centre. */
export function centredCut(picture: PictureSize, target: PictureSize): PictureRect {
  const { width: w, height: h } = picture;
  const r = target.width / target.height;
  const width = r < w / h ? r * h : w;
  const height = r < w / h ? h : w / r;
  return { x: (w - width) / 2, y: (h - height) / 2, width, height };
}

/**
 * Prepares a local picture for upload. Android only resizes; iOS first cuts it to the target's
 * ratio around its centre. The callback is called exactly once on every path, since the ad form's
 * overlay waits for it.
 */
export function _cropImage(
  address: string,
  width: number,
  height: number,
  _rotation: number,
  callback: PhotoCallback,
  retry?: boolean,
): void {
  let answered = false;
  const once: PhotoCallback = (error, path, orientation) => {
    if (answered) return;
    answered = true;
    if (error === null) callback(null, path, orientation);
    else callback(error);
  };

  if (!GLOBAL.isIos) {
    GLOBAL.compressImage(address, 0, once);
    return;
  }

  void (async () => {
    let size: PictureSize;
    try {
      size = await imagePrep.measure(address);
    } catch {
      once(CropError.unmeasurable);
      return;
    }
    if (size.width <= width && size.height <= height) {
      GLOBAL.compressImage(address, 0, once);
      return;
    }
    const c = centredCut(size, { width, height });
    // Without retry the rectangle's axes are swapped, for a picture the platform turned.
    const rect = retry ? c : { x: c.y, y: c.x, width: c.height, height: c.width };
    const out = retry ? { width, height } : { width: height, height: width };
    let result: PictureSize;
    let cutAddress: string;
    try {
      cutAddress = await imagePrep.cut(address, rect, out);
      if (!cutAddress) throw new Error('no picture');
      result = await imagePrep.measure(cutAddress);
    } catch {
      once(CropError.resultUnmeasurable);
      return;
    }
    if (result.width > result.height === width > height) {
      GLOBAL.compressImage(cutAddress, 0, once);
    } else if (retry) {
      GLOBAL.cropImage(cutAddress, width, height, once, false);
    } else {
      once(CropError.wrongOrientation);
    }
  })();
}
