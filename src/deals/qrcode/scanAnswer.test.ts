/*
 * Checks the two halves of handling a scan: sorting the text the camera read, and acting on the
 * server's answer. The second half runs the dispatcher against a context that records its calls in
 * one list, so the tests can compare both what was done and in which order. Alert buttons are kept
 * aside and pressed by hand, which separates what happens at once from what waits for the user.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../core/globalContracts';
import type { MinigameRecord } from '../../app/navigation/types';
import { dispatchScanAnswer, type ScanAnswerContext } from './dispatchScanAnswer';
import { classifyScan, codeOf } from './scanRead';

describe('reading a scanned text', () => {
  it.each([
    ['https://x/?code=C100', { kind: 'code', code: 'C100' }],
    ['http://a.b/p?code=AB?code=CD', { kind: 'code', code: 'AB' }],
    ['?code=', { kind: 'code', code: '' }],
    ['www.example.hk/news', { kind: 'web', address: 'https://www.example.hk/news' }],
    ['https://example.hk/a b', { kind: 'web', address: 'https://example.hk/a%20b' }],
    ['hello', { kind: 'invalid' }],
    ['javascript:alert(1)//http', { kind: 'invalid' }],
    ['file:///etc/passwd#www.', { kind: 'invalid' }],
    ['see www.example.hk', { kind: 'invalid' }],
  ])('%s', (text, expected) => {
    expect(classifyScan(text)).toEqual(expected);
  });

  it('takes the code up to the second mark or the end', () => {
    // After the first mark the rest is '1?code=2?code=3'; cutting at the next mark leaves '1'.
    expect(codeOf('a?code=1?code=2?code=3')).toBe('1');
    // Null means no mark at all, unlike the empty string of a mark with nothing after it.
    expect(codeOf('no code')).toBeNull();
  });
});

type Call = [string, ...unknown[]];

/**
 * Dispatches one answer and returns the recorded calls with a way to press the waiting button.
 * Passing null as the minigame plays a fetch that brings nothing. `calls` is the live array, so
 * calls caused by a later press are appended to it.
 */
function run(answer: ApiResponse, minigame: MinigameRecord | null = { id: 7, title: '遊戲' }) {
  const calls: Call[] = [];
  const buttons: Array<() => void> = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const ctx: ScanAnswerContext = {
    from: 'from_home',
    screenKey: 'id-3',
    // Echoes the key in angle brackets, so an expected row shows which text was asked for without
    // depending on the real wording.
    text: (key) => `<${key}>`,
    resume: rec('resume'),
    leave: rec('leave'),
    alert: (message, caption, onPress) => {
      // The button's function is stored separately, since a fresh closure could not be matched by
      // an expected row.
      calls.push(['alert', message, caption]);
      buttons.push(onPress);
    },
    notice: (title, message, caption, onPress) => {
      calls.push(['notice', title, message, caption]);
      buttons.push(onPress);
    },
    showGiftToast: rec('toast'),
    openRedeem: rec('redeem'),
    openMinigame: rec('minigame'),
    openCampaignCoupon: rec('campaignCoupon'),
    openErrorPage: rec('errorPage'),
    getMinigame: (id, then) => {
      calls.push(['getMinigame', id]);
      // The callback runs synchronously, so whatever follows the fetch is already in the list when
      // `run` returns.
      if (minigame) then(minigame);
    },
    campaignLink: (fid) => `https://s/auto_open.php?page=campaign?fid=${String(fid)}`,
    usage: rec('usage'),
    log: { scanCoupon: rec('logCoupon'), scanMinigame: rec('logMinigame'), scanCampaign: rec('logCampaign') },
  };
  dispatchScanAnswer(answer, ctx);
  // Takes the oldest waiting button and removes it; with none waiting, a press does nothing.
  return { calls, press: () => buttons.shift()?.() };
}

/**
 * The share message, a line break, the echoed text key, then the link that the fake `campaignLink`
 * builds from the share id F1.
 */
const campaignMsg = 'share\n<coupon_share_download>https://s/auto_open.php?page=campaign?fid=F1';
/**
 * Has neither a coupon id nor an error code; the rows add these to steer the dispatcher into each
 * campaign branch.
 */
