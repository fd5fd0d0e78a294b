/*
 * Checks that the underline of the search results moves exactly like the one in the gift box. Both
 * screens are rendered in turn under fake timers, a tab is clicked, and the underline's left and
 * width are sampled step by step. The two sample lists are then compared as a whole, so a change
 * of timing on one side alone fails the test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { TabPageProps } from '../../app/navigation/types';
import type { NavigationScreenProps } from '../../app/navigation/types';
import type { ApiClient } from '../../core/api/ApiClient';
import { GLOBAL } from '../../core/GLOBAL';
import { GiftBoxTab } from '../gift/GiftBoxTab';
import { SearchResults } from './SearchResults';

// The toolkit swaps in instant animations under NODE_ENV "test"; these tests need the real timing.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the value is set by the time the toolkit loads.
  process.env.NODE_ENV = 'development';
});

/**
 * One item per tab is enough here; the empty categories mean that no pills are drawn.
 */
const listData = {
  status: 0,
  infolist: [
    { id: '1', itemtype: '1', title: '新聞', subtitle: '', imageurl: '', category: [] },
    { id: '2', itemtype: '0', title: '優惠', subtitle: '', imageurl: '', category: [] },
  ],
};

function renderResults() {
  const props = {
    navigation: { state: { key: 'id-1', routeName: 'Main_Search_Detail', params: { listData } } },
    screenProps: {},
  } as unknown as NavigationScreenProps<'Main_Search_Detail'>;
  return render(<SearchResults {...props} />);
}

function renderGiftBox() {
  const props = { navigation: { navigate: vi.fn() }, screenProps: {} } as unknown as TabPageProps;
  return render(<GiftBoxTab {...props} />);
}

/** Left and width of an underline, sampled over the move. */
async function sampleMove(underline: string, tab: string): Promise<Array<[number, number]>> {
  fireEvent.click(screen.getByTestId(tab));
  const samples: Array<[number, number]> = [];
  // 24 steps of 20 ms cover 480 ms, so the last sample lies after the 400 ms move has ended.
  for (let t = 0; t < 24; t += 1) {
    await act(async () => {
      vi.advanceTimersByTime(20);
    });
    const { left, width } = screen.getByTestId(underline).style;
    samples.push([Math.round(parseFloat(left)), Math.round(parseFloat(width))]);
  }
  return samples;
}

beforeEach(() => {
  // Frames and clocks are faked together, so the animation's time advances in step with the
  // timers.
  vi.useFakeTimers({
    toFake: [
      'setTimeout',
      'clearTimeout',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'Date',
      'performance',
    ],
  });
  GLOBAL.api = { getOwnedCoupon: () => undefined } as unknown as ApiClient;
  GLOBAL.showBanner = vi.fn();
});
afterEach(() => {
  vi.useRealTimers();
  delete (GLOBAL as { api?: unknown }).api;
});

describe('search results underline', () => {
  it('moves in 400 ms, widening to 54 and back to 18, just as the gift box underline does', async () => {
    const gift = renderGiftBox();
    const giftMove = await sampleMove('gift-underline', 'gift-tab-used');
    gift.unmount();

    renderResults();
    const move = await sampleMove('search-underline', 'search-tab-1');
    const width = GLOBAL.screenSize.width;
    expect(move.at(-1)).toEqual([Math.round((width / 4) * 3 - 9), 18]);
    // The bound is a little under 54 so that a sample just beside the peak still passes.
    expect(Math.max(...move.map(([, w]) => w))).toBeGreaterThanOrEqual(52);
    expect(move).toEqual(giftMove);
  });
});
