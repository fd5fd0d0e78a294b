import type { BackListener } from './globalContracts';

// A Map keeps first-insertion order: a replaced listener stays in place, a re-added name goes last.
export function createBackListeners() {
  const backHandler = new Map<string, BackListener>();
  return {
    backHandler,
    addOnBackListener(name: string, listener: BackListener) {
      backHandler.set(name, listener);
    },
    removeOnBackListener(name: string) {
      backHandler.delete(name);
    },
  };
}
