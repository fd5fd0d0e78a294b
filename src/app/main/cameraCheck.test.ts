/*
 * Exercises checkCameraThenOpen on both platforms, with spies on mainServices and a mock function
 * as the scanner's opener. Each test sets the platform flags, fixes what the permission calls
 * answer, awaits the check and then looks at which spies ran. The spies take effect because the
 * checked code looks up these members on the shared mainServices object at call time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from '../../core/GLOBAL';
import { checkCameraThenOpen } from './cameraCheck';
import { mainServices, type CameraState } from './mainServices';

/**
 * Read at load, before a test changes the flags, so that afterEach can restore them.
 */
const android = GLOBAL.isAndroid;
afterEach(() => {
  GLOBAL.isAndroid = android;
  GLOBAL.isIos = !android;
  vi.restoreAllMocks();
});

function flavour(os: 'android' | 'ios') {
  GLOBAL.isAndroid = os === 'android';
  GLOBAL.isIos = os === 'ios';
}

describe('camera check before the scanner', () => {
  // The opener runs when either answer is true: in the second row check gives false, request gives
  // true, and the scanner opens.
  it.each([
    [true, false, true],
    [false, true, true],
    [false, false, false],
  ])('Android: granted %s, granted on asking %s: opens %s', async (granted, onAsking, opens) => {
    flavour('android');
    vi.spyOn(mainServices.camera, 'check').mockResolvedValue(granted);
    const request = vi.spyOn(mainServices.camera, 'request').mockResolvedValue(onAsking);
    const dialog = vi.spyOn(mainServices, 'dialog').mockImplementation(() => {});
    const open = vi.fn();
    await checkCameraThenOpen(open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    // A granted check short-circuits the request, so the user is not asked again.
    expect(request).toHaveBeenCalledTimes(granted ? 0 : 1);
    if (!opens) {
      expect(dialog).toHaveBeenCalledWith('未能獲取相機權限', '請開啟相機權限再試', [{ text: '好' }]);
    }
  });

  it('Android: an error of the permission calls opens nothing', async () => {
    flavour('android');
    vi.spyOn(mainServices.camera, 'check').mockRejectedValue(new Error('no'));
    const dialog = vi.spyOn(mainServices, 'dialog').mockImplementation(() => {});
    const open = vi.fn();
    // The rejection is caught inside checkCameraThenOpen, so this await resolves instead of
    // failing the test.
    await checkCameraThenOpen(open);
    expect(open).not.toHaveBeenCalled();
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each<[CameraState, boolean]>([
    ['authorized', true],
    ['not_determined', true],
    ['denied', false],
    ['restricted', false],
  ])('iOS: %s opens the scanner: %s', async (state, opens) => {
    flavour('ios');
    vi.spyOn(mainServices.camera, 'state').mockResolvedValue(state);
    const request = vi.spyOn(mainServices.camera, 'request');
    const dialog = vi.spyOn(mainServices, 'dialog').mockImplementation(() => {});
    const settings = vi.spyOn(mainServices, 'openSettings').mockImplementation(() => {});
    const open = vi.fn();
    await checkCameraThenOpen(open);
    expect(request).not.toHaveBeenCalled();
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (!opens) {
      // The empty fallback turns a missing dialog into a failed comparison below rather than a
      // destructuring error.
      const [title, message, buttons] = dialog.mock.calls[0] ?? [];
      expect([title, message, buttons?.map((b) => b.text)]).toEqual([
        '未能獲取相機權限',
        '請開啟相機權限再試',
        ['不了', '設定'],
      ]);
      // The first button has no handler, so the optional call does nothing; pressing it first
      // proves that only the second opens the settings.
      buttons?.[0]?.onPress?.();
      expect(settings).not.toHaveBeenCalled();
      buttons?.[1]?.onPress?.();
      expect(settings).toHaveBeenCalledTimes(1);
    }
  });
});
