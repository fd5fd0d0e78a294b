/*
 * Tests the photo and video steps of posting an ad, first the pure rules and then the rendered
 * screens, with a fake picture grid and a fake camera in place of the platform ones. A test acts
 * as the grid by calling the callback in the props it last recorded. It then reads the outcome
 * from GLOBAL.postAdsData, the navigation mocks and the recorded handle calls. The grid record and
 * GLOBAL are shared between tests, so the set-up before each test has to put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { forwardRef, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { CameraRollGridProps } from '../../platform/cameraRollGrid.types';
import { buildExtraData, isMediaValid } from './mediaStepRules';

// A fake grid: it records its props and handle calls, and a test calls its callback.
const grid = vi.hoisted(() => ({
  props: undefined as unknown as CameraRollGridProps,
  calls: [] as unknown[][],
  mounted: false,
}));
// Vitest lifts vi.mock above the imports, so the record this factory closes over is made with
// vi.hoisted to exist by the time the factory runs.
vi.mock('../../platform/cameraRollGrid', () => ({
  CameraRollGrid: forwardRef((props: CameraRollGridProps, ref) => {
    // Overwritten on each render, so a test sees the newest props and callback.
    grid.props = props;
    grid.mounted = true;
    // The selection is copied as it is recorded; otherwise a later change to the caller's array
    // would also change the logged call.
    useImperativeHandle(ref, () => ({
      replaceSelection: (a: readonly string[]) => grid.calls.push(['replaceSelection', [...a]]),
      reload: () => grid.calls.push(['reload']),
    }));
    return null;
  }),
}));
/**
 * Calls back at once and without a response, as if the capture had ended inside launchCamera. What
 * the screen does next therefore starts within the click itself.
 */
const camera = vi.hoisted(() => ({ launchCamera: vi.fn((_o: unknown, cb: () => void) => cb()) }));
vi.mock('../ImagePicker', () => ({ ImagePicker: camera }));

const { PostAdsByPhoto, PostAdsByVideo } = await import('./PostAdsMediaStep');

type Grant = (cb: (ok: boolean) => void) => void;
/**
 * Answers synchronously, so a screen that asks for permission while mounting already has its grid
 * when open returns.
 */
const grantAll: Grant = (cb) => cb(true);

function open(kind: 'photo' | 'video') {
  const navigation = { navigate: vi.fn(() => true), goBack: vi.fn(() => true) };
  // The double cast lets one object serve both screens. Only navigate and goBack exist on it, so a
  // screen that called another navigation method would throw here.
  const props = { navigation, screenProps: {} } as unknown as NavigationScreenProps<'PostAdsByPhoto'> &
    NavigationScreenProps<'PostAdsByVideo'>;
  const view = render(kind === 'photo' ? <PostAdsByPhoto {...props} /> : <PostAdsByVideo {...props} />);
  return { navigation, ...view };
}

/**
 * The exclamation mark only quiets the compiler: a test must open the screen before it asks for
 * that screen's listener.
 */
const listener = (key: string) => GLOBAL.backHandler.get(key)!;

// grid.props is not reset and still holds the previous test's props, so read it only after open
// has drawn a grid.
beforeEach(() => {
  grid.calls = [];
  grid.mounted = false;
  GLOBAL.postAdsData = {};
  GLOBAL.checkStroagePermission = vi.fn(grantAll);
  GLOBAL.checkPhotoPermission = vi.fn(grantAll);
  GLOBAL.checkCameraPermission = vi.fn(grantAll);
  GLOBAL.showLoading = vi.fn();
  GLOBAL.hideLoading = vi.fn();
  // Clears the recorded calls but keeps the implementation that calls back at once.
  camera.launchCamera.mockClear();
});
// Runs even when a test fails halfway, so fake timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

