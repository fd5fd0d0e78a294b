/*
 * Tests the entry to posting: the tiles and the pill that depend on the stored tutorial flag, the
 * mount that opens the tutorial, and the finish that stores the flag. The flag is written straight
 * into UserDefault._data, which is emptied around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { NavigationScreenProps } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import { UserDefault } from '../../core/UserDefault';
import { handleStart } from './PostAdsTutorial';
import { PostAdsMain, postStartActions } from './PostAdsMain';

function fakeNavigation() {
  return { navigate: vi.fn(() => true), goBack: vi.fn(() => true) };
}

beforeEach(() => {
  UserDefault._data = {};
  GLOBAL.showAdsTutorial = vi.fn();
  GLOBAL.setBannerEnabled = vi.fn();
  // An old record makes a press that acted, leaving {}, distinguishable from one that was held
  // back.
  GLOBAL.postAdsData = { image: ['old'], postWay: 0 };
});
afterEach(() => {
  UserDefault._data = {};
});

describe('posting start gate', () => {
  it.each([
    ['true', true, false],
    ['false', false, true],
    ['absent', undefined, false],
  ])('key_NewOfAds %s: tiles and pill act only once the tutorial is seen', (_n, stored, acts) => {
    // An absent flag is left unset on purpose; it has to count as true, meaning the tutorial is
    // still unseen.
    if (stored !== undefined) UserDefault._data.key_NewOfAds = stored;
    const navigation = fakeNavigation();
    const a = postStartActions(navigation as never);
    a.onPressPhoto();
    expect(GLOBAL.postAdsData).toEqual(acts ? {} : { image: ['old'], postWay: 0 });
    // The photo press may already have emptied the record, so it is refilled to let the video
    // press prove its own reset.
    GLOBAL.postAdsData = { image: ['old'] };
    a.onPressVideo();
    a.onPressTutorial();
    expect(navigation.navigate.mock.calls).toEqual(acts ? [['PostAdsByPhoto'], ['PostAdsByVideo']] : []);
    expect(GLOBAL.postAdsData).toEqual(acts ? {} : { image: ['old'] });
    expect(GLOBAL.showAdsTutorial).toHaveBeenCalledTimes(acts ? 1 : 0);
  });

  it.each([
    [undefined, ['PostAdsTutorial'], ['PostAdsTutorial']],
    [false, [], ['PostAdsByPhoto']],
  ])('mounting with the flag %j opens %j and turns the banner off', (stored, opened, afterTile) => {
    if (stored !== undefined) UserDefault._data.key_NewOfAds = stored;
    const navigation = fakeNavigation();
    render(
      <PostAdsMain
        {...({ navigation, screenProps: {} } as unknown as NavigationScreenProps<'PostAdsMain'>)}
      />,
    );
    expect(navigation.navigate.mock.calls).toEqual(opened.map((r) => [r]));
    expect(GLOBAL.setBannerEnabled).toHaveBeenCalledWith(false);
    fireEvent.click(screen.getByTestId('post-ads-photo-tile'));
    // afterTile lists all calls since mounting: with no flag stored the tile adds nothing to the
    // tutorial call, with false it adds the only one.
    expect(navigation.navigate.mock.calls).toEqual(afterTile.map((r) => [r]));
  });
});

describe('tutorial finish', () => {
  it('pops and stores the flag once, however often it is pressed', () => {
    const state = { pressed: false };
    const pop = vi.fn();
    act(() => {
      // Both presses share one state object, as two quick taps on the same screen would.
      handleStart(state, pop);
      handleStart(state, pop);
    });
    expect(pop).toHaveBeenCalledTimes(1);
    expect(UserDefault._data.key_NewOfAds).toBe(false);
    expect(state.pressed).toBe(true);
  });
});
