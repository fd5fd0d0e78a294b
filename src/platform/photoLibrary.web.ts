import type { PhotoLibraryEntry, PhotoLibraryLayer } from './photoLibrary.types';

// A browser has no photo library to read, so the device's library is what this run brought in.
// It lives in memory: a reload is an app restart and starts it empty.
const entries: PhotoLibraryEntry[] = [];
const listeners = new Set<() => void>();

export const photoLibrary = {
  list: () => entries.map((e) => ({ ...e })),
  add(entry: PhotoLibraryEntry) {
    entries.unshift({ ...entry });
    for (const listener of [...listeners]) listener();
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
} satisfies PhotoLibraryLayer;
