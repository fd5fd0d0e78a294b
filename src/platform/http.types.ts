export type HttpPart =
  { name: string; value: string } | { name: string; file: { uri: string; name: string; type: string } };

export type HttpBody =
  | { kind: 'urlencoded'; contentType: string; text: string }
  | { kind: 'multipart'; parts: readonly HttpPart[] };

/**
 * What came back: the body text of any reply, whatever its HTTP status, or a transport failure
 * (no connection, the connection lost, no reply within the time allowed).
 */
export type HttpReply = { ok: true; text: string } | { ok: false; transport: string };

export interface HttpLayer {
  /**
   * Posts the body. Resolves with the reply or the transport failure; rejects only for faults of
   * the request itself (a local file that cannot be read).
   * `timeoutMs` aborts a request that has no complete reply by then; without it the request waits.
   */
  post(url: string, body: HttpBody, options?: { timeoutMs?: number }): Promise<HttpReply>;
}
