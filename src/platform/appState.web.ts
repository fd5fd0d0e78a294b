import type { AppStateLayer, AppStateStatus } from './appState.types';

// A page in a hidden tab or a minimised window counts as the app in the background.
const read = (): AppStateStatus => (document.visibilityState === 'hidden' ? 'background' : 'active');

export const appState = {
  current: read,
  subscribe(listener: (state: AppStateStatus) => void) {
    const onChange = () => listener(read());
    document.addEventListener('visibilitychange', onChange);
    return () => document.removeEventListener('visibilitychange', onChange);
  },
} satisfies AppStateLayer;
