/*
 * Checks that a campaign's ready text replaces the game's message on the share sheet but leaves
 * the clipboard alone.
 */
import { expect, it } from 'vitest';
import { text } from '../core/text';
import { finishShare } from './finishShare';

const game = { id: '3001', sharemsg: 'A &amp; B', detailtitle: '估顏色' };
const link = 'https://share.example.hk/auto_open.php?page=minigame?fid=3001';

// The first row keeps its &amp; because a ready text is not decoded, while the game's own message
// is.
it.each([
  ['a campaign text', '新春掃碼大抽獎 &amp;', '新春掃碼大抽獎 &amp;'],
  ['an empty campaign text', '', ''],
  ['no campaign text', undefined, `A & B\n按此下載／打開: ${link}`],
  ['a null campaign text', null, `A & B\n按此下載／打開: ${link}`],
])('with %s the sheet gets its own message and the clipboard the game', (_name, campaignMsg, message) => {
  expect(finishShare(game, campaignMsg, 'share.example.hk', text)).toEqual({
    message,
    clipboard: `A &amp; B\n按此下載／打開: ${link}`,
  });
});
