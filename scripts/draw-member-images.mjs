// Draws the flat pictures of the member screens: the Facebook mark of the login buttons, the form
// icons and the profile tab's row icons. Run: node scripts/draw-member-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

/**
 * Lists the pictures as name, size and drawing, then hands them to drawCanvasPictures in one call
 * with a shared set of colours and fonts. Each drawing's fn takes the canvas context, the size and
 * an object a, from which it reads colours and fonts by name. The row icons take a longer path:
 * each function in icons is turned into source text, carried in args, and rebuilt by lineIcon's fn
 * once the context is scaled and styled. They therefore depend on that setup and on nothing else
 * in this module.
 */
const appImages = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');

const facebook = {
  fn: (ctx, w, h, a) => {
    const r = w * 0.2;
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.roundRect(0, 0, w, h, r);
    ctx.fill();
    ctx.fillStyle = a.facebookBlue;
    ctx.font = `bold ${Math.round(h * 0.92)}px ${a.latin}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'alphabetic';
    // Anchored right of centre with the baseline near the bottom edge: at 72 pixels the 66-pixel
    // letter stands at x 41.76 and y 70.56.
    ctx.fillText('f', w * 0.58, h * 0.98);
  },
};

const close = {
  fn: (ctx, w, h, a) => {
    ctx.strokeStyle = a.dark;
    ctx.lineWidth = w * 0.06;
    ctx.lineCap = 'round';
    const m = w * 0.32;
    ctx.beginPath();
    ctx.moveTo(m, m);
    ctx.lineTo(w - m, h - m);
    ctx.moveTo(w - m, m);
    ctx.lineTo(m, h - m);
    ctx.stroke();
  },
};

const error = {
  fn: (ctx, w, h, a) => {
    ctx.fillStyle = a.error;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, w / 2, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#FFFFFF';
    ctx.beginPath();
    ctx.roundRect(w * 0.44, h * 0.2, w * 0.12, h * 0.4, w * 0.06);
    ctx.fill();
    ctx.beginPath();
    ctx.arc(w / 2, h * 0.75, w * 0.07, 0, Math.PI * 2);
    ctx.fill();
  },
};

// Row icons: brand-coloured line drawings on a clear ground, in a 24-unit grid.
function lineIcon(source) {
  return {
    fn: (ctx, w, h, a) => {
      // Maps the 24-unit grid to the picture, and scales strokes too: at 90 pixels the factor is
      // 3.75 and the 1.7 line comes out 6.375 pixels wide.
      ctx.scale(w / 24, h / 24);
      ctx.strokeStyle = a.brand;
      ctx.fillStyle = a.brand;
      ctx.lineWidth = 1.7;
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      // The parentheses make the text a function expression that can be called at once. Code built
      // this way sees only ctx and globals, so an icon that used a constant or helper of this
      // module would throw.
      new Function('ctx', `(${a.draw})(ctx)`)(ctx);
    },
    args: { draw: source },
  };
}

/**
 * Each key ends up in a file name. Values must be arrow functions or function expressions: method
 * shorthand turned into text wouldn't parse inside lineIcon's parentheses.
 */
const icons = {
  myad: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(4, 9.5);
    ctx.lineTo(4, 14.5);
    ctx.lineTo(8, 14.5);
    ctx.lineTo(16, 19);
    ctx.lineTo(16, 5);
    ctx.lineTo(8, 9.5);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(7, 14.5);
    ctx.lineTo(8.5, 20);
    ctx.moveTo(19, 9.5);
    ctx.quadraticCurveTo(21, 12, 19, 14.5);
    ctx.stroke();
  },
  favourite: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(12, 20);
    ctx.bezierCurveTo(4, 14.5, 2.5, 10.5, 4.5, 7);
    ctx.bezierCurveTo(6.5, 4, 10.5, 4.5, 12, 8);
    // The right half mirrors the left about x = 12, so 6.5 above pairs with 17.5 here; change both
    // together.
    ctx.bezierCurveTo(13.5, 4.5, 17.5, 4, 19.5, 7);
    ctx.bezierCurveTo(21.5, 10.5, 20, 14.5, 12, 20);
    ctx.closePath();
    ctx.stroke();
  },
  setting: (ctx) => {
    ctx.beginPath();
    for (let i = 0; i < 8; i += 1) {
      const t = (i / 8) * Math.PI * 2;
      // Spokes begin at radius 6.5, within the stroke of the 6.3 ring, which reaches 7.15, so they
      // join the ring drawn next.
      ctx.moveTo(12 + Math.cos(t) * 6.5, 12 + Math.sin(t) * 6.5);
      ctx.lineTo(12 + Math.cos(t) * 9, 12 + Math.sin(t) * 9);
    }
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 12, 6.3, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 12, 2.6, 0, Math.PI * 2);
    ctx.stroke();
  },
  about: (ctx) => {
    ctx.beginPath();
    ctx.arc(12, 12, 8.5, 0, Math.PI * 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(12, 11);
    ctx.lineTo(12, 16.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 7.8, 1.1, 0, Math.PI * 2);
    ctx.fill();
  },
  qna: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(5, 4.5);
    ctx.lineTo(19, 4.5);
    ctx.quadraticCurveTo(21, 4.5, 21, 6.5);
    ctx.lineTo(21, 15);
    ctx.quadraticCurveTo(21, 17, 19, 17);
    ctx.lineTo(11, 17);
    ctx.lineTo(7, 20.5);
    ctx.lineTo(7, 17);
    ctx.lineTo(5, 17);
    ctx.quadraticCurveTo(3, 17, 3, 15);
    ctx.lineTo(3, 6.5);
    ctx.quadraticCurveTo(3, 4.5, 5, 4.5);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(9.8, 9);
    ctx.quadraticCurveTo(10, 7, 12, 7);
    ctx.quadraticCurveTo(14.2, 7, 14.2, 9);
    ctx.quadraticCurveTo(14.2, 10.5, 12, 11.3);
    ctx.lineTo(12, 12.3);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 14.6, 0.95, 0, Math.PI * 2);
    ctx.fill();
  },
  tnc: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(6, 3.5);
    ctx.lineTo(14.5, 3.5);
    ctx.lineTo(19, 8);
    ctx.lineTo(19, 20.5);
    ctx.lineTo(6, 20.5);
    ctx.closePath();
    // closePath returned the pen to the sheet's first point, so the fold needs its own moveTo.
    ctx.moveTo(14.5, 3.5);
    ctx.lineTo(14.5, 8);
    ctx.lineTo(19, 8);
    ctx.moveTo(9, 11.5);
    ctx.lineTo(16, 11.5);
    ctx.moveTo(9, 14.5);
    ctx.lineTo(16, 14.5);
    ctx.moveTo(9, 17.5);
    ctx.lineTo(13.5, 17.5);
    ctx.stroke();
  },
  privacy: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(12, 3);
    ctx.lineTo(19.5, 6);
    ctx.lineTo(19.5, 11.5);
    ctx.quadraticCurveTo(19.5, 18, 12, 21);
    ctx.quadraticCurveTo(4.5, 18, 4.5, 11.5);
    ctx.lineTo(4.5, 6);
    ctx.closePath();
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(8.7, 12);
    ctx.lineTo(11, 14.3);
    ctx.lineTo(15.5, 9.5);
    ctx.stroke();
  },
  logout: (ctx) => {
    ctx.beginPath();
    ctx.moveTo(13.5, 7.5);
    ctx.lineTo(13.5, 4);
    ctx.lineTo(4.5, 4);
    ctx.lineTo(4.5, 20);
    ctx.lineTo(13.5, 20);
    ctx.lineTo(13.5, 16.5);
    ctx.moveTo(9, 12);
    ctx.lineTo(20.5, 12);
    ctx.moveTo(17, 8.5);
    ctx.lineTo(20.5, 12);
    ctx.lineTo(17, 15.5);
    ctx.stroke();
  },
  change_pw: (ctx) => {
    ctx.beginPath();
    ctx.roundRect(5, 10.5, 14, 10, 2);
    ctx.stroke();
    ctx.beginPath();
    ctx.moveTo(8, 10.5);
    ctx.lineTo(8, 7.5);
    // From Math.PI to 0 the default clockwise direction passes over the top, through (12, 3.5),
    // and forms the arch.
    ctx.arc(12, 7.5, 4, Math.PI, 0);
    ctx.lineTo(16, 10.5);
    ctx.stroke();
    ctx.beginPath();
    ctx.arc(12, 15.5, 1.4, 0, Math.PI * 2);
    ctx.fill();
  },
};

const pictures = [
  ['icons_register_fb', 72, 72, facebook],
  ['btn_close', 102, 102, close],
  ['icons_register_error', 60, 60, error],
  ...Object.entries(icons).map(([name, draw]) => [
    `icons_profile_${name}`,
    90,
    90,
    lineIcon(draw.toString()),
  ]),
];

// Keys here must match the names the drawings read from a. Canvas ignores an undefined colour, so
// a renamed key would leave the earlier style in place instead of failing.
await drawCanvasPictures(
  pictures.map(([name, w, h, drawing]) => [path.join(appImages, `${name}.png`), w, h, drawing]),
  {
    brand: 'rgb(208, 0, 159)',
    dark: 'rgb(73, 73, 73)',
    error: 'rgb(215, 54, 72)',
    facebookBlue: '#445F9A',
    latin: '"DejaVu Sans", "Noto Sans", sans-serif',
  },
);
