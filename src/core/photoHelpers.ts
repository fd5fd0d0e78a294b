import { imagePrep } from '../platform/imagePrep';
import { GLOBAL } from './GLOBAL';

export type PhotoCallback = (error: string | null, path?: string, orientation?: number) => void;

const FAILED = '6';

/** A JPEG of quality 80 that fits within 1000 x 1000; any failure is code "6". */
export function compressImage(address: string, _ignored: unknown, callback: PhotoCallback): void {
  imagePrep.toJpeg(address, 1000, 1000, 0.8).then(
    (path) => callback(null, path, 0),
    () => callback(FAILED),
  );
}

/** A picture already on the server passes unchanged; a local one is prepared for upload. */
export function cropImage(
  address: string,
  width: number,
  height: number,
  callback: PhotoCallback,
  retry?: boolean,
) {
  if (String(address).startsWith('http')) {
    callback(null, address, 0);
    return;
  }
  if (GLOBAL._cropImage) {
    GLOBAL._cropImage(address, width, height, 0, callback, retry);
    return;
  }
  // Until the marketplace brings its cut, the caller still gets its one answer.
  compressImage(address, 0, callback);
}

declare module './GLOBAL' {
  interface GlobalLoaded {
    cropImage: typeof cropImage;
    compressImage: typeof compressImage;
  }
  interface GlobalPublished {
    _cropImage(
      address: string,
      width: number,
      height: number,
      rotation: number,
      callback: PhotoCallback,
      retry?: boolean,
    ): void;
  }
}
