export interface KeyValueStorageLayer {
  /** The text kept under the name, or null when there is none. */
  getItem(name: string): Promise<string | null>;
  /** Rejects when the platform refuses the write (a full store, for one). */
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
