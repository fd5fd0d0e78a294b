/*
 * Shows its children in a frame where they can be pinched and dragged, within the limits that
 * `imageZoomBounds` computes. The pressed pointers and the gesture's start live in refs, and only
 * the resulting zoom is state that renders. A finger that lands or lifts starts a new gesture from
 * the present zoom. Moves are worked out from that start, not from the previous move, so clamped
 * steps do not add up to a drift.
 */
import { useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import type { ImageZoomLayer, ImageZoomProps } from './imageZoom.types';
import { clampZoom, pinchZoom, type ZoomGeometry, type ZoomState } from './imageZoomBounds';

type Point = { x: number; y: number };
const distance = (a: Point, b: Point) => Math.hypot(a.x - b.x, a.y - b.y);

// Pointer events serve touch, pen and mouse alike; the frame takes the gestures from the browser.
function ImageZoom({
  cropWidth,
  cropHeight,
  imageWidth,
  imageHeight,
  maxScale = 4,
  children,
  testID,
}: ImageZoomProps) {
  const geometry: ZoomGeometry = {
    frameWidth: cropWidth,
    frameHeight: cropHeight,
    imageWidth,
    imageHeight,
    maxScale,
  };
  const [zoom, setZoom] = useState<ZoomState>({ scale: 1, x: 0, y: 0 });
  const pointers = useRef(new Map<number, Point>());
  // The state and the pointers when the current gesture (one or two fingers) began.
  const gesture = useRef<{ start: ZoomState; points: Point[] } | null>(null);
  const current = useRef(zoom);
  current.current = zoom;

  // A Map keeps the order of insertion, and updating a key does not move it, so the two fingers
  // down longest count. A third takes part once one of them lifts.
  const begin = () => {
    gesture.current = { start: current.current, points: [...pointers.current.values()].slice(0, 2) };
  };

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    // With the capture, moves and the release still arrive here after the pointer has left the
    // frame.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    begin();
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    // A mouse also sends moves with no button pressed; such a pointer was never recorded and is
    // ignored.
    if (!pointers.current.has(e.pointerId) || !gesture.current) return;
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
    const { start, points } = gesture.current;
    const now = [...pointers.current.values()].slice(0, 2);
    if (points.length >= 2 && now.length >= 2) {
      // Fingers that began 100 apart and are now 150 apart turn a starting scale of 1 into 1.5.
      setZoom(pinchZoom(start, distance(points[0]!, points[1]!), distance(now[0]!, now[1]!), geometry));
    } else if (points.length === 1 && now.length === 1) {
      const dx = now[0]!.x - points[0]!.x;
      const dy = now[0]!.y - points[0]!.y;
      // From an offset of 20, a finger moving from 200 to 230 asks for 50, which is then clamped.
      setZoom(clampZoom({ scale: start.scale, x: start.x + dx, y: start.y + dy }, geometry));
    }
  };

  const onPointerEnd = (e: ReactPointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // When one of two fingers lifts, the other goes on as a drag from where it is now, so the
    // picture does not jump.
    if (pointers.current.size === 0) gesture.current = null;
    else begin();
  };

  // The transform puts translate before scale, so the offset stays in frame points at every scale,
  // as `clampZoom` reckons it.
  return (
    <div
      data-testid={testID}
      data-scale={zoom.scale}
      style={{
        width: cropWidth,
        height: cropHeight,
        overflow: 'hidden',
        touchAction: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
    >
      <div
        style={{
          width: imageWidth,
          height: imageHeight,
          flexShrink: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
        }}
      >
        {children}
      </div>
    </div>
  );
}

export const imageZoom = { ImageZoom } satisfies ImageZoomLayer;
