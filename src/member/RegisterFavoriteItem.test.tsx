/*
 * Checks what the preference step saves and where it leads afterwards, on confirming as well as on
 * skipping. The API and the two ways out are stubs, so a test answers the recorded updateProfile
 * call by hand and then compares which exit was taken and with which arguments. Skipping is
 * triggered through the function that the component puts into its navigation params on mounting.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../core/installGlobal';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiCallback } from '../core/globalContracts';
import { fakeNavigation } from './memberTestKit';
import { RegisterFavoriteItem } from './RegisterFavoriteItem';

/**
 * A waiting game answer: with this as data, both ways out are expected to submit it when no origin
 * is given.
 */
const game = { is_play: 1, submit_value: 'B', game_data: { id: 5 } };

function open(params: Record<string, unknown>) {
  const api = { updateProfile: vi.fn() };
  GLOBAL.api = api as unknown as typeof GLOBAL.api;
  // Injected in place of the real exits, so leaving the screen is recorded and not carried out.
  const exits = { submitPending: vi.fn(), returnToOrigin: vi.fn() };
  const { navigation, props } = fakeNavigation('RegisterFavoriteItem', params);
  render(<RegisterFavoriteItem {...props} exits={exits} />);
  // The params are looked up when skip is called, not when it is defined, because the component
  // sets _skip through setParams after mounting.
  const skip = () => (navigation.state.params._skip as () => void)();
  return { api, exits, navigation, skip };
}

/**
 * Drops the first argument, the navigation object, from each recorded call so that the rest can be
 * compared as plain values. A call of returnToOrigin(navigation, 'Coupon', false) becomes
 * ['Coupon', false].
 */
const calls = (exits: {
  submitPending: { mock: { calls: unknown[][] } };
  returnToOrigin: { mock: { calls: unknown[][] } };
}) => ({
  pending: exits.submitPending.mock.calls.map((c) => c.slice(1)),
  origin: exits.returnToOrigin.mock.calls.map((c) => c.slice(1)),
});

describe('the preference step', () => {
  it('saves the ticks in display order, only as preferences', () => {
    const { api } = open({ from: 'Coupon', data: 'not_mini' });
    fireEvent.click(screen.getByTestId('register-favorite-confirm'));
    // Confirming with nothing ticked must not reach the API.
    expect(api.updateProfile).not.toHaveBeenCalled();
    // Pressed as 11, 0, 10 but expected as 0, 11, 10. That is neither the order of pressing nor
    // numeric order, so the list must follow the positions in the table.
    for (const id of [11, 0, 10]) fireEvent.click(screen.getByTestId(`preference-${id}`));
    fireEvent.click(screen.getByTestId('register-favorite-confirm'));
    // The second press exists to compare the two id lists below.
    fireEvent.click(screen.getByTestId('register-favorite-confirm'));
    expect(api.updateProfile.mock.calls[0]!.slice(0, 7)).toEqual([
      null,
      [0, 11, 10],
      null,
      null,
      null,
      null,
      null,
    ]);
    // A fresh list each time.
    expect(api.updateProfile.mock.calls[1]![1]).not.toBe(api.updateProfile.mock.calls[0]![1]);
  });

  // Each row gives the params and the exit expected from either button. The rows with fromAppleReg
  // show the difference between them: confirming passes true on to the origin, while skipping
  // passes false.
  it.each([
    {
      params: { from: 'Coupon', data: 'not_mini' },
      confirm: { pending: [], origin: [['Coupon', false]] },
      skip: { pending: [], origin: [['Coupon', false]] },
    },
    {
      params: { from: 'PostAdsSearch', data: 'not_mini' },
      confirm: { pending: [], origin: [['PostAdsSearch', false]] },
      skip: { pending: [], origin: [['PostAdsSearch', false]] },
    },
    {
      params: { from: 'Profile', data: 'not_mini', fromAppleReg: true },
      confirm: { pending: [], origin: [['Profile', true]] },
      skip: { pending: [], origin: [['Profile', false]] },
    },
    {
      params: { from: 'Main', data: 'not_mini', fromAppleReg: true },
      confirm: { pending: [], origin: [['Main', true]] },
      skip: { pending: [], origin: [['Main', false]] },
    },
    {
      params: { data: game, campaignMsg: '分享' },
      confirm: { pending: [[game, '分享']], origin: [] },
      skip: { pending: [[game, '分享']], origin: [] },
    },
  ])('$params', ({ params, confirm, skip: skipped }) => {
    const first = open(params);
    fireEvent.click(screen.getByTestId('preference-0'));
    fireEvent.click(screen.getByTestId('register-favorite-confirm'));
    // Index 7 is the callback, after the seven profile arguments.
    (first.api.updateProfile.mock.calls[0]![7] as ApiCallback)({ status: 0 });
    expect(calls(first.exits)).toEqual(confirm);

    // The first screen is still mounted, so a test id would now match two elements. Skipping goes
    // through the params and needs no lookup.
    const second = open(params);
    second.skip();
    expect(calls(second.exits)).toEqual(skipped);
    expect(second.api.updateProfile).not.toHaveBeenCalled();
  });

  // A refused save shows its text and takes neither exit, so the user can try again from the same
  // screen.
  it.each([
    [4, '此電郵地址已經被使用'],
    [31, '舊密碼錯誤'],
  ])('answer %i alerts and stays', (status, message) => {
    // The spy replaces a method on the shared GLOBAL object, hence the restore at the end.
    const alert = vi.spyOn(GLOBAL, 'alert').mockImplementation(() => {});
    const { api, exits } = open({ from: 'Coupon', data: 'not_mini' });
    fireEvent.click(screen.getByTestId('preference-3'));
    fireEvent.click(screen.getByTestId('register-favorite-confirm'));
    (api.updateProfile.mock.calls[0]![7] as ApiCallback)({ status });
    expect(alert).toHaveBeenCalledWith(message, GLOBAL.text.error_alert_button_ok, null);
    expect(calls(exits)).toEqual({ pending: [], origin: [] });
    alert.mockRestore();
  });
});
