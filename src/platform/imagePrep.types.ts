export interface PictureSize {
  width: number;
  height: number;
}

/** A rectangle of a picture, in the picture's own pixels. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export type PictureStep = 'measure' | 'cut' | 'toJpeg';

export interface ImagePrepLayer {
  /**
   * Makes a JPEG of the picture at the address, scaled down to fit within the box (never enlarged,
   * never rotated). Resolves with the new file's address; rejects on any failure.
   */
  toJpeg(address: string, maxWidth: number, maxHeight: number, quality: number): Promise<string>;
  /** The natural size of the decoded picture; rejects when it does not load or decode. */
  measure(address: string): Promise<PictureSize>;
  /**
   * Cuts the rectangle out of the picture and scales it to `outSize` (whole pixels), as a new JPEG.
   * Resolves with the new picture's address; rejects on any failure.
   */
  cut(address: string, rect: PictureRect, outSize: PictureSize): Promise<string>;
}
