// The minigame screens as a screen reader meets them: axe-core finds nothing critical or serious.
import { test } from 'node:test';
import assert from 'node:assert/strict';
import { axeFindings, openGame, openGames, topRoute } from './minigameSteps.mjs';

// The whole walk is repeated for both systems, each with its own app.
for (const os of ['android', 'ios']) {
  test(`no critical or serious axe finding on the minigame screens (${os})`, async () => {
    const app = await openGames({ os });
    const { page } = app;
    try {
      const found = {};
      // Waits for an element that marks the screen as drawn, looking in the top route so that
      // screens underneath cannot satisfy the wait, then stores the findings under the given name.
      // Names must differ, as a repeated one would overwrite the earlier result.
      const check = async (name, routeName, testID, exclude) => {
        await topRoute(page, routeName).getByTestId(testID).first().waitFor();
        found[name] = await axeFindings(page, exclude);
      };
      await openGame(app, 3008, 'MiniGame', { from: 'home' });
      await check('introduction', 'MiniGame', 'minigame-join');
      await openGame(app, 3001);
      await check('text choices', 'MiniGame_game_page', 'minigame-choice');
      await openGame(app, 3002);
      await check('photo choices', 'MiniGame_game_page', 'minigame-photo-2');
      await openGame(app, 3005);
      await check('open question', 'MiniGame_game_page', 'minigame-open-question');
      await topRoute(page, 'MiniGame_game_page').getByTestId('minigame-terms-link').tap();
      // The terms are shown in a frame, which is left out of the scan.
      await check('terms', 'MiniGame_TNC', 'minigame-tnc-frame', 'iframe');
      await app.bridge('navigateTo', 'MiniGame_detail_photo', {
        photo: `${app.server.origin}/sample/home/card_food.png`,
      });
      await check('photo viewer', 'MiniGame_detail_photo', 'photo-viewer-picture');
      await openGame(app, 3014, 'Main_QRCode_detail_page');
      await check('detail page', 'Main_QRCode_detail_page', 'minigame-detail-join');
      await openGame(app, 3001, 'MiniGame_finish');
      await check('finish page', 'MiniGame_finish', 'minigame-finish-home');
      // The expected value has an empty list for each screen scanned. Comparing once at the end
      // lets a failure show the findings of all the screens together, not just the first.
      assert.deepEqual(found, Object.fromEntries(Object.keys(found).map((k) => [k, []])));
      assert.deepEqual(app.errors, []);
    } finally {
      await app.close();
    }
  });
}
