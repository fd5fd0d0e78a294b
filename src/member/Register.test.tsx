/*
 * Mounts the registration form with a stubbed API and a fake navigation, presses its quick button
 * and then plays the server's part. The API stubs do not answer by themselves: a test picks the
 * callback out of the recorded call's arguments and invokes it with a status, then looks at where
 * the form navigated. GLOBAL.api and Config.isDev are shared globals, so the first is replaced on
 * each open and the second is put back after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import '../core/installGlobal';
import { Config } from '../core/Config';
import { GLOBAL } from '../core/GLOBAL';
import type { ApiCallback } from '../core/globalContracts';
import { fakeNavigation } from './memberTestKit';
import { Register } from './Register';

/**
 * The marker 'not_fb' as fbid selects the e-mail form.
 */
const notFb = { fbid: 'not_fb', fbname: 'not_fb', fbemail: 'not_fb' };

function openRegister(params: Record<string, unknown>) {
  const api = {
    registrationByEmail: vi.fn(),
    registrationByFacebook: vi.fn(),
  };
  // The form reads GLOBAL.api at the moment of sending and does nothing without it, so the stub
  // must be in place before a button is pressed.
  GLOBAL.api = api as unknown as typeof GLOBAL.api;
  const { navigation, props } = fakeNavigation('Register', params);
  render(<Register {...props} services={{ currentAccessToken: () => 'token-1' }} />);
  return { api, navigation };
}

afterEach(() => {
  // The first test turns the flag off, and the later ones need it on to find the quick button.
  Config.isDev = true;
});

describe('Register', () => {
  it('has no quick registration outside development builds', () => {
    Config.isDev = false;
    openRegister({ from: 'Coupon', data: 'not_mini', ...notFb });
    expect(screen.queryByTestId('register-quick')).toBeNull();
  });

  it('quick registration posts at once in a development build and opens the finish step', () => {
    const { api, navigation } = openRegister({ from: 'Coupon', data: 'not_mini', ...notFb });
    fireEvent.click(screen.getByTestId('register-quick'));
    expect(api.registrationByEmail).toHaveBeenCalledTimes(1);
    // The arguments are positional, so this destructuring also pins their order.
    const [name, phone, email, password, ids, optOut, callback] = api.registrationByEmail.mock.calls[0]!;
    expect(name).toMatch(/^QuickReg\d+$/);
    expect([phone, password, email, ids, optOut]).toEqual([
      '12345678',
      '12345678',
      `${name}@example.com`,
      [13],
      true,
    ]);
    (callback as ApiCallback)({ status: 0 });
    expect(navigation.navigate).toHaveBeenCalledWith('FinishRegister', { from: 'Coupon', data: 'not_mini' });
  });

  it('the Facebook form starts with the profile, has no passwords and sends the token', () => {
    const game = { is_play: 1, submit_value: 'A', game_data: { id: 7 } };
    const { api, navigation } = openRegister({
      data: game,
      campaignMsg: '分享',
      fbid: 'fb-1',
      fbname: '陳小文',
      fbemail: 'fb1@example.hk',
    });
    expect(screen.queryByTestId('register-password')).toBeNull();
    expect((screen.getByTestId('register-name') as HTMLInputElement).value).toBe('陳小文');
    fireEvent.click(screen.getByTestId('register-quick'));
    const call = api.registrationByFacebook.mock.calls[0]!;
    expect(call.slice(0, 2)).toEqual(['fb-1', 'token-1']);
    // Index 7 is the callback: Facebook id, token, name, phone, e-mail, district ids and opt-out
    // come before it.
    (call[7] as ApiCallback)({ status: 0 });
    expect(navigation.navigate).toHaveBeenCalledWith('FinishRegister', { data: game, campaignMsg: '分享' });
  });
});
