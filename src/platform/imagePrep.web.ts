import type { ImagePrepLayer } from './imagePrep.types';

function load(address: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image();
    img.onload = () => resolve(img);
    img.onerror = () => reject(new Error('image did not load'));
    img.src = address;
  });
}

export const imagePrep = {
  async toJpeg(address: string, maxWidth: number, maxHeight: number, quality: number) {
    const img = await load(address);
    const w = img.naturalWidth;
    const h = img.naturalHeight;
    if (!w || !h) throw new Error('empty image');
    const scale = Math.min(1, maxWidth / w, maxHeight / h);
    const canvas = document.createElement('canvas');
    canvas.width = Math.max(1, Math.round(w * scale));
    canvas.height = Math.max(1, Math.round(h * scale));
    const ctx = canvas.getContext('2d');
    if (!ctx) throw new Error('no canvas');
    ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    if (!blob) throw new Error('no JPEG');
    return URL.createObjectURL(blob);
  },
} satisfies ImagePrepLayer;
