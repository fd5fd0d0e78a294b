// The speed benchmark: the production build against reference pages of the same toolkit, built in this
// run, in Chromium at the phone viewport with the CPU slowed 4x. Five runs of each row; it prints the
// median, the spread and the ratio to the reference, and never fails.
// Run: npm run bench
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { openApp } from '../e2e/harness.mjs';
import { appDist as ownAppDist, benchDist, buildForBench, referenceDist } from './build.mjs';

/**
 * The environment gives text, so Number turns "3" into a loop bound.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 5);
// Another app build to measure the same way (an earlier one, to compare), instead of this one.
const appDist = process.env.BENCH_APP ? path.resolve(process.env.BENCH_APP) : ownAppDist;
const CPU_SLOWDOWN = 4;
/**
 * Taken off the time of the first card together with the end of the regDevice answer, so the start
 * row holds just the work after the fixed wait.
 */
const START_WAIT_MS = 1500;
const CARDS = 1000;
/**
 * 120 steps of 400 px ask for 48000 px on the app's list and on the reference list alike, which
 * keeps their costs comparable.
 */
const SCROLL_STEPS = 120;
const SCROLL_STEP_PX = 400;

// Runs in the page before its own scripts: long tasks, frames, and a wait for an element to be drawn.
function instrument() {
  const b = { longTasks: [], scrolled: 0, lastTop: new WeakMap() };
  window.__bench = b;
  // Each long task is kept as a start and duration pair, so that measuredScroll can leave out
  // those that began before its own start.
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) b.longTasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  // An element's scroll event does not bubble, so the capture phase is what lets one listener on
  // the window hear the lists. Distance adds up in both directions: a top going 0, 400, 300 counts
  // 500 px.
  addEventListener(
    'scroll',
    (e) => {
      const el = e.target;
      // A scroll of the document itself has the document as its target, which is no Element and
      // has no scrollTop.
      if (!(el instanceof Element)) return;
      const before = b.lastTop.get(el) ?? 0;
      b.scrolled += Math.abs(el.scrollTop - before);
      b.lastTop.set(el, el.scrollTop);
    },
    { capture: true, passive: true },
  );
  addEventListener('pointerdown', () => (b.pressedAt = performance.now()), { capture: true });
  // Fills in the time just when no pointerdown has set it, so one click is timed from its earlier
  // event.
  addEventListener('mousedown', () => (b.pressedAt ??= performance.now()), { capture: true });
  // Resolves with the time of the frame after the one that first shows `selector`; `inserted` is
  // when it entered the page.
  b.inserted = {};
  b.drawn = (selector) =>
    new Promise((resolve) => {
      const frames = () => {
        b.inserted[selector] = performance.now();
        // The first callback runs before the paint that shows the element; the second gets the
        // timestamp of the following frame.
        requestAnimationFrame(() => requestAnimationFrame((t) => resolve(t)));
      };
      if (document.querySelector(selector)) return frames();
      const watch = new MutationObserver(() => {
        if (!document.querySelector(selector)) return;
        watch.disconnect();
        frames();
      });
      // Attributes are watched as well, because an element already in the page can come to match:
      // on the tap page the same text goes from count-0 to count-1.
      watch.observe(document, { childList: true, subtree: true, attributes: true });
    });
  // Started ahead of the page's own scripts, so the watch is in place before any card exists.
  // appStartAndTaps picks the promise up later.
  b.firstCard = b.drawn('[data-testid^="info-card-"]');
}

/**
 * Opens one page of a build with the instruments in it and returns the harness's app plus a
 * throttle and a heap reading. With slow set to false the page loads at full speed, and
 * measuredScroll does its own slowing.
 */
