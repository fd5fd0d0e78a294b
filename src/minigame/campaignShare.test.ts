import { describe, expect, it } from 'vitest';
import { campaignShare, resultShare } from './campaignShare';

const t = {
  coupon_share: '[share]',
  coupon_share_coupon: '[coupon]',
  coupon_share_news: '[news]',
  coupon_share_minigm: '[minigm]',
  coupon_share_end: '[end]',
  coupon_share_download: '[dl]',
  coupon_share_line: '[line]',
  coupon_share_txt: '[txt]',
};
const link = (kind: string, fid: string) => `https://h/auto_open.php?page=${kind}?fid=${fid}`;

describe('the open-app game share', () => {
  // The id is a number here and a string in the next test; both must end up as plain digits in the
  // link.
  it('keeps the entities on the clipboard and decodes them for the sheet', () => {
    expect(campaignShare({ id: 57, sharemsg: '快來 &amp; 贏' }, 'h', t)).toEqual({
      message: `快來 & 贏\n[dl]${link('campaign', '57')}`,
      clipboard: `快來 &amp; 贏\n[dl]${link('campaign', '57')}`,
    });
  });

  it('without its own text: the general opening with the title, both forms alike', () => {
    const texts = campaignShare({ id: '58', sharemsg: '', detailtitle: '抽獎' }, 'h', t);
    const expected = `[share]抽獎[end]\n[dl]${link('campaign', '58')}\n[line]\n[txt]`;
    expect(texts).toEqual({ message: expected, clipboard: expected });
  });
});

describe('the result page share', () => {
  // The standard text carries the answer's campaignid, 4001, while the own message links to
  // campaignShareId, 77, so a mix-up of the two ids would fail.
  const fallback = `[minigm]週年[end]\n[dl]${link('minigame', '4001')}\n[line]\n[txt]`;
  const own = `自家\n[dl]${link('campaign', '77')}`;
  // An empty ready text counts as given and is used as it is; null and undefined do not and lead
  // to the standard text. An empty own message, by contrast, counts as none.
  it.each([
    ['own message and a ready text', '自家', 'ready', own, 'ready'],
    ['own message, no ready text', '自家', undefined, own, fallback],
    ['empty own message: the ready text', '', 'ready', 'ready', 'ready'],
    ['missing own message, empty ready text', undefined, '', '', ''],
    ['nothing: the standard text', undefined, null, fallback, fallback],
  ])('%s', (_label, campaignShareMessage, campaignMsg, message, clipboard) => {
    const answer = { campaignShareMessage, campaignShareId: '77', campaignid: '4001' };
    expect(resultShare(answer, campaignMsg, '週年', 'h', t)).toEqual({ message, clipboard });
  });
});
