/*
 * Shows a full-page cropping dialog and resolves with the address of the cut picture, or with
 * null. Opening it holds the back key and renders the view into a container that is kept for later
 * use. The view measures the picture, derives the frame, and then keeps only a scale and a centre
 * point, which drags, pinches and the wheel change through one clamp. Choosing turns these back
 * into a rectangle in picture pixels for the cut. Each ending goes through one callback that hides
 * the container and lets the next opening start.
 */
import {
  useEffect,
  useRef,
  useState,
  type CSSProperties,
  type PointerEvent as DomPointerEvent,
  type WheelEvent as DomWheelEvent,
} from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { CropperRequest, ImageCropperLayer } from './imageCropper.types';
import { hardwareBack } from './hardwareBack';
import { imagePrep } from './imagePrep';

const MARGIN = 20;
/**
 * The height of the button bar, used both in the frame's calculation and in the bar's style; the
 * two must agree for the frame to sit centred above the bar.
 */
const BAR = 70;
/**
 * A multiple of the smallest scale, not of the picture's own size.
 */
const MAX_ZOOM = 8;

export interface View {
  /**
   * Page pixels per picture pixel.
   */
  scale: number;
  /** The picture point under the frame's centre. */
  cx: number;
  cy: number;
}

/**
 * The natural size is in picture pixels; the frame is in page pixels, counted from the top left of
 * the area above the bar.
 */
export interface Geometry {
  natural: { width: number; height: number };
  frame: { left: number; top: number; width: number; height: number };
  minScale: number;
}

/**
 * Fits the largest frame of the output's ratio into the space above the bar, trying the full width
 * first. In a 1024 x 768 window a square output starts at 984 x 984; only 698 - 40 = 658 is free
 * in height, so it becomes 658 x 658 at left 183, top 20.
 */
export function geometry(natural: Geometry['natural'], out: { width: number; height: number }): Geometry {
  const pageW = window.innerWidth;
  const pageH = window.innerHeight - BAR;
  let width = pageW - 2 * MARGIN;
  let height = (width * out.height) / out.width;
  if (height > pageH - 2 * MARGIN) {
    height = pageH - 2 * MARGIN;
    width = (height * out.width) / out.height;
  }
  const frame = { left: (pageW - width) / 2, top: (pageH - height) / 2, width, height };
  // The larger ratio is the smallest scale at which the picture still covers the frame both ways.
  // For a 4000 x 3000 picture and a 984 x 656 frame, that is 0.246; the other ratio, about 0.219,
  // would leave the picture only 875 wide.
  const minScale = Math.max(width / natural.width, height / natural.height);
  return { natural, frame, minScale };
}

/** Keeps the frame inside the picture. */
export function clamp(v: View, g: Geometry): View {
  // The scale is limited first, because the room left for the centre depends on it. From minScale
  // up, half the frame is at most half the picture, so the lower bounds below cannot pass the
  // upper ones.
  const scale = Math.min(Math.max(v.scale, g.minScale), g.minScale * MAX_ZOOM);
  // Half the frame in picture pixels: 984 wide at scale 0.492 gives 1000, so in a picture 4000
  // wide cx stays between 1000 and 3000.
  const hw = g.frame.width / (2 * scale);
  const hh = g.frame.height / (2 * scale);
  const cx = Math.min(Math.max(v.cx, hw), g.natural.width - hw);
  const cy = Math.min(Math.max(v.cy, hh), g.natural.height - hh);
  return { scale, cx, cy };
}

