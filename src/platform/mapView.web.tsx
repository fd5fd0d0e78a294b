import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { geolocation } from './geolocation';
import { testBridge } from './testBridge';
import land from './mapView.land.json';
import {
  cameraForRegion,
  gridStep,
  mixCameras,
  panCamera,
  project,
  regionOfCamera,
  zoomCamera,
  type MapCamera,
  type ViewSize,
} from './mapProjection';
import type {
  LatLng,
  MapLabel,
  MapMarkerProps,
  MapRegion,
  MapViewHandle,
  MapViewLayer,
  MapViewProps,
} from './mapView.types';

// There are no map tiles to load here, so the map draws Natural Earth's land itself (see
// mapView.land.md). The coast is coarse when zoomed in close, hence the district labels and grid.
const DEFAULT_ANIMATION_MS = 300;
const DOUBLE_TAP_MS = 300;
const TAP_SLOP = 8;
// One wheel notch (100) zooms by about 1.6.
const WHEEL_ZOOM = 0.005;
const GRID_BELOW_SPAN = 0.05;
// Lines sit about 80 pixels apart, so no screen needs more than this many in either direction.
const MAX_GRID_LINES = 200;
const LABELS_BELOW_SPAN = 0.5;
const POSITION_TIMEOUT_MS = 15000;
// Latitude spans of about 3 degrees to about 0.002 degrees.
const ZOOM_LIMITS = { minWorld: 20000, maxWorld: 40000000 };

const WATER = '#aadaff';
const LAND = '#f2efe9';
const COAST = '#c2bcae';
const GRID = 'rgba(60, 60, 60, 0.08)';
const LABEL = '#4a4a4a';

interface Frame {
  camera: MapCamera;
  size: ViewSize;
}

const FrameContext = createContext<Frame | null>(null);

// The region of the map drawn last, for end-to-end tests.
let lastFrame: Frame | null = null;
testBridge.expose('mapRegion', () => (lastFrame ? regionOfCamera(lastFrame.camera, lastFrame.size) : null));

const polygons: ReadonlyArray<ReadonlyArray<ReadonlyArray<number>>> = land.polygons;

function draw(
  canvas: HTMLCanvasElement,
  frame: Frame,
  labels: readonly MapLabel[] | undefined,
  latitudeSpan: number,
) {
  const ratio = window.devicePixelRatio || 1;
  const { width, height } = frame.size;
  if (canvas.width !== Math.round(width * ratio) || canvas.height !== Math.round(height * ratio)) {
    canvas.width = Math.round(width * ratio);
    canvas.height = Math.round(height * ratio);
  }
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0);
  ctx.fillStyle = WATER;
  ctx.fillRect(0, 0, width, height);

  ctx.beginPath();
  for (const ring of polygons) {
    ring.forEach(([longitude = 0, latitude = 0], i) => {
      const p = project({ latitude, longitude }, frame.camera, frame.size);
      if (i === 0) ctx.moveTo(p.x, p.y);
      else ctx.lineTo(p.x, p.y);
    });
    ctx.closePath();
  }
  ctx.fillStyle = LAND;
  ctx.fill('evenodd');
  ctx.strokeStyle = COAST;
  ctx.lineWidth = 1;
  ctx.stroke();

  if (latitudeSpan < GRID_BELOW_SPAN) {
    const step = gridStep(frame.camera, 80);
    const { camera } = frame;
    const halfLon = (width / camera.world) * 180;
    ctx.beginPath();
    // Bounded by a count too: far from zero a step can be lost in rounding and never advance.
    for (
      let lon = Math.floor((camera.longitude - halfLon) / step) * step, n = 0;
      lon <= camera.longitude + halfLon + step && n < MAX_GRID_LINES;
      lon += step, n += 1
    ) {
      const x = project({ latitude: camera.latitude, longitude: lon }, camera, frame.size).x;
      ctx.moveTo(x, 0);
      ctx.lineTo(x, height);
    }
    for (
      let lat = Math.floor((camera.latitude - latitudeSpan) / step) * step, n = 0;
      lat <= camera.latitude + latitudeSpan + step && n < MAX_GRID_LINES;
      lat += step, n += 1
    ) {
      const y = project({ latitude: lat, longitude: camera.longitude }, camera, frame.size).y;
      ctx.moveTo(0, y);
      ctx.lineTo(width, y);
    }
    ctx.strokeStyle = GRID;
    ctx.stroke();
  }

  if (labels && latitudeSpan < LABELS_BELOW_SPAN) {
    ctx.font = '12px sans-serif';
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineJoin = 'round';
    for (const label of labels) {
      const p = project(label, frame.camera, frame.size);
      if (p.x < -60 || p.y < -20 || p.x > width + 60 || p.y > height + 20) continue;
      ctx.strokeStyle = 'rgba(255, 255, 255, 0.9)';
      ctx.lineWidth = 3;
      ctx.strokeText(label.text, p.x, p.y);
      ctx.fillStyle = LABEL;
      ctx.fillText(label.text, p.x, p.y);
    }
  }
}

