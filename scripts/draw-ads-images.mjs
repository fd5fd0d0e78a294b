// Draws the marketplace's flat pictures into src/image/ios and the stand-in server's sample ad
// pictures (1125 x 750) into mock-server/public/ads, on a canvas of the local Chromium.
// Run: node scripts/draw-ads-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appImages = path.join(root, 'src', 'image', 'ios');
const samples = path.join(root, 'mock-server', 'public', 'ads');

const BRAND = 'rgb(208, 0, 159)';
const GREY = 'rgb(150, 150, 150)';
const FONT = '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif';

// Each picture: [file, width, height, drawing]. Drawings run in the page with (ctx, w, h, args).
const appPictures = [];

// A sample ad: a gradient ground, a few soft shapes, the ad's caption and its number.
const adScene = (n, light, dark, caption, line) => ({
  fn: (ctx, w, h, a) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, a.light);
    g.addColorStop(1, a.dark);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.14)';
    for (const [x, y, r] of [
      [0.82, 0.2, 0.32],
      [0.12, 0.9, 0.28],
      [0.6, 0.95, 0.16],
    ]) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, h * r, 0, 7);
      ctx.fill();
    }
    ctx.fillStyle = 'rgba(255, 255, 255, 0.95)';
    ctx.beginPath();
    ctx.roundRect(w * 0.08, h * 0.3, h * 0.4, h * 0.4, h * 0.08);
    ctx.fill();
    ctx.fillStyle = a.dark;
    ctx.font = `900 ${Math.round(h * 0.26)}px ${a.font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(a.caption.slice(0, 1), w * 0.08 + h * 0.2, h * 0.51);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'left';
    ctx.font = `700 ${Math.round(h * 0.12)}px ${a.font}`;
    ctx.fillText(a.caption, w * 0.4, h * 0.42);
    ctx.font = `500 ${Math.round(h * 0.065)}px ${a.font}`;
    ctx.fillText(a.line, w * 0.4, h * 0.58);
    ctx.font = `700 ${Math.round(h * 0.05)}px ${a.font}`;
    ctx.textAlign = 'right';
    ctx.fillText(`${a.n}`, w * 0.95, h * 0.92);
  },
  args: { n, light, dark, caption, line },
});

const adThemes = [
  ['rgb(255, 183, 77)', 'rgb(230, 81, 0)', '私房菜館', '週末二人套餐'],
  ['rgb(129, 212, 250)', 'rgb(2, 119, 189)', '海景民宿', '長洲兩日一夜'],
  ['rgb(206, 147, 216)', 'rgb(106, 27, 154)', '美甲工作室', '新客八折優惠'],
  ['rgb(165, 214, 167)', 'rgb(46, 125, 50)', '有機農莊', '親子採摘體驗'],
  ['rgb(244, 143, 177)', 'rgb(194, 24, 91)', '手作蛋糕', '生日蛋糕訂製'],
  ['rgb(176, 190, 197)', 'rgb(55, 71, 79)', '電腦維修', '即日上門服務'],
  ['rgb(255, 224, 130)', 'rgb(249, 168, 37)', '補習中心', '中小學功課輔導'],
  ['rgb(128, 203, 196)', 'rgb(0, 105, 92)', '寵物美容', '洗澡剪毛套餐'],
];
const samplePictures = adThemes.map(([light, dark, caption, line], i) => [
  `ad_${i + 1}`,
  1125,
  750,
  adScene(i + 1, light, dark, caption, line),
]);

await drawCanvasPictures(
  [
    ...appPictures.map(([name, w, h, drawing]) => [path.join(appImages, `${name}.png`), w, h, drawing]),
    ...samplePictures.map(([name, w, h, drawing]) => [path.join(samples, `${name}.png`), w, h, drawing]),
  ],
  { brand: BRAND, grey: GREY, font: FONT },
);
