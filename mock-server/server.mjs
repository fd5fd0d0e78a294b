// Stand-in for the app's server, for development and tests only.
import http from 'node:http';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { endpoints } from './endpoints/index.mjs';
import { mapTile } from './mapTiles.mjs';
import { createState } from './state.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const API_PREFIX = '/zampoapi/api/';
const CONTROL_PREFIX = '/__mock/';
const UPLOADS_PREFIX = '/uploads/';
const APP_LINK_PAGE = '/auto_open.php';
const TILE_PREFIX = '/maptiles/';
const TILE_PATH = /^\/maptiles\/(\d{1,2})\/(\d{1,7})\/(\d{1,7})\.png$/;

const MIME = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.y4m': 'video/x-yuv4mpeg',
  '.txt': 'text/plain; charset=utf-8',
};

// Room for the largest upload (an ad's photos) with plenty to spare; beyond it a body is refused.
const BODY_LIMIT = 32 * 1024 * 1024;
// Bounds of the values a test may set through the control path.
const MAX_HOME_LIST_LENGTH = 10000;

const MAX_OWNED_COUPONS = 100;

/** `{ valid, redeem }` as short lists of digit-text coupon ids, or null when it is anything else. */
function couponIdLists(value) {
  const list = (v) =>
    Array.isArray(v) && v.length <= MAX_OWNED_COUPONS && v.every((id) => /^\d{1,6}$/.test(String(id)))
      ? v.map(String)
      : null;
  const valid = list(value?.valid ?? []);
  const redeem = list(value?.redeem ?? []);
  return valid && redeem ? { valid, redeem } : null;
}

class BodyTooLarge extends Error {}

