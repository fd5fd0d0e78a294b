/*
 * Checks the Android exit question and the home tab's first asks sent ahead, both against the real
 * `homeServices` object. Each rests on a module-level flag that is set once per run, so a second
 * exit or first-ask test here would start with that flag already set. The server is a plain object
 * whose callbacks are collected and answered by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { hardwareBack } from '../../platform/hardwareBack';
import { GLOBAL } from '../../core/GLOBAL';
import type { ApiClient } from '../../core/api/ApiClient';
import { homeServices, sendHomeFirstAsks } from './homeServices';

describe('the exit question', () => {
  it('is registered once and asked after the handlers added later', () => {
    homeServices.registerExitQuestion();
    homeServices.registerExitQuestion();
    // Added after the question, like the loading overlay that remounts once start-up ends.
    let overlayTakes = true;
    // Returns `overlayTakes` at press time, so one handler first takes the back press and later
    // lets it through to the question.
    const overlay = vi.fn(() => overlayTakes);
    const removeOverlay = hardwareBack.add(overlay);
    vi.spyOn(homeServices, 'isMainOnTop').mockReturnValue(true);

    act(() => hardwareBack.press());
    expect(overlay).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    overlayTakes = false;
    act(() => hardwareBack.press());
    expect(screen.getByText('離開鈴拾PAKOMA?')).toBeTruthy();
    act(() => fireEvent.click(screen.getByText('Cancel')));
    expect(screen.queryByText('離開鈴拾PAKOMA?')).toBeNull();

    act(() => hardwareBack.press());
    expect(screen.getAllByText('離開鈴拾PAKOMA?')).toHaveLength(1);
    expect(screen.getByText('OK')).toBeTruthy();
    removeOverlay();
  });
});

describe("the home tab's first asks, sent ahead", () => {
  it("go out once, page then banner, and serve the tab's own first asks; later asks go to the server", async () => {
    const calls: string[] = [];
    const answers: Array<(answer: { status: number }) => void> = [];
    const api = {
      getHomeList: (
        listtype: number,
        start: number,
        count: number,
        done: (a: { status: number }) => void,
      ) => {
        calls.push(`getHomeList ${listtype} ${start} ${count}`);
        answers.push(done);
      },
      getHomeBanner: (done: (a: { status: number }) => void) => {
        calls.push('getHomeBanner');
        answers.push(done);
      },
    };
    // Must be set before the first send: without an api `sendHomeFirstAsks` returns and leaves its
    // flag unset.
    GLOBAL.api = api as unknown as ApiClient;
    sendHomeFirstAsks();
    sendHomeFirstAsks();
    expect(calls).toEqual(['getHomeList 0 0 20', 'getHomeBanner']);

    const got: unknown[] = [];
    // The page is answered before the tab asks for it, the banner after. The kept page answer
    // reaches its callback only after the `await`, so the banner comes first in `got`.
    answers[0]?.({ status: 0 });
    homeServices.getHomeList(0, 0, 20, (a) => got.push(['page', a]));
    homeServices.getHomeBanner((a) => got.push(['banner', a]));
    answers[1]?.({ status: 1 });
    await Promise.resolve();
    expect(got).toEqual([
      ['banner', { status: 1 }],
      ['page', { status: 0 }],
    ]);

    // The kept answers are used up by now, so the same two asks reach the api.
    homeServices.getHomeList(0, 0, 20, () => {});
    homeServices.getHomeBanner(() => {});
    expect(calls.slice(2)).toEqual(['getHomeList 0 0 20', 'getHomeBanner']);
  });
});
