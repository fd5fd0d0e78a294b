/*
 * Checks which media the header picks for an address and how the page's pause, scroll and
 * navigation follow the player. The platform's video and YouTube views are replaced by fakes that
 * record into one shared object, while the control views above them are the real ones. Page joins
 * the hook to a scroll view and prints its state as text, and show renders it and waits for the
 * lazy players. The link check, the screen width and the fake's records are shared, so they are
 * set before each test; the link check and the width are put back afterwards.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { ScrollView, Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StackStore } from '../app/navigation/StackStore';
import type { Navigation, StackRoute } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import type { VideoViewHandle, VideoViewProps } from '../platform/video.types';
import {
  MediaHeader,
  mediaHeaderKind,
  mediaHeaderSize,
  useMediaHeader,
  type MediaHeaderNavigation,
} from './MediaHeader';

/**
 * Mock factories are moved above the imports, so the object they write to has to be hoisted as
 * well.
 */
const fake = vi.hoisted(() => ({ video: null as VideoViewProps | null, youtube: 0 }));
vi.mock('../platform/video', () => ({
  VideoView: forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideo(props, ref) {
    // Keeps the newest props, so a test can read paused as the player got it, or call onEnd as the
    // player would.
    fake.video = props;
    // Gives the controls a handle whose methods exist but do nothing.
    useImperativeHandle(ref, () => ({ seek: () => {}, presentFullscreenPlayer: () => {} }));
    return null;
  }),
}));
vi.mock('../platform/youtube', () => ({
  YoutubePlayerView() {
    // Counts renders, not players, so an expected 1 also means that the player was drawn once.
    fake.youtube += 1;
    return null;
  },
}));

// The shape of the link check that the helpers provide; only the YouTube addresses pass.
const isYoutube = (value: unknown) => typeof value === 'string' && /^https?:\/\/(www\.)?youtu/.test(value);
/**
 * Read while the module loads, before the first beforeEach overwrites both values.
 */
const saved = { validateLink: GLOBAL.validateLink, width: GLOBAL.screenSize.width };

beforeEach(() => {
  vi.useFakeTimers();
  GLOBAL.validateLink = isYoutube;
  // At this width the header's scale is 1, so its height is exactly 250.
  GLOBAL.screenSize.width = 375;
  fake.video = null;
  fake.youtube = 0;
});
afterEach(() => {
  vi.useRealTimers();
  GLOBAL.validateLink = saved.validateLink;
  GLOBAL.screenSize.width = saved.width;
});

function fakeNavigation() {
  let params: Record<string, unknown> = {};
  const navigation = {
    navigate: vi.fn(() => true),
    setParams: vi.fn((p: Record<string, unknown>) => (params = { ...params, ...p })),
  };
  // setParams replaces the object on each call, so tests get a function that reads the latest one;
  // a plain value would stay the first, empty object.
  return { navigation, params: () => params };
}

function Page({ navigation, url }: { navigation: MediaHeaderNavigation; url: string }) {
  // The hook builds the header itself; the page only places it and passes move on to the scroll
  // view.
  const media = useMediaHeader(navigation, url, { uri: '/sample/photo.jpg' });
  return (
    <ScrollView scrollEnabled={media.move} testID="page">
      {media.header}
      <Text testID="state">{`pause=${media.pause} move=${media.move}`}</Text>
      <Text
        testID="cover"
        onPress={() => media.beforeNavigate(() => navigation.navigate('News', { data: {} }))}
      >
        cover
      </Text>
    </ScrollView>
  );
}
const state = () => screen.getByTestId('state').textContent;
/**
 * The callbacks MediaHeader requires, for a test that renders it without the hook.
 */
const noop = {
  onClickPlay() {},
  androidFull() {},
  onseek() {},
  onSeekFinish() {},
  onPaused() {},
};

// The players load on first use; let their modules arrive.
async function show(navigation: MediaHeaderNavigation, url: string) {
  render(<Page navigation={navigation} url={url} />);
  // Rendering first starts the lazy loads. Awaiting the same modules inside act lets Suspense swap
  // its empty fallback for the player before the test goes on.
  await act(async () => {
    await import('./VideoControlsView');
    await import('./YoutubeView');
  });
}

describe('media header choice', () => {
  // The .mp4 search looks anywhere in the address, so a query after it does no harm, but it is
  // case-sensitive: clip.MP4 counts as a picture. A null address returns before the link check.
  it.each([
    ['https://www.youtube.com/watch?v=abc', 'youtube'],
    ['https://cdn.example.invalid/clip.mp4?x=1', 'video'],
    ['https://cdn.example.invalid/clip.MP4', 'picture'],
    ['https://cdn.example.invalid/photo.jpg', 'picture'],
    ['', 'picture'],
    [null, 'picture'],
  ])('%s shows the %s', (url, kind) => {
    expect(mediaHeaderKind(url)).toBe(kind);
  });

  it('is as wide as the screen and 250 high on a screen 375 wide', () => {
    expect(mediaHeaderSize()).toEqual({ width: 375, height: 250 });
    GLOBAL.screenSize.width = 414;
    // 414 / 375 * 250 = 276. The width is read on each call, so the change counts at once.
    expect(mediaHeaderSize()).toEqual({ width: 414, height: 276 });
  });

  // Columns: the address, the YouTube renders, whether a video was drawn, whether a picture was
  // drawn.
  it.each([
    ['https://www.youtube.com/watch?v=abc', 1, false, false],
    ['/sample/clip.mp4', 0, true, false],
    ['/sample/photo.jpg', 0, false, true],
  ])('%s draws the right one', async (url, youtubes, hasVideo, hasPicture) => {
    await show(fakeNavigation().navigation, url);
    expect(fake.youtube).toBe(youtubes);
    expect(fake.video !== null).toBe(hasVideo);
    expect(screen.queryByTestId('media-picture') !== null).toBe(hasPicture);
  });
});

