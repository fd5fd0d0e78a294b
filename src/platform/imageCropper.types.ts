export interface CropperRequest {
  /** A local or remote picture. */
  path: string;
  /** The output size; the frame has its ratio. */
  width: number;
  height: number;
  cropperChooseText: string;
  cropperCancelText: string;
}

export interface ImageCropperLayer {
  /**
   * Shows the picture under a frame of the output's ratio, moved by a drag and zoomed by a pinch or
   * the wheel. Choosing resolves with the cut picture's address at the output size; cancel (or a
   * picture that cannot be shown or cut) resolves with null. Never rejects.
   */
  open(request: CropperRequest): Promise<{ path: string } | null>;
}
