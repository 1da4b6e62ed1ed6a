/*
 * Checks that a body is read up to its bound and no further. Full answers of known size cover the
 * accepted cases; an endless stream, which counts what is pulled and notes a cancel, shows how
 * early a refusal comes.
 */
import { describe, expect, it } from 'vitest';

import { BodyTooLargeError, readBoundedBody } from './bounded_body';

/** A body that sends `chunk`-byte pieces without end, recording how much was pulled and whether it was cancelled. */
function endless(chunk: number) {
  const seen = { pulled: 0, cancelled: false };
  const body = new ReadableStream<Uint8Array>(
    {
      // With a high-water mark of 0 nothing is pulled ahead of a read, so `pulled` counts just the
      // bytes the reader asked for.
      pull(c) {
        seen.pulled += chunk;
        c.enqueue(new Uint8Array(chunk).fill(0x20));
      },
      cancel() {
        seen.cancelled = true;
      },
    },
    { highWaterMark: 0 },
  );
  return { body, seen };
}

describe('bounded answer body', () => {
  it.each([
    ['exactly at the bound', 1000, 1000],
    ['empty', 0, 0],
  ])('takes a body %s', async (_label, size, expected) => {
    const res = new Response(new Uint8Array(size).fill(7), { headers: { 'Content-Length': String(size) } });
    const received: number[] = [];
    const bytes = await readBoundedBody(res, 1000, (n) => received.push(n));
    expect(bytes.byteLength).toBe(expected);
    // An empty body may deliver no piece, in which case the callback never runs and the last count
    // is taken as 0.
    expect(received.at(-1) ?? 0).toBe(expected);
  });

  it('refuses an announced size over the bound before reading anything, and cancels the transfer', async () => {
    const { body, seen } = endless(100);
    const res = new Response(body, { headers: { 'Content-Length': '1001' } });
    await expect(readBoundedBody(res, 1000)).rejects.toBeInstanceOf(BodyTooLargeError);
    expect(seen).toEqual({ pulled: 0, cancelled: true });
  });

  it('stops reading an unannounced body as soon as it passes the bound', async () => {
    const { body, seen } = endless(300);
    await expect(readBoundedBody(new Response(body), 1000)).rejects.toThrow('the answer is larger than 1000 bytes');
    // Three pieces make 900, still within 1000; the fourth makes 1200 and ends the reading.
    expect(seen).toEqual({ pulled: 1200, cancelled: true });
  });

  it('does not trust an announced size that the body then exceeds', async () => {
    const { body, seen } = endless(600);
    const res = new Response(body, { headers: { 'Content-Length': '10' } });
    await expect(readBoundedBody(res, 1000)).rejects.toBeInstanceOf(BodyTooLargeError);
    // The announced 10 passes the first check, so the running count must catch the second piece at
    // 1200.
    expect(seen.cancelled).toBe(true);
  });
});
