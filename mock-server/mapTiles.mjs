// Street tiles of the stand-in: PNGs it draws itself from the app's land data, so that a development
// build with a tile template can be tried and tested without an outside tile server.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const land = JSON.parse(
  fs.readFileSync(path.join(here, '..', 'src', 'platform', 'mapView.land.json'), 'utf8'),
);

const SIZE = 256;
/** The levels the district map and the shop page open at, with room for a pinch. */
export const TILE_LEVELS = { min: 12, max: 19 };
/** Hong Kong only; elsewhere the stand-in has no tiles. */
export const TILE_BOX = { west: 113.82, east: 114.45, south: 22.13, north: 22.57 };
// Other colours than the app's own land layer, so a test can tell the two apart.
const SEA = [0x8e, 0xc4, 0xe8];
const LAND = [0xe9, 0xe2, 0xcf];
const CACHE_SIZE = 256;

const worldX = (longitude) => (longitude + 180) / 360;
const worldY = (latitude) => {
  const r = (latitude * Math.PI) / 180;
  return (1 - Math.log(Math.tan(r) + 1 / Math.cos(r)) / Math.PI) / 2;
};

// Every edge of the land rings in world units (0 to 1 across and down).
const edges = land.polygons.flatMap((ring) =>
  ring.map(([lon, lat], i) => {
    const [lon2, lat2] = ring[(i + 1) % ring.length];
    return [worldX(lon), worldY(lat), worldX(lon2), worldY(lat2)];
  }),
);

/** The tile numbers at level z that cover the box, inclusive. */
export function tileRange(z) {
  const n = 2 ** z;
  return {
    x0: Math.floor(worldX(TILE_BOX.west) * n),
    x1: Math.floor(worldX(TILE_BOX.east) * n),
    y0: Math.floor(worldY(TILE_BOX.north) * n),
    y1: Math.floor(worldY(TILE_BOX.south) * n),
  };
}

function chunk(type, data) {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(zlib.crc32(body));
  return Buffer.concat([head, body, crc]);
}

/** A two-colour PNG of the pixels, one palette index a byte. */
function png(pixels) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 3, 0, 0, 0], 8);
  const rows = Buffer.alloc(SIZE * (SIZE + 1));
  for (let y = 0; y < SIZE; y += 1) pixels.copy(rows, y * (SIZE + 1) + 1, y * SIZE, (y + 1) * SIZE);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('PLTE', Buffer.from([...SEA, ...LAND])),
    chunk('IDAT', zlib.deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Land pixels by the even-odd rule, a row at a time through the pixel centres. */
function draw(z, x, y) {
  const scale = 2 ** z * SIZE;
  const top = (y * SIZE) / scale;
  const bottom = ((y + 1) * SIZE) / scale;
  const near = edges.filter(([, a, , b]) => Math.max(a, b) >= top && Math.min(a, b) <= bottom);
  const pixels = Buffer.alloc(SIZE * SIZE);
  for (let row = 0; row < SIZE; row += 1) {
    const at = (y * SIZE + row + 0.5) / scale;
    const cuts = [];
    for (const [x1, y1, x2, y2] of near) {
      if (y1 <= at !== y2 <= at) cuts.push((x1 + ((at - y1) * (x2 - x1)) / (y2 - y1)) * scale - x * SIZE);
    }
    cuts.sort((a, b) => a - b);
    for (let i = 0; i + 1 < cuts.length; i += 2) {
      const from = Math.max(0, Math.ceil(cuts[i] - 0.5));
      const to = Math.min(SIZE, Math.ceil(cuts[i + 1] - 0.5));
      if (to > from) pixels.fill(1, row * SIZE + from, row * SIZE + to);
    }
  }
  return png(pixels);
}

const cache = new Map();

/** The PNG of tile z/x/y, or null outside the levels and the box. Arguments are checked integers. */
export function mapTile(z, x, y) {
  if (![z, x, y].every(Number.isSafeInteger) || z < TILE_LEVELS.min || z > TILE_LEVELS.max) return null;
  const r = tileRange(z);
  if (x < r.x0 || x > r.x1 || y < r.y0 || y > r.y1) return null;
  const key = `${z}/${x}/${y}`;
  let tile = cache.get(key);
  if (!tile) {
    tile = draw(z, x, y);
    if (cache.size >= CACHE_SIZE) cache.delete(cache.keys().next().value);
    cache.set(key, tile);
  }
  return tile;
}
