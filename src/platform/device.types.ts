export interface DeviceLayer {
  /** A new random id for this installation; the caller keeps it. */
  newDeviceId(): string;
  /** Starts the app afresh. */
  restart(): void;
  /** When the running app was started afresh by `restart` (ms since the epoch); null when it was not. */
  lastRestartAt(): number | null;
  /** Leaves the app. */
  exit(): void;
  /** Opens the app's page in the platform's store. */
  openStorePage(url: string): void;
}
