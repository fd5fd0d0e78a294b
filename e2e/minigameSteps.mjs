// Shared steps of the minigame flows: the app as a guest or a member, a game opened by its id,
// the app's dialogs, and a stand-in for the video site's embedded player.
import assert from 'node:assert/strict';
import { openApp } from './harness.mjs';
import { openMain, waitForStartAd } from './mainScreen.mjs';

export const fieldsOf = (request) => Object.fromEntries(request.fields);

/** The app on its home tab past the start ad; `member` logs in first through the server-client page. */
export async function openGames({ member = false, ...options } = {}) {
  if (!member) {
    const app = await openMain(options);
    await waitForStartAd(app);
    return app;
  }
  const app = await openApp({ ...options, query: { ...options.query, devpage: 'serverclient' } });
  try {
    await app.page.getByTestId('login').tap();
    await app.page.getByTestId('line').filter({ hasText: 'login: 0' }).waitFor();
    await app.page.goto(app.url('/', {}));
    await app.page.getByTestId('main-tab-bar').waitFor({ timeout: 20000 });
    await waitForStartAd(app);
    return app;
  } catch (e) {
    await app.close();
    throw e;
  }
}

/** The stand-in's record that `endpoint` answers for `{ [key]: id }`, or null when it refuses. */
export const recordFrom = (app, endpoint, key, id) =>
  app.page.evaluate(
    async ([endpoint, key, id]) => {
      const r = await fetch(`/zampoapi/api/${endpoint}`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ [key]: id }).toString(),
      });
      const { status, sync, ...record } = await r.json();
      return status === 0 && sync ? record : null;
    },
    [endpoint, key, String(id)],
  );

/** The stand-in's record of a game, as `getMinigame` answers it. */
export const gameRecord = (app, id) => recordFrom(app, 'getMinigame', 'minigameid', id);

/** Opens a route of a game through the test bridge, as a link would. */
export async function openGame(app, id, routeName = 'MiniGame_game_page', params = {}) {
  const data = await gameRecord(app, id);
  assert.ok(data, `game ${id}`);
  await app.bridge('navigateTo', routeName, { data, force: true, ...params });
  await waitForTop(app, routeName);
  return data;
}

/** The first game of the games tab, opened from its row onto its introduction. */
export async function openFirstGameIntro(app) {
  await app.page.getByTestId('home-tab-games').click();
  await app.page.getByTestId('info-card-2_3001').click();
  await waitForTop(app, 'MiniGame');
}

export const routes = (app) => app.bridge('routes');

export const topRoute = (page, name) => page.locator(`[data-testid="route-${name}"]:visible`);

export async function waitForTop(app, routeName) {
  await app.page.waitForFunction((name) => window.__zampoTest.routes().at(-1) === name, routeName);
}

/** Waits for the app's dialog showing this text, presses its first button and waits for it to go. */
export async function pressDialog(page, text) {
  const dialog = page.getByTestId('dialog');
  await dialog.filter({ hasText: text }).waitFor();
  await dialog.getByTestId('dialog-button-0').tap();
  await dialog.waitFor({ state: 'detached' });
}

// Development builds show one test unit in every slot, so a test sees whether the banner is on, not its slot.
export const bannerShown = async (page) => (await page.getByTestId('shared-banner').count()) === 1;

// Stands in for the video site's embedded player, which this machine cannot reach: it reports ready
// when the page starts listening, and keeps the commands it is sent.
export const standInPlayer = `<!doctype html><body style="margin:0;background:#303030"><script>
window.commands = [];
addEventListener('message', (e) => {
  const d = JSON.parse(e.data);
  if (d.event === 'listening') parent.postMessage(JSON.stringify({ event: 'onReady' }), '*');
  if (d.event === 'command') window.commands.push(d.func);
});
</script></body>`;

export const routeYoutube = (page) =>
  page.route('https://www.youtube.com/embed/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: standInPlayer }),
  );

// Rules that judge a document rather than an app screen; a phone app has neither landmarks nor headings.
const AXE_DOCUMENT_RULES = ['region', 'landmark-one-main', 'page-has-heading-one'];

/**
 * The critical and serious axe findings on the page as it stands. `exclude` leaves out a part, such
 * as the sandboxed frame of server HTML, where scripts (axe's too) cannot run.
 */
export async function axeFindings(page, exclude) {
  const { default: AxeBuilder } = await import('@axe-core/playwright');
  let builder = new AxeBuilder({ page }).disableRules(AXE_DOCUMENT_RULES);
  if (exclude) builder = builder.exclude(exclude);
  const { violations } = await builder.analyze();
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}
