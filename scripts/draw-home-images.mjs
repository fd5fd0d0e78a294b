// Draws the flat pictures of the home tab (list tabs, card marks, footer logo, shop button) and the
// stand-in server's sample pictures. Shapes and captions are drawn on a canvas of the local Chromium
// (the only thing here with the Traditional Chinese font) and written with png.mjs.
// Run: node scripts/draw-home-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appImages = path.join(root, 'src', 'image', 'ios');
const samples = path.join(root, 'mock-server', 'public', 'home');

const BRAND = 'rgb(208, 0, 159)';
const GREY = 'rgb(150, 150, 150)';
const FONT = '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif';

// Each picture: [file, width, height, drawing]. Drawings run in the page with (ctx, w, h, args).
const tab = (caption, glyph, active) => ({
  fn: (ctx, w, h, a) => {
    const colour = a.active ? a.brand : a.grey;
    ctx.fillStyle = colour;
    ctx.strokeStyle = colour;
    ctx.lineWidth = 8;
    ctx.lineJoin = 'round';
    ctx.lineCap = 'round';
    const gx = 70;
    const gy = h / 2 - 6;
    if (a.glyph === 'news') {
      ctx.strokeRect(gx - 26, gy - 26, 52, 52);
      // With the 4 taken off below, the lines fall at -14, 0 and 14 from the box's centre.
      for (const dy of [-10, 4, 18]) {
        ctx.beginPath();
        ctx.moveTo(gx - 14, gy + dy - 4);
        ctx.lineTo(gx + 14, gy + dy - 4);
        ctx.stroke();
      }
    } else if (a.glyph === 'game') {
      ctx.beginPath();
      // A radius of half the 40 height turns the box into a pill.
      ctx.roundRect(gx - 34, gy - 20, 68, 40, 20);
      ctx.stroke();
      ctx.beginPath();
      ctx.moveTo(gx - 20, gy);
      ctx.lineTo(gx - 6, gy);
      ctx.moveTo(gx - 13, gy - 7);
      ctx.lineTo(gx - 13, gy + 7);
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(gx + 14, gy - 2, 5, 0, 7);
      ctx.arc(gx + 22, gy + 6, 5, 0, 7);
      ctx.fill();
    } else {
      // Any glyph other than 'news' and 'game' ends up here, as a tag outline with a dot towards
      // its left end.
      ctx.beginPath();
      ctx.moveTo(gx - 30, gy - 22);
      ctx.lineTo(gx + 4, gy - 22);
      ctx.lineTo(gx + 32, gy + 6);
      ctx.lineTo(gx + 6, gy + 32);
      ctx.lineTo(gx - 30, gy - 4);
      ctx.closePath();
      ctx.stroke();
      ctx.beginPath();
      ctx.arc(gx - 14, gy - 8, 6, 0, 7);
      ctx.fill();
    }
    ctx.font = `${a.active ? 700 : 500} 46px ${a.font}`;
    ctx.textBaseline = 'middle';
    // Starts at 118 to clear the widest glyph, whose ink ends at 70 + 34 + 4 = 108.
    ctx.fillText(a.caption, 118, gy + 2);
    // Only the active form gets the underline, 40 in from both sides and so 292 wide on a 372
    // picture.
    if (a.active) {
      ctx.beginPath();
      ctx.roundRect(40, h - 12, w - 80, 10, 5);
      ctx.fill();
    }
  },
  args: { caption, glyph, active },
});

