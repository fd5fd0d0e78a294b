export interface AnalyticsEvent {
  name: string;
  params?: Record<string, string>;
}

/** The analytics service: a session per run, then named events with text parameters. */
export interface AnalyticsLayer {
  /** Taken only before the session starts. */
  setAppVersion(version: string): void;
  /** Taken only before the session starts. */
  setDebugLogging(on: boolean): void;
  /** Starts the run's session; throws when one has already started. */
  startSession(apiKey: string): void;
  logEvent(name: string, params?: Record<string, string>): void;
  /** What was sent in this run, oldest first (kept in development builds only). */
  sent(): readonly AnalyticsEvent[];
}
