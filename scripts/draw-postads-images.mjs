// Draws the marketplace posting screens' flat icons at 3x: node scripts/draw-postads-images.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';
import { distToSegment, writePng } from './png.mjs';

/**
 * Draws small icons with per-pixel tests and six tutorial pages on a canvas. For icons, draw
 * shifts each pixel to its centre and asks a callback for one flat colour, so the tests work in
 * pixel units, the first matching return decides what lies on top, and edges are not smoothed. The
 * pages go through drawCanvasPictures: page builds one drawing per step, with a common phone frame
 * first and a step-specific scene inside it. The tutorial folder is made before those pages are
 * drawn.
 */
const out = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const GREY = [155, 155, 155, 255];
const DARK = [74, 74, 74, 255];
const BRAND = [208, 0, 159, 255];
const WHITE = [255, 255, 255, 255];
const CLEAR = [0, 0, 0, 0];

const draw = (name, w, h, fn) =>
  writePng(path.join(out, `${name}.png`), w, h, (x, y) => fn(x + 0.5, y + 0.5));
const inRoundRect = (x, y, l, t, r, b, rad) => {
  // Clamping finds the nearest point of a core inset by rad, and the distance to it decides. For
  // (2, 2, 49, 49, 6) the core is 8..43, so (2.5, 2.5) is 7.8 away and falls outside. rad must not
  // exceed half a side, or the clamp bounds cross.
  const cx = Math.min(Math.max(x, l + rad), r - rad);
  const cy = Math.min(Math.max(y, t + rad), b - rad);
  return Math.hypot(x - cx, y - cy) <= rad;
};

// Dropdown arrows, 14 x 8 points.
draw('btn_dropdown_down', 42, 24, (x, y) =>
  distToSegment(x, y, 4, 4, 21, 20) <= 3 || distToSegment(x, y, 21, 20, 38, 4) <= 3 ? DARK : CLEAR,
);
draw('btn_dropdown_up', 42, 24, (x, y) =>
  distToSegment(x, y, 4, 20, 21, 4) <= 3 || distToSegment(x, y, 21, 4, 38, 20) <= 3 ? BRAND : CLEAR,
);

// Check box, 17 x 17 points: an empty grey square, or a brand square with a white tick.
draw('btn_checkbox_off', 51, 51, (x, y) => {
  const outer = inRoundRect(x, y, 2, 2, 49, 49, 6);
  const inner = inRoundRect(x, y, 6, 6, 45, 45, 3);
  return outer && !inner ? GREY : CLEAR;
});
draw('btn_checkbox_on', 51, 51, (x, y) => {
  if (!inRoundRect(x, y, 2, 2, 49, 49, 6)) return CLEAR;
  const tick = distToSegment(x, y, 13, 26, 22, 35) <= 3.5 || distToSegment(x, y, 22, 35, 39, 16) <= 3.5;
  return tick ? WHITE : BRAND;
});

// The tutorial pill's light bulb is drawn with the minigame pictures.

// Upload tiles: a picture (mountains in a frame) and a play button, 40 points.
draw('btn_upload_photo', 120, 120, (x, y) => {
  const frame = inRoundRect(x, y, 14, 24, 106, 96, 8) && !inRoundRect(x, y, 20, 30, 100, 90, 4);
  const sun = Math.hypot(x - 80, y - 46) <= 8;
  // A triangle with its peak at (48, 52) that widens by 1.1 pixels to each side per row; the x
  // limits clip its foot to the frame's opening, 20..100.
  const hill = y <= 90 && y >= 52 && Math.abs(x - 48) <= (y - 52) * 1.1 && x >= 20 && x <= 100;
  const hill2 = y <= 90 && y >= 62 && Math.abs(x - 80) <= (y - 62) * 1.1 && x >= 20 && x <= 100;
  return frame || sun || hill || hill2 ? GREY : CLEAR;
});
draw('btn_upload_video', 120, 120, (x, y) => {
  const r = Math.hypot(x - 60, y - 60);
  const ring = r <= 44 && r >= 37;
  // Half the height shrinks from about 19.8 at x = 48 to 0 at x = 80, which makes the triangle
  // point right.
  const play = x >= 48 && x <= 80 && Math.abs(y - 60) <= (80 - x) * 0.62;
  return ring || play ? GREY : CLEAR;
});

// A camera: the new-photo tile, 24 points.
draw('btn_new_photo_camera', 72, 72, (x, y) => {
  const body = inRoundRect(x, y, 6, 20, 66, 62, 7);
  const top = x >= 24 && x <= 48 && y >= 12 && y <= 22;
  const lens = Math.hypot(x - 36, y - 41);
  if (lens <= 12 && lens >= 7) return GREY;
  // Must come before the body test, because the body covers these pixels and would fill the lens.
  if (lens < 7) return CLEAR;
  return body || top ? (lens <= 12 ? CLEAR : GREY) : CLEAR;
});

