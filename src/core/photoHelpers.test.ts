/*
 * Checks both picture helpers with the JPEG converter replaced by a mock, so no image is decoded.
 * Each test passes a mock callback and compares its whole call list, which pins both the arguments
 * and the fact that one answer arrives. The crop tests switch between the two local routes by
 * setting or omitting GLOBAL._cropImage.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from './GLOBAL';

/**
 * vi.mock is lifted above the imports and its factory reads this object, so the object has to be
 * hoisted as well.
 */
const imagePrep = vi.hoisted(() => ({ toJpeg: vi.fn<(...a: unknown[]) => Promise<string>>() }));
vi.mock('../platform/imagePrep', () => ({ imagePrep }));

const { compressImage, cropImage } = await import('./photoHelpers');
/**
 * A zero timer fires after the pending promise callbacks, so the helper has answered by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => vi.clearAllMocks());
afterEach(() => {
  // GLOBAL is shared by the tests; a leftover cut would divert the resize test.
  delete GLOBAL._cropImage;
});

describe('compressImage', () => {
  it('fits the picture in 1000 x 1000 as a JPEG of quality 80', async () => {
    imagePrep.toJpeg.mockResolvedValue('blob:new');
    const cb = vi.fn();
    compressImage('file:///a.png', 'ignored', cb);
    await settle();
    expect(imagePrep.toJpeg).toHaveBeenCalledWith('file:///a.png', 1000, 1000, 0.8);
    expect(cb.mock.calls).toEqual([[null, 'blob:new', 0]]);
  });

  it('reports any failure as "6" alone', async () => {
    imagePrep.toJpeg.mockRejectedValue(new Error('broken'));
    const cb = vi.fn();
    compressImage('blob:x', 0, cb);
    await settle();
    expect(cb.mock.calls).toEqual([['6']]);
  });
});

describe('cropImage', () => {
  it('passes a remote picture back at once with orientation 0', () => {
    const cb = vi.fn();
    GLOBAL._cropImage = vi.fn();
    cropImage('https://cdn.example/a.jpg', 1125, 750, cb, true);
    expect(cb.mock.calls).toEqual([[null, 'https://cdn.example/a.jpg', 0]]);
    expect(GLOBAL._cropImage).not.toHaveBeenCalled();
  });

  it('sends a local picture to the marketplace cut with rotation 0', () => {
    const cb = vi.fn();
    const cut = vi.fn();
    GLOBAL._cropImage = cut;
    cropImage('blob:local', 1125, 750, cb, true);
    expect(cut).toHaveBeenCalledWith('blob:local', 1125, 750, 0, cb, true);
  });

  it('without the marketplace cut, still answers through the resize', async () => {
    imagePrep.toJpeg.mockResolvedValue('blob:small');
    const cb = vi.fn();
    cropImage('blob:local', 1125, 750, cb, true);
    await settle();
    expect(cb.mock.calls).toEqual([[null, 'blob:small', 0]]);
  });
});
