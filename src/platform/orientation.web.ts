import type { OrientationLayer, ScreenOrientationName } from './orientation.types';
import { testBridge } from './testBridge';

const asked: ScreenOrientationName[] = [];

type Lockable = { lock?: (orientation: string) => Promise<void> };

export const orientation = {
  lock(name: ScreenOrientationName) {
    asked.push(name);
    // Browsers allow a lock only in full screen or an installed app; elsewhere it is refused.
    const target = (typeof screen === 'undefined' ? undefined : screen.orientation) as Lockable | undefined;
    try {
      target?.lock?.(name)?.catch(() => {});
    } catch {
      // Refused at once by this browser.
    }
  },
  asked: () => asked,
} satisfies OrientationLayer;

testBridge.expose('orientationAsked', () => [...asked]);
