export interface UsageEvent {
  name: string;
  options: Record<string, unknown>;
  measurements: Record<string, unknown>;
}

/** The usage reporter: configured with the app key, started, then fed events. */
export interface UsageLayer {
  configure(appKey: string, option: boolean): void;
  start(): void;
  /** Dropped until the reporter is started. */
  track(event: UsageEvent): void;
  /** What was sent in this run, oldest first (kept in development builds only). */
  sent(): readonly UsageEvent[];
}