describe('media step rules', () => {
  // The rows sit on both sides of each limit: 0 and 6 pictures fail for a photo ad while 1 and 5
  // pass, and a video ad fails on a second picture even with an address.
  it.each([
    ['photo', [], undefined, false],
    ['photo', ['a'], undefined, true],
    ['photo', ['a', 'b', 'c', 'd', 'e'], undefined, true],
    ['photo', ['a', 'b', 'c', 'd', 'e', 'f'], undefined, false],
    ['video', ['a'], '', false],
    ['video', ['a'], 'x', true],
    ['video', ['a', 'b'], 'x', false],
  ] as const)('%s with %j and video %j: %s', (kind, image, video, valid) => {
    expect(isMediaValid(kind, { image: [...image], formData: { video } })).toBe(valid);
  });

  it('gives each chosen address the library entry form at the ad size', () => {
    // The 1125 by 750 comes from GLOBAL.adsImageSize, not from the picture, so changing that size
    // means changing this expectation.
    expect(buildExtraData(['https://s/1.jpg'])).toEqual([
      { node: { image: { uri: 'https://s/1.jpg', width: 1125, height: 750, playableDuration: 0 } } },
    ]);
  });
});

describe('photo step', () => {
  it('keeps the choice order and confirms forwards, or back to the form below', () => {
    const { navigation } = open('photo');
    expect(GLOBAL.postAdsData?.image).toEqual([]);
    expect(grid.props.maximum).toBe(5);
    expect(grid.props.selectSingleItem).toBe(false);
    // The order is deliberately not alphabetical, so a step that sorted the choice would fail
    // below.
    act(() => grid.props.callback([{ uri: 'C' }, { uri: 'A' }, { uri: 'E' }]));
    fireEvent.click(screen.getByTestId('media-confirm'));
    expect(GLOBAL.postAdsData).toMatchObject({
      image: ['C', 'A', 'E'],
      postWay: 0,
      fromPostAdsCropImage: true,
    });
    expect(navigation.navigate.mock.calls).toEqual([['PostAdsForm']]);

    // With this flag set, confirm goes back to the form instead of navigating forwards to it.
    GLOBAL.postAdsData = { image: ['X'], cropImagePageShouldGoBack: true };
    const second = open('photo');
    // The first screen is still mounted, so there are two confirm buttons and index 1 belongs to
    // the second.
    fireEvent.click(screen.getAllByTestId('media-confirm')[1]!);
    expect(GLOBAL.postAdsData.orginImage).toEqual(['X']);
    // Equal content in a separate array: a later change to image must not reach orginImage.
    expect(GLOBAL.postAdsData.orginImage).not.toBe(GLOBAL.postAdsData.image);
    expect(GLOBAL.postAdsData.fromPostAdsCropImage).toBeUndefined();
    expect(second.navigation.goBack.mock.calls).toEqual([['PostAdsForm']]);
  });

  it('a refused library permission leaves no grid but keeps the server pictures and confirm', () => {
    GLOBAL.checkStroagePermission = vi.fn((cb) => cb(false));
    GLOBAL.postAdsData = { image: ['https://s/1.jpg'] };
    const { navigation } = open('photo');
    expect(grid.mounted).toBe(false);
    // Confirm works without a grid because the one picture it needs is already in the record.
    fireEvent.click(screen.getByTestId('media-confirm'));
    expect(navigation.navigate.mock.calls).toEqual([['PostAdsForm']]);
    expect(GLOBAL.postAdsData.image).toEqual(['https://s/1.jpg']);
  });

  it('the refresh puts the ad in work back into the grid; a new photo reloads it unchosen', () => {
    open('photo');
    // Changes the record behind the mounted screen, so the listener has to carry the new choice
    // into the grid.
    GLOBAL.postAdsData!.image = ['B'];
    act(() => listener('PostAdsByPhoto')('PostAdsForm'));
    expect(grid.calls).toEqual([['replaceSelection', ['B']]]);
    expect(grid.props.extraData.map((e) => e.node.image.uri)).toEqual(['B']);
    grid.calls = [];
    fireEvent.click(screen.getByTestId('new-photo'));
    // cameraRoll follows GLOBAL.isIos, so false is right only while the tests do not run as iOS.
    expect(camera.launchCamera).toHaveBeenCalledWith(
      {
        noData: true,
        storageOptions: { skipBackup: true, path: 'images', cameraRoll: false, waitUntilSaved: true },
      },
      expect.any(Function),
    );
    expect(grid.calls).toEqual([['reload']]);
    // The reload leaves the choice alone: the new picture is listed but not added to the ad.
    expect(GLOBAL.postAdsData!.image).toEqual(['B']);
  });

  it('a refused camera opens nothing', () => {
    GLOBAL.checkCameraPermission = vi.fn((cb) => cb(false));
    open('photo');
    fireEvent.click(screen.getByTestId('new-photo'));
    expect(camera.launchCamera).not.toHaveBeenCalled();
  });
});

