// Types of the stand-in as the TypeScript tests use it.
export interface LoggedRequest {
  endpoint: string;
  contentType: string;
  /**
   * Name and value pairs rather than an object, so order and repeated names survive; a file
   * appears here as "[file <its name>]".
   */
  fields: [string, string][];
  parts: Array<{ name: string; value?: string; filename?: string; contentType?: string; size?: number }>;
  time: number;
}

export interface MockServer {
  origin: string;
  state: Record<string, unknown> & {
    flags: Record<string, unknown>;
    configure(patch: Record<string, unknown>): void;
  };
  log: LoggedRequest[];
  /**
   * Runs check at once on the log so far, and rejects if it still fails after timeoutMs, 15000 by
   * default.
   */
  waitForLog(check: (log: LoggedRequest[]) => boolean, timeoutMs?: number): Promise<void>;
  script(endpoint: string, kind: 'json' | 'broken' | 'drop' | 'cut' | 'delay', body?: unknown): void;
  reset(): void;
  close(): Promise<void>;
}

export function startMockServer(options?: {
  port?: number;
  host?: string;
  dist?: string;
}): Promise<MockServer>;
