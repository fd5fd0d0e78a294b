/*
 * Presses the side menu's rows against mocked services and checks what opens, what is logged and
 * whether the drawer closes. `flavour` switches the platform flags and has to run before `draw`,
 * because the menu reads them while rendering. Rows that ask first whether something can be opened
 * finish in later promise turns, so those tests call `settle` before checking the outcome.
 */
import '../core/installGlobal';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { GLOBAL } from '../core/GLOBAL';
import { mainServices } from './main/mainServices';
import type { RouteName } from './navigation/types';
import { MainHomeDrawerMenu } from './MainHomeDrawerMenu';

/**
 * Remembered at load because `flavour` overwrites the flags; `afterEach` puts this value back.
 */
const android = GLOBAL.isAndroid;
let navigateTo: Mock<(route: RouteName) => void>;
let closeDrawer: Mock<() => void>;
const track = vi.fn();

/**
 * Both flags change together, so they stay opposites. The web address is picked when the menu's
 * module loads, so switching here does not change it.
 */
function flavour(os: 'android' | 'ios') {
  GLOBAL.isAndroid = os === 'android';
  GLOBAL.isIos = os === 'ios';
}

function draw() {
  navigateTo = vi.fn<(route: RouteName) => void>();
  closeDrawer = vi.fn<() => void>();
  const drawer = { open: vi.fn(), close: closeDrawer, isOpen: () => true };
  render(<MainHomeDrawerMenu app={{ navigateTo, mainHomeDrawer: drawer }} />);
}

/**
 * Each `catch` or `then` in a row's chain runs in a later microtask, so one await would check too
 * early. A longer chain in the menu may need more awaits here.
 */
async function settle() {
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
    await Promise.resolve();
  });
}

beforeEach(() => {
  GLOBAL.openExternalBrowser = vi.fn();
  GLOBAL.hockey = { trackEventWithOptionsAndMeasurements: track, trackEvent: vi.fn() };
  vi.spyOn(mainServices, 'logOpenApp').mockImplementation(() => {});
  vi.spyOn(mainServices, 'openURL').mockResolvedValue(undefined);
  vi.spyOn(mainServices, 'showAdsTutorial').mockImplementation(() => {});
});

// `track` is shared by the whole file, so its calls are cleared here; the drawer and navigation
// mocks are made anew by `draw`.
afterEach(() => {
  flavour(android ? 'android' : 'ios');
  vi.restoreAllMocks();
  track.mockReset();
});

describe('side menu', () => {
  it.each([
    ['android', 'isAppInstalled', 'com.facebook.android'],
    ['ios', 'canOpenURL', 'fb://'],
  ] as const)(
    '%s: the Facebook row logs, closes at once and opens the web page when the app is missing',
    async (os, test, arg) => {
      flavour(os);
      const check = vi.spyOn(mainServices, test).mockResolvedValue(false);
      draw();
      fireEvent.click(screen.getByTestId('side-menu-row-3'));
      expect(mainServices.logOpenApp).toHaveBeenCalledWith('facebook');
      expect(track).toHaveBeenCalledWith('open_app', { destination: 'facebook' }, {});
      // Checked before `settle`: the drawer closes with the press itself, while the browser has to
      // wait for the answer.
      expect(closeDrawer).toHaveBeenCalledTimes(1);
      expect(GLOBAL.openExternalBrowser).not.toHaveBeenCalled();
      await settle();
      expect(check).toHaveBeenCalledWith(arg);
      expect(GLOBAL.openExternalBrowser).toHaveBeenCalledTimes(1);
      // The address is a build setting, so only its scheme is checked.
      expect(vi.mocked(GLOBAL.openExternalBrowser).mock.calls[0]?.[0]).toMatch(/^https:\/\//);
      expect(mainServices.openURL).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['android', 'isAppInstalled', /^fb:\/\/page\/\d{15}$/],
    ['ios', 'canOpenURL', /^fb:\/\/page\?id=\d{15}$/],
  ] as const)('%s: with the app there, opens the page in it', async (os, test, address) => {
    flavour(os);
    vi.spyOn(mainServices, test).mockResolvedValue(true);
    draw();
    fireEvent.click(screen.getByTestId('side-menu-row-3'));
    await settle();
    expect(vi.mocked(mainServices.openURL).mock.calls[0]?.[0]).toMatch(address);
    expect(GLOBAL.openExternalBrowser).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('the phone row leaves the drawer open (can call: %s)', async (can, opened) => {
    const canOpen = vi.spyOn(mainServices, 'canOpenURL').mockResolvedValue(can);
    draw();
    fireEvent.click(screen.getByTestId('side-menu-row-5'));
    await settle();
    expect(canOpen.mock.calls[0]?.[0]).toMatch(/^tel:\d{8}$/);
    expect(mainServices.openURL).toHaveBeenCalledTimes(opened);
    expect(closeDrawer).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // A rejected check must end in the row's own `catch`; left unhandled, the rejection would fail
  // the run as well.
  it('the phone row survives a failing check', async () => {
    vi.spyOn(mainServices, 'canOpenURL').mockRejectedValue(new Error('no'));
    draw();
    fireEvent.click(screen.getByTestId('side-menu-row-5'));
    await settle();
    expect(mainServices.openURL).not.toHaveBeenCalled();
  });

  it('the tutorial row opens the ads tutorial and closes the drawer', () => {
    draw();
    fireEvent.click(screen.getByTestId('side-menu-row-7'));
    expect(mainServices.showAdsTutorial).toHaveBeenCalledTimes(1);
    expect(closeDrawer).toHaveBeenCalledTimes(1);
  });

  // Four comes from the three pressable rows plus the footer; the header draws no divider.
  it.each([
    ['android', 4],
    ['ios', 0],
  ] as const)('%s draws %i hairlines under the dividers', (os, count) => {
    flavour(os);
    draw();
    expect(screen.queryAllByTestId('side-menu-hairline')).toHaveLength(count);
  });

  // The version is written out here, so a change of `Config.appVersion` needs this text changed
  // too.
  it('the footer ends with the version, with no blank before it', () => {
    draw();
    expect(screen.getByTestId('side-menu-footer').textContent).toBe('版本5.0.1');
  });
});
