// Cuts the land around Hong Kong out of Natural Earth's 1:10m country shapes (the world-atlas
// package) into the small data file that the web map draws: node scripts/extract-map-land.mjs
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const root = path.join(here, '..');
const source = path.join(root, 'node_modules', 'world-atlas', 'countries-10m.json');
const target = path.join(root, 'src', 'platform', 'mapView.land.json');

// Hong Kong, with the neighbouring mainland and Macao so the coast reads as a coast.
const COUNTRIES = { 344: 'Hong Kong', 156: 'China', 446: 'Macao' };
const BOX = { west: 113.6, east: 114.6, south: 22.0, north: 22.7 };

const topology = JSON.parse(fs.readFileSync(source, 'utf8'));
const [sx, sy] = topology.transform.scale;
const [tx, ty] = topology.transform.translate;

// Arcs are quantized and delta-encoded; a negative index means the arc walked backwards (~i).
const arcs = topology.arcs.map((arc) => {
  let x = 0;
  let y = 0;
  return arc.map(([dx, dy]) => {
    x += dx;
    y += dy;
    return [x * sx + tx, y * sy + ty];
  });
});

function ring(indexes) {
  const out = [];
  for (const i of indexes) {
    const points = i < 0 ? [...arcs[~i]].reverse() : arcs[i];
    // Consecutive arcs share their end point.
    out.push(...(out.length ? points.slice(1) : points));
  }
  return out;
}

// Sutherland-Hodgman against one edge of the box at a time.
function clip(points) {
  const edges = [
    (p) => p[0] >= BOX.west,
    (p) => p[0] <= BOX.east,
    (p) => p[1] >= BOX.south,
    (p) => p[1] <= BOX.north,
  ];
  const cut = [
    (a, b) => at(a, b, 0, BOX.west),
    (a, b) => at(a, b, 0, BOX.east),
    (a, b) => at(a, b, 1, BOX.south),
    (a, b) => at(a, b, 1, BOX.north),
  ];
  let list = points;
  edges.forEach((inside, k) => {
    const input = list;
    list = [];
    for (let i = 0; i < input.length; i += 1) {
      const cur = input[i];
      const prev = input[(i + input.length - 1) % input.length];
      if (inside(cur)) {
        if (!inside(prev)) list.push(cut[k](prev, cur));
        list.push(cur);
      } else if (inside(prev)) {
        list.push(cut[k](prev, cur));
      }
    }
  });
  return list;
}

function at(a, b, axis, value) {
  const t = (value - a[axis]) / (b[axis] - a[axis]);
  return axis === 0 ? [value, a[1] + t * (b[1] - a[1])] : [a[0] + t * (b[0] - a[0]), value];
}

const round = (v) => Math.round(v * 1e5) / 1e5;

const polygons = [];
for (const g of topology.objects.countries.geometries) {
  if (!Object.hasOwn(COUNTRIES, g.id)) continue;
  const shapes = g.type === 'Polygon' ? [g.arcs] : g.arcs;
  for (const shape of shapes) {
    // Holes are left out: none of these countries has one inside the box.
    const outline = clip(ring(shape[0]));
    if (outline.length >= 3) polygons.push(outline.map(([x, y]) => [round(x), round(y)]));
  }
}

const data = {
  source: 'Natural Earth 1:10m Admin 0 countries, version 4.1.0, through the world-atlas package 2.0.2',
  licence: 'Natural Earth data is in the public domain; world-atlas is under the ISC licence',
  box: BOX,
  polygons,
};
fs.writeFileSync(target, JSON.stringify(data) + '\n');
console.log(`${polygons.length} polygons, ${polygons.reduce((n, p) => n + p.length, 0)} points -> ${target}`);
