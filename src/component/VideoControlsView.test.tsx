/*
 * Exercises the video player with a fake video view and a fake clock. `setup` draws the page
 * component, the fake stores the props it is given, and the tests call those props as if the video
 * had sent the event. Drags go straight to the player's grant, move and release methods through
 * the ref, in that order, because no real touches are simulated. Results are read back from the
 * fake's props, its list of seeks, the spies and the drawn elements. The `fake` object is shared
 * by the tests, so it is emptied before each one.
 */
import { createRef, forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { VideoViewHandle, VideoViewProps } from '../platform/video.types';
import { VideoControlsPlayer, VideoControlsView, type VideoControlsViewProps } from './VideoControlsView';
import { formatVideoTime, videoTimeText } from './videoTime';

// The fake video view: keeps the props it was last given and records seeks.
const fake = vi.hoisted(() => ({
  props: null as null | Record<string, unknown>,
  seek: [] as number[],
  fullscreen: 0,
}));

// The factory takes the place of the module the player imports, so `fake` has to come from
// `vi.hoisted` to exist by the time it runs. The handle offers the two calls the player makes
// through its ref, seeking and full screen.
vi.mock('../platform/video', () => ({
  VideoView: forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideo(props, ref) {
    // Stored during the drawing itself, so after an `act` the record holds what the player passed
    // most recently.
    fake.props = props as unknown as Record<string, unknown>;
    useImperativeHandle(ref, () => ({
      seek: (s: number) => fake.seek.push(s),
      presentFullscreenPlayer: () => (fake.fullscreen += 1),
    }));
    return null;
  }),
}));

/**
 * A function and not a constant, because `fake.props` is replaced at every drawing; a kept copy
 * would show an old `paused` or `volume`.
 */
const video = () => fake.props as unknown as Required<VideoViewProps>;

/**
 * `extra` is spread after the spies, so a handler given there takes the place of the returned spy
 * of the same name, which then records nothing.
 */
function setup(extra: Partial<VideoControlsViewProps> = {}) {
  const ref = createRef<VideoControlsPlayer>();
  const calls = { onClickPlay: vi.fn(), onseek: vi.fn(), onSeekFinish: vi.fn(), onPaused: vi.fn() };
  const props: VideoControlsViewProps = { source: { uri: '/sample/clip.mp4' }, ...calls, ...extra };
  const view = render(<VideoControlsView ref={ref} {...props} />);
  const player = () => ref.current!;
  // Goes through `VideoControlsView`, so the player receives a new `redraw` object even when the
  // props are equal. `more` is laid over the first props and is not carried on to the next call.
  const rerender = (more: Partial<VideoControlsViewProps> = {}) =>
    view.rerender(<VideoControlsView ref={ref} {...props} {...more} />);
  return { ...calls, player, rerender };
}

/**
 * Sends the load event, which brings the duration, ends the loading state and starts the hide
 * timer while the controls are showing.
 */
function load(duration = 95) {
  act(() => video().onLoad({ duration, currentTime: 0, naturalSize: { width: 160, height: 90 } }));
}
/**
 * Calls the layout handler by hand with a known width, since the pixel values in the seek tests
 * depend on it. With 200, a 95 s video takes 0.475 s per pixel.
 */
function layoutTrack(player: VideoControlsPlayer, width = 200) {
  act(() => player.onTrackLayout({ nativeEvent: { layout: { width, height: 1, x: 0, y: 0 } } } as never));
}
/**
 * The clock moves inside `act` so that state set by a timer callback is drawn before the next
 * expectation.
 */
function advance(ms: number) {
  act(() => {
    vi.advanceTimersByTime(ms);
  });
}
/**
 * Reads the top bar alone; the bottom bar uses the same animated value. A fade takes time, so the
 * tests advance some way past the timer before they expect 0.
 */
const barsOpacity = () => Number(getComputedStyle(screen.getByTestId('video-top-bar')).opacity);

