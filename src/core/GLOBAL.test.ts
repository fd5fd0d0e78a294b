/*
 * Checks the app-wide object as it stands just after loading: platform flags, window size,
 * constants, and the text and style tables that installGlobal adds. Each case chooses a flavour
 * and a window size, loads fresh modules with those in place, and inspects the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// GLOBAL reads the flavour and the window once, when its module loads; each case loads it afresh.
async function loadGlobal(os: 'android' | 'ios', size = { width: 390, height: 844 }) {
  // Drops the cached modules so that the imports below run their code again; without this, a
  // second case would get the object built for the first.
  vi.resetModules();
  // doMock is not hoisted, so it can use the arguments of this call, but it must come before the
  // imports it is to affect.
  vi.doMock('../platform/flavour', () => ({ flavour: { os } }));
  vi.doMock('../platform/window', () => ({ appWindow: { size: vi.fn(() => ({ ...size })) } }));
  // Importing this first fills GLOBAL. The next import then returns that same filled object,
  // because the module cache is not reset in between.
  await import('./installGlobal');
  const { GLOBAL } = await import('./GLOBAL');
  const { appWindow } = await import('../platform/window');
  return { GLOBAL, appWindow };
}

afterEach(() => {
  // Removes the registrations so that a later load does not pick up this case's flavour or window.
  vi.doUnmock('../platform/flavour');
  vi.doUnmock('../platform/window');
});

// Each case loads the app-wide modules afresh, which is slow on a busy machine.
describe('GLOBAL', { timeout: 30_000 }, () => {
  it.each([
    ['android', true, false],
    ['ios', false, true],
  ] as const)('on the %s flavour sets isAndroid %s and isIos %s', async (os, isAndroid, isIos) => {
    const { GLOBAL } = await loadGlobal(os);
    expect([GLOBAL.isAndroid, GLOBAL.isIos]).toEqual([isAndroid, isIos]);
  });

  it('keeps the window size read at load, the full height, without the status bar', async () => {
    const { GLOBAL, appWindow } = await loadGlobal('android', { width: 360, height: 740 });
    // The window now reports 800 by 600, yet GLOBAL must still hold 360 by 740, and the header
    // shadow, built from that width, must stay at 360.
    vi.mocked(appWindow.size).mockReturnValue({ width: 800, height: 600 });
    expect(GLOBAL.screenSize).toEqual({ width: 360, height: 740 });
    expect(GLOBAL.statusBarHeight).toBe(0);
    expect(GLOBAL.style.headerShadow.width).toBe(360);
  });

  it('holds the constants and colours as given', async () => {
    const { GLOBAL } = await loadGlobal('ios');
    expect(GLOBAL).toMatchObject({
      BACK_ROUTE_ACTION: 'GoToRoute',
      adsImageSize: { width: 1125, height: 750 },
      topBarHeight: 45,
      buttonTextScale: 1.1,
      detail_description_plus: 3,
      get_ads_list_amount: 10,
      region: [0, 1, 2],
      color: {
        black: '#000000FF',
        white: '#FFFFFF',
        red: '#FF0000',
        pakomaColor: 'rgb(208, 0 , 159)',
        pakomaHeaderColor: 'rgb(35, 2, 75)',
        pakomaTextColor: 'rgb(46, 46, 46)',
      },
    });
    // The value comes from Config, so only its type is checked.
    expect(typeof GLOBAL.youtube_api).toBe('string');
  });

  it('passes font sizes through unchanged and scales the 16-point button text to 17.6', async () => {
    const { GLOBAL } = await loadGlobal('android');
    expect(GLOBAL.getFontSize(17)).toBe(17);
    expect(GLOBAL.getFontSize(13.5)).toBe(13.5);
    // 16 times the scale of 1.1 gives 17.6; the comparison leaves room for floating-point
    // rounding.
    expect(GLOBAL.style.buttonText16.fontSize).toBeCloseTo(17.6, 10);
  });

  it('is filled with its text and style tables at load, and leaves published members absent', async () => {
    const { GLOBAL } = await loadGlobal('ios', { width: 320, height: 480 });
    expect(GLOBAL.text.main_tab_title_home).toBe('主頁');
    expect(GLOBAL.style.mini_game_submit.flex).toBe(0.32);
    // These members belong to modules that this load does not run, so callers have to allow for
    // their absence.
    expect(GLOBAL.showLoading).toBeUndefined();
    expect(GLOBAL.api).toBeUndefined();
  });
});
