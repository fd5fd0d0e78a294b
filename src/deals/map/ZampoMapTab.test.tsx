/*
 * Runs the whole map page with a stub map and hand-answered services, following it from layout to
 * position, district request and pins. Fake timers control the delay before the position request,
 * and `moves` records the camera moves asked of the map. The sheet, the picker and the district
 * fetcher are the real ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useImperativeHandle } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import { GLOBAL } from '../../core/GLOBAL';
import type { MapMarkerProps, MapViewProps } from '../../platform/mapView.types';
import type { DistrictAnswer } from './districtRequests';
import { mapServices, type MapServices } from './mapServices';
import { ZampoMapTab } from './ZampoMapTab';

// A map that lays itself out at once and records the moves asked of it.
const moves = vi.hoisted(() => [] as unknown[][]);
vi.mock('../../platform/mapView', () => {
  function MapView({ ref, onLayout, children }: MapViewProps) {
    // Gives the page's map ref the two camera calls it makes, each noted with its duration.
    useImperativeHandle(ref, () => ({
      animateToCoordinate: (c, ms) => moves.push(['centre', c, ms]),
      animateToRegion: (r, ms) => moves.push(['region', r, ms]),
    }));
    useEffect(() => {
      // Reports a map 684 high starting at 50, so its bottom is 734. The page's handler keeps its
      // identity, so the effect does not repeat on re-renders.
      onLayout?.({ nativeEvent: { layout: { x: 0, y: 50, width: 390, height: 684 } } } as never);
    }, [onLayout]);
    return <div>{children}</div>;
  }
  function Marker({ testID, onPress }: MapMarkerProps) {
    return <button data-testid={testID} onClick={onPress} />;
  }
  return { mapView: { MapView, Marker, defaultAnimationMs: 300 } };
});

type Answer = (a: DistrictAnswer) => void;

/**
 * Requests are queued with their callbacks, so a test chooses when and in what order a position or
 * a district answer arrives.
 */
function fakeServices() {
  const district: Array<{ ids: string; answer: Answer }> = [];
  const positions: Array<{ ok: (p: unknown) => void; fail: (e: unknown) => void }> = [];
  const s: MapServices = {
    ...mapServices,
    getCouponByDistrict: vi.fn((ids: string, answer: Answer) => void district.push({ ids, answer })),
    getLocation: vi.fn((ok, fail) => void positions.push({ ok: ok as never, fail: fail as never })),
    showBanner: vi.fn(),
    navigateToCoupon: vi.fn(),
  };
  return { s, district, positions };
}

/**
 * Every row has the same coordinate, so two of them end up as two pins of one group.
 */
const pinRow = (id: string) => ({
  id,
  itemtype: '0',
  title: `優惠${id}`,
  subtitle: '',
  imageurl: '',
  category: [8],
  locat_lat: '22.3',
  locat_lon: '114.17',
});

// Fake timers must be in place before the render, as the layout effect starts the 200 ms timer.
beforeEach(() => {
  vi.useFakeTimers();
  moves.length = 0;
});
afterEach(() => vi.useRealTimers());

describe('the district map page', () => {
  it('asks for a position 200 ms after the layout and fetches the nearest districts once', () => {
    const f = fakeServices();
    const { unmount } = render(<ZampoMapTab navigation={{ navigate: () => true }} services={f.s} />);
    expect(f.s.showBanner).toHaveBeenCalledTimes(1);
    act(() => vi.advanceTimersByTime(199));
    expect(f.positions).toHaveLength(0);
    act(() => vi.advanceTimersByTime(1));
    expect(f.positions).toHaveLength(1);
    // A refused position still starts the page, from the default centre; its three nearest
    // districts are asked for in one request.
    act(() => f.positions[0]?.fail({ code: 1, message: 'denied' }));
    expect(f.district.map((d) => d.ids)).toEqual(['13,14,12']);
    act(() => f.district[0]?.answer({ status: 0, infolist: [pinRow('1'), pinRow('2')] }));
    expect(moves).toEqual([['centre', { latitude: 22.3031694, longitude: 114.1735424 }, 500]]);
    expect(screen.getByTestId('map-pin-0_1')).toBeTruthy();
    expect(screen.getByTestId('map-pin-0_2')).toBeTruthy();
    unmount();
  });

  it('re-shows its banner on every back and stops listening once gone', () => {
    const f = fakeServices();
    const { unmount } = render(<ZampoMapTab navigation={{ navigate: () => true }} services={f.s} />);
    // `RedeemCoupon` is not one of the pages that refresh the list, yet the banner is shown again:
    // once on creation, once here.
    GLOBAL.backHandler.get('Main_Zampo')?.('RedeemCoupon');
    expect(f.s.showBanner).toHaveBeenCalledTimes(2);
    unmount();
    expect(GLOBAL.backHandler.has('Main_Zampo')).toBe(false);
    // Unmounting before the 200 ms are over cancels the timer, so no position is asked for.
    act(() => vi.advanceTimersByTime(500));
    expect(f.positions).toHaveLength(0);
  });

  it('picks 全九龍: its districts, its name, a closed picker; the same pick again does nothing', () => {
    const f = fakeServices();
    render(<ZampoMapTab navigation={{ navigate: () => true }} services={f.s} />);
    const header = () => screen.getByTestId('map-picker-header');
    expect(header().textContent).toBe('附近地區');
    fireEvent.click(header());
    fireEvent.click(screen.getByTestId('map-region-1-header'));
    fireEvent.click(screen.getByTestId('map-place-1001'));
    // Entry 1001 stands for a whole region and expands to its 15 district ids, 11 to 25.
    expect(f.district.map((d) => d.ids)).toEqual(['11,12,13,14,15,16,17,18,19,20,21,22,23,24,25']);
    expect(header().textContent).toBe('全九龍');
    expect(screen.queryByTestId('map-region-1')).toBeNull();

    fireEvent.click(header());
    fireEvent.click(screen.getByTestId('map-region-1-header'));
    fireEvent.click(screen.getByTestId('map-place-1001'));
    expect(f.district).toHaveLength(1);
    // The repeated pick returns before it closes the picker, so the place row is still on screen.
    expect(screen.getByTestId('map-place-1001')).toBeTruthy();

    // The start, once its position comes, sends nothing after a pick.
    act(() => vi.advanceTimersByTime(200));
    act(() => f.positions[0]?.fail({ code: 1, message: 'denied' }));
    expect(f.district).toHaveLength(1);
    act(() => f.district[0]?.answer({ status: 0, infolist: [pinRow('9')] }));
    // The single move goes to the picked entry's centre; the late position adds none.
    expect(moves).toEqual([['centre', { latitude: 22.31749, longitude: 114.1687162 }, 500]]);
  });
});
