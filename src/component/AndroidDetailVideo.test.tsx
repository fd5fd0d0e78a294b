/*
 * Checks the full-screen video page by the order of its side effects. Orientation locks, banner
 * switches and pops are all written to one events list, so a test can compare whole sequences and
 * not just single calls. The player is replaced by a fake that draws nothing and keeps its latest
 * props, while the real controls are drawn around it and clicked.
 */
import { forwardRef, useImperativeHandle } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Navigation, NavigationScreenProps } from '../app/navigation/types';
import { GLOBAL } from '../core/GLOBAL';
import { hardwareBack } from '../platform/hardwareBack';
import { orientation } from '../platform/orientation';
import type { VideoViewHandle, VideoViewProps } from '../platform/video.types';
import { AndroidDetailVideo } from './AndroidDetailVideo';

/**
 * vi.mock is lifted above the imports, so the record its factory closes over is made with
 * vi.hoisted to exist by then.
 */
const fake = vi.hoisted(() => ({ video: null as VideoViewProps | null }));
vi.mock('../platform/video', () => ({
  VideoView: forwardRef<VideoViewHandle, VideoViewProps>(function FakeVideo(props, ref) {
    // Overwritten at each drawing, so a test reads the props of the latest one.
    fake.video = props;
    useImperativeHandle(ref, () => ({ seek: () => {}, presentFullscreenPlayer: () => {} }));
    return null;
  }),
}));

const events: string[] = [];
let lockSpy: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  // Emptied in place, because the fakes push to this same array.
  events.length = 0;
  fake.video = null;
  lockSpy = vi.spyOn(orientation, 'lock').mockImplementation((o) => void events.push(`lock:${o}`));
  GLOBAL.setBannerEnabled = (flag: boolean) => void events.push(`banner:${String(flag)}`);
});
afterEach(() => {
  lockSpy.mockRestore();
  delete GLOBAL.setBannerEnabled;
});

function open() {
  const navigation = {
    // Only the video param is answered; another name gives undefined, as for a param that was not
    // passed.
    getParam: (name: string) => (name === 'video' ? '/sample/clip.mp4' : undefined),
    goBack: vi.fn(() => {
      events.push('pop');
      return true;
    }),
  } as unknown as Navigation<'AndroidDetailVideo'>;
  const props: NavigationScreenProps<'AndroidDetailVideo'> = {
    navigation,
    screenProps: { onPressMainMenuButton: () => {} },
  };
  const view = render(<AndroidDetailVideo {...props} />);
  return { navigation, view };
}

describe('AndroidDetailVideo', () => {
  it('has no header, turns to landscape and switches the banner off; the video plays from the start', () => {
    expect(AndroidDetailVideo.navigationOptions).toEqual({ header: null });
    open();
    expect(events).toEqual(['lock:landscape', 'banner:false']);
    expect(fake.video?.source).toEqual({ uri: '/sample/clip.mp4' });
    expect(fake.video?.paused).toBe(false);
    expect(fake.video?.playInBackground).toBe(false);
    expect(fake.video?.playWhenInactive).toBe(false);
  });

  // The first two ways out lock portrait and then pop; the back control pops first and locks
  // afterwards.
  it.each([
    ['the back key', () => act(() => hardwareBack.press()), ['lock:portrait', 'pop']],
    [
      'the full-screen control',
      () => fireEvent.click(screen.getByTestId('video-fullscreen')),
      ['lock:portrait', 'pop'],
    ],
    ['the back control', () => fireEvent.click(screen.getByTestId('video-back')), ['pop', 'lock:portrait']],
  ])('%s leaves in its own order', (_name, leave, order) => {
    const { navigation } = open();
    // Drops the two entries of the mount, lock:landscape and banner:false, so only the leaving is
    // compared.
    events.length = 0;
    leave();
    expect(events).toEqual(order);
    expect(navigation.goBack).toHaveBeenCalledWith(null);
  });

  it('takes the back key while mounted and lets it go when unmounted', () => {
    const exit = vi.fn(() => true);
    // Added before the page opens, so the page's later handler is asked first and keeps the key
    // until the unmount removes it.
    const removeOuter = hardwareBack.add(exit);
    const { view } = open();
    act(() => hardwareBack.press());
    expect(exit).not.toHaveBeenCalled();
    view.unmount();
    act(() => hardwareBack.press());
    expect(exit).toHaveBeenCalledTimes(1);
    removeOuter();
  });

  it("the page's pause follows the player, so a redraw never changes it", () => {
    const { view } = open();
    fireEvent.click(screen.getByTestId('video-pause'));
    expect(fake.video?.paused).toBe(true);
    // The navigation object is a new one, but the pause lives in the page's state, so paused stays
    // true.
    view.rerender(
      <AndroidDetailVideo
        navigation={
          {
            getParam: () => '/sample/clip.mp4',
            goBack: () => true,
          } as unknown as Navigation<'AndroidDetailVideo'>
        }
        screenProps={{ onPressMainMenuButton: () => {} }}
      />,
    );
    expect(fake.video?.paused).toBe(true);
  });
});
