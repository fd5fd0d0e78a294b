/*
 * Drives the toast banner and its body in a rendered page under a faked clock. mount renders the
 * banner and hands back its ref, tests call show and close through that ref, advance moves the
 * clock, and shift reads the position from the inline transform. With the default props a slide
 * takes 500 ms and the banner stays 1500 ms, counted from the end of the slide down. The waits
 * stop just before and just after each moment, with FRAME as the margin.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalNotification } from './LocalNotification';
import { LocalNotificationBody } from './LocalNotificationBody';

// The toolkit swaps in instant animations under NODE_ENV "test"; these tests need the real timing.
vi.hoisted(() => {
  // Hoisted code runs before the imports, so the toolkit's modules already find this value when
  // they load.
  process.env.NODE_ENV = 'development';
});

// Animation frames land on a 16 ms grid, so a step may end up to a frame late.
const FRAME = 20;

// The banner's shift: -65 when closed, 0 when open.
function shift(): number {
  // Mid-slide values have decimals and a sign, such as -32.5px; with no such transform the result
  // is 0.
  const t = screen.getByTestId('toast').style.transform;
  const m = /translateY\((-?[\d.]+)px\)/.exec(t);
  return m ? Number(m[1]) : 0;
}

async function advance(ms: number) {
  // A timer sets state and the next slide starts in that update's callback, so act must flush the
  // updates before the test reads the page.
  await act(async () => {
    vi.advanceTimersByTime(ms);
  });
}

function mount(props = {}) {
  const ref = createRef<LocalNotification>();
  render(<LocalNotification ref={ref} {...props} />);
  return ref;
}

beforeEach(() => {
  // A slide measures its progress by the clock while frames drive it, so frames, timers and clocks
  // must all be faked together.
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
});
afterEach(() => {
  vi.useRealTimers();
});

describe('LocalNotification', () => {
  it('slides down in 500 ms, stays 1500 ms, empties its content, then slides up in 500 ms', async () => {
    const ref = mount();
    expect(shift()).toBe(-65);
    act(() => ref.current!.show({ title: '', message: '已加入禮物籃' }));
    await advance(250);
    expect(shift()).toBeGreaterThan(-60);
    expect(shift()).toBeLessThan(-5);
    await advance(250 + FRAME);
    expect(shift()).toBe(0);
    // This is 1980 ms after the show. The slide ended between 500 and 520, so the close timer
    // fires between 2000 and 2020, inside the next 40 ms step.
    await advance(1500 - 2 * FRAME);
    expect(screen.getByText('已加入禮物籃')).toBeTruthy();
    await advance(2 * FRAME);
    expect(screen.queryByText('已加入禮物籃')).toBeNull();
    expect(shift()).toBeGreaterThan(-5);
    await advance(250);
    expect(shift()).toBeLessThan(-5);
    await advance(250 + FRAME);
    expect(shift()).toBe(-65);
  });

  it('a show while open slides the first up with its text, then opens the second for its full time', async () => {
    const ref = mount();
    act(() => ref.current!.show({ title: '', message: 'first' }));
    await advance(1000);
    act(() => ref.current!.show({ title: '', message: 'second' }));
    await advance(480);
    expect(screen.getByText('first')).toBeTruthy();
    expect(shift()).toBeLessThan(-55);
    await advance(2 * FRAME);
    expect(screen.getByText('second')).toBeTruthy();
    // Left running, the first timer would have fired soon after 2000 ms and emptied the second
    // toast during its slide down.
    await advance(500 + FRAME);
    expect(shift()).toBe(0);
    // The first show's timer was cancelled: the second stays its whole 1500 ms.
    await advance(1500 - 2 * FRAME);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(2 * FRAME);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a close while an open toast slides away for a new show still opens the new one', async () => {
    const ref = mount();
    act(() => ref.current!.show({ title: '', message: 'first' }));
    await advance(1000);
    act(() => ref.current!.show({ title: '', message: 'second' }));
    await advance(200);
    // The close starts a new slide on the same value, which ends the running one early; that
    // slide's end callback then opens the second toast.
    act(() => ref.current!.close());
    await advance(500 + FRAME);
    expect(screen.getByText('second')).toBeTruthy();
    expect(shift()).toBe(0);
    await advance(1500 - 2 * FRAME);
    expect(screen.getByText('second')).toBeTruthy();
    await advance(2 * FRAME);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('a show while another slides the open toast away opens only the newest', async () => {
    const ref = mount();
    act(() => ref.current!.show({ title: '', message: 'first' }));
    await advance(1000);
    act(() => ref.current!.show({ title: '', message: 'second' }));
    await advance(200);
    // The second show already set isOpen to false, so the third opens directly. The interrupted
    // slide carries number 2 while the count is 3, so it opens nothing.
    act(() => ref.current!.show({ title: '', message: 'third' }));
    await advance(500 + FRAME);
    expect(screen.getByText('third')).toBeTruthy();
    expect(screen.queryByText('second')).toBeNull();
    await advance(1000);
    expect(screen.getByText('third')).toBeTruthy();
  });

  it('a tap closes at once and then calls onPress; the content stays while it slides up', async () => {
    const ref = mount();
    const order: string[] = [];
    act(() => ref.current!.show({ title: 't', message: 'm', onPress: () => order.push('press') }));
    await advance(600);
    fireEvent.click(screen.getByTestId('toast-row'));
    expect(order).toEqual(['press']);
    await advance(500 + FRAME);
    expect(shift()).toBe(-65);
    // The manual close only changes isOpen, so the text is still there at 1120 ms.
    expect(screen.getByText('m')).toBeTruthy();
    // The timer was not cancelled: it fires later and only empties the banner.
    await advance(1000);
    expect(screen.queryByText('m')).toBeNull();
    expect(shift()).toBe(-65);
  });

  it('a tap on the body calls onClose before onPress', () => {
    const order: string[] = [];
    render(<LocalNotificationBody onClose={() => order.push('close')} onPress={() => order.push('press')} />);
    fireEvent.click(screen.getByTestId('toast-row'));
    expect(order).toEqual(['close', 'press']);
  });

  it('starts the timer when a close cuts the slide down short', async () => {
    const ref = mount();
    act(() => ref.current!.show({ title: 't', message: 'cut' }));
    await advance(200);
    // Cutting the slide down at 200 ms starts the 1500 ms timer there, so the text goes at about
    // 1700 ms.
    act(() => ref.current!.close());
    await advance(1500 - FRAME);
    expect(screen.getByText('cut')).toBeTruthy();
    await advance(2 * FRAME);
    expect(screen.queryByText('cut')).toBeNull();
  });

  it('applies the defaults only to values not given at all', async () => {
    const ref = mount();
    act(() => ref.current!.show({ message: 'only message' }));
    expect(screen.getByText('Notification')).toBeTruthy();
    act(() => ref.current!.show({ title: 'only title' }));
    await advance(600);
    expect(screen.getByText('This is a test notification')).toBeTruthy();
    // Without options both texts come from EMPTY rather than being undefined, so neither default
    // appears.
    act(() => ref.current!.show());
    await advance(1100);
    expect(screen.queryByText('Notification')).toBeNull();
    expect(screen.queryByText('This is a test notification')).toBeNull();
  });

  it.each([
    [{ uri: 'app.png' }, { uri: 'own.png' }, 'own.png'],
    [{ uri: 'app.png' }, undefined, 'app.png'],
    [undefined, undefined, null],
  ])('with iconApp %o and icon %o draws %s', (iconApp, icon, drawn) => {
    const ref = mount({ iconApp });
    act(() => ref.current!.show({ title: '', message: 'x', icon }));
    const img = screen.queryByTestId('toast-icon')?.querySelector('img');
    // An absent icon element gives undefined, turned into null to match the third row.
    expect(img?.getAttribute('src') ?? null).toBe(drawn);
    // The text keeps its place whether or not an icon is drawn.
    expect(screen.getByText('x')).toBeTruthy();
  });

  it('tells sideways swipes from vertical ones and from small movements', async () => {
    const { swipeDirection } = await import('../platform/gestures.web');
    // A sideways move of 80 with a drift of 5 still counts as sideways. The body closes on left
    // and right only, so up must stay distinct from them.
    expect([
      swipeDirection({ dx: -80, dy: 5, vx: -1, vy: 0 }),
      swipeDirection({ dx: 80, dy: 5, vx: 1, vy: 0 }),
      swipeDirection({ dx: 2, dy: -80, vx: 0, vy: -1 }),
      swipeDirection({ dx: 3, dy: 2, vx: 0, vy: 0 }),
    ]).toEqual(['left', 'right', 'up', null]);
  });

  it('uses the height and top offset it is given', () => {
    mount({ height: 88, topOffset: 8 });
    expect(screen.getByTestId('toast').style.height).toBe('88px');
    // Closed position is -height + topOffset: -88 + 8 = -80, which leaves 8 pixels in view.
    expect(shift()).toBe(-80);
  });
});
