import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorageLayer } from './storage.types';

// The localStorage-backed flavour: every call reaches the browser's storage synchronously, so
// writes land in the order they were made and a read after a write sees it.
export const keyValueStorage = {
  getItem: (name: string) => AsyncStorage.getItem(name),
  setItem: (name: string, value: string) => AsyncStorage.setItem(name, value),
  removeItem: (name: string) => AsyncStorage.removeItem(name),
} satisfies KeyValueStorageLayer;
