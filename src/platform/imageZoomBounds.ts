/** A zoom view's state: the picture's scale and its offset from the centred position, in points. */
export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export interface ZoomGeometry {
  frameWidth: number;
  frameHeight: number;
  imageWidth: number;
  imageHeight: number;
  maxScale: number;
}

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));

/**
 * The nearest allowed state: the scale between 1 and the maximum, and the offset no larger than
 * the part of the scaled picture that stands beyond the frame, so the picture never leaves it and
 * a picture smaller than the frame stays centred.
 */
export function clampZoom(state: ZoomState, g: ZoomGeometry): ZoomState {
  const scale = clamp(Number.isFinite(state.scale) ? state.scale : 1, 1, Math.max(1, g.maxScale));
  const spareX = Math.max(0, (g.imageWidth * scale - g.frameWidth) / 2);
  const spareY = Math.max(0, (g.imageHeight * scale - g.frameHeight) / 2);
  return {
    scale,
    x: clamp(Number.isFinite(state.x) ? state.x : 0, -spareX, spareX) || 0,
    y: clamp(Number.isFinite(state.y) ? state.y : 0, -spareY, spareY) || 0,
  };
}

/** The state after a pinch: the scale by the ratio of the fingers' distances, the offset with it. */
export function pinchZoom(start: ZoomState, startDistance: number, distance: number, g: ZoomGeometry) {
  const ratio = startDistance > 0 ? distance / startDistance : 1;
  const scale = start.scale * ratio;
  const kept = clampZoom({ scale, x: 0, y: 0 }, g).scale / start.scale;
  return clampZoom({ scale, x: start.x * kept, y: start.y * kept }, g);
}
