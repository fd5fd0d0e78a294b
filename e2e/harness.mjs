// Shared set-up of the end-to-end tests: the stand-in server serving a build, and Debian's Chromium at a phone viewport.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { startMockServer } from '../mock-server/server.mjs';
import { chromiumPath } from '../scripts/chromiumPath.mjs';

export const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

// Apps still open when a file's tests end: a step that failed before its test could close them.
// Their browser and server would keep the test process alive for ever, so they are closed then.
const openApps = new Set();
if (process.env.NODE_TEST_CONTEXT) {
  const { after } = await import('node:test');
  after(() => Promise.all([...openApps].map((app) => app.close().catch(() => {}))));
}
export const outDir = path.join(root, 'e2e-out');
fs.mkdirSync(outDir, { recursive: true });

export const baseArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * Waits until `check(arg)` holds in the page. Playwright runs it on every frame with the browser's
 * own frame loop, which keeps going while the page's clock is paused. `check` runs in the page, so it
 * is synchronous and reads only the page and `arg`; it may keep what it saw last frame in `arg`.
 */
export async function waitInPage(page, check, arg, what, timeoutMs = 15000) {
  await page
    .waitForFunction(check, arg, { polling: 'raf', timeout: timeoutMs })
    .catch((e) => assert.fail(`while waiting for ${what}: ${e.message}`));
}

/**
 * Starts a stand-in server on a free port serving `dist` (the development build by default) and a
 * browser context at the phone viewport. `os` picks the platform flavour through the address.
 */
export async function openApp({
  dist = 'dist-dev',
  os = 'android',
  args = [],
  contextOptions = {},
  path: pagePath = '/',
  query = {},
  beforeGoto,
} = {}) {
  const server = await startMockServer({ port: 0, dist: path.join(root, dist) });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...baseArgs, ...args],
  });
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-HK',
    ...contextOptions,
  });
  // Counts the page's requests still waiting for their answer (see `settle`).
  await context.addInitScript(() => {
    const send = window.fetch.bind(window);
    window.__zampoFetching = 0;
    window.fetch = (...args) => {
      window.__zampoFetching += 1;
      const sent = send(...args);
      sent.then(
        () => (window.__zampoFetching -= 1),
        () => (window.__zampoFetching -= 1),
      );
      return sent;
    };
  });
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const url = (p = pagePath, q = query) => {
    const u = new URL(p, server.origin);
    const params = { ...q };
    if (os === 'ios') params.os = 'ios';
    for (const [k, v] of Object.entries(params)) u.searchParams.set(k, String(v));
    return u.toString();
  };
  if (beforeGoto) await beforeGoto({ page, context, server });
  await page.goto(url());
  const app = {
    server,
    browser,
    context,
    page,
    errors,
    url,
    /** Waits until the stand-in has logged `n` requests to `endpoint`. */
    waitForRequests: (endpoint, n = 1, timeoutMs) =>
      server.waitForLog((log) => log.filter((r) => r.endpoint === endpoint).length >= n, timeoutMs),
    /** Waits until `check(arg)` holds in the page (see `waitInPage`). */
    waitInPage: (check, arg, what, timeoutMs) => waitInPage(page, check, arg, what, timeoutMs),
    /** Waits until the route on top of the stack is `name`. */
    waitForTop: (name, timeoutMs) =>
      waitInPage(page, (n) => window.__zampoTest.routes().at(-1) === n, name, `${name} on top`, timeoutMs),
    /**
     * Waits until the page has drawn `frames` more frames and every request it sent is answered, so the
     * stand-in has logged it: a request a test then finds missing from the log was not sent.
     */
    settle: (frames = 3) =>
      waitInPage(
        page,
        (s) => (s.seen += 1) > s.frames && window.__zampoFetching === 0,
        { frames, seen: 0 },
        'the page to settle',
      ),
    /** The stand-in's request log, optionally of one endpoint. */
    requests: (endpoint) => server.log.filter((r) => !endpoint || r.endpoint === endpoint),
    /** Calls a member of the development build's test bridge. */
    bridge: (name, ...args) =>
      page.evaluate(
        ([n, a]) => {
          const b = window.__zampoTest;
          if (!b || !(n in b)) throw new Error(`test bridge has no ${n}`);
          const v = b[n];
          return typeof v === 'function' ? v(...a) : v;
        },
        [name, args],
      ),
    screenshot: (name) => page.screenshot({ path: path.join(outDir, `${name}.png`), animations: 'disabled' }),
    close: async () => {
      openApps.delete(app);
      await browser.close();
      await server.close();
    },
  };
  openApps.add(app);
  return app;
}

// The app's gradient button draws its gradient only while it can be pressed; without it, it is grey.
export const isGrey = (locator) => locator.evaluate((e) => !e.innerHTML.includes('linear-gradient'));

/** A one-finger drag from `fromX` to `toX` along the line `y`, in `steps` moves, as a phone's touch. */
export async function touchDragX(app, y, fromX, toX, steps = 10) {
  const cdp = await app.context.newCDPSession(app.page);
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', fromX);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', fromX + ((toX - fromX) * i) / steps);
  await touch('touchEnd');
  await cdp.detach();
}