beforeEach(() => {
  vi.useFakeTimers();
  fake.props = null;
  fake.seek = [];
  fake.fullscreen = 0;
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showing and hiding the controls', () => {
  // The first 60 s pass without a load event and show that mounting does not start the timer.
  // After the load the bars must still be full at one millisecond before the limit, and the extra
  // 1000 ms leave room for the fade.
  it.each([
    ['by default', undefined, 15000],
    ['with controlTimeout 3000', 3000, 3000],
  ])('fade out %s, %i ms after the load event', (_name, controlTimeout, due) => {
    setup(controlTimeout ? { controlTimeout } : {});
    advance(60000);
    expect(barsOpacity()).toBe(1);
    load();
    advance(due - 1);
    expect(barsOpacity()).toBe(1);
    advance(1 + 1000);
    expect(barsOpacity()).toBe(0);
  });

  // The load timer runs out at 15 s, so at 16 s the bars are gone. The tap starts a fresh 15 s:
  // still visible after 1 + 13 s, faded after 16 s. The last two taps come 1 s apart, so the final
  // 0 is due to the tap and not to the timer.
  it('a tap on the picture brings them back for a new 15 s; a second tap hides them at once', () => {
    setup();
    load();
    advance(16000);
    fireEvent.click(screen.getByTestId('video-controls'));
    advance(1000);
    expect(barsOpacity()).toBe(1);
    advance(13000);
    expect(barsOpacity()).toBe(1);
    advance(2000);
    expect(barsOpacity()).toBe(0);
    fireEvent.click(screen.getByTestId('video-controls'));
    advance(1000);
    fireEvent.click(screen.getByTestId('video-controls'));
    advance(1000);
    expect(barsOpacity()).toBe(0);
  });

  // The press at 10 s moves the limit from 15 s to 25 s, which is why the bars are still there at
  // 24 s and gone at 26 s. The control's test id changes from `video-pause` to `video-play`
  // because the press flipped the state.
  it('a control press re-arms the timer before it acts, also while the bars are faded', () => {
    const { onClickPlay } = setup();
    load();
    advance(10000);
    fireEvent.click(screen.getByTestId('video-pause'));
    expect(onClickPlay).toHaveBeenCalledTimes(1);
    advance(14000);
    expect(barsOpacity()).toBe(1);
    advance(2000);
    expect(barsOpacity()).toBe(0);
    // Faded controls still act and do not bring the bars back.
    fireEvent.click(screen.getByTestId('video-play'));
    expect(onClickPlay).toHaveBeenCalledTimes(2);
    advance(1000);
    expect(barsOpacity()).toBe(0);
  });

  // The second load comes at 10 s. At 16 s the first timer would have fired if it were still
  // running; the second is due at 25 s.
  it('a new start of the timer replaces the one already running', () => {
    setup();
    load();
    advance(10000);
    load();
    advance(6000);
    expect(barsOpacity()).toBe(1);
    advance(10000);
    expect(barsOpacity()).toBe(0);
  });

  // The 20 s hold is longer than the whole timeout, so a running timer would have hidden the bars.
  // The release at 40 of 200 is an ordinary seek to 19 s and starts a full 15 s again.
  it('grabbing a handle stops the timer and releasing starts it again', () => {
    const { player } = setup();
    load();
    layoutTrack(player());
    advance(5000);
    act(() => player().onSeekGrant());
    advance(20000);
    expect(barsOpacity()).toBe(1);
    act(() => player().onSeekMove(40));
    act(() => player().onSeekRelease());
    advance(14000);
    expect(barsOpacity()).toBe(1);
    advance(2000);
    expect(barsOpacity()).toBe(0);
  });
});

describe('time display', () => {
  // Minutes run past 59 without turning into hours, fractions are cut off and not rounded, and the
  // time is held between 0 and the duration: 200 s of a 100 s video reads 01:40. NaN reads as
  // zero.
  it.each([
    [0, 0, '00:00'],
    [95, 95, '01:35'],
    [75 * 60 + 3, 80 * 60, '75:03'],
    [59.9, 100, '00:59'],
    [-4, 100, '00:00'],
    [200, 100, '01:40'],
    [Number.NaN, 100, '00:00'],
  ])('formats %s s of a %s s video as %s', (t, duration, text) => {
    expect(formatVideoTime(t, duration)).toBe(text);
  });

  it('shows the remaining time with "-" and the elapsed time', () => {
    expect(videoTimeText(true, 0, 0)).toBe('-00:00');
    expect(videoTimeText(true, 30, 95)).toBe('-01:05');
    expect(videoTimeText(false, 30, 95)).toBe('00:30');
  });

  // With no duration yet the remaining time is 0, shown with its minus sign. The press switches
  // from remaining to elapsed time, and nothing has played.
  it('reads -00:00 before load, -01:35 for a 95 s video, and 00:00 after a press', () => {
    setup();
    expect(screen.getByTestId('video-time').textContent).toBe('-00:00');
    load(95);
    expect(screen.getByTestId('video-time').textContent).toBe('-01:35');
    fireEvent.click(screen.getByTestId('video-time'));
    expect(screen.getByTestId('video-time').textContent).toBe('00:00');
  });
});

