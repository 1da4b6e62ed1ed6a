/*
 * Runs `getJson` against fetch functions made up for each case, so no request leaves the test. The
 * cases cover the request that is sent, the answers it turns down, the two time-outs and the bound
 * on the answer's size. The time-out cases use fake timers and rely on fetches that react to the
 * abort signal, because the client ends a wait by aborting.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { ServiceClient, type FetchLike } from './service_client';

/**
 * Sets no `maxAnswerBytes`, so the size cases below run against the default of 64 KiB.
 */
function client(fetch: FetchLike) {
  return new ServiceClient({
    baseUrl: 'http://127.0.0.1:8081',
    headers: { APPNAME: 'Talvo' },
    connectTimeoutMs: 3000,
    receiveTimeoutMs: 3000,
    fetch,
  });
}

/** A fetch that never answers until it is aborted. */
const hanging: FetchLike = (_url, init) =>
  new Promise((_resolve, reject) => {
    // The client's timer only aborts the signal; the promise has to reject in answer to that, or
    // `getJson` would wait forever.
    init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

afterEach(() => vi.useRealTimers());

describe('service client', () => {
  it('sends GET to the base address with the app header and decodes JSON', async () => {
    const fetch = vi.fn<FetchLike>(async () => new Response('{"code":3}', { status: 200 }));
    await expect(client(fetch).getJson('/v1/misc/version?platform=other')).resolves.toEqual({ code: 3 });
    const [url, init] = fetch.mock.calls[0]!;
    expect(url).toBe('http://127.0.0.1:8081/v1/misc/version?platform=other');
    expect(init?.method).toBe('GET');
    expect(init?.headers).toEqual({ APPNAME: 'Talvo' });
  });

  // The 304 answer has a null body because the `Response` constructor throws when that status is
  // given one.
  it.each([
    ['a server error', () => new Response('{}', { status: 500 }), /status 500/],
    ['a not-modified status', () => new Response(null, { status: 304 }), /status 304/],
    ['a body that is not JSON', () => new Response('<html>', { status: 200 }), /not JSON/],
  ])('fails on %s', async (_label, response, message) => {
    await expect(client(async () => response()).getJson('/v')).rejects.toThrow(message);
  });

  it('gives up when no answer comes within the connect time-out', async () => {
    vi.useFakeTimers();
    const pending = client(hanging).getJson('/v');
    // The expectation is attached before time moves, so the rejection already has a handler when
    // it comes and is not reported as unhandled.
    const check = expect(pending).rejects.toThrow(/connect time-out/);
    await vi.advanceTimersByTimeAsync(3000);
    await check;
  });

  it('gives up when the body does not arrive within the receive time-out', async () => {
    vi.useFakeTimers();
    const slowBody: FetchLike = async (_url, init) => {
      // The stream sends nothing and stays open until the abort makes it fail.
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          init?.signal?.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')));
        },
      });
      return new Response(body, { status: 200 });
    };
    const pending = client(slowBody).getJson('/v');
    const check = expect(pending).rejects.toThrow(/receive time-out/);
    // The headers come at once, which clears the connect timer and sets the receive timer; the
    // message proves which of the two ended the wait.
    await vi.advanceTimersByTimeAsync(2999);
    await vi.advanceTimersByTimeAsync(1);
    await check;
  });

  describe('answer size', () => {
    /** An answer of 1 MiB in pieces of 16 KiB; `pulled` counts the bytes it was asked for. */
    function flood(headers: Record<string, string> = {}) {
      // With a high-water mark of 0 the stream makes a piece only when one is read, so `pulled`
      // has no read-ahead in it.
      const seen = { pulled: 0 };
      const body = new ReadableStream<Uint8Array>(
        {
          pull(c) {
            if (seen.pulled === 1024 * 1024) return c.close();
            seen.pulled += 16 * 1024;
            c.enqueue(new Uint8Array(16 * 1024).fill(0x20));
          },
        },
        { highWaterMark: 0 },
      );
      return { res: new Response(body, { status: 200, headers }), seen };
    }

    it('takes an answer of 64 KiB', async () => {
      // The JSON around the text, `{"content":""}`, is 14 characters, and all of it is ASCII, so
      // the answer is exactly 65,536 bytes: the largest size taken.
      const json = JSON.stringify({ content: 'x'.repeat(64 * 1024 - 14) });
      expect(json.length).toBe(64 * 1024);
      await expect(client(async () => new Response(json, { status: 200 })).getJson('/v')).resolves.toHaveProperty('content');
    });

    it.each([
      ['announces more than 64 KiB', { 'Content-Length': String(200 * 1024 * 1024) }, 0],
      ['sends more than 64 KiB unannounced', {}, 80 * 1024],
    ])('refuses an answer that %s, reading no further', async (_label, headers, pulled) => {
      const { res, seen } = flood(headers);
      await expect(client(async () => res).getJson('/v')).rejects.toThrow(/larger than 65536 bytes/);
      // An announced size is refused before the first read, hence 0. Unannounced, four pieces make
      // exactly 64 KiB, which is still allowed, and the fifth goes over at 80 KiB.
      expect(seen.pulled).toBe(pulled);
    });
  });

  it('fails on a network error', async () => {
    await expect(client(async () => Promise.reject(new TypeError('Failed to fetch'))).getJson('/v')).rejects.toThrow(
      /Failed to fetch/,
    );
  });
});
