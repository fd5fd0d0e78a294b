import type { ReactNode } from 'react';

export interface ImageZoomProps {
  /** The frame the gestures act in, in points. */
  cropWidth: number;
  cropHeight: number;
  /** The area the picture takes at scale 1, centred in the frame. */
  imageWidth: number;
  imageHeight: number;
  /** Defaults to 4. */
  maxScale?: number;
  children: ReactNode;
  testID?: string;
}

export interface ImageZoomLayer {
  /** Pinch to zoom and drag to pan; the picture stays between scale 1 and the maximum, inside the frame. */
  ImageZoom(props: ImageZoomProps): ReactNode;
}