// An upward arrow into a tray: the form's change-pictures tile, 30 points.
draw('btn_upload_more', 90, 90, (x, y) => {
  const shaft = distToSegment(x, y, 45, 16, 45, 58) <= 4;
  const head = distToSegment(x, y, 28, 33, 45, 16) <= 4 || distToSegment(x, y, 62, 33, 45, 16) <= 4;
  const tray =
    distToSegment(x, y, 14, 58, 14, 74) <= 4 ||
    distToSegment(x, y, 14, 74, 76, 74) <= 4 ||
    distToSegment(x, y, 76, 74, 76, 58) <= 4;
  return shaft || head || tray ? GREY : CLEAR;
});

// The plan's date box: a calendar page with two rings, 20 points.
draw('icon_calendar', 60, 60, (x, y) => {
  // The opening starts 12 pixels below the top edge but 4 from the other sides, leaving a solid
  // band as the page's header.
  const frame = inRoundRect(x, y, 6, 10, 54, 54, 6) && !inRoundRect(x, y, 10, 22, 50, 50, 3);
  const rings = (Math.abs(x - 20) <= 3 || Math.abs(x - 40) <= 3) && y >= 4 && y <= 16;
  const dot = x >= 16 && x <= 26 && y >= 30 && y <= 40;
  return frame || rings || dot ? BRAND : CLEAR;
});

// The calendar's month arrows: a chevron in a light ring, 40 points.
const arrowButton = (dir) => (x, y) => {
  const r = Math.hypot(x - 60, y - 60);
  // dir is 1 for right and -1 for left: 1 puts the tip at 72 and the back at 52, -1 puts them at
  // 48 and 68.
  const tip = 60 + dir * 12;
  const back = 60 - dir * 8;
  const chevron =
    distToSegment(x, y, back, 40, tip, 60) <= 4.5 || distToSegment(x, y, tip, 60, back, 80) <= 4.5;
  if (chevron) return BRAND;
  if (r <= 44 && r >= 41) return [220, 220, 220, 255];
  return r < 41 ? WHITE : CLEAR;
};
draw('calendar_left_btn', 120, 120, arrowButton(-1));
draw('calendar_right_btn', 120, 120, arrowButton(1));

// The preview's edit action: a pencil, 16 points.
draw('icon_edit', 48, 48, (x, y) => {
  const body = distToSegment(x, y, 14, 34, 34, 14) <= 5;
  const tip = distToSegment(x, y, 8, 40, 13, 35) <= 2.5;
  const line = y >= 42 && y <= 45 && x >= 22 && x <= 42;
  return body || tip || line ? BRAND : CLEAR;
});

// The six tutorial pages, drawn on a canvas: a phone-sized white picture whose upper part shows the
// step (the texts sit in the block under it). Run with the icons above.
const tutorialDir = path.join(out, 'ads_tutorial');
// recursive also lets a repeated run pass when the folder exists.
fs.mkdirSync(tutorialDir, { recursive: true });

/**
 * fn takes the step from a.step and the font from a.font, and touches no module constant or outer
 * variable.
 */