describe('video step', () => {
  it('stores the address only when editing ends, and confirms as a video ad', () => {
    // Without any record the step has to create one, with an empty picture list and an empty
    // formData.
    delete GLOBAL.postAdsData;
    const { navigation } = open('video');
    expect(GLOBAL.postAdsData).toEqual({ image: [], formData: {} });
    expect(grid.props.maximum).toBe(1);
    expect(grid.props.selectSingleItem).toBe(true);
    act(() => grid.props.callback([{ uri: 'P' }]));
    const input = screen.getByTestId('video-url');
    fireEvent.change(input, { target: { value: 'https://youtu.be/abc' } });
    expect(GLOBAL.postAdsData).toEqual({ image: ['P'], formData: {} });
    // One picture is chosen, but the typed address is not in formData before the blur, so the ad
    // is not valid yet and confirm does nothing.
    fireEvent.click(screen.getByTestId('media-confirm'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.blur(input);
    fireEvent.click(screen.getByTestId('media-confirm'));
    expect(GLOBAL.postAdsData).toMatchObject({ postWay: 1, formData: { video: 'https://youtu.be/abc' } });
    expect(navigation.navigate.mock.calls).toEqual([['PostAdsForm']]);
  });

  it('after the camera: the overlay, 500 ms later a reload, 500 ms after that the overlay goes', () => {
    // Must come before the click, or the screen would set real timers that advanceTimersByTime
    // cannot move.
    vi.useFakeTimers();
    open('video');
    fireEvent.click(screen.getByTestId('new-photo'));
    expect(GLOBAL.showLoading).toHaveBeenCalledWith(true);
    // Stops 1 ms short of each limit and then steps over it: the reload comes at 500 ms and the
    // overlay goes at 1000 ms in total.
    vi.advanceTimersByTime(499);
    expect(grid.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(grid.calls).toEqual([['reload']]);
    vi.advanceTimersByTime(499);
    expect(GLOBAL.hideLoading).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(GLOBAL.hideLoading).toHaveBeenCalledWith(true);
  });

  it('the refresh reloads the grid and resets the address, without asking again', () => {
    const record = { image: ['P'], formData: { video: 'a' } };
    GLOBAL.postAdsData = record;
    open('video');
    // Counted after mounting, so the comparison at the end shows only what the refresh itself
    // asked for.
    const asked = vi.mocked(GLOBAL.checkStroagePermission).mock.calls.length;
    // record is the same object as GLOBAL.postAdsData, so this edit is what the listener finds.
    record.formData.video = 'https://youtu.be/new';
    act(() => listener('PostAdsByVideo')('PostAdsForm'));
    expect(grid.calls).toEqual([['replaceSelection', ['P']], ['reload']]);
    expect((screen.getByTestId('video-url') as HTMLInputElement).value).toBe('https://youtu.be/new');
    expect(vi.mocked(GLOBAL.checkStroagePermission).mock.calls.length).toBe(asked);
  });
});
