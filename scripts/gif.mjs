// A tiny animated GIF writer for the app's own artwork: one shared palette, full-size frames, LZW data.
import fs from 'node:fs';
import path from 'node:path';

function u16(n) {
  return [n & 0xff, (n >> 8) & 0xff];
}

// Codes go out least significant bit first, packed into sub-blocks of at most 255 bytes.
function lzw(indices, minCodeSize) {
  const bytes = [];
  let bitBuf = 0;
  let bitCount = 0;
  const emit = (code, size) => {
    bitBuf |= code << bitCount;
    bitCount += size;
    while (bitCount >= 8) {
      bytes.push(bitBuf & 0xff);
      bitBuf >>>= 8;
      bitCount -= 8;
    }
  };

  const clearCode = 1 << minCodeSize;
  const endCode = clearCode + 1;
  let codeSize = minCodeSize + 1;
  let nextCode = endCode + 1;
  let table = new Map();

  emit(clearCode, codeSize);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i += 1) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const code = table.get(key);
    if (code !== undefined) {
      prefix = code;
      continue;
    }
    emit(prefix, codeSize);
    if (nextCode === 4096) {
      // The code table is full: start a fresh one, as the decoder will on the clear code.
      emit(clearCode, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      nextCode = endCode + 1;
    } else {
      if (nextCode >= 1 << codeSize) codeSize += 1;
      table.set(key, nextCode);
      nextCode += 1;
    }
    prefix = k;
  }
  emit(prefix, codeSize);
  emit(endCode, codeSize);
  if (bitCount > 0) bytes.push(bitBuf & 0xff);

  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const block = bytes.slice(i, i + 255);
    blocks.push(Buffer.from([block.length]), Buffer.from(block));
  }
  blocks.push(Buffer.from([0]));
  return Buffer.concat(blocks);
}

/**
 * Encodes an animation. `palette` is a list of [r, g, b] (at most 256); each frame gives one palette
 * index per pixel, row by row, and its delay in hundredths of a second. `transparent` is the palette
 * index drawn as see-through, if any. The animation loops for ever.
 */
export function encodeGif({ width, height, palette, frames, transparent }) {
  if (palette.length < 1 || palette.length > 256) throw new Error('a GIF palette holds 1 to 256 colours');
  let bits = 1;
  while (1 << bits < palette.length) bits += 1;
  const tableSize = 1 << bits;
  const minCodeSize = Math.max(2, bits);

  const parts = [];
  const out = [...Buffer.from('GIF89a', 'ascii')];
  out.push(...u16(width), ...u16(height), 0x80 | 0x70 | (bits - 1), 0, 0);
  for (let i = 0; i < tableSize; i += 1) {
    const [r, g, b] = palette[i] ?? [0, 0, 0];
    out.push(r, g, b);
  }
  out.push(0x21, 0xff, 11, ...Buffer.from('NETSCAPE2.0', 'ascii'), 3, 1, ...u16(0), 0);

  for (const frame of frames) {
    if (frame.indices.length !== width * height) throw new Error('a frame needs one index per pixel');
    const hasTransparent = transparent !== undefined;
    // Each frame is whole, so the area is cleared before the next one is drawn.
    out.push(0x21, 0xf9, 4, (2 << 2) | (hasTransparent ? 1 : 0), ...u16(frame.delay), transparent ?? 0, 0);
    out.push(0x2c, ...u16(0), ...u16(0), ...u16(width), ...u16(height), 0);
    out.push(minCodeSize);
    parts.push(Buffer.from(out), lzw(frame.indices, minCodeSize));
    out.length = 0;
  }
  out.push(0x3b);
  parts.push(Buffer.from(out));
  return Buffer.concat(parts);
}

export function writeGif(file, options) {
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, encodeGif(options));
}
