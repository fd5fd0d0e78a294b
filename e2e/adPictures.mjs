// Pictures for the marketplace tests, drawn in the page at test time.

/** A PNG of the given size drawn in the page, as an in-memory `blob:` picture. */
export function makePicture(page, width, height) {
  return page.evaluate(
    async ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d');
      ctx.fillStyle = '#d0009f';
      ctx.fillRect(0, 0, w, h);
      ctx.fillStyle = '#ffd000';
      ctx.fillRect(w / 4, h / 4, w / 2, h / 2);
      const blob = await new Promise((r) => c.toBlob(r, 'image/png'));
      return URL.createObjectURL(blob);
    },
    [width, height],
  );
}

export function sizeOf(page, address) {
  return page.evaluate(async (a) => {
    const blob = await (await fetch(a)).blob();
    const img = new Image();
    img.src = a;
    await img.decode();
    return { type: blob.type, width: img.naturalWidth, height: img.naturalHeight };
  }, address);
}