async function open(dist, pagePath, { slow = true, beforeGoto } = {}) {
  let cdp;
  const app = await openApp({
    dist: path.relative(path.join(benchDist, '..'), dist),
    path: pagePath,
    args: ['--enable-precise-memory-info'],
    // The throttle and the script must be in place before navigation, or the load would run partly
    // unslowed and unwatched. The caller's own hook runs last and gets the same context.
    beforeGoto: async (ctx) => {
      cdp = await ctx.context.newCDPSession(ctx.page);
      if (slow) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await ctx.page.addInitScript(instrument);
      await beforeGoto?.(ctx);
    },
  });
  const slowDown = (rate) => cdp.send('Emulation.setCPUThrottlingRate', { rate });
  // Collects garbage first, so the figure is what is still held and not what waits to be freed.
  // Dividing by 2 ** 20 turns 52428800 bytes into 50 MB.
  const heapMb = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize / 2 ** 20;
  };
  return { ...app, slowDown, heapMb };
}

/** Gzip bytes of the scripts the page fetched before `until` (a page time), from the build's copies. */
async function scriptBytes(page, dist, until) {
  const names = await page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= t && new URL(e.name).pathname.endsWith('.js'))
        .map((e) => new URL(e.name).pathname),
    until,
  );
  // Compresses the files on disk, so the sum does not depend on how the test server sent them.
  // Each path must therefore exist under the build folder of the page that was opened.
  return names.reduce((sum, name) => sum + zlib.gzipSync(fs.readFileSync(path.join(dist, name))).length, 0);
}

const closeAds = async (page) => {
  const close = page.getByLabel('關閉廣告');
  // The count is taken again after each click, since another ad may still be open once one has
  // closed.
  while ((await close.count()) > 0) await close.first().click();
};

/** A tap on `target` until `selector` is drawn, in page time. */
async function tapUntilDrawn(page, target, selector) {
  // Drops the press time of an earlier click, such as the one that closed an ad.
  await page.evaluate(() => (window.__bench.pressedAt = undefined));
  // Left unawaited until after the click: the element comes with the tap, so waiting here would
  // never end.
  const drawn = page.evaluate((s) => window.__bench.drawn(s), selector);
  await target.click();
  const at = await drawn;
  // Both times come from the page's clock, so the round trips to the test process stay out:
  // pressed at 5000 and drawn at 5120 gives 120 ms.
  return at - (await page.evaluate(() => window.__bench.pressedAt));
}