function CropperView({ request, done }: { request: CropperRequest; done: (path: string | null) => void }) {
  const [g, setG] = useState<Geometry | null>(null);
  const [view, setView] = useState<View | null>(null);
  const [busy, setBusy] = useState(false);
  // The last known position of each pointer that is down, by id. It is a ref because recording a
  // position needs no render.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // Holds the same geometry as the state, for move to read whenever its update runs.
  const gRef = useRef<Geometry | null>(null);

  useEffect(() => {
    // Cleared on unmount or a new request, so that a late measurement neither sets state nor ends
    // the dialog.
    let live = true;
    imagePrep.measure(request.path).then(
      (natural) => {
        if (!live) return;
        const made = geometry(natural, request);
        gRef.current = made;
        setG(made);
        // The largest frame that fits, centred.
        setView(clamp({ scale: made.minScale, cx: natural.width / 2, cy: natural.height / 2 }, made));
      },
      () => live && done(null),
    );
    return () => {
      live = false;
    };
  }, [request, done]);

  // Does nothing until the picture is measured. Each update builds on the latest view, so several
  // events before one render add up.
  const move = (update: (v: View) => View) =>
    setView((v) => (v && gRef.current ? clamp(update(v), gRef.current) : v));

  const onPointerDown = (e: DomPointerEvent) => {
    // With the pointer captured, a drag that leaves the area still reports its moves and its end
    // here.
    (e.currentTarget as HTMLElement).setPointerCapture?.(e.pointerId);
    pointers.current.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const onPointerMove = (e: DomPointerEvent) => {
    const all = pointers.current;
    const before = all.get(e.pointerId);
    // A mouse moving with no button down has no entry and is ignored.
    if (!before) return;
    const points = [...all.entries()];
    if (points.length >= 2) {
      const other = points.find(([id]) => id !== e.pointerId)?.[1];
      if (other) {
        // Compares the distance to the other finger before and after this move: from 100 to 110
        // page pixels multiplies the scale by 1.1. The centre point stays, and a zero distance is
        // skipped because it cannot be divided by.
        const d0 = Math.hypot(before.x - other.x, before.y - other.y);
        const d1 = Math.hypot(e.clientX - other.x, e.clientY - other.y);
        if (d0 > 0) move((v) => ({ ...v, scale: (v.scale * d1) / d0 }));
      }
    } else {
      const dx = e.clientX - before.x;
      const dy = e.clientY - before.y;
      // Dragging right brings a point further left under the centre, hence the minus. At scale 0.5
      // a drag of 50 page pixels shifts the centre by 100 picture pixels.
      move((v) => ({ ...v, cx: v.cx - dx / v.scale, cy: v.cy - dy / v.scale }));
    }
    // Stored after both kinds of move, so the next one is measured from here. A finger left over
    // from a pinch therefore goes on as a drag without a jump.
    all.set(e.pointerId, { x: e.clientX, y: e.clientY });
  };
  const onPointerUp = (e: DomPointerEvent) => {
    pointers.current.delete(e.pointerId);
  };
  const onWheel = (e: DomWheelEvent) => {
    // A deltaY of 100 multiplies the scale by about 0.82, and -100 undoes it exactly unless a
    // limit was hit.
    move((v) => ({ ...v, scale: v.scale * Math.exp(-e.deltaY * 0.002) }));
  };

  const choose = () => {
    if (!g || !view || busy) return;
    // Not reset, because both outcomes of the cut call done, which removes the view.
    setBusy(true);
    // The frame's size in picture pixels. A 984 x 656 frame at scale 0.492 covers 2000 x 1333.3;
    // centred on (2000, 1500), the rectangle starts at (1000, 833.3).
    const w = g.frame.width / view.scale;
    const h = g.frame.height / view.scale;
    const rect = { x: view.cx - w / 2, y: view.cy - h / 2, width: w, height: h };
    imagePrep
      .cut(request.path, rect, { width: request.width, height: request.height })
      .then(done, () => done(null));
  };

  // Places the picture so that the point (cx, cy) lies on the frame's centre. With a frame at left
  // 20, 984 wide, scale 0.246 and cx 2000, left is 20 + 492 - 492 = 20, the frame's own edge.
  const picture: CSSProperties | undefined =
    g && view
      ? {
          position: 'absolute',
          left: g.frame.left + g.frame.width / 2 - view.cx * view.scale,
          top: g.frame.top + g.frame.height / 2 - view.cy * view.scale,
          width: g.natural.width * view.scale,
          height: g.natural.height * view.scale,
          maxWidth: 'none',
          pointerEvents: 'none',
          userSelect: 'none',
        }
      : undefined;

  return (
    <div role="dialog" aria-modal="true" aria-label={request.cropperChooseText} style={styles.page}>
      <div
        data-testid="cropper-area"
        style={styles.area}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
        onWheel={onWheel}
      >
        {picture ? (
          <img
            src={request.path}
            alt=""
            crossOrigin={/^https?:/i.test(request.path) ? 'anonymous' : undefined}
            style={picture}
            draggable={false}
          />
        ) : null}
        {g ? <div data-testid="cropper-frame" style={{ ...styles.frame, ...g.frame }} /> : null}
      </div>
      <div style={styles.bar}>
        <button type="button" style={styles.button} onClick={() => done(null)} data-testid="cropper-cancel">
          {request.cropperCancelText}
        </button>
        <button
          type="button"
          style={{ ...styles.button, ...styles.choose }}
          onClick={choose}
          disabled={!view || busy}
          data-testid="cropper-choose"
        >
          {request.cropperChooseText}
        </button>
      </div>
    </div>
  );
}

/**
 * The frame's huge shadow darkens the picture around it, and the area's hidden overflow keeps it
 * off the bar. Turning touchAction off leaves drags and pinches to the pointer handlers instead of
 * the browser's scrolling and zooming.
 */
const styles = {
  page: {
    position: 'fixed',
    inset: 0,
    background: '#000000',
    display: 'flex',
    flexDirection: 'column',
    fontFamily: 'inherit',
  },
  area: { position: 'relative', flex: 1, overflow: 'hidden', touchAction: 'none', cursor: 'move' },
  frame: {
    position: 'absolute',
    boxSizing: 'border-box',
    border: '1px solid #ffffff',
    boxShadow: '0 0 0 9999px rgba(0, 0, 0, 0.6)',
    pointerEvents: 'none',
  },
  bar: {
    height: BAR,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: '0 20px',
    background: '#111111',
  },
  button: {
    minWidth: 88,
    height: 40,
    border: 'none',
    borderRadius: 20,
    background: 'transparent',
    color: '#ffffff',
    fontSize: 16,
    cursor: 'pointer',
  },
  choose: { background: 'rgb(208, 0, 159)' },
} satisfies Record<string, CSSProperties>;

let container: HTMLDivElement | null = null;
let reactRoot: Root | null = null;
/**
 * Set while a cropper is open; it is what makes a second open return null.
 */
let current: Promise<{ path: string } | null> | null = null;

function mount(): Root {
  // Container and root are made at the first opening and afterwards only hidden and shown.
  if (reactRoot) return reactRoot;
  container = document.createElement('div');
  container.setAttribute('data-layer', 'cropper');
  // Over the app and its overlays, under the dialogs' own layer.
  Object.assign(container.style, { position: 'fixed', inset: '0', zIndex: '2147482000', display: 'none' });
  document.body.appendChild(container);
  reactRoot = createRoot(container);
  return reactRoot;
}

export const imageCropper = {
  open(request: CropperRequest) {
    // One cropper at a time: a second open while one shows gets nothing.
    if (current) return Promise.resolve(null);
    const r = mount();
    current = new Promise<{ path: string } | null>((resolve) => {
      // Until the release, a back press neither reaches the app's handlers nor leaves the app.
      const release = hardwareBack.hold();
      let finished = false;
      const done = (path: string | null) => {
        // Cancel can be pressed while a cut is running; the cut's later result then stops here,
        // and the promise keeps its first answer.
        if (finished) return;
        finished = true;
        release();
        // Rendering null unmounts the view but keeps the root for the next opening.
        r.render(null);
        if (container) container.style.display = 'none';
        current = null;
        resolve(path ? { path } : null);
      };
      if (container) container.style.display = 'block';
      // Puts the dialog in the page before open returns. The view must not call done during this
      // render, since current is assigned only once this function has returned; its calls come
      // later, from clicks and settled promises.
      flushSync(() => r.render(<CropperView request={request} done={done} />));
    });
    return current;
  },
} satisfies ImageCropperLayer;
