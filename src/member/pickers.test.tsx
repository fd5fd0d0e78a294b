/*
 * Renders both picker screens with a recorded navigation and drives them by test id. Names go in
 * through the route params, taps change the ticks, and confirm hands ids to the callback from the
 * params and goes back. The two screens differ in when confirm is enabled: the district picker
 * keeps it on after the first tap, the preference picker ties it to there being a tick.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import '../core/installGlobal';
import { FavoriteItem } from './FavoriteItem';
import { fakeNavigation } from './memberTestKit';
import { ResidentPlace } from './ResidentPlace';

function openPlaces(data: string[]) {
  const callback = vi.fn();
  // The callback travels under the param name the screen reads; `FavoriteItem` uses a different
  // one.
  const { navigation, props } = fakeNavigation('ResidentPlace', { data, setStateFromOtherClass: callback });
  render(<ResidentPlace {...props} />);
  return { callback, navigation };
}

function openFavorites(data: string[]) {
  const callback = vi.fn();
  const { navigation, props } = fakeNavigation('FavoriteItem', {
    data,
    setStateFromFavoriteItemClass: callback,
  });
  render(<FavoriteItem {...props} />);
  return { callback, navigation };
}

const tap = (testID: string) => fireEvent.click(screen.getByTestId(testID));

describe('ResidentPlace', () => {
  // A null result means confirm stayed disabled, unlike an empty list, which is a real answer:
  // tapping 4 twice still returns [].
  it.each([
    { name: 'nothing given, nothing tapped', data: [], taps: [], result: null },
    { name: 'one tap enables confirm', data: [], taps: [7], result: [7] },
    { name: 'ticks come back ascending', data: [], taps: [26, 3, 12], result: [3, 12, 26] },
    { name: 'a whole region from the names', data: ['全香港島', '金鐘'], taps: [1], result: [1, 2, 1000] },
    { name: 'tick then untick leaves confirm on', data: [], taps: [4, 4], result: [] },
    { name: 'an unknown name is ignored', data: ['火星'], taps: [5], result: [5] },
  ])('$name', ({ data, taps, result }) => {
    const { callback, navigation } = openPlaces(data);
    for (const id of taps) tap(`place-${id}`);
    tap('picker-confirm');
    // The second press must do nothing, as the checks below allow one callback call and one step
    // back.
    tap('picker-confirm');
    if (result === null) {
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
    } else {
      expect(callback.mock.calls).toEqual([[result]]);
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
    }
  });

  // The region is hidden but not lost: the table above expects 1000 in the result when its name
  // was given. Its name does not tick the districts one by one either, so district 1 stays
  // unpressed.
  it('draws the given names ticked and never shows a whole region', () => {
    openPlaces(['全香港島', '金鐘']);
    expect(screen.getByTestId('place-2').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('place-1').getAttribute('aria-pressed')).toBe('false');
    expect(screen.queryByTestId('place-1000')).toBeNull();
    expect(screen.queryByText('全香港島')).toBeNull();
  });
});

describe('FavoriteItem', () => {
  // The names pre-tick ids 0 and 11, yet confirm stays off until a tap. Ticking 2 then returns 0,
  // 11, 2, in display order rather than ascending.
  it('starts grey with pre-ticks, then follows whether anything is ticked', () => {
    const { callback, navigation } = openFavorites(['旅遊', '個人護理/美容']);
    expect(screen.getByTestId('preference-0').getAttribute('aria-checked')).toBe('true');
    tap('picker-confirm');
    expect(callback).not.toHaveBeenCalled();
    tap('preference-2');
    tap('picker-confirm');
    expect(callback.mock.calls).toEqual([[[0, 11, 2]]]);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With no tick left nothing is sent, where the district picker would return an empty list.
  it('clearing the only tick disables confirm again', () => {
    const { callback } = openFavorites([]);
    tap('preference-9');
    tap('preference-9');
    tap('picker-confirm');
    expect(callback).not.toHaveBeenCalled();
  });
});