describe('seek release', () => {
  // The distances count from the grab, so the handle ends at 100 of 200 and not at 180, giving 95
  // * 100 / 200 = 47.5 s. The 47.5 s left read as -00:47. The second drag goes from 100 to 50,
  // which is 23.75 s.
  it('halfway seeks to half the duration; onseek on every move, onSeekFinish once', () => {
    const { player, onseek, onSeekFinish } = setup();
    load(95);
    layoutTrack(player(), 200);
    act(() => player().onSeekGrant());
    for (const dx of [20, 60, 100]) act(() => player().onSeekMove(dx));
    expect(onseek).toHaveBeenCalledTimes(3);
    expect(onSeekFinish).not.toHaveBeenCalled();
    act(() => player().onSeekRelease());
    expect(fake.seek).toEqual([47.5]);
    expect(onSeekFinish).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-time').textContent).toBe('-00:47');
    // The next drag starts where this one ended.
    act(() => player().onSeekGrant());
    act(() => player().onSeekMove(-50));
    act(() => player().onSeekRelease());
    expect(fake.seek).toEqual([47.5, 23.75]);
  });

  // A move of 500 is held at the track's width of 200, which stands for the full 95 s and counts
  // as the end. The later progress event at 0 s puts the handle at 0, drawn at -14px because its
  // touch area is 28 wide.
  it('to the far right pauses, returns to 0 and tells the page; the timer stays off', () => {
    const { player, onSeekFinish, onPaused } = setup();
    load(95);
    layoutTrack(player(), 200);
    act(() => player().onSeekGrant());
    act(() => player().onSeekMove(500));
    act(() => player().onSeekRelease());
    expect(fake.seek).toEqual([0]);
    expect(video().paused).toBe(true);
    expect(screen.getByTestId('video-play')).toBeTruthy();
    expect(onPaused).toHaveBeenCalledTimes(1);
    expect(onSeekFinish).toHaveBeenCalledTimes(1);
    advance(30000);
    expect(barsOpacity()).toBe(1);
    // The seek bar follows the video again.
    act(() => video().onProgress({ currentTime: 0, playableDuration: 95 }));
    expect(screen.getByTestId('video-seek-handle').style.left).toBe('-14px');
  });

  // First both the duration and the track width are 0, then a load with duration 0 arrives. No
  // division takes place in either case, yet the page is told and the timer starts, as the fade at
  // the end shows.
  it('seeks nothing before the video or the track has a size, yet ends the drag as usual', () => {
    const { player, onSeekFinish } = setup();
    act(() => player().onSeekGrant());
    act(() => player().onSeekMove(80));
    act(() => player().onSeekRelease());
    expect(fake.seek).toEqual([]);
    expect(onSeekFinish).toHaveBeenCalledTimes(1);
    load(0);
    act(() => player().onSeekGrant());
    act(() => player().onSeekRelease());
    expect(fake.seek).toEqual([]);
    expect(onSeekFinish).toHaveBeenCalledTimes(2);
    advance(16000);
    expect(barsOpacity()).toBe(0);
  });
});

