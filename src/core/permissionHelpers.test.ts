/*
 * Follows a permission request from the faked platform answers to the callback and the dialog.
 * GLOBAL.alert2 is replaced by a recorder, so a test presses a button by calling its stored
 * handler. The callback's recorded calls show both its value and how often it ran.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GLOBAL } from './GLOBAL';
import type { PressHandler } from './globalContracts';

const permissions = vi.hoisted(() => ({
  check: vi.fn<(kind: string) => Promise<boolean>>(),
  request: vi.fn<(kind: string) => Promise<boolean>>(),
}));
const appSettings = vi.hoisted(() => ({ open: vi.fn(() => Promise.resolve(false)) }));
vi.mock('../platform/permissions', () => ({ permissions }));
vi.mock('../platform/appSettings', () => ({ appSettings }));

const { checkCameraPermission, checkPermission, checkStroagePermission } =
  await import('./permissionHelpers');

interface Shown {
  title: string;
  buttons: [string, PressHandler][];
}
/**
 * Replaced by a new list before each test, so a dialog counted in a test was raised by that test.
 */
let dialogs: Shown[] = [];
const settle = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  vi.clearAllMocks();
  dialogs = [];
  // Only the labels that the tests compare are given, hence the cast.
  GLOBAL.text = {
    cancel: '取消',
    setting: '設定',
    confirm: '確定',
    permission_fail_text_storage: '儲存',
  } as unknown as typeof GLOBAL.text;
  GLOBAL.alert2 = (title, c1, p1, c2, p2) => {
    const buttons: [string, PressHandler][] = [[c1, p1]];
    // A second button is recorded only when it has a label, so the call with a single button on
    // Android gives a list of one.
    if (c2 != null) buttons.push([c2, p2]);
    dialogs.push({ title, buttons });
  };
  GLOBAL.isAndroid = true;
  GLOBAL.isIos = false;
});

describe('checkPermission', () => {
  // The last column is the expected number of requests: a permission already granted must not ask
  // the user again.
  it.each([
    ['granted already', true, true, 0],
    ['granted on request', false, true, 1],
  ])('%s: calls back true, no dialog', async (_n, checked, requested, requests) => {
    permissions.check.mockResolvedValue(checked);
    permissions.request.mockResolvedValue(requested);
    const cb = vi.fn();
    checkCameraPermission(cb);
    await settle();
    // The nested list demands exactly one call, with true as its only argument.
    expect(cb.mock.calls).toEqual([[true]]);
    expect(permissions.request).toHaveBeenCalledTimes(requests);
    expect(dialogs).toEqual([]);
  });

  it('Android refusal: one dialog with confirm, which calls back false', async () => {
    permissions.check.mockResolvedValue(false);
    permissions.request.mockResolvedValue(false);
    const cb = vi.fn();
    checkStroagePermission(cb);
    await settle();
    expect(permissions.check).toHaveBeenCalledWith('storage');
    expect(dialogs.map((d) => [d.title, d.buttons.map((b) => b[0])])).toEqual([['儲存', ['確定']]]);
    // The refusal alone reports nothing; the caller hears of it when the button's handler runs in
    // the next step.
    expect(cb).not.toHaveBeenCalled();
    dialogs[0]!.buttons[0]![1]?.();
    expect(cb.mock.calls).toEqual([[false]]);
  });

  it('iOS refusal: cancel calls back false; settings opens the app settings and never calls back', async () => {
    GLOBAL.isAndroid = false;
    GLOBAL.isIos = true;
    permissions.check.mockResolvedValue(false);
    permissions.request.mockResolvedValue(false);
    const cb = vi.fn();
    checkPermission('photo', 'iOS 相片', 'Android 相片', cb);
    await settle();
    const [shown] = dialogs;
    expect(shown?.title).toBe('iOS 相片');
    expect(shown?.buttons.map((b) => b[0])).toEqual(['取消', '設定']);
    // Pressing settings comes first, to show that it leaves the callback alone; cancel on the same
    // recorded dialog then brings the single false.
    shown?.buttons[1]?.[1]?.();
    expect(appSettings.open).toHaveBeenCalledTimes(1);
    expect(cb).not.toHaveBeenCalled();
    shown?.buttons[0]?.[1]?.();
    expect(cb.mock.calls).toEqual([[false]]);
  });

  it.each([
    ['the check', () => permissions.check.mockRejectedValue(new Error('x'))],
    [
      'the request',
      () => {
        permissions.check.mockResolvedValue(false);
        permissions.request.mockRejectedValue(new Error('x'));
      },
    ],
  ])('an error of %s: no callback, no dialog', async (_n, arrange) => {
    // The rows hold functions because the table is built before beforeEach runs; the rejections
    // must be set up afterwards, inside the test.
    arrange();
    const cb = vi.fn();
    checkCameraPermission(cb);
    await settle();
    expect(cb).not.toHaveBeenCalled();
    expect(dialogs).toEqual([]);
  });
});
