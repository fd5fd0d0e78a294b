/*
 * Checks which page actions dispatchOpenAppAnswer takes for a server answer, and in what order.
 * The run helper builds a context whose members append their name and arguments to one list, so a
 * single toEqual covers calls, arguments, order and the absence of extra calls. An alert keeps its
 * press handler aside, and a test calls press to go on with what follows it.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../core/globalContracts';
import type { MinigameRecord } from '../app/navigation/types';
import { dispatchOpenAppAnswer, type OpenAppAnswerContext } from './openAppAnswer';

type Call = [string, ...unknown[]];

/**
 * The default record has id 3002 while the answers carry minigameid 5, so an expected openMinigame
 * with 3002 shows that the fetched record is passed on. With null, getMinigame is recorded but
 * never calls back.
 */
function run(answer: ApiResponse, minigame: MinigameRecord | null = { id: 3002 }) {
  const calls: Call[] = [];
  const buttons: Array<() => void> = [];
  const rec =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
    };
  const ctx: OpenAppAnswerContext = {
    // The brackets mark looked-up texts, which sets them apart from the literal 'OK' of the 104
    // alert.
    text: (key) => `<${key}>`,
    book: rec('book'),
    usage: rec('usage'),
    alert: (message, caption, onPress) => {
      calls.push(['alert', message, caption]);
      buttons.push(onPress);
    },
    getMinigame: (id, then) => {
      calls.push(['getMinigame', id]);
      if (minigame) then(minigame);
    },
    openMinigame: rec('openMinigame'),
    openResult: rec('openResult'),
    openErrorPage: rec('openErrorPage'),
    leave: rec('leave'),
  };
  dispatchOpenAppAnswer(answer, ctx);
  return { calls, press: () => buttons.shift()?.() };
}

const booked: Call[] = [['book'], ['usage', 'open_campaign', { campaign_id: 9 }]];

describe('the open-app code answer', () => {
  // The 104 row gives the code as text and the press test gives it as a number; both compare equal
  // to 104. Its couponid of '1' shows that 104 is checked before the coupon.
  it.each<[string, ApiResponse, Call[]]>([
    [
      'a coupon: booked, then the result page',
      { status: 0, id: 9, couponid: '1', minigameid: 5 },
      [...booked, ['openResult', { status: 0, id: 9, couponid: '1', minigameid: 5 }]],
    ],
    [
      'no coupon: booked, then the game',
      { status: 0, id: 9, couponid: '', minigameid: 5 },
      [...booked, ['getMinigame', 5], ['openMinigame', { id: 3002 }]],
    ],
    [
      'no coupons left (104): booked before the alert',
      { status: 0, id: 9, errorcode: '104', couponid: '1', minigameid: 5 },
      [...booked, ['alert', '<error_popup_text_104>', 'OK']],
    ],
    [
      '29 with 102: the error page',
      { status: 29, errorcode: 102 },
      [['openErrorPage', { status: 29, errorcode: 102 }]],
    ],
    ['29 with 104: nothing', { status: 29, errorcode: 104 }, []],
    ['22: its text', { status: 22 }, [['alert', '<error_popup_text_22>', '<error_alert_button_ok>']]],
    ['5: an empty message', { status: 5 }, [['alert', '', '<error_alert_button_ok>']]],
  ])('%s', (_label, answer, expected) => {
    expect(run(answer).calls).toEqual(expected);
  });

  it('the 104 alert opens the game on its press', () => {
    const r = run({ status: 0, id: 9, errorcode: 104, minigameid: 5 });
    r.press();
    expect(r.calls.slice(-2)).toEqual([
      ['getMinigame', 5],
      ['openMinigame', { id: 3002 }],
    ]);
  });

  it('a game that cannot be fetched opens nothing, the booking stands', () => {
    expect(run({ status: 0, id: 9, minigameid: 5 }, null).calls).toEqual([...booked, ['getMinigame', 5]]);
  });

  it('the refusal alert leaves the page on its press', () => {
    const r = run({ status: 12 });
    r.press();
    expect(r.calls.at(-1)).toEqual(['leave']);
  });
});
