/*
 * Measures, cuts and re-encodes pictures with an image element and a canvas. Each call loads the
 * address anew; `toJpeg` and `cut` then hand a source rectangle and an output size to
 * `drawToJpeg`, which gives back an object URL. Nothing here revokes that URL, so it is the
 * caller's to release. Failures reach the caller as rejected promises.
 */
import type { ImagePrepLayer, PictureRect, PictureSize, PictureStep } from './imagePrep.types';
import { testBridge } from './testBridge';

// Development builds only: a test makes one step fail after a number of good calls.
const failAfter = new Map<PictureStep, number>();
testBridge.expose('failNextPicture', (step: PictureStep, goodCalls = 0) => {
  failAfter.set(step, goodCalls);
});

/**
 * Counts down per step and then fails once: with 2 good calls the first two leave 1 and 0, the
 * third removes the entry and fails, and the fourth works again.
 */
function failsNow(step: PictureStep): boolean {
  const left = failAfter.get(step);
  if (left === undefined) return false;
  if (left > 0) {
    failAfter.set(step, left - 1);
    return false;
  }
  failAfter.delete(step);
  return true;
}

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    // A server picture must stay exportable from the canvas.
    if (/^https?:/i.test(address)) img.crossOrigin = 'anonymous';
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image did not load'));
    // Setting the address starts the load, so the handlers and the cross-origin mode have to be in
    // place before it.
    img.src = address;
  });
}

async function loadSized(address: string): Promise<HTMLImageElement> {
  const img = await load(address);
  // An image can load and still report no natural size, as an SVG without dimensions may; `toJpeg`
  // divides by both sides.
  if (!img.naturalWidth || !img.naturalHeight) throw new Error('empty image');
  return img;
}

async function drawToJpeg(
  img: HTMLImageElement,
  rect: PictureRect,
  out: PictureSize,
  quality: number,
): Promise<string> {
  const canvas = document.createElement('canvas');
  // A canvas with a zero side yields no blob. A 4000 x 1 picture scaled by 0.25 would round to a
  // height of 0, so it gets 1.
  canvas.width = Math.max(1, Math.round(out.width));
  canvas.height = Math.max(1, Math.round(out.height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no canvas');
  ctx.drawImage(img, rect.x, rect.y, rect.width, rect.height, 0, 0, canvas.width, canvas.height);
  // A tainted canvas throws here; the async function turns that into a rejection.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
  if (!blob) throw new Error('no JPEG');
  return URL.createObjectURL(blob);
}

export const imagePrep = {
  async toJpeg(address: string, maxWidth: number, maxHeight: number, quality: number) {
    if (failsNow('toJpeg')) throw new Error('failing on request');
    const img = await loadSized(address);
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    // The tighter side wins: 4000 x 3000 in a 1000 x 1000 box gives 0.25 and 1000 x 750. The 1
    // keeps small pictures at their size.
    const scale = Math.min(1, maxWidth / w, maxHeight / h);
    return drawToJpeg(
      img,
      { x: 0, y: 0, width: w, height: h },
      { width: w * scale, height: h * scale },
      quality,
    );
  },

  async measure(address: string) {
    if (failsNow('measure')) throw new Error('failing on request');
    const img = await loadSized(address);
    return { width: img.naturalWidth, height: img.naturalHeight };
  },

  async cut(address: string, rect: PictureRect, outSize: PictureSize) {
    if (failsNow('cut')) throw new Error('failing on request');
    const img = await loadSized(address);
    return drawToJpeg(img, rect, outSize, 0.92);
  },
} satisfies ImagePrepLayer;
