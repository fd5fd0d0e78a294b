import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const dir = path.join(path.dirname(fileURLToPath(import.meta.url)), 'fixtures');
const cache = new Map();

/** Reads a fixture by its fixed name; names come from the code, never from a request. */
export function loadFixture(name) {
  if (!/^[a-z0-9_-]+\.json$/i.test(name)) throw new Error(`bad fixture name ${name}`);
  if (!cache.has(name)) cache.set(name, JSON.parse(fs.readFileSync(path.join(dir, name), 'utf8')));
  return structuredClone(cache.get(name));
}