describe('the page around the video player', () => {
  it('play/pause and the drags keep the page in step', async () => {
    await show(fakeNavigation().navigation, '/sample/clip.mp4');
    expect(state()).toBe('pause=false move=true');
    fireEvent.click(screen.getByTestId('video-pause'));
    expect(state()).toBe('pause=true move=true');
    // The page's pause goes down as the paused prop, so the text and the player must agree.
    expect(fake.video?.paused).toBe(true);
    fireEvent.click(screen.getByTestId('video-play'));
    expect(fake.video?.paused).toBe(false);
    // The player ended by itself: the page follows, so its next redraw keeps the video paused.
    act(() => fake.video!.onEnd!());
    expect(state()).toBe('pause=true move=true');
    expect(fake.video?.paused).toBe(true);
  });

  it('stops scrolling while a handle is dragged', async () => {
    await show(fakeNavigation().navigation, '/sample/clip.mp4');
    const handle = screen.getByTestId('video-volume-handle');
    // The finger goes from 100 to 80. Scrolling is off after the move and comes back when the
    // finger lifts, where touches is empty and changedTouches holds the lifted finger.
    fireEvent.touchStart(handle, {
      touches: [{ pageX: 100, pageY: 10 }],
      changedTouches: [{ pageX: 100, pageY: 10 }],
    });
    fireEvent.touchMove(handle, {
      touches: [{ pageX: 80, pageY: 10 }],
      changedTouches: [{ pageX: 80, pageY: 10 }],
    });
    expect(state()).toBe('pause=false move=false');
    fireEvent.touchEnd(handle, { touches: [], changedTouches: [{ pageX: 80, pageY: 10 }] });
    expect(state()).toBe('pause=false move=true');
  });

  it('on Android the full-screen control opens the full-screen page and pauses the page', async () => {
    const { navigation } = fakeNavigation();
    await show(navigation, '/sample/clip.mp4');
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    // No YouTube player is mounted, so beforeNavigate runs the navigation at once and no timer has
    // to be advanced.
    expect(navigation.navigate).toHaveBeenCalledWith('AndroidDetailVideo', { video: '/sample/clip.mp4' });
    expect(state()).toBe('pause=true move=true');
    expect(fake.video?.paused).toBe(true);
  });
});

describe('the page around the YouTube player', () => {
  it('covers through the hand-over, and the onBack param brings the player back', async () => {
    const { navigation, params } = fakeNavigation();
    await show(navigation, 'https://www.youtube.com/watch?v=abc');
    fireEvent.click(screen.getByTestId('cover'));
    expect(screen.getByTestId('youtube-black')).toBeTruthy();
    // The player covers itself first and holds the navigation back; it runs once the 500 ms below
    // have passed.
    expect(navigation.navigate).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(navigation.navigate).toHaveBeenCalledWith('News', { data: {} });
    // Stands for the covering page's return: the hook set onBack when it mounted, and it passes
    // the call to the player whatever name it gets.
    act(() => (params().onBack as (name: string) => void)('News'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('youtube-player')).toBeTruthy();
  });

  it('a picture page runs covering navigations at once', async () => {
    const { navigation, params } = fakeNavigation();
    await show(navigation, '');
    fireEvent.click(screen.getByTestId('cover'));
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
    // onBack is set on picture pages too; with no player in the ref it does nothing.
    expect(() => (params().onBack as (name: string) => void)('News')).not.toThrow();
  });

  it('a picture some pages open larger is touchable, in the box of the header', () => {
    const onPress = vi.fn();
    // Rendered without the hook or show, since a picture needs no lazy module.
    render(
      <MediaHeader url="" pause={false} {...noop} picture={{ uri: '/p.jpg' }} onPressPicture={onPress} />,
    );
    const picture = screen.getByTestId('media-picture');
    expect([picture.style.width, picture.style.height]).toEqual(['375px', '250px']);
    fireEvent.click(picture);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it("works with any route's navigation: on the coupon detail the full-screen page goes above it", async () => {
    const store = new StackStore(() => ({ backListeners: undefined, qrKey: undefined, setCamUp: undefined }));
    store.navigate('CouponDetail', { data: { id: 1 } });
    const route = store.getState().routes.at(-1) as StackRoute<'CouponDetail'>;
    // The annotated type makes the compiler check that one particular route's navigation fits what
    // the hook asks for.
    const navigation: Navigation<'CouponDetail'> = store.navigationFor(route);
    await show(navigation, '/sample/clip.mp4');
    fireEvent.click(screen.getByTestId('video-fullscreen'));
    // setParams must merge: onBack joins the coupon's data instead of replacing it, and the
    // full-screen route gets only its video.
    expect(store.getState().routes.map((r) => [r.routeName, r.params])).toEqual([
      ['Main', {}],
      // Its own route carries the way back to the player.
      ['CouponDetail', { data: { id: 1 }, onBack: expect.any(Function) }],
      ['AndroidDetailVideo', { video: '/sample/clip.mp4' }],
    ]);
  });
});
