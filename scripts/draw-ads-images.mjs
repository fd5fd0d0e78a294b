// Draws the marketplace's flat pictures into src/image/ios and the stand-in server's sample ad
// pictures (1125 x 750) into mock-server/public/ads, on a canvas of the local Chromium.
// Run: node scripts/draw-ads-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

/**
 * Collects drawing records for the app's own pictures and for eight sample ads, then renders them
 * through a single drawCanvasPictures call. A record's `fn` is sent to the browser page as source
 * text, so it can't reach this module's constants or helpers; what it needs arrives in `a`, where
 * the shared brand, grey and font values are merged with the record's own args. The pictures take
 * turns on one canvas, and setting its size resets the context, so a drawing starts from default
 * styles whatever the one before it left set.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');
const appImages = path.join(root, 'src', 'image', 'ios');
const samples = path.join(root, 'mock-server', 'public', 'ads');

const BRAND = 'rgb(208, 0, 159)';
const GREY = 'rgb(150, 150, 150)';
const FONT = '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif';

// Each picture: [file, width, height, drawing]. Drawings run in the page with (ctx, w, h, args).
const heart = (filled) => ({
  fn: (ctx, w, h, a) => {
    const c = w / 2;
    ctx.fillStyle = a.filled ? a.brand : '#fff';
    ctx.strokeStyle = a.brand;
    ctx.lineWidth = 6;
    ctx.beginPath();
    // On 135 pixels c is 67.5, so the radius is 63.5 and the 6-wide stroke reaches 66.5, just
    // inside the edge. The end angle of 7 is more than 2π, which canvas draws as a full circle.
    ctx.arc(c, c, c - 4, 0, 7);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = a.filled ? '#fff' : a.brand;
    // Drops the circle from the path; otherwise the fill below would paint the whole disc again in
    // the heart's colour and hide it.
    ctx.beginPath();
    ctx.moveTo(c, c + 30);
    // The heart is two mirrored curves: up the left side from the tip at c + 30 to the notch at c
    // - 18, then down the right side to the tip.
    ctx.bezierCurveTo(c - 44, c, c - 34, c - 36, c, c - 18);
    ctx.bezierCurveTo(c + 34, c - 36, c + 44, c, c, c + 30);
    ctx.fill();
  },
  args: { filled },
});
const appPictures = [
  ['Icons_coupon_toasts_saved', 135, 135, heart(true)],
  ['Icons_coupon_toasts_save', 135, 135, heart(false)],
  [
    'ads_detail_zampo_statement',
    750,
    51,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = 'rgb(170, 170, 170)';
        ctx.font = `500 30px ${a.font}`;
        ctx.textBaseline = 'middle';
        ctx.fillText('以上內容由刊登者提供，與鈴拾PAKOMA無關', 0, h / 2 + 2);
      },
    },
  ],
  [
    'main_ads_bottom_bar_bg',
    1125,
    150,
    {
      fn: (ctx, w, h) => {
        const g = ctx.createLinearGradient(0, 0, w, 0);
        g.addColorStop(0, 'rgb(35, 2, 75)');
        g.addColorStop(1, 'rgb(120, 10, 120)');
        ctx.fillStyle = g;
        ctx.fillRect(0, 0, w, h);
      },
    },
  ],
  [
    'icon_upload',
    90,
    90,
    {
      fn: (ctx) => {
        ctx.strokeStyle = '#fff';
        ctx.fillStyle = '#fff';
        ctx.lineWidth = 7;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.beginPath();
        ctx.moveTo(15, 55);
        ctx.lineTo(15, 78);
        ctx.lineTo(75, 78);
        ctx.lineTo(75, 55);
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(45, 60);
        ctx.lineTo(45, 14);
        ctx.moveTo(27, 32);
        ctx.lineTo(45, 14);
        ctx.lineTo(63, 32);
        ctx.stroke();
      },
    },
  ],
  [
    'icons_ad_submit_ad',
    90,
    90,
    {
      fn: (ctx, w, h, a) => {
        ctx.strokeStyle = a.brand;
        ctx.lineWidth = 7;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.beginPath();
        ctx.roundRect(12, 12, 66, 66, 12);
        ctx.stroke();
        ctx.beginPath();
        ctx.moveTo(45, 28);
        ctx.lineTo(45, 62);
        ctx.moveTo(28, 45);
        ctx.lineTo(62, 45);
        ctx.stroke();
      },
    },
  ],
  [
    'icons_search_text_gray',
    81,
    81,
    {
      fn: (ctx, w, h, a) => {
        ctx.strokeStyle = a.grey;
        ctx.lineWidth = 6;
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.arc(36, 36, 18, 0, 7);
        ctx.stroke();
        ctx.beginPath();
        // The handle starts 13 right of and 13 below the lens centre, about 18.4 away, so it meets
        // the ring of radius 18 and leaves the glass clear.
        ctx.moveTo(49, 49);
        ctx.lineTo(63, 63);
        ctx.stroke();
      },
    },
  ],
];

// The payment rows' pictures, 60 x 45 points: a card face for each method, and the info mark.
// Drawings run in the page, so each one draws its own card ground.
const paymentPictures = [
  [
    'payment_visa',
    180,
    135,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = 'rgb(26, 31, 113)';
        ctx.beginPath();
        // On 180 x 135 this gives a 156 x 87 card, with 12 clear at the sides and 24 above and
        // below. The other card faces use the same figures, so they match in a row.
        ctx.roundRect(12, 24, w - 24, h - 48, 14);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.font = `italic 900 40px ${a.font}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('VISA', w / 2, h / 2 + 2);
      },
    },
  ],
  [
    'payment_master',
    180,
    135,
    {
      fn: (ctx, w, h) => {
        ctx.fillStyle = 'rgb(40, 40, 40)';
        ctx.beginPath();
        ctx.roundRect(12, 24, w - 24, h - 48, 14);
        ctx.fill();
        ctx.fillStyle = 'rgb(235, 0, 27)';
        ctx.beginPath();
        ctx.arc(w / 2 - 15, h / 2, 25, 0, 7);
        ctx.fill();
        // Lets some of the red show through where the circles overlap, from x = 80 to x = 100. It
        // needs no putting back to 1, since the context is reset for the next picture.
        ctx.globalAlpha = 0.9;
        ctx.fillStyle = 'rgb(247, 158, 27)';
        ctx.beginPath();
        ctx.arc(w / 2 + 15, h / 2, 25, 0, 7);
        ctx.fill();
      },
    },
  ],
  [
    'payment_ae',
    180,
    135,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = 'rgb(0, 111, 207)';
        ctx.beginPath();
        ctx.roundRect(12, 24, w - 24, h - 48, 14);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.font = `900 30px ${a.font}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('AMEX', w / 2, h / 2 + 2);
      },
    },
  ],
  [
    'payment_applepay',
    180,
    135,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = '#000';
        ctx.beginPath();
        ctx.roundRect(12, 24, w - 24, h - 48, 14);
        ctx.fill();
        ctx.fillStyle = '#fff';
        // A small apple: a round body with a bite, and a leaf.
        ctx.beginPath();
        ctx.arc(52, h / 2 + 4, 13, 0, 7);
        ctx.fill();
        // The bite is painted in the card's black over the apple's right edge (x = 65), so it must
        // come after the body and match the ground colour.
        ctx.fillStyle = '#000';
        ctx.beginPath();
        ctx.arc(66, h / 2 + 2, 6, 0, 7);
        ctx.fill();
        ctx.fillStyle = '#fff';
        ctx.beginPath();
        ctx.ellipse(55, h / 2 - 15, 4, 7, 0.6, 0, 7);
        ctx.fill();
        ctx.font = `600 32px ${a.font}`;
        ctx.textBaseline = 'middle';
        ctx.fillText('Pay', 74, h / 2 + 3);
      },
    },
  ],
  [
    'payment_googlepay',
    180,
    135,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = '#fff';
        ctx.strokeStyle = 'rgb(200, 200, 200)';
        ctx.lineWidth = 3;
        ctx.beginPath();
        ctx.roundRect(12, 24, w - 24, h - 48, 14);
        ctx.fill();
        ctx.stroke();
        ctx.font = `700 32px ${a.font}`;
        ctx.textBaseline = 'middle';
        // Two colours mean two fillText calls, so textAlign can't do the centring: the whole text
        // is measured to find its left edge, and the second part starts after the width of the
        // first. The font must be set before measuring.
        let x = w / 2 - ctx.measureText('G Pay').width / 2;
        ctx.fillStyle = 'rgb(66, 133, 244)';
        ctx.fillText('G', x, h / 2 + 3);
        x += ctx.measureText('G').width;
        ctx.fillStyle = 'rgb(95, 99, 104)';
        ctx.fillText(' Pay', x, h / 2 + 3);
      },
    },
  ],
  [
    'btn_info_icon',
    60,
    60,
    {
      fn: (ctx, w, h, a) => {
        ctx.strokeStyle = a.brand;
        ctx.lineWidth = 5;
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w / 2 - 4, 0, 7);
        ctx.stroke();
        ctx.fillStyle = a.brand;
        ctx.font = `900 34px ${a.font}`;
        ctx.textAlign = 'center';
        ctx.textBaseline = 'middle';
        ctx.fillText('i', w / 2, h / 2 + 2);
      },
    },
  ],
];

// A sample ad: a gradient ground, a few soft shapes, the ad's caption and its number.
const adScene = (n, light, dark, caption, line) => ({
  fn: (ctx, w, h, a) => {
    const g = ctx.createLinearGradient(0, 0, 0, h);
    g.addColorStop(0, a.light);
    g.addColorStop(1, a.dark);
    ctx.fillStyle = g;
    ctx.fillRect(0, 0, w, h);
    ctx.fillStyle = 'rgba(255, 255, 255, 0.14)';
    // x is a share of the width, while y and the radius are shares of the height, so the shapes
    // stay round at another size. On 1125 x 750 the first has its centre at (922.5, 150) and
    // radius 240, and the canvas edge cuts off its top.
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
    // Centres the caption's first character on the white tile: the tile starts at 90 and is 300
    // wide, so its middle is 90 + 150 = 240.
    ctx.fillText(a.caption.slice(0, 1), w * 0.08 + h * 0.2, h * 0.51);
    ctx.fillStyle = '#fff';
    ctx.textAlign = 'left';
    ctx.font = `700 ${Math.round(h * 0.12)}px ${a.font}`;
    ctx.fillText(a.caption, w * 0.4, h * 0.42);
    ctx.font = `500 ${Math.round(h * 0.065)}px ${a.font}`;
    ctx.fillText(a.line, w * 0.4, h * 0.58);
    ctx.font = `700 ${Math.round(h * 0.05)}px ${a.font}`;
    ctx.textAlign = 'right';
    ctx.fillText(`${a.n}`, w * 0.95, h * 0.1);
  },
  args: { n, light, dark, caption, line },
});

/**
 * Columns: top colour, bottom colour, caption, second line. A row's place gives its number and
 * file name, ad_1 to ad_8, so inserting a row renames the ones after it.
 */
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

// Pictures are handled one after another, so if a drawing throws, those before it have already
// gone to writePng and the rest are not drawn.
await drawCanvasPictures(
  [
    ...[...appPictures, ...paymentPictures].map(([name, w, h, drawing]) => [
      path.join(appImages, `${name}.png`),
      w,
      h,
      drawing,
    ]),
    ...samplePictures.map(([name, w, h, drawing]) => [path.join(samples, `${name}.png`), w, h, drawing]),
  ],
  { brand: BRAND, grey: GREY, font: FONT },
);