/** Scrolls the list under the mouse by a fixed series of wheel steps, slowed down; what it cost. */
async function measuredScroll(app, list) {
  const { page } = app;
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Resets the counters so that loading and earlier scrolling stay out of the figures. b.from is
  // both the origin of the first frame gap and the limit for which long tasks count.
  await page.evaluate(() => {
    const b = window.__bench;
    b.longTasks = [];
    b.scrolled = 0;
    b.frames = [];
    b.from = performance.now();
    let last = b.from;
    const tick = (t) => {
      b.frames.push(t - last);
      last = t;
      // Nothing clears b.stop again, so a page serves for one measured scroll; both callers open a
      // fresh one.
      if (!b.stop) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await app.slowDown(CPU_SLOWDOWN);
  for (let i = 0; i < SCROLL_STEPS; i += 1) await page.mouse.wheel(0, SCROLL_STEP_PX);
  // Two more frames let the last wheel steps reach the screen while the CPU is still slowed.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  await app.slowDown(1);
  const r = await page.evaluate(() => {
    const b = window.__bench;
    b.stop = true;
    // The observer reports tasks after they have run, so one from before the reset can still
    // arrive; its start time decides whether it counts.
    const tasks = b.longTasks.filter(([start]) => start >= b.from).map(([, d]) => d);
    const frames = b.frames.slice(1).sort((x, y) => x - y);
    return {
      longestTask: Math.max(0, ...tasks),
      taskTime: tasks.reduce((s, d) => s + d, 0),
      scrolled: b.scrolled,
      frameP95: frames[Math.min(frames.length - 1, Math.floor(0.95 * frames.length))] ?? 0,
    };
  });
  // 600 ms of long tasks over 48000 px gives 12.5 ms per 1000 px. The floor of 1 px avoids a
  // division by zero when nothing moved, and the heap is read after the slowdown has been lifted.
  return { ...r, taskMsPerKpx: (1000 * r.taskTime) / Math.max(1, r.scrolled), heapMb: await app.heapMb() };
}

// --- one run of each measurement ---------------------------------------------------------------

async function appStartAndTaps() {
  const app = await open(appDist, '/');
  const { page } = app;
  try {
    const firstCardAt = await page.evaluate(() => window.__bench.firstCard);
    const waitEnd = await page.evaluate(() => {
      // The end of this answer is the moment from which the start wait is counted.
      const reg = performance.getEntriesByType('resource').find((e) => e.name.endsWith('/regDevice'));
      return reg.responseEnd;
    });
    // The scripts asked before the first cards went in; what is fetched after them is not waited for.
    const cardsIn = await page.evaluate(() => window.__bench.inserted['[data-testid^="info-card-"]']);
    const js = await scriptBytes(page, appDist, cardsIn);
    await page.getByLabel('關閉廣告').waitFor();
    await closeAds(page);
    const card = page.locator('[data-testid^="info-card-0_"]').first();
    // What follows the prefix is the coupon's id, which then names the card expected on top of the
    // deck.
    const id = (await card.getAttribute('data-testid')).replace('info-card-0_', '');
    const deck = await tapUntilDrawn(
      page,
      card.getByRole('button'),
      `[data-testid="card-deck-top"] [data-testid="coupon-card-${id}"]`,
    );
    await page.getByTestId('route-Coupon').getByTestId('header-back').click();
    // The coupon page must be gone before the next tap is timed, so that closing it does not count
    // towards the map's figure.
    await page.getByTestId('route-Coupon').waitFor({ state: 'detached' });
    await closeAds(page);
    const map = await tapUntilDrawn(page, page.getByTestId('main-tab-1'), '[data-testid="map-view"]');
    // With the answer in at 900 and the first card drawn at 2600, the first frame is 2600 - (900 +
    // 1500) = 200 ms.
    return { firstFrame: firstCardAt - (waitEnd + START_WAIT_MS), js, deck, map };
  } finally {
    await app.close();
  }
}

async function appScroll() {
  const app = await open(appDist, '/', {
    slow: false,
    // Set before the page loads, so the first request for the home list already meets 1000 cards.
    beforeGoto: ({ server }) => server.state.configure({ homeListLength: CARDS }),
  });
  const { page } = app;
  try {
    await page.getByLabel('關閉廣告').waitFor({ timeout: 20000 });
    await closeAds(page);
    const list = page.getByTestId('home-list');
    await page.locator('[data-testid^="info-card-0_"]').first().waitFor();
    const box = await list.boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Every page asked first, then back to the top: the measured scroll runs over loaded rows.
    while (!(await page.getByTestId('home-list-end').count())) {
      await page.mouse.wheel(0, 5000);
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(r)));
    }
    // 200000 px upwards is more than 1000 cards of 120 px take up, so the list stops at its top.
    await page.mouse.wheel(0, -CARDS * 200);
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    const heapBefore = await app.heapMb();
    const r = await measuredScroll(app, list);
    // Counted after the scroll; compared with the 1000 cards in the list, it shows how many the
    // list keeps in the page.
    const mounted = await page.locator('[data-testid^="info-card-"]').count();
    return { ...r, heapBefore, mounted };
  } finally {
    await app.close();
  }
}

async function referenceBare() {
  const app = await open(referenceDist, '/bare.html');
  try {
    // Awaited for its side effect: it records when the text was found in the page, and that time
    // limits the scripts counted, as the first card does for the app.
    await app.page.evaluate(() => window.__bench.drawn('[data-testid="ready"]'));
    const at = await app.page.evaluate(() => window.__bench.inserted['[data-testid="ready"]']);
    return { js: await scriptBytes(app.page, referenceDist, at) };
  } finally {
    await app.close();
  }
}

async function referenceList() {
  // Loads unslowed, as the app's scroll run does, so the two heap readings are taken under the
  // same conditions.
  const app = await open(referenceDist, '/list.html', { slow: false });
  try {
    const list = app.page.getByTestId('list');
    await app.page.getByTestId('row-0').waitFor();
    const heapBefore = await app.heapMb();
    return { ...(await measuredScroll(app, list)), heapBefore };
  } finally {
    await app.close();
  }
}

async function referenceTap() {
  const app = await open(referenceDist, '/tap.html');
  try {
    await app.page.getByTestId('count-0').waitFor();
    return { tap: await tapUntilDrawn(app.page, app.page.getByTestId('tap'), '[data-testid="count-1"]') };
  } finally {
    await app.close();
  }
}

// --- report ------------------------------------------------------------------------------------

const median = (xs) => {
  // Sorts a copy, because sort works in place and would reorder the caller's samples. [4, 1, 9]
  // gives 4, and [4, 1, 9, 6] gives the mean of 4 and 6, which is 5.
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Any non-empty BENCH_NO_BUILD skips the build and measures what the folders already hold.
if (!process.env.BENCH_NO_BUILD) await buildForBench();
const runs = { start: [], scroll: [], bare: [], list: [], tap: [] };
// Each round takes every measurement once, so a machine that slows down during the run affects app
// and reference alike.
for (let i = 0; i < RUNS; i += 1) {
  runs.bare.push(await referenceBare());
  runs.tap.push(await referenceTap());
  runs.list.push(await referenceList());
  runs.start.push(await appStartAndTaps());
  runs.scroll.push(await appScroll());
  process.stderr.write(`run ${i + 1}/${RUNS} done\n`);
}

const pick = (group, key) => runs[group].map((r) => r[key]);
/**
 * Each row holds a label, the app's samples, the reference's samples or null, and the goal. Goals
 * are text to print; nothing compares the figures with them.
 */
const rows = [
  ['first frame with home cards after the start wait (ms)', pick('start', 'firstFrame'), null, '<= 300 ms'],
  [
    '1000-card scroll: longest task (ms)',
    pick('scroll', 'longestTask'),
    pick('list', 'longestTask'),
    '<= 100 ms',
  ],
  ['1000-card scroll: frame time p95 (ms)', pick('scroll', 'frameP95'), pick('list', 'frameP95'), '<= 1.5x'],
  [
    '1000-card scroll: long-task ms per 1000 px',
    pick('scroll', 'taskMsPerKpx'),
    pick('list', 'taskMsPerKpx'),
    'trend',
  ],
  [
    'tap on a coupon card until the deck is drawn (ms)',
    pick('start', 'deck'),
    pick('tap', 'tap'),
    '<= 150 ms',
  ],
  ['home tab to map tab drawn (ms)', pick('start', 'map'), pick('tap', 'tap'), '<= 150 ms'],
  [
    'JavaScript fetched until home shows (gzip KB)',
    pick('start', 'js').map((b) => b / 1024),
    pick('bare', 'js').map((b) => b / 1024),
    '<= 1.35x',
  ],
  ['heap after the scroll, after GC (MB)', pick('scroll', 'heapMb'), pick('list', 'heapMb'), 'flat'],
  [
    'heap before the scroll, after GC (MB)',
    pick('scroll', 'heapBefore'),
    pick('list', 'heapBefore'),
    'reported',
  ],
];
/**
 * Large figures lose their decimals: 123.4 prints as 123 and 12.34 as 12.3.
 */
const fmt = (n) => (Math.abs(n) >= 100 ? n.toFixed(0) : n.toFixed(1));
console.log(
  `\n${RUNS} runs each, CPU slowed ${CPU_SLOWDOWN}x, 390x844; median [min-max]; ratio = median / reference median\n`,
);
console.log('| what | app | reference | ratio | goal |');
console.log('|---|---|---|---|---|');
for (const [what, app, ref, goal] of rows) {
  const spread = (xs) => `${fmt(median(xs))} [${fmt(Math.min(...xs))}-${fmt(Math.max(...xs))}]`;
  // A reference with next to nothing to measure (a plain list has almost no long tasks) gives no ratio.
  const ratio = !ref
    ? '—'
    : median(ref) < 0.5
      ? 'n/a (reference ~0)'
      : `${(median(app) / median(ref)).toFixed(2)}x`;
  console.log(`| ${what} | ${spread(app)} | ${ref ? spread(ref) : '—'} | ${ratio} | ${goal} |`);
}
console.log(`\ncards mounted after the scroll: ${median(pick('scroll', 'mounted'))} of ${CARDS}`);
