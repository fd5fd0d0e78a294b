// Draws the flat pictures of the coupon deck and card: the deck's next and save buttons, the card's
// drag overlays, button icons and detail arrow. Drawn on a canvas of the local Chromium and written
// with png.mjs, at three times their size in points.
// Run: node scripts/draw-coupon-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

/**
 * Draws the listed pictures in one drawCanvasPictures call. roundButton, overlay and icon are
 * factories whose `fn` body is shared by several pictures; since only its source text reaches the
 * page, the choice of word, colour or shape must travel in `args` and is read back from `a`. The
 * shared brand, dark and font values arrive in the same object.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appImages = path.join(root, 'src', 'image', 'ios');

const BRAND = 'rgb(208, 0, 159)';
const DARK = 'rgb(74, 74, 74)';
const FONT = '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif';

// A round button with a glyph: a cross for "next", a heart for "save".
const roundButton = (glyph) => ({
  fn: (ctx, w, h, a) => {
    // 8 pixels stay free around the disc (radius 88 on 192) to give the shadow room to fade.
    const r = w / 2 - 8;
    ctx.shadowColor = 'rgba(0, 0, 0, 0.18)';
    ctx.shadowBlur = 10;
    ctx.fillStyle = '#fff';
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, 7);
    ctx.fill();
    // Only the disc casts a shadow; left on, the glyph would get one too.
    ctx.shadowBlur = 0;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    if (a.glyph === 'next') {
      ctx.strokeStyle = a.dark;
      ctx.lineWidth = 14;
      const d = r * 0.36;
      ctx.beginPath();
      ctx.moveTo(w / 2 - d, h / 2 - d);
      ctx.lineTo(w / 2 + d, h / 2 + d);
      ctx.moveTo(w / 2 + d, h / 2 - d);
      ctx.lineTo(w / 2 - d, h / 2 + d);
      ctx.stroke();
    } else {
      ctx.fillStyle = a.brand;
      // The heart is laid out in units of s, 4.4 at r = 88, so its tip lies 44 below the centre
      // and its notch 26.4 above.
      const s = r * 0.05;
      ctx.beginPath();
      ctx.moveTo(w / 2, h / 2 + 10 * s);
      ctx.bezierCurveTo(w / 2 - 16 * s, h / 2, w / 2 - 12 * s, h / 2 - 12 * s, w / 2, h / 2 - 6 * s);
      ctx.bezierCurveTo(w / 2 + 12 * s, h / 2 - 12 * s, w / 2 + 16 * s, h / 2, w / 2, h / 2 + 10 * s);
      ctx.fill();
    }
  },
  args: { glyph },
});

// The stamp shown over a dragged card: a ring with a word.
const overlay = (word, colour) => ({
  fn: (ctx, w, h, a) => {
    ctx.fillStyle = 'rgba(255, 255, 255, 0.85)';
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2 - 12, 0, 7);
    ctx.fill();
    ctx.strokeStyle = a.colour;
    ctx.lineWidth = 14;
    // Strokes the circle still held as the current path; the 14-wide line reaches radius 175 of
    // the 180 available.
    ctx.stroke();
    ctx.fillStyle = a.colour;
    ctx.font = `700 96px ${a.font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(a.word, w / 2, h / 2 + 4);
  },
  args: { word, colour },
});

const icon = (kind) => ({
  fn: (ctx, w, h, a) => {
    ctx.strokeStyle = a.dark;
    ctx.fillStyle = a.dark;
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    const c = w / 2;
    if (a.kind === 'location') {
      ctx.beginPath();
      // Only the upper half, from left to right over the top; the line to the tip and closePath
      // then form the pin's sides.
      ctx.arc(c, 28, 18, Math.PI, 0);
      ctx.lineTo(c, 64);
      ctx.closePath();
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(c, 28, 6, 0, 7);
      ctx.fill();
    } else if (a.kind === 'web') {
      ctx.beginPath();
      ctx.arc(c, c, 26, 0, 7);
      // Without this moveTo the bar would run from the arc's end point instead of from the
      // circle's left side.
      ctx.moveTo(c - 26, c);
      ctx.lineTo(c + 26, c);
      ctx.stroke();
      ctx.beginPath();
      ctx.ellipse(c, c, 11, 26, 0, 0, 7);
      ctx.stroke();
    } else if (a.kind === 'enquiry') {
      ctx.beginPath();
      ctx.moveTo(18, 14);
      ctx.lineTo(30, 12);
      ctx.lineTo(34, 26);
      ctx.lineTo(26, 32);
      ctx.quadraticCurveTo(32, 44, 42, 48);
      ctx.lineTo(48, 40);
      ctx.lineTo(60, 44);
      ctx.lineTo(58, 56);
      ctx.quadraticCurveTo(22, 58, 16, 20);
      ctx.closePath();
      ctx.fill();
    } else {
      // Also the branch for a kind not named above: three dots, then lines joining the left one to
      // the two on the right.
      for (const [x, y] of [
        [20, c],
        [52, 18],
        [52, 54],
      ]) {
        // A fresh path per dot; within one path, canvas would link the arcs with lines and fill
        // the area between them.
        ctx.beginPath();
        ctx.arc(x, y, 9, 0, 7);
        ctx.fill();
      }
      ctx.beginPath();
      ctx.moveTo(20, c);
      ctx.lineTo(52, 18);
      ctx.moveTo(20, c);
      ctx.lineTo(52, 54);
      ctx.stroke();
    }
  },
  args: { kind },
});

/**
 * Has no args of its own, so `a` holds just the shared values; drawCanvasPictures fills in an
 * empty object.
 */
const arrow = {
  fn: (ctx, w, h, a) => {
    ctx.strokeStyle = a.dark;
    ctx.lineWidth = 5;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.beginPath();
    ctx.moveTo(4, 4);
    ctx.lineTo(w - 5, h / 2);
    ctx.lineTo(4, h - 4);
    ctx.stroke();
  },
};

const pictures = [
  ['btn_coupon_next', 192, 192, roundButton('next')],
  ['btn_coupon_saved', 192, 192, roundButton('save')],
  ['img_coupon_overlay_saved', 360, 360, overlay('收藏', BRAND)],
  ['img_coupon_overlay_next', 360, 360, overlay('下張', DARK)],
  ['btn_coupon_location', 72, 72, icon('location')],
  ['btn_coupon_web', 72, 72, icon('web')],
  ['btn_coupon_enquiry', 72, 72, icon('enquiry')],
  ['btn_coupon_share', 72, 72, icon('share')],
  ['arrow_coupon_details', 22, 36, arrow],
];

await drawCanvasPictures(
  pictures.map(([name, w, h, drawing]) => [path.join(appImages, `${name}.png`), w, h, drawing]),
  { brand: BRAND, dark: DARK, font: FONT },
);
