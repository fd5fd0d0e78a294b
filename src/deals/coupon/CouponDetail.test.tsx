/*
 * Checks what the coupon detail page does with links pressed in its terms, and how it prepares
 * those terms. The HTML view, mail composer, player and log are replaced by fakes that record into
 * one shared object. A test opens the page, calls the captured onLinkPress through press, and then
 * looks at the composer calls, the opened addresses or the log. Fake timers make the player's
 * delay controllable.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../core/installGlobal';
import type { Navigation } from '../../app/navigation/types';
import { GLOBAL } from '../../core/GLOBAL';
import type { HtmlViewProps } from '../../platform/htmlView.types';
import { CouponDetail } from './CouponDetail';

/**
 * Created through vi.hoisted because the lifted vi.mock factories below need it before ordinary
 * constants exist.
 */
const fake = vi.hoisted(() => ({
  html: null as HtmlViewProps | null,
  compose: (_recipient: string): Promise<void> => Promise.resolve(),
  logged: [] as unknown[][],
}));
vi.mock('../../platform/htmlView', () => ({
  htmlView: {
    HtmlView(props: HtmlViewProps) {
      // Keeps the latest props, so a test can read the prepared HTML and press a link without any
      // real markup.
      fake.html = props;
      return null;
    },
  },
}));
vi.mock('../../platform/mailComposer', () => ({
  mailComposer: { compose: (recipient: string) => fake.compose(recipient) },
}));
vi.mock('../../platform/youtube', () => ({ YoutubePlayerView: () => null }));
vi.mock('../../core/log', () => ({ debugLog: (...args: unknown[]) => void fake.logged.push(args) }));

const saved = { open: GLOBAL.openExternalBrowser };
const opened: string[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  fake.html = null;
  fake.logged = [];
  fake.compose = vi.fn((_recipient: string) => Promise.resolve());
  opened.length = 0;
  GLOBAL.openExternalBrowser = (url: string) => void opened.push(url);
});
afterEach(() => {
  vi.useRealTimers();
  GLOBAL.openExternalBrowser = saved.open;
});

function openPage(videourl: string, tnc = '<a href="mailto:a@b.com">a</a>') {
  const params: Record<string, unknown> = { data: { id: 1, videourl, imageurl: '', tnc, category: [] } };
  const navigation = {
    state: { key: 'id-1', routeName: 'CouponDetail', params },
    navigate: vi.fn(() => true),
    // Merges into the params object that openPage returns, so the onBack stored at mount becomes
    // visible to the test.
    setParams: (p: Record<string, unknown>) => Object.assign(params, p),
    goBack: vi.fn(() => true),
  } as unknown as Navigation<'CouponDetail'>;
  render(<CouponDetail navigation={navigation} screenProps={{ onPressMainMenuButton() {} }} />);
  return { params };
}

/**
 * The awaited resolved promise gives pending promise callbacks a turn inside act before the test
 * goes on.
 */
const press = async (url: string) => {
  await act(async () => {
    fake.html?.onLinkPress(url);
    await Promise.resolve();
  });
};

describe('coupon detail links', () => {
  const youtube = 'https://www.youtube.com/watch?v=M7lc1UVf-VE';

  it('hands the prepared terms to the HTML view', () => {
    // Eight blanks shrink to two, and the escaped ampersand becomes a plain one.
    openPage('', 'a        b&amp;c');
    expect(fake.html?.html).toBe('a  b&c');
  });

  it('sends a mail link to the composer at once, without the YouTube hand-over', async () => {
    openPage(youtube);
    await act(async () => {
      // Waits for dynamic imports started by the page, so the video header is in place before the
      // link is pressed.
      await vi.dynamicImportSettled();
    });
    await press('mailto:info@shop.example.hk?subject=x');
    expect(fake.compose).toHaveBeenCalledWith('info@shop.example.hk');
    expect(screen.queryByTestId('youtube-black')).toBeNull();
    expect(opened).toEqual([]);
  });

  it('only logs a composer failure', async () => {
    fake.compose = vi.fn((_recipient: string) => Promise.reject(new Error('no mail')));
    openPage('');
    await press('mailto:info@shop.example.hk');
    await act(async () => {
      await Promise.resolve();
    });
    expect(fake.logged.map((args) => args[0])).toEqual(['mail composer failed']);
  });

  it('opens a web link outside, after the YouTube player has stepped aside', async () => {
    openPage(youtube);
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    await press('https://shop.example.hk/terms');
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    expect(opened).toEqual([]);
    // The address may open only after the black cover has replaced the player; moving the clock
    // 500 ms is enough to finish that hand-over.
    act(() => void vi.advanceTimersByTime(500));
    expect(opened).toEqual(['https://shop.example.hk/terms']);
  });

  it('drops every other address and unchecked mail links', async () => {
    openPage('');
    // The relative path and foreign schemes match neither link kind, and the mail link fails the
    // address check, so none of them reaches the composer or the browser.
    for (const url of ['javascript:alert(1)', 'tel:12345678', 'mailto:not an address', '/page'])
      await press(url);
    expect(fake.compose).not.toHaveBeenCalled();
    expect(opened).toEqual([]);
  });

  it('sets its onBack param at mount', () => {
    const { params } = openPage('');
    expect(typeof params.onBack).toBe('function');
  });
});
