// Scrolls the home tab's latest list through 1000 cards in Chromium and reports frame times and heap.
// Run: npm run build:dev && node bench/home-list.bench.mjs
import { openApp } from '../e2e/harness.mjs';
import { closeAds, waitForStartAd } from '../e2e/mainScreen.mjs';

const CARDS = 1000;
const app = await openApp({ args: ['--enable-precise-memory-info'] });
const { page, server } = app;
try {
  server.state.configure({ homeListLength: CARDS });
  await page.reload();
  await page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
  await waitForStartAd(app);
  await closeAds(page);

  const list = page.getByTestId('home-list');
  const box = await list.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  // Page through the whole list first, then measure a steady scroll over it.
  const loaded = () => app.requests('getHomeList').length;
  // Each step rests 30 ms so the list can ask for its next page and mount it. The cap of 400 steps
  // ends the loop even if the end marker does not mount, and pagesFetched in the report then shows
  // how far the paging got.
  for (let i = 0; i < 400 && !(await page.getByTestId('home-list-end').count()); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(30);
  }
  const heap = () => page.evaluate(() => performance.memory?.usedJSHeapSize ?? NaN);
  // The optional call does nothing where Chromium does not expose gc to the page; the first heap
  // figure then still includes garbage from the paging.
  await page.evaluate(() => window.gc?.());
  const heapBefore = await heap();

  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    // Stores the gap since the previous callback. The first gap counts from the moment of
    // injection and not from a frame, so slice(1) drops it below.
    const tick = (t) => {
      window.__frames.push(t - last);
      last = t;
      if (window.__frames.length < 100000) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  for (let pass = 0; pass < 3; pass += 1) {
    // The list stands at its end by now, so the passes go up, down and up again, 150 x 400 = 60000
    // px each.
    for (let i = 0; i < 150; i += 1) await page.mouse.wheel(0, pass % 2 ? 400 : -400);
  }
  const frames = await page.evaluate(() => window.__frames.slice(1));
  const heapAfter = await heap();

  frames.sort((a, b) => a - b);
  // Picks from the sorted gaps by rank: with 200 frames, at(0.95) reads index 190. The min keeps q
  // = 1 inside the array.
  const at = (q) => frames[Math.min(frames.length - 1, Math.floor(q * frames.length))];
  const cards = await page.locator('[data-testid^="info-card-"]').count();
  console.log(
    JSON.stringify(
      {
        cardsInList: CARDS,
        pagesFetched: loaded(),
        cardsMounted: cards,
        frames: frames.length,
        frameMsMedian: Number(at(0.5).toFixed(2)),
        frameMsP95: Number(at(0.95).toFixed(2)),
        heapMbBefore: Number((heapBefore / 2 ** 20).toFixed(1)),
        heapMbAfter: Number((heapAfter / 2 ** 20).toFixed(1)),
      },
      null,
      2,
    ),
  );
} finally {
  await app.close();
}
