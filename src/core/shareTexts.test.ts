/*
 * Runs the sheet message and the clipboard copy through the same items and the app's text table,
 * because the two differ in two ways: which opening they take and whether the item's own text is
 * decoded. The link is a fixed string, so the expected texts can be written out whole.
 */
import { describe, expect, it } from 'vitest';
import { clipboardText, shareMessage, type ShareKind } from './shareTexts';
import { text } from './text';

const link = 'https://share.example.hk/auto_open.php?page=x?fid=1';
const tail = `按此下載／打開: ${link}\n--------------------------\n集齊筍爆資訊，齊齊贏勁獎`;
const standard = (opening: string) => `${opening}週年慶典 "\n${tail}`;

describe('share texts', () => {
  const openings: Array<[ShareKind, string]> = [
    ['coupon', '立即下載鈴拾PAKOMA App, 盡享至筍購物優惠" '],
    ['news', '立即下載鈴拾PAKOMA App, 即睇激ZA情報" '],
    ['minigame', '立即下載鈴拾PAKOMA App, 即可參加有獎遊戲" '],
    ['campaign', '下載鈴拾PAKOMA App, 即可參加" '],
  ];

  it.each(openings)(
    '%s without its own text: the kind opens the message, the general text the copy',
    (kind, opening) => {
      const item = { sharemsg: '', detailtitle: '週年慶典' };
      expect(shareMessage(kind, item, link, text)).toBe(standard(opening));
      expect(clipboardText(kind, item, link, text)).toBe(standard('下載鈴拾PAKOMA App, 即可參加" '));
    },
  );

  it.each(openings)('%s with its own text: decoded on the sheet, as received on the clipboard', (kind) => {
    const item = { sharemsg: 'A &amp; B', detailtitle: '週年慶典' };
    expect(shareMessage(kind, item, link, text)).toBe(`A & B\n按此下載／打開: ${link}`);
    expect(clipboardText(kind, item, link, text)).toBe(`A &amp; B\n按此下載／打開: ${link}`);
  });

  it('takes a missing text or title as empty', () => {
    // With no title, the blank ending the opening meets the blank that starts the closing quote,
    // which gives the two blanks between the quotes.
    expect(shareMessage('minigame', {}, link, text)).toBe(
      `立即下載鈴拾PAKOMA App, 即可參加有獎遊戲"  "\n${tail}`,
    );
    expect(clipboardText('news', { sharemsg: null }, link, text)).toBe(
      `下載鈴拾PAKOMA App, 即可參加"  "\n${tail}`,
    );
  });
});