const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - Math.pow(-2 * t + 2, 2) / 2);

function MapView({
  ref,
  initialRegion,
  showsUserLocation,
  onRegionChangeComplete,
  onLayout,
  labels,
  style,
  testID,
  children,
}: MapViewProps) {
  const [frame, setFrame] = useState<Frame | null>(null);
  const frameRef = useRef<Frame | null>(null);
  const initial = useRef(initialRegion);
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const animation = useRef<number | null>(null);
  const onRest = useRef(onRegionChangeComplete);
  onRest.current = onRegionChangeComplete;
  const [userPosition, setUserPosition] = useState<LatLng | null>(null);

  const setCamera = (camera: MapCamera) => {
    const size = frameRef.current?.size;
    if (!size) return;
    frameRef.current = { camera, size };
    lastFrame = frameRef.current;
    setFrame(frameRef.current);
  };
  const report = () => {
    const f = frameRef.current;
    if (f) onRest.current?.(regionOfCamera(f.camera, f.size));
  };
  const stopAnimation = () => {
    if (animation.current !== null) cancelAnimationFrame(animation.current);
    animation.current = null;
  };
  const animateTo = (target: MapCamera, durationMs: number) => {
    stopAnimation();
    const from = frameRef.current?.camera;
    if (!from || durationMs <= 0) {
      setCamera(target);
      report();
      return;
    }
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / durationMs);
      setCamera(mixCameras(from, target, ease(t)));
      if (t < 1) {
        animation.current = requestAnimationFrame(step);
      } else {
        animation.current = null;
        report();
      }
    };
    animation.current = requestAnimationFrame(step);
  };

  useImperativeHandle(ref, (): MapViewHandle => ({
    animateToRegion(region: MapRegion, durationMs = DEFAULT_ANIMATION_MS) {
      const f = frameRef.current;
      if (!f) {
        initial.current = region;
        return;
      }
      animateTo(cameraForRegion(region, f.size), durationMs);
    },
    animateToCoordinate(coordinate: LatLng, durationMs = DEFAULT_ANIMATION_MS) {
      const f = frameRef.current;
      if (!f) {
        initial.current = { ...initial.current, ...coordinate };
        return;
      }
      animateTo({ ...f.camera, latitude: coordinate.latitude, longitude: coordinate.longitude }, durationMs);
    },
  }));

  const layout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const size = { width, height };
    const camera = frameRef.current?.camera ?? cameraForRegion(initial.current, size);
    frameRef.current = { camera, size };
    lastFrame = frameRef.current;
    setFrame(frameRef.current);
    onLayout?.(event);
  };

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !frame) return;
    draw(canvas, frame, labels, regionOfCamera(frame.camera, frame.size).latitudeDelta);
  }, [frame, labels]);

  useEffect(() => {
    if (!showsUserLocation) return;
    let live = true;
    // No dot when the position cannot be had; the map itself stays usable.
    geolocation.getCurrentPosition(
      (p) => {
        if (live) setUserPosition({ latitude: p.coords.latitude, longitude: p.coords.longitude });
      },
      () => {},
      { timeout: POSITION_TIMEOUT_MS },
    );
    return () => {
      live = false;
    };
  }, [showsUserLocation]);

  useEffect(() => () => stopAnimation(), []);

  // Pan with one finger or the mouse, pinch with two, wheel, and double tap to zoom in.
  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const pointers = new Map<number, { x: number; y: number }>();
    let moved = false;
    let downAt = { x: 0, y: 0 };
    let lastTap = { time: 0, x: 0, y: 0 };
    const local = (e: { clientX: number; clientY: number }) => {
      const r = canvas.getBoundingClientRect();
      return { x: e.clientX - r.left, y: e.clientY - r.top };
    };
    const spread = () => {
      const [a, b] = [...pointers.values()];
      if (!a || !b) return null;
      return { d: Math.hypot(a.x - b.x, a.y - b.y), x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 };
    };
    const down = (e: PointerEvent) => {
      stopAnimation();
      canvas.setPointerCapture(e.pointerId);
      const p = local(e);
      pointers.set(e.pointerId, p);
      if (pointers.size === 1) {
        moved = false;
        downAt = p;
      }
    };
    const move = (e: PointerEvent) => {
      const before = pointers.get(e.pointerId);
      const f = frameRef.current;
      if (!before || !f) return;
      const pinchBefore = spread();
      const p = local(e);
      pointers.set(e.pointerId, p);
      if (Math.hypot(p.x - downAt.x, p.y - downAt.y) > TAP_SLOP) moved = true;
      const pinchAfter = spread();
      if (pinchBefore && pinchAfter && pinchBefore.d > 0) {
        const zoomed = zoomCamera(
          f.camera,
          pinchAfter.d / pinchBefore.d,
          pinchBefore.x,
          pinchBefore.y,
          f.size,
          ZOOM_LIMITS,
        );
        setCamera(panCamera(zoomed, pinchAfter.x - pinchBefore.x, pinchAfter.y - pinchBefore.y));
      } else if (pointers.size === 1) {
        setCamera(panCamera(f.camera, p.x - before.x, p.y - before.y));
      }
    };
    const up = (e: PointerEvent) => {
      if (!pointers.delete(e.pointerId)) return;
      if (pointers.size > 0) return;
      if (moved) {
        report();
        return;
      }
      const p = local(e);
      const now = performance.now();
      if (now - lastTap.time < DOUBLE_TAP_MS && Math.hypot(p.x - lastTap.x, p.y - lastTap.y) < 30) {
        lastTap = { time: 0, x: 0, y: 0 };
        const f = frameRef.current;
        if (f) animateTo(zoomCamera(f.camera, 2, p.x, p.y, f.size, ZOOM_LIMITS), DEFAULT_ANIMATION_MS);
      } else {
        lastTap = { time: now, ...p };
      }
    };
    const wheel = (e: WheelEvent) => {
      e.preventDefault();
      const f = frameRef.current;
      if (!f) return;
      stopAnimation();
      const p = local(e);
      setCamera(zoomCamera(f.camera, Math.exp(-e.deltaY * WHEEL_ZOOM), p.x, p.y, f.size, ZOOM_LIMITS));
      report();
    };
    canvas.addEventListener('pointerdown', down);
    canvas.addEventListener('pointermove', move);
    canvas.addEventListener('pointerup', up);
    canvas.addEventListener('pointercancel', up);
    canvas.addEventListener('wheel', wheel, { passive: false });
    return () => {
      canvas.removeEventListener('pointerdown', down);
      canvas.removeEventListener('pointermove', move);
      canvas.removeEventListener('pointerup', up);
      canvas.removeEventListener('pointercancel', up);
      canvas.removeEventListener('wheel', wheel);
    };
    // The handlers read the camera through refs, so they are bound once.
  }, []);

  const dot = frame && userPosition ? project(userPosition, frame.camera, frame.size) : null;
  return (
    <View style={[styles.map, style]} onLayout={layout} testID={testID}>
      <canvas ref={canvasRef} style={canvasStyle} data-testid={testID ? `${testID}-canvas` : undefined} />
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {dot ? (
          <View
            pointerEvents="none"
            style={[styles.userDot, { left: dot.x - 8, top: dot.y - 8 }]}
            testID="map-user-location"
          />
        ) : null}
        <FrameContext.Provider value={frame}>{children}</FrameContext.Provider>
      </View>
    </View>
  );
}