const campaign = {
  status: 0,
  itemtype: 3,
  id: 30,
  campaignid: 'C9',
  minigameid: 7,
  campaignShareMessage: 'share',
  campaignShareId: 'F1',
};

describe('acting on the answer', () => {
  // Each row lists the complete sequence, so an extra, missing or reordered call fails it. '1' and
  // '104' are given as text to show that digit strings work like numbers. In the campaign without
  // a coupon, the empty campaign id suppresses `logCampaign` and the empty coupon id leads to the
  // game. The 104 row stops at the alert because its button has not been pressed.
  it.each<[string, ApiResponse, Call[]]>([
    [
      'a coupon',
      { status: 0, itemtype: 0, id: 5, title: '券' },
      [['logCoupon', 5, '券'], ['toast'], ['redeem', { status: 0, itemtype: 0, id: 5, title: '券' }]],
    ],
    ['news as digit text', { status: 0, itemtype: '1' }, [['notice', 'VI Zudu', 'VI Zudu QR CODE', 'OK']]],
    [
      'a minigame',
      { status: 0, itemtype: 2, id: 7 },
      [
        ['getMinigame', 7],
        ['logMinigame', 7, '遊戲'],
        ['minigame', { id: 7, title: '遊戲' }],
        ['usage', 'open_minigame', { minigame_id: 7 }],
      ],
    ],
    [
      'a campaign with a coupon',
      { ...campaign, couponid: 11 },
      [
        ['logCampaign', 'C9'],
        ['usage', 'open_campaign', { campaign_id: 30 }],
        ['campaignCoupon', { ...campaign, couponid: 11 }, campaignMsg],
      ],
    ],
    [
      'a campaign without a coupon',
      { ...campaign, campaignid: '', couponid: '' },
      [
        ['usage', 'open_campaign', { campaign_id: 30 }],
        ['getMinigame', 7],
        ['minigame', { id: 7, title: '遊戲' }, campaignMsg],
      ],
    ],
    [
      'a campaign whose coupons are gone wins over its coupon',
      { ...campaign, errorcode: '104', couponid: 11 },
      [
        ['logCampaign', 'C9'],
        ['usage', 'open_campaign', { campaign_id: 30 }],
        ['alert', '<error_popup_text_104>', '<error_alert_button_ok>'],
      ],
    ],
    ['an unknown item', { status: 0, itemtype: 8 }, [['alert', 'QRCode無效', '好']]],
    ['a refused campaign', { status: 29, errorcode: 102 }, [['errorPage', { status: 29, errorcode: 102 }]]],
    ['a campaign refusal without a page', { status: 29, errorcode: 104 }, [['alert', 'QRCode無效', '好']]],
    ['a table status', { status: 9 }, [['alert', '<error_popup_text_9>', '<error_alert_button_ok>']]],
    ['a status the table lacks', { status: 5 }, [['alert', '', '<error_alert_button_ok>']]],
  ])('%s', (_name, answer, expected) => {
    expect(run(answer).calls).toEqual(expected);
  });

  // The alert or notice itself is recorded first, so the effect of the button is the last entry.
  // 'x' becomes NaN and takes the same branch as an unknown number.
  it.each<[string, ApiResponse, Call]>([
    ['news resumes', { status: 0, itemtype: 1 }, ['resume']],
    ['an unknown item resumes', { status: 0, itemtype: 'x' }, ['resume']],
    ['a refusal leaves', { status: 18 }, ['leave']],
  ])('the alert button: %s', (_name, answer, expected) => {
    const r = run(answer);
    r.press();
    expect(r.calls.at(-1)).toEqual(expected);
  });

  it('after the 104 alert opens the campaign game carrying the campaign id', () => {
    const r = run({ ...campaign, errorcode: 104 });
    r.press();
    // Only the last two calls matter here; the earlier ones are covered by the table. The game is
    // a copy with the campaign id added, and no share message follows it.
    expect(r.calls.slice(-2)).toEqual([
      ['getMinigame', 7],
      ['minigame', { id: 7, title: '遊戲', campaignid: 'C9' }],
    ]);
  });

  it('opens nothing when the minigame cannot be fetched', () => {
    const r = run({ status: 0, itemtype: 2, id: 7 }, null);
    // Neither the log nor the usage entry appears, since both wait for the fetched game.
    expect(r.calls).toEqual([['getMinigame', 7]]);
  });
});