describe('end, error and the paused rule', () => {
  it('the end pauses at once, seeks to 0 and tells the page', () => {
    const { onPaused } = setup();
    load();
    act(() => video().onEnd());
    expect(video().paused).toBe(true);
    expect(fake.seek).toEqual([0]);
    expect(onPaused).toHaveBeenCalledTimes(1);
  });

  it("the page's onEnd replaces the player's own end handling", () => {
    const onEnd = vi.fn();
    const { onPaused } = setup({ onEnd });
    act(() => video().onEnd());
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(video().paused).toBe(false);
    expect(fake.seek).toEqual([]);
    expect(onPaused).not.toHaveBeenCalled();
  });

  // The end leaves the player paused while the page still says `paused: false`. Redrawing with
  // that same value must start it again, so comparing old and new `paused` props would not be
  // enough.
  it('every redraw of the page brings its pause state, even an unchanged one', () => {
    const { rerender } = setup({ paused: false });
    load();
    act(() => video().onEnd());
    expect(video().paused).toBe(true);
    rerender({ paused: false });
    expect(video().paused).toBe(false);
    rerender({ paused: true });
    expect(video().paused).toBe(true);
  });

  // The handler reads the video's props while it is being called, so `click:false` proves that the
  // flip had not been drawn yet.
  it('play/pause calls onClickPlay first, then flips its own state', () => {
    const order: string[] = [];
    setup({ onClickPlay: () => order.push(`click:${String(video().paused)}`) });
    fireEvent.click(screen.getByTestId('video-pause'));
    expect(order).toEqual(['click:false']);
    expect(video().paused).toBe(true);
  });

  it('an error shows "Video unavailable" and stops the loader unless the page handles it', () => {
    setup();
    act(() => video().onLoadStart({ uri: '/sample/clip.mp4' }));
    expect(screen.getByTestId('video-loader')).toBeTruthy();
    act(() => video().onError({ error: { code: 4, message: 'no' } }));
    expect(screen.queryByTestId('video-loader')).toBeNull();
    expect(screen.getByText('Video unavailable')).toBeTruthy();
    // The second player is drawn beside the first, which still shows its message. Exactly one
    // match therefore means the second one, with its own handler, shows none.
    const onError = vi.fn();
    setup({ onError });
    act(() => video().onError({ error: { code: 4, message: 'no' } }));
    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getAllByText('Video unavailable')).toHaveLength(1);
  });
});

describe('volume bar', () => {
  const handleLeft = () => screen.getByTestId('video-volume-handle').style.left;
  // The handle picture is centred 7 right of the filled part's end.
  const leftFor = (v: number) => `${v + 7 - 12 - 8}px`;

  // The handle's left edge is the filled width plus 7, less 12 for half the picture and 8 for its
  // padding: full volume gives 137px and zero gives -13px.
  it.each([
    [1, 150],
    [0.5, 75],
    [0, 0],
  ])('volume %s at mount places the handle at %s', (volume, v) => {
    setup({ volume });
    expect(handleLeft()).toBe(leftFor(v));
  });

  // The drag starts at 150, the place for volume 1. The move of -400 stops at 0, but the next one
  // of -30 still counts from 150 and gives 120. After the release, a move of 0 keeps 120, which is
  // 120 / 150 = 0.8.
  it('maps the drag to 0..1 and every drag starts where the last one ended', () => {
    const { player, onseek, onSeekFinish } = setup();
    act(() => player().onVolumeGrant());
    act(() => player().onVolumeMove(-75));
    expect(video().volume).toBe(0.5);
    act(() => player().onVolumeMove(-400));
    expect(video().volume).toBe(0);
    expect(handleLeft()).toBe(leftFor(0));
    act(() => player().onVolumeMove(-30));
    act(() => player().onVolumeRelease());
    expect(onseek).toHaveBeenCalledTimes(3);
    expect(onSeekFinish).toHaveBeenCalledTimes(1);
    act(() => player().onVolumeGrant());
    act(() => player().onVolumeMove(0));
    expect(video().volume).toBe(0.8);
    expect(handleLeft()).toBe(leftFor(120));
    act(() => player().onVolumeMove(1000));
    expect(video().volume).toBe(1);
  });
});

describe('full screen and back', () => {
  it('on Android the full-screen control calls androidFull', () => {
    const androidFull = vi.fn();
    setup({ androidFull });
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    expect(androidFull).toHaveBeenCalledTimes(1);
    expect(fake.fullscreen).toBe(0);
  });

  it('back calls onBack, else pops the navigator; disabled controls leave an empty slot', () => {
    const onBack = vi.fn();
    const pop = vi.fn();
    setup({ onBack, navigator: { pop } });
    fireEvent.click(screen.getByTestId('video-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(pop).not.toHaveBeenCalled();
    setup({ navigator: { pop }, disableBack: false });
    // The first player is still on the page with its own back control, so index 1 picks the one
    // drawn second, which has no `onBack`.
    fireEvent.click(screen.getAllByTestId('video-back')[1]!);
    expect(pop).toHaveBeenCalledTimes(1);
    setup({ disableBack: true, disableFullscreen: true });
    expect(screen.getByTestId('video-back-slot')).toBeTruthy();
    expect(screen.getByTestId('video-fullscreen-slot')).toBeTruthy();
  });
});