const DEFAULT_PIN = { width: 22, height: 34 };

function Marker({ coordinate, image, anchor, zIndex, onPress, testID }: MapMarkerProps) {
  const frame = useContext(FrameContext);
  if (!frame) return null;
  const size = image ? { width: image.width, height: image.height } : DEFAULT_PIN;
  const a = anchor ?? { x: 0.5, y: 1 };
  const p = project(coordinate, frame.camera, frame.size);
  return (
    <Pressable
      onPress={onPress}
      testID={testID}
      style={[
        styles.marker,
        { left: p.x - a.x * size.width, top: p.y - a.y * size.height, ...size },
        zIndex === undefined ? null : { zIndex },
      ]}
    >
      {image ? (
        <Image source={{ uri: image.uri }} style={size} />
      ) : (
        <View style={styles.defaultPin}>
          <View style={styles.defaultPinHead}>
            <View style={styles.defaultPinEye} />
          </View>
          <View style={styles.defaultPinPoint} />
        </View>
      )}
    </Pressable>
  );
}

const canvasStyle = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  touchAction: 'none',
} as const;

const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: WATER },
  marker: { position: 'absolute' },
  userDot: {
    position: 'absolute',
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: '#ffffff',
    backgroundColor: '#4285f4',
  },
  defaultPin: { width: DEFAULT_PIN.width, height: DEFAULT_PIN.height, alignItems: 'center' },
  defaultPinHead: {
    width: 22,
    height: 22,
    borderRadius: 11,
    backgroundColor: '#ea4335',
    alignItems: 'center',
    justifyContent: 'center',
  },
  defaultPinEye: { width: 8, height: 8, borderRadius: 4, backgroundColor: '#a52714' },
  defaultPinPoint: {
    width: 0,
    height: 0,
    marginTop: -4,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderTopWidth: 16,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#ea4335',
  },
});

export const mapView = {
  MapView,
  Marker,
  defaultAnimationMs: DEFAULT_ANIMATION_MS,
} satisfies MapViewLayer;
