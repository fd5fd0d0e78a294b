/*
 * Checks how _cropImage brings an ad picture to the target size on each platform, with the picture
 * layer and the resize step replaced by fakes. Sizes are registered by address, cuts are recorded
 * and their results named in order, and the fake resize wraps the address it was given. The
 * callback's arguments therefore show which picture came through, or which code ended the run.
 * Each test sets the platform first, then the sizes, then calls run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../../core/GLOBAL';
import type { PictureRect, PictureSize } from '../../platform/imagePrep.types';

// A fake picture layer: sizes by address, and cuts that name their result after the call.
const layer = vi.hoisted(() => ({
  sizes: new Map<string, { width: number; height: number } | 'broken'>(),
  cutResult: undefined as ((n: number) => string | 'reject' | '') | undefined,
  cuts: [] as { address: string; rect: unknown; out: unknown }[],
}));
vi.mock('../../platform/imagePrep', () => ({
  imagePrep: {
    measure: async (address: string) => {
      const s = layer.sizes.get(address);
      // An address nobody registered fails just like a broken one, so a test must give a size for
      // each picture it expects to be measured, cut results included.
      if (!s || s === 'broken') throw new Error('no picture');
      return s;
    },
    cut: async (address: string, rect: PictureRect, out: PictureSize) => {
      // Recorded before the outcome is chosen, so a refused cut is listed too.
      layer.cuts.push({ address, rect, out });
      // Numbered names let a test register the size of cut1 or cut2 before the cut is made.
      const made = layer.cutResult ? layer.cutResult(layer.cuts.length) : `cut${layer.cuts.length}`;
      if (made === 'reject') throw new Error('canvas refused');
      return made;
    },
    toJpeg: async () => 'blob:jpeg',
  },
}));

const { _cropImage, centredCut } = await import('./cropAdsImage');
const { cropImage } = await import('../../core/photoHelpers');

/**
 * A zero timer fires only after the pending promise callbacks have run, which lets the awaited
 * steps of the fakes finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * Taken at load, before any test switches platform, so afterEach can put them back.
 */
const flags = { isIos: GLOBAL.isIos, isAndroid: GLOBAL.isAndroid };

function flavour(ios: boolean) {
  Object.assign(GLOBAL, { isIos: ios, isAndroid: !ios });
}

let compress: ReturnType<typeof vi.fn>;
beforeEach(() => {
  layer.sizes.clear();
  layer.cuts = [];
  layer.cutResult = undefined;
  // Answers at once, without a promise. One special address fails with "6"; any other comes back
  // wrapped, so jpeg(cut1) proves the cut was resized and not the source.
  compress = vi.fn((address: string, _r: number, cb: (e: string | null, p?: string, o?: number) => void) =>
    address === 'resize-fails' ? cb('6') : cb(null, `jpeg(${address})`, 0),
  );
  Object.assign(GLOBAL, { compressImage: compress, cropImage, _cropImage });
});
afterEach(() => {
  Object.assign(GLOBAL, flags);
  delete GLOBAL._cropImage;
});

async function run(address: string, retry = true) {
  const cb = vi.fn();
  // The target of 1125 x 750 has a ratio of 3:2, on which all the expected rectangles rest.
  _cropImage(address, 1125, 750, 90, cb, retry);
  await settle();
  await settle();
  return cb;
}

