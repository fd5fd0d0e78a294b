import { useSyncExternalStore, type ReactNode } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import type { AppExitLayer } from './appExit.types';
import { dialog } from './dialog';

// A page cannot close itself, so leaving the app unmounts the whole app tree (its timers and
// listeners go with it) and leaves an empty view where it was.
let exited = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function ExitGate({ children }: { children?: ReactNode }) {
  const gone = useSyncExternalStore(subscribe, () => exited);
  return gone ? <View style={styles.empty} testID="app-exit" /> : <>{children}</>;
}

export const appExit = {
  install() {
    // The wrapper goes round every application the registry runs, so it must be set before the root starts.
    AppRegistry.setWrapperComponentProvider(() => ExitGate);
  },
  exit() {
    if (exited) return;
    exited = true;
    dialog.closeAll();
    listeners.forEach((l) => l());
  },
  hasExited: () => exited,
} satisfies AppExitLayer;

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: '#FFFFFF' } });
