export interface ImagePrepLayer {
  /**
   * Makes a JPEG of the picture at the address, scaled down to fit within the box (never enlarged,
   * never rotated). Resolves with the new file's address; rejects on any failure.
   */
  toJpeg(address: string, maxWidth: number, maxHeight: number, quality: number): Promise<string>;
}