function readBody(req) {
  return new Promise((resolve, reject) => {
    if (Number(req.headers['content-length']) > BODY_LIMIT) return reject(new BodyTooLarge());
    const chunks = [];
    let size = 0;
    req.on('data', (c) => {
      size += c.length;
      if (size > BODY_LIMIT) {
        req.removeAllListeners('data');
        reject(new BodyTooLarge());
      } else chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** Width and height from a JPEG's start-of-frame header; null for anything else. */
export function jpegSize(bytes) {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let i = 2;
  while (i + 9 < bytes.length) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = (bytes[i + 2] << 8) | bytes[i + 3];
    // SOF0 to SOF15, less DHT (C4), JPG (C8) and DAC (CC).
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: (bytes[i + 5] << 8) | bytes[i + 6], width: (bytes[i + 7] << 8) | bytes[i + 8] };
    }
    i += 2 + length;
  }
  return null;
}

/**
 * Fields in the order received; multipart files keep their name, file name, type, size and, for a
 * JPEG, its pixel size. `files` holds the files' bytes for the handlers, apart from the log.
 */
async function parseFields(req, body) {
  const type = req.headers['content-type'] ?? '';
  const fields = [];
  const parts = [];
  const files = [];
  if (type.startsWith('multipart/form-data')) {
    const form = await new Request('http://stand-in/', {
      method: 'POST',
      headers: { 'content-type': type },
      body,
    }).formData();
    for (const [name, value] of form.entries()) {
      if (typeof value === 'string') {
        fields.push([name, value]);
        parts.push({ name, value });
      } else {
        fields.push([name, `[file ${value.name}]`]);
        const bytes = Buffer.from(await value.arrayBuffer());
        const part = { name, filename: value.name, contentType: value.type, size: value.size };
        const size = jpegSize(bytes);
        if (size) Object.assign(part, size);
        parts.push(part);
        files.push({ name, contentType: value.type, bytes });
      }
    }
  } else {
    for (const [name, value] of new URLSearchParams(body.toString('utf8'))) fields.push([name, value]);
  }
  return { type, fields, parts, files };
}

function sendJson(res, status, value) {
  const text = JSON.stringify(value);
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(text);
}

// The build's compressed copies, best first, by the name the browser accepts them under.
const ENCODINGS = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

function acceptedEncodings(header = '') {
  const accepted = new Set();
  for (const part of String(header).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
    if (name && (!q || Number(q[1]) > 0)) accepted.add(name);
  }
  return accepted;
}

/** Hashed build files never change under their name; the page itself is asked anew each time. */
function cacheLifetime(root, file) {
  if (path.extname(file) === '.html') return { 'cache-control': 'no-cache' };
  if (file.startsWith(path.join(path.resolve(root), 'assets') + path.sep)) {
    return { 'cache-control': 'public, max-age=31536000, immutable' };
  }
  return {};
}

function serveFile(res, root, urlPath, { built = false } = {}) {
  let rel;
  try {
    rel = decodeURIComponent(urlPath.split('?')[0]);
  } catch {
    rel = '/';
  }
  const base = path.resolve(root);
  let file = path.resolve(base, '.' + path.posix.normalize('/' + rel));
  // Nothing outside the served folder, whatever the address says.
  if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
  if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) {
    const ext = path.extname(file);
    if (ext && ext !== '.html') {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('not found');
      return;
    }
    file = path.join(base, 'index.html');
  }
  if (!fs.existsSync(file)) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('no build here: run the build first');
    return;
  }
  const ext = path.extname(file).toLowerCase();
  const stat = fs.statSync(file);
  const range = res.req.headers.range;
  const headers = { 'content-type': MIME[ext] ?? 'application/octet-stream', 'accept-ranges': 'bytes' };
  if (built) Object.assign(headers, cacheLifetime(root, file));
  const compressed = built && !range && compressedCopy(res, file);
  if (compressed) {
    res.writeHead(200, { ...headers, ...compressed.headers });
    fs.createReadStream(compressed.file).pipe(res);
    return;
  }
  const m = range && /^bytes=(\d*)-(\d*)$/.exec(range);
  if (m && (m[1] || m[2])) {
    // "-n" is the last n bytes; "a-" runs to the end.
    const start = m[1] ? Number(m[1]) : Math.max(0, stat.size - Number(m[2]));
    const end = m[1] && m[2] ? Math.min(Number(m[2]), stat.size - 1) : stat.size - 1;
    if (start > end || (!m[1] && Number(m[2]) === 0)) {
      res.writeHead(416, { ...headers, 'content-range': `bytes */${stat.size}` });
      res.end();
      return;
    }
    res.writeHead(206, {
      ...headers,
      'content-range': `bytes ${start}-${end}/${stat.size}`,
      'content-length': end - start + 1,
    });
    pipeFile(fs.createReadStream(file, { start, end }), res);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': stat.size });
  pipeFile(fs.createReadStream(file), res);
}

function pipeFile(stream, res) {
  stream.on('error', () => res.destroy());
  stream.pipe(res);
}

/** The best compressed copy of a build file that the browser accepts, with its headers. */
function compressedCopy(res, file) {
  if (!fs.existsSync(`${file}.gz`)) return null;
  const accepted = acceptedEncodings(res.req.headers['accept-encoding']);
  const vary = { vary: 'Accept-Encoding' };
  for (const [name, suffix] of ENCODINGS) {
    const copy = file + suffix;
    if (accepted.has(name) && fs.existsSync(copy)) {
      return {
        file: copy,
        headers: { ...vary, 'content-encoding': name, 'content-length': fs.statSync(copy).size },
      };
    }
  }
  return { file, headers: { ...vary, 'content-length': fs.statSync(file).size } };
}

/**
 * Starts the stand-in. `dist` is the folder of the built app it serves at "/".
 * Returns its address, its state, its request log and a close function.
 */
export async function startMockServer({
  port = 8080,
  host = '127.0.0.1',
  dist = path.join(here, '..', 'dist'),
} = {}) {
  const state = createState();
  const log = [];
  // Tests waiting for a request are woken as it is logged, instead of polling the log.
  const logWaiters = new Set();
  const logged = (entry) => {
    log.push(entry);
    for (const wake of [...logWaiters]) wake();
  };
  const scripted = new Map(); // endpoint -> queue of answers
  // The stand-in's own address, for the picture addresses in its answers; set once it listens.
  let selfOrigin = '';

  const server = http.createServer(async (req, res) => {
    try {
      const url = new URL(req.url ?? '/', 'http://stand-in');
      if (url.pathname.startsWith(CONTROL_PREFIX)) return await control(req, res, url);
      if (url.pathname.startsWith('/sample/')) {
        return serveFile(res, path.join(here, 'public'), url.pathname.slice('/sample'.length));
      }
      if (url.pathname.startsWith(UPLOADS_PREFIX)) return serveUpload(res, url);
      if (url.pathname.startsWith(API_PREFIX) && req.method === 'POST') return await api(req, res, url);
      if (url.pathname.startsWith(TILE_PREFIX)) return tile(res, url);
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders());
        return res.end();
      }
      // The share links' page: the app opens there and reads the link from its own address.
      if (url.pathname === APP_LINK_PAGE) return serveFile(res, dist, '/index.html', { built: true });
      return serveFile(res, dist, url.pathname, { built: true });
    } catch (e) {
      // A failure after the headers went out ends that answer only, never the process.
      if (res.headersSent) return res.destroy();
      if (e instanceof BodyTooLarge) {
        res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' });
        return res.end('body too large');
      }
      sendJson(res, 500, { status: 1, message: String(e) });
    }
  });

  // Uploaded pictures live in memory under names the stand-in chose; the address only looks one up.
  function serveUpload(res, url) {
    const file = state.uploads.get(url.pathname.slice(UPLOADS_PREFIX.length));
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('not found');
    }
    res.writeHead(200, {
      'content-type': file.contentType,
      'content-length': file.bytes.length,
      'access-control-allow-origin': '*',
    });
    res.end(file.bytes);
  }

  function corsHeaders() {
    return {
      'access-control-allow-origin': '*',
      'access-control-allow-methods': 'POST, GET, OPTIONS',
      'access-control-allow-headers': 'content-type',
    };
  }

  async function api(req, res, url) {
    const endpoint = url.pathname.slice(API_PREFIX.length);
    const body = await readBody(req);
    const { type, fields, parts, files } = await parseFields(req, body);
    logged({ endpoint, contentType: type, fields, parts, time: Date.now() });
    const queue = scripted.get(endpoint);
    const next = queue?.shift();
    if (queue && queue.length === 0) scripted.delete(endpoint);
    if (next) {
      if (next.kind === 'drop') return req.socket.destroy();
      if (next.kind === 'cut') {
        // Cut after the headers: a browser resends a request whose kept-alive connection closed
        // before any answer, so only a cut mid-answer reaches the app as a dropped connection.
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', 'content-length': '64' });
        res.flushHeaders();
        return res.write('{', () => req.socket.destroy());
      }
      if (next.kind === 'broken') {
        res.writeHead(200, { 'content-type': 'text/html; charset=utf-8', ...corsHeaders() });
        return res.end(next.body ?? '<html>Bad gateway</html>');
      }
      if (next.kind === 'delay') {
        await new Promise((r) => setTimeout(r, next.ms ?? 1000));
      } else {
        res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders() });
        return res.end(JSON.stringify(next.body));
      }
    }
    const handler = Object.hasOwn(endpoints, endpoint) ? endpoints[endpoint] : undefined;
    const form = Object.fromEntries(fields);
    const answer = handler
      ? await handler({ form, fields, parts, files, state, url, origin: selfOrigin })
      : { status: 1 };
    res.writeHead(200, { 'content-type': 'application/json; charset=utf-8', ...corsHeaders() });
    res.end(JSON.stringify(answer));
  }

  // The numbers are matched digits; nothing of the address reaches a file path.
  function tile(res, url) {
    const m = TILE_PATH.exec(url.pathname);
    const [z, x, y] = m ? m.slice(1).map(Number) : [];
    const png = m ? mapTile(z, x, y) : null;
    const fields = m
      ? [
          ['z', m[1]],
          ['x', m[2]],
          ['y', m[3]],
        ]
      : [];
    logged({
      endpoint: 'maptile',
      contentType: '',
      fields,
      parts: [],
      status: png ? 200 : 404,
      time: Date.now(),
    });
    if (!png) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      return res.end('no tile here');
    }
    res.writeHead(200, { 'content-type': 'image/png', 'content-length': png.length });
    res.end(png);
  }

  async function control(req, res, url) {
    const what = url.pathname.slice(CONTROL_PREFIX.length);
    if (what === 'log') return sendJson(res, 200, log);
    if (what === 'reset' && req.method === 'POST') {
      log.length = 0;
      scripted.clear();
      state.reset();
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'script' && req.method === 'POST') {
      const cmd = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      if (
        typeof cmd.endpoint !== 'string' ||
        !['json', 'broken', 'drop', 'cut', 'delay'].includes(cmd.kind)
      ) {
        return sendJson(res, 400, { ok: false });
      }
      const q = scripted.get(cmd.endpoint) ?? [];
      q.push(cmd);
      scripted.set(cmd.endpoint, q);
      return sendJson(res, 200, { ok: true });
    }
    if (what === 'state' && req.method === 'POST') {
      // Tests set scriptable values of the stand-in's own state (flags such as needSoftUpdate).
      const patch = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      const length = patch?.homeListLength;
      if (
        length !== undefined &&
        !(Number.isInteger(length) && length >= 0 && length <= MAX_HOME_LIST_LENGTH)
      ) {
        return sendJson(res, 400, { ok: false });
      }
      if (patch?.ownedForAll !== undefined) {
        const owned = couponIdLists(patch.ownedForAll);
        if (!owned) return sendJson(res, 400, { ok: false });
        patch.ownedForAll = owned;
      }
      state.configure(patch);
      return sendJson(res, 200, { ok: true });
    }
    return sendJson(res, 404, { ok: false });
  }

  await new Promise((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  const origin = `http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}`;
  selfOrigin = origin;
  return {
    origin,
    state,
    log,
    /** Resolves once `check` holds for the log, checked again as each request is logged. */
    waitForLog: (check, timeoutMs = 15000) =>
      new Promise((resolve, reject) => {
        if (check(log)) return resolve();
        const timer = setTimeout(() => {
          logWaiters.delete(wake);
          reject(new Error('timed out waiting for the stand-in to log a request'));
        }, timeoutMs);
        function wake() {
          if (!check(log)) return;
          clearTimeout(timer);
          logWaiters.delete(wake);
          resolve();
        }
        logWaiters.add(wake);
      }),
    /** Queues an answer for the next request to `endpoint`. */
    script: (endpoint, kind, body) => {
      const q = scripted.get(endpoint) ?? [];
      q.push({ endpoint, kind, body });
      scripted.set(endpoint, q);
    },
    reset: () => {
      log.length = 0;
      scripted.clear();
      state.reset();
    },
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections?.();
        server.close(() => resolve());
      }),
  };
}
