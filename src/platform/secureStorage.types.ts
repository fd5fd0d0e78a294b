export interface SecureStorageLayer {
  /** The secret kept under the name, or null when there is none or it cannot be read back. */
  getItem(name: string): Promise<string | null>;
  /** Rejects when the platform offers no protected storage. */
  setItem(name: string, value: string): Promise<void>;
  removeItem(name: string): Promise<void>;
}