const page = (step) => ({
  fn: (ctx, w, h, a) => {
    // The layout is in a 375 x 667 page; at 750 pixels s is 2, which fits the 1334-pixel height.
    const s = w / 375;
    ctx.scale(s, s);
    const W = 375;
    // Fill and stroke are each optional. It can leave fillStyle, strokeStyle and lineWidth
    // changed, so the plain fillRect, fillText and stroke calls after it set their own.
    const round = (x, y, rw, rh, r, fill, stroke) => {
      ctx.beginPath();
      ctx.roundRect(x, y, rw, rh, r);
      if (fill) {
        ctx.fillStyle = fill;
        ctx.fill();
      }
      if (stroke) {
        ctx.strokeStyle = stroke;
        ctx.lineWidth = 2;
        ctx.stroke();
      }
    };
    // The gradient spans the page, not the bar, so the bar from 117 to 258 shows only its stretch
    // from about 31% to 69%.
    const grad = ctx.createLinearGradient(0, 0, W, 0);
    grad.addColorStop(0, 'rgb(255, 247, 132)');
    grad.addColorStop(0.5, 'rgb(255, 111, 0)');
    grad.addColorStop(1, 'rgb(208, 0, 159)');
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, W, 667);
    // A soft disc behind the phone.
    ctx.fillStyle = 'rgba(208, 0, 159, 0.07)';
    ctx.beginPath();
    ctx.arc(W / 2, 250, 150, 0, Math.PI * 2);
    ctx.fill();
    // The phone.
    round(107, 110, 161, 290, 22, '#ffffff', '#4a4a4a');
    round(117, 134, 141, 242, 6, '#f4f4f4');
    ctx.fillStyle = grad;
    ctx.fillRect(117, 134, 141, 24);
    ctx.fillStyle = '#ffffff';
    ctx.font = `bold 11px ${a.font}`;
    ctx.textAlign = 'center';
    ctx.fillText(`${a.step} / 6`, W / 2, 150);
    const x0 = 127;
    const y0 = 170;
    const grey = 'rgb(205, 205, 205)';
    const brand = 'rgb(208, 0, 159)';
    switch (a.step) {
      case 1:
        for (let i = 0; i < 9; i += 1) {
          // Cells are 38 wide at a pitch of 42, so three fill the 122 width of the button below. i
          // = 5 is column 2, row 1, at (211, 212).
          const cx = x0 + (i % 3) * 42;
          const cy = y0 + Math.floor(i / 3) * 42;
          round(cx, cy, 38, 38, 3, i === 1 || i === 5 ? brand : grey);
          if (i === 1 || i === 5) {
            ctx.fillStyle = '#ffffff';
            ctx.font = `bold 14px ${a.font}`;
            ctx.fillText(i === 1 ? '1' : '2', cx + 19, cy + 24);
          }
        }
        round(x0, y0 + 138, 122, 26, 13, brand);
        break;
      case 2:
        for (let i = 0; i < 5; i += 1) round(x0, y0 + i * 32, 122, 24, 3, '#e6e6e6', grey);
        ctx.fillStyle = brand;
        ctx.fillRect(x0 + 8, y0 + 10, 60, 4);
        ctx.fillRect(x0 + 8, y0 + 42, 40, 4);
        round(x0, y0 + 166, 122, 26, 13, brand);
        break;
      case 3:
        round(x0, y0, 122, 40, 4, '#ffffff', brand);
        round(x0, y0 + 48, 122, 40, 4, '#ffffff', grey);
        for (let i = 0; i < 14; i += 1) {
          // Two rows of seven dots: i = 9 is row 1, column 2, so the brand dot's box starts at
          // (162, 290).
          round(
            x0 + (i % 7) * 17.5,
            y0 + 100 + Math.floor(i / 7) * 20,
            14,
            14,
            7,
            i === 9 ? brand : '#e6e6e6',
          );
        }
        break;
      case 4:
        round(x0, y0, 122, 76, 8, brand);
        ctx.fillStyle = 'rgba(255,255,255,0.8)';
        ctx.fillRect(x0 + 12, y0 + 46, 70, 6);
        round(x0 + 12, y0 + 14, 22, 16, 3, 'rgb(255, 222, 120)');
        round(x0, y0 + 92, 122, 60, 6, '#ffffff', grey);
        ctx.fillStyle = grey;
        ctx.fillRect(x0 + 14, y0 + 108, 94, 5);
        ctx.fillRect(x0 + 14, y0 + 122, 70, 5);
        break;
      case 5:
        round(x0 + 6, y0 + 20, 110, 76, 6, '#ffffff', brand);
        ctx.strokeStyle = brand;
        ctx.lineWidth = 2;
        ctx.beginPath();
        ctx.moveTo(x0 + 6, y0 + 22);
        ctx.lineTo(x0 + 61, y0 + 64);
        ctx.lineTo(x0 + 116, y0 + 22);
        ctx.stroke();
        ctx.fillStyle = 'rgb(255, 111, 0)';
        ctx.beginPath();
        ctx.arc(x0 + 112, y0 + 22, 11, 0, Math.PI * 2);
        ctx.fill();
        break;
      default:
        ctx.strokeStyle = brand;
        ctx.lineWidth = 6;
        ctx.beginPath();
        // Runs clockwise from 0.3 radians to 324 degrees, leaving a gap of about 53 degrees at the
        // right; the arrowhead sits at its upper end.
        ctx.arc(W / 2, y0 + 70, 44, 0.3, Math.PI * 1.8);
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(W / 2 + 40, y0 + 14);
        ctx.lineTo(W / 2 + 44, y0 + 36);
        ctx.lineTo(W / 2 + 22, y0 + 34);
        ctx.stroke();
        ctx.lineWidth = 5;
        ctx.beginPath();
        ctx.moveTo(W / 2 - 18, y0 + 70);
        ctx.lineTo(W / 2 - 4, y0 + 84);
        ctx.lineTo(W / 2 + 20, y0 + 56);
        ctx.stroke();
    }
  },
  args: { step },
});

// n runs from 1 to 6 to match the switch in page, where 6 takes the default branch; another page
// would need its own case and a new total in the "/ 6" caption.
await drawCanvasPictures(
  [1, 2, 3, 4, 5, 6].map((n) => [path.join(tutorialDir, `tutorial_${n}.png`), 750, 1334, page(n)]),
  { font: '"Noto Sans CJK TC", sans-serif' },
);
