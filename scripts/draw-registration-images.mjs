// Draws the registration's flat pictures: the preference tiles (ticked and not), the consent check
// box, the district add button and the registration success badge.
// Run: node scripts/draw-registration-images.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { drawCanvasPictures } from './canvasPictures.mjs';

const appImages = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'image', 'ios');
const file = (name) => path.join(appImages, `${name}.png`);

/**
 * The drawing functions below use no variable of this module: colours, font and a picture's own
 * `args` all reach them through the last parameter, `a`. A new shared value therefore goes in
 * here, and a value for one picture goes in its `args`.
 */
const shared = {
  brand: 'rgb(208, 0, 159)',
  grey: 'rgb(170, 170, 170)',
  font: '"Noto Sans CJK HK", "Noto Sans CJK TC", sans-serif',
};

// A round tile with one character: filled in the brand colour when ticked, a grey ring when not.
const tile = (glyph, on) => ({
  fn: (ctx, w, h, a) => {
    // A stroke is centred on its path, so the radius stays 4 short of the edge. At 150 pixels it
    // is 71, and the 5-wide grey ring reaches 73.5 of the 75 available.
    const r = w / 2 - 4;
    ctx.beginPath();
    ctx.arc(w / 2, h / 2, r, 0, Math.PI * 2);
    if (a.on) {
      const g = ctx.createLinearGradient(0, 0, w, h);
      g.addColorStop(0, 'rgb(255, 111, 0)');
      g.addColorStop(1, a.brand);
      ctx.fillStyle = g;
      ctx.fill();
    } else {
      ctx.fillStyle = '#fff';
      ctx.fill();
      ctx.lineWidth = 5;
      ctx.strokeStyle = a.grey;
      ctx.stroke();
    }
    ctx.fillStyle = a.on ? '#fff' : a.grey;
    // The character scales with the tile: 150 pixels wide gives a 63px font.
    ctx.font = `700 ${Math.round(w * 0.42)}px ${a.font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillText(a.glyph, w / 2, h / 2 + 4);
  },
  args: { glyph, on },
});

/**
 * Each row holds the ticked file name, the unticked file name and the character. The names follow
 * no single pattern (the first has no `_on`), so both are written out in full.
 */
const PREFERENCES = [
  ['btn_perference_travel', 'btn_perference_travel_off', '旅'],
  ['btn_preference_electrics_on', 'btn_preference_electrics_off', '電'],
  ['btn_preference_film_on', 'btn_preference_film_off', '影'],
  ['btn_preference_cosmetics_on', 'btn_preference_cosmetics_off', '美'],
  ['btn_perference_clothes_on', 'btn_perference_clothes_off', '衣'],
  ['btn_perference_fnb_on', 'btn_perference_fnb_off', '食'],
  ['btn_perference_watch_on', 'btn_perference_watch_off', '錶'],
  ['btn_perference_gym_on', 'btn_perference_gym_off', '動'],
  ['btn_perference_pet_on', 'btn_perference_pet_off', '寵'],
  ['btn_perference_play_on', 'btn_perference_play_off', '玩'],
  ['btn_perference_child_on', 'btn_perference_child_off', '親'],
  ['btn_perference_enterprise_on', 'btn_perference_enterprise_off', '社'],
];

/**
 * Each entry is file, width, height and drawing. A row yields two entries, so the twelve rows give
 * 24 pictures, and the four pushed below make 28.
 */
const pictures = PREFERENCES.flatMap(([on, off, glyph]) => [
  [file(on), 150, 150, tile(glyph, true)],
  [file(off), 150, 150, tile(glyph, false)],
]);

pictures.push(
  [
    file('tnc_checkmark_on'),
    105,
    105,
    {
      fn: (ctx, w, h, a) => {
        ctx.fillStyle = a.brand;
        ctx.beginPath();
        ctx.roundRect(6, 6, w - 12, h - 12, 14);
        ctx.fill();
        ctx.strokeStyle = '#fff';
        ctx.lineWidth = w * 0.11;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        // A new path is needed here, or the white stroke would also outline the rounded square
        // filled above.
        ctx.beginPath();
        ctx.moveTo(w * 0.26, h * 0.52);
        ctx.lineTo(w * 0.43, h * 0.69);
        ctx.lineTo(w * 0.75, h * 0.33);
        ctx.stroke();
      },
    },
  ],
  [
    file('tnc_checkmark_off'),
    105,
    105,
    {
      fn: (ctx, w, h) => {
        ctx.fillStyle = '#fff';
        ctx.strokeStyle = 'rgb(151, 151, 151)';
        ctx.lineWidth = 6;
        ctx.beginPath();
        ctx.roundRect(7, 7, w - 14, h - 14, 14);
        // The fill comes first so that it does not cover the inner half of the outline. With the
        // path inset by 7 and a 6-wide line, the outline starts 4 pixels from the edge.
        ctx.fill();
        ctx.stroke();
      },
    },
  ],
  [
    file('btn_register_area_add'),
    72,
    72,
    {
      fn: (ctx, w, h, a) => {
        ctx.strokeStyle = a.brand;
        ctx.lineWidth = 5;
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w / 2 - 4, 0, Math.PI * 2);
        ctx.stroke();
        ctx.lineCap = 'round';
        ctx.lineWidth = 6;
        // Starting a new path keeps the ring from being stroked again at the plus sign's width.
        ctx.beginPath();
        // The arms run from 20 to 52 of the 72 pixels, and the round caps add 3 at each end.
        ctx.moveTo(w / 2, 20);
        ctx.lineTo(w / 2, h - 20);
        ctx.moveTo(20, h / 2);
        ctx.lineTo(w - 20, h / 2);
        ctx.stroke();
      },
    },
  ],
  [
    file('icons_registration_success'),
    450,
    450,
    {
      fn: (ctx, w, h, a) => {
        // The gradient spans the whole square, so the inner disc, with a radius of 162 of 450
        // pixels, shows only its middle part.
        const g = ctx.createLinearGradient(0, 0, w, h);
        g.addColorStop(0, 'rgb(255, 111, 0)');
        g.addColorStop(1, a.brand);
        // The pale halo is the brand colour at a tenth of its strength, written out in full, so a
        // change to `shared.brand` has to be repeated here.
        ctx.fillStyle = 'rgba(208, 0, 159, 0.1)';
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w / 2 - 2, 0, Math.PI * 2);
        ctx.fill();
        ctx.fillStyle = g;
        ctx.beginPath();
        ctx.arc(w / 2, h / 2, w * 0.36, 0, Math.PI * 2);
        ctx.fill();
        ctx.strokeStyle = '#fff';
        ctx.lineWidth = w * 0.07;
        ctx.lineCap = 'round';
        ctx.lineJoin = 'round';
        ctx.beginPath();
        ctx.moveTo(w * 0.33, h * 0.51);
        ctx.lineTo(w * 0.45, h * 0.63);
        ctx.lineTo(w * 0.68, h * 0.38);
        ctx.stroke();
      },
    },
  ],
);

await drawCanvasPictures(pictures, shared);