const appPictures = [
  ['btnPromotion', 372, 150, tab('最新資訊', 'news', false)],
  ['btnPromotionActive', 372, 150, tab('最新資訊', 'news', true)],
  ['btnGame', 372, 150, tab('有獎遊戲', 'game', false)],
  ['btnGameActive', 372, 150, tab('有獎遊戲', 'game', true)],
  ['btnDiscount', 372, 150, tab('即用優惠', 'tag', false)],
  ['btnDiscountActive', 372, 150, tab('即用優惠', 'tag', true)],
  [
    'bgCircle1',
    600,
    600,
    {
      fn: (ctx, w) => {
        // The low alpha goes into the PNG, so what lies behind the circle shows through.
        ctx.fillStyle = 'rgba(208, 0, 159, 0.08)';
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w / 2, 0, 7);
        ctx.fill();
      },
    },
  ],
  [
    'bgCircle2',
    600,
    600,
    {
      fn: (ctx, w) => {
        ctx.fillStyle = 'rgba(35, 2, 75, 0.05)';
        ctx.beginPath();
        ctx.arc(w / 2, w / 2, w / 2, 0, 7);
        ctx.fill();
      },
    },
  ],
  [
    'logoBottom',
    522,
    108,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = 'rgb(211, 211, 211)';
        ctx.beginPath();
        ctx.arc(54, h / 2, 40, 0, 7);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.beginPath();
        ctx.moveTo(54, h / 2 - 24);
        ctx.quadraticCurveTo(78, h / 2 - 20, 76, h / 2 + 14);
        ctx.lineTo(32, h / 2 + 14);
        // Ends at the path's starting point, so the shape is closed without closePath: two curves
        // for the sides and a straight base between them.
        ctx.quadraticCurveTo(30, h / 2 - 20, 54, h / 2 - 24);
        ctx.fill();
        ctx.fillStyle = 'rgb(211, 211, 211)';
        ctx.font = `700 64px ${a.font}`;
        ctx.textBaseline = 'middle';
        ctx.fillText('鈴拾PAKOMA', 112, h / 2 + 4);
      },
    },
  ],
  [
    'img_basket_used',
    447,
    198,
    {
      fn: (ctx, w, h, a) => {
        // Moves the origin to the centre before turning, so the stamp tilts about its own middle
        // and the coordinates below run from -190 to 190. The tilt is about 8 degrees
        // anticlockwise. It needs no undoing: getImageData ignores the transform and the next
        // picture resets it.
        ctx.translate(w / 2, h / 2);
        ctx.rotate(-0.14);
        ctx.strokeStyle = 'rgba(226, 8, 24, 0.9)';
        ctx.fillStyle = 'rgba(255, 255, 255, 0.75)';
        ctx.lineWidth = 12;
        ctx.beginPath();
        ctx.roundRect(-190, -70, 380, 140, 24);
        ctx.fill();
        ctx.stroke();
        ctx.lineWidth = 4;
        ctx.beginPath();
        ctx.roundRect(-172, -54, 344, 108, 16);
        ctx.stroke();
        ctx.fillStyle = 'rgba(226, 8, 24, 0.9)';
        ctx.font = `900 84px ${a.font}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('已使用', 0, 4);
      },
    },
  ],
  [
    'icon_coupon_list_saved',
    66,
    66,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = a.brand;
        ctx.beginPath();
        ctx.arc(33, 33, 32, 0, 7);
        ctx.fill();
        ctx.strokeStyle = '#fff';
        ctx.lineWidth = 7;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.beginPath();
        ctx.moveTo(18, 34);
        ctx.lineTo(29, 45);
        ctx.lineTo(49, 23);
        ctx.stroke();
      },
    },
  ],
  [
    'btnPakomaShop',
    600,
    132,
    {
      fn: (ctx, w, h, a) => {
        const g = ctx.createLinearGradient(0, 0, w, 0);
        g.addColorStop(0, 'rgb(236, 64, 122)');
        g.addColorStop(1, a.brand);
        ctx.fillStyle = g;
        ctx.beginPath();
        // Half the 120 height, 60, rounds the ends fully.
        ctx.roundRect(6, 6, w - 12, h - 12, (h - 12) / 2);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.font = `700 52px ${a.font}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('PAKOMA 網上商店 ›', w / 2, h / 2 + 3);
      },
    },
  ],
];

// Sample pictures of the stand-in's items: a flat scene per theme, with its colours.
const themes = [
  ['food', '#ffb74d', '#e65100', '美食'],
  ['beauty', '#f48fb1', '#ad1457', '美妝'],
  ['travel', '#81d4fa', '#01579b', '旅遊'],
  ['fashion', '#ce93d8', '#4a148c', '時尚'],
  ['game', '#a5d6a7', '#1b5e20', '遊戲'],
  ['news', '#b0bec5', '#263238', '資訊'],
  ['coffee', '#bcaaa4', '#3e2723', '咖啡'],
  ['movie', '#9fa8da', '#1a237e', '電影'],
];
const scene = (kind, light, dark, caption) => ({
  fn: (ctx, w, h, a) => {
    const g = ctx.createLinearGradient(0, 0, w, h);
    g.addColorStop(0, a.light);
    g.addColorStop(1, a.dark);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255,255,255,0.18)';
    for (let i = 0; i < 6; i += 1) {
      ctx.beginPath();
      // Place and size follow from i alone, so a rerun gives the same spots: i = 1 lies at 48/220
      // of the width and 0.53 of the height, with radius 0.19 of the height. The remainders
      // scatter the spots and let three sizes take turns.
      ctx.arc((w * (i * 37 + 11)) / 220, h * (((i * 53) % 100) / 100), h * (0.12 + (i % 3) * 0.07), 0, 7);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(255,255,255,0.92)';
    ctx.beginPath();
    // On a 600 x 423 banner the disc ends at about x = 290, short of the captions that start at
    // 348.
    ctx.arc(w * 0.3, h * 0.5, h * 0.26, 0, 7);
    ctx.fill();
    ctx.fillStyle = a.dark;
    ctx.font = `900 ${Math.round(h * 0.2)}px ${a.font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(a.caption.slice(0, 1), w * 0.3, h * 0.51);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'left';
    ctx.font = `700 ${Math.round(h * 0.13)}px ${a.font}`;
    ctx.fillText(a.caption, w * 0.58, h * 0.42);
    ctx.font = `500 ${Math.round(h * 0.07)}px ${a.font}`;
    ctx.fillText(a.kind.toUpperCase(), w * 0.58, h * 0.6);
  },
  args: { kind, light, dark, caption },
});
/**
 * A theme yields two records, such as banner_food and card_food. Their proportions differ
 * slightly, which scene can follow because it places things by shares of w and h.
 */
const samplePictures = themes.flatMap(([kind, light, dark, caption]) => [
  [`banner_${kind}`, 600, 423, scene(kind, light, dark, caption)],
  [`card_${kind}`, 485, 324, scene(kind, light, dark, caption)],
]);

// The await makes a failed browser launch or drawing end the script with an error.
await drawCanvasPictures(
  [
    ...appPictures.map(([name, w, h, drawing]) => [path.join(appImages, `${name}.png`), w, h, drawing]),
    ...samplePictures.map(([name, w, h, drawing]) => [path.join(samples, `${name}.png`), w, h, drawing]),
  ],
  { brand: BRAND, grey: GREY, font: FONT },
);