describe('_cropImage', () => {
  it('on Android only resizes, without measuring or cutting', async () => {
    flavour(false);
    layer.sizes.set('big', { width: 4000, height: 3000 });
    const cb = await run('big');
    expect(compress).toHaveBeenCalledWith('big', 0, expect.any(Function));
    expect(layer.cuts).toEqual([]);
    expect(cb.mock.calls).toEqual([[null, 'jpeg(big)', 0]]);
  });

  // At 3:2 the full height of 2000 allows a width of 3000. The spare 1000 is split evenly, so the
  // cut starts at x 500.
  it('on iOS cuts a wide picture to 3:2 around its centre, scaled to the target, then resizes', async () => {
    flavour(true);
    layer.sizes.set('wide', { width: 4000, height: 2000 });
    layer.sizes.set('cut1', { width: 1125, height: 750 });
    const cb = await run('wide');
    expect(layer.cuts).toEqual([
      {
        address: 'wide',
        rect: { x: 500, y: 0, width: 3000, height: 2000 },
        out: { width: 1125, height: 750 },
      },
    ]);
    expect(cb.mock.calls).toEqual([[null, 'jpeg(cut1)', 0]]);
  });

  // A picture exactly as large as the target still counts as within it. The 800 x 600 one keeps
  // its 4:3 shape, since no cut is made.
  it.each([
    ['1125 x 750', { width: 1125, height: 750 }],
    ['800 x 600', { width: 800, height: 600 }],
  ])('on iOS resizes a picture within the target (%s) with no cut', async (_n, size) => {
    flavour(true);
    layer.sizes.set('small', size);
    const cb = await run('small');
    expect(layer.cuts).toEqual([]);
    expect(cb.mock.calls).toEqual([[null, 'jpeg(small)', 0]]);
  });

  it('tries once more with the axes swapped when the cut comes out portrait, then gives "2"', async () => {
    flavour(true);
    layer.sizes.set('wide', { width: 4000, height: 2000 });
    layer.sizes.set('cut1', { width: 750, height: 1125 });
    layer.sizes.set('cut2', { width: 750, height: 1125 });
    const cb = await run('wide');
    await settle();
    expect(layer.cuts).toHaveLength(2);
    // The second cut starts from the first result, not the source. With its axes swapped, 750 x
    // 1125 reads as 1125 x 750; at 2:3 the height of 750 allows a width of 500, and x is (1125 -
    // 500) / 2 = 312.5.
    expect(layer.cuts[1]).toEqual({
      address: 'cut1',
      rect: { x: 312.5, y: 0, width: 500, height: 750 },
      out: { width: 750, height: 1125 },
    });
    expect(cb.mock.calls).toEqual([['2']]);
  });

  it('without retry swaps the axes at once', async () => {
    flavour(true);
    layer.sizes.set('wide', { width: 4000, height: 2000 });
    layer.sizes.set('cut1', { width: 1125, height: 750 });
    const cb = await run('wide', false);
    // Picture and target both have their axes swapped: 4000 x 2000 reads as 2000 x 4000, the width
    // of 2000 gives a height of 3000 at 2:3, and y is (4000 - 3000) / 2 = 500.
    expect(layer.cuts[0]).toMatchObject({
      rect: { x: 0, y: 500, width: 2000, height: 3000 },
      out: { width: 750, height: 1125 },
    });
    expect(cb.mock.calls).toEqual([[null, 'jpeg(cut1)', 0]]);
  });

  // A source that cannot be measured gives "5", while trouble with the cut or its result gives
  // "3". Comparing the whole call list also proves the callback ran just once.
  it.each([
    ['the picture is unmeasurable', 'broken-src', undefined, '5'],
    ['the cut result is unmeasurable', 'wide', (): string => 'broken-cut', '3'],
    ['the cut gives no picture', 'wide', (): string => '', '3'],
    ['the canvas refuses the cut', 'wide', (): string => 'reject', '3'],
  ] as const)('answers a code once when %s', async (_n, address, cutResult, code) => {
    flavour(true);
    layer.sizes.set('wide', { width: 4000, height: 2000 });
    layer.sizes.set('broken-src', 'broken');
    layer.sizes.set('broken-cut', 'broken');
    layer.cutResult = cutResult;
    const cb = await run(address);
    expect(cb.mock.calls).toEqual([[code]]);
  });

  it('passes the resize failure "6" on', async () => {
    flavour(true);
    // Small enough to need no cut, so the resize is the only step that can fail.
    layer.sizes.set('resize-fails', { width: 400, height: 300 });
    const cb = await run('resize-fails');
    expect(cb.mock.calls).toEqual([['6']]);
  });
});

describe('centredCut', () => {
  // The larger side is trimmed evenly. For 3000 x 1000 the width becomes 1000 x 1.5 = 1500 with
  // 750 off each side; for a square of 1000 the height becomes 1000 / 1.5, about 666.7, with about
  // 166.7 off top and bottom.
  it.each([
    [
      { width: 3000, height: 1000 },
      { x: 750, y: 0, width: 1500, height: 1000 },
    ],
    [
      { width: 1000, height: 1000 },
      { x: 0, y: 500 / 3, width: 1000, height: 2000 / 3 },
    ],
  ])('%o -> %o', (picture, rect) => {
    const got = centredCut(picture, { width: 1125, height: 750 });
    // Compared loosely because thirds have no exact floating-point value.
    expect(got.x).toBeCloseTo(rect.x);
    expect(got.y).toBeCloseTo(rect.y);
    expect(got.width).toBeCloseTo(rect.width);
    expect(got.height).toBeCloseTo(rect.height);
  });
});
