/*
 * Exercises the browser's post function against a stubbed global fetch, so nothing goes over the
 * network. The cases cover replies, transport failures, the timeout and multipart forms with local
 * files. Stubs and fake timers are global, so they are undone after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { http } from './http.web';

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const body = {
  kind: 'urlencoded',
  contentType: 'application/x-www-form-urlencoded;charset=UTF-8',
  text: 'a=1',
} as const;

describe('http', () => {
  it('gives back the body of any reply, whatever its HTTP status', async () => {
    // fetch resolves for a 500 as well, and post hands on the body without looking at the status.
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"status":1}', { status: 500 })),
    );
    expect(await http.post('http://x/e', body)).toEqual({ ok: true, text: '{"status":1}' });
  });

  it('reports a refused connection as a transport failure', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => Promise.reject(new TypeError('Failed to fetch'))),
    );
    expect(await http.post('http://x/e', body)).toEqual({ ok: false, transport: 'Failed to fetch' });
  });

  it('aborts a request without a reply when its time is up, and only then', async () => {
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(
        (_url: string, init: RequestInit) =>
          new Promise((_resolve, reject) =>
            init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
          ),
      ),
    );
    const reply = vi.fn();
    // Not awaited, because the promise cannot settle until the fake clock moves.
    void http.post('http://x/e', body, { timeoutMs: 30_000 }).then(reply);
    await vi.advanceTimersByTimeAsync(29_999);
    expect(reply).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    // The rejection's own message is "aborted"; post reports "timeout" because it looks at the
    // signal first.
    expect(reply).toHaveBeenCalledWith({ ok: false, transport: 'timeout' });
  });

  it('sends a multipart form with the local JPEG read from its blob address', async () => {
    let sentBody: unknown;
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string, init?: RequestInit) => {
        // One stub serves both calls: reading the picture from its data address, then the post,
        // whose body is kept.
        if (url.startsWith('data:')) return new Response(new Uint8Array([1, 2, 3]));
        sentBody = init?.body;
        return new Response('{}');
      }),
    );
    const parts = [
      { name: 'title', value: '標題' },
      { name: '0', file: { uri: 'file://data:image/jpeg;base64,AQID', name: 'image0', type: 'image/jpeg' } },
    ];
    await http.post('http://x/e', { kind: 'multipart', parts });
    const entries = [...(sentBody as FormData).entries()];
    expect(entries[0]).toEqual(['title', '標題']);
    const file = entries[1]?.[1] as File;
    // The size of 3 comes from the three bytes the stub returned for the picture.
    expect([entries[1]?.[0], file.name, file.type, file.size]).toEqual(['0', 'image0', 'image/jpeg', 3]);
  });

  it('refuses a file part that does not name a local blob', async () => {
    vi.stubGlobal('fetch', vi.fn());
    const parts = [{ name: '0', file: { uri: 'file:///etc/passwd', name: 'image0', type: 'image/jpeg' } }];
    // The form is built before post's try block, so this fault rejects instead of becoming a
    // transport failure.
    await expect(http.post('http://x/e', { kind: 'multipart', parts })).rejects.toThrow('not a local file');
    expect(fetch).not.toHaveBeenCalled();
  });
});
