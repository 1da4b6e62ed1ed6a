/** Reading an HTTP answer's body with a bound on its size, so that an oversized answer is never held whole. */

export class BodyTooLargeError extends Error {
  constructor(readonly limit: number) {
    super(`the answer is larger than ${limit} bytes`);
  }
}

/** The size the answer announces in Content-Length, or null when it announces none (or nothing readable). */
export function announcedLength(res: Response): number | null {
  const header = res.headers.get('Content-Length');
  return header !== null && /^\d+$/.test(header.trim()) ? Number(header.trim()) : null;
}

/**
 * The whole body as bytes, refusing (with `BodyTooLargeError`) an answer that announces more than `limit` bytes
 * before anything is read, and one that sends more than `limit` as soon as it passes it; the transfer is cancelled
 * either way. `onChunk` hears the bytes received so far after each piece.
 */
export async function readBoundedBody(
  res: Response,
  limit: number,
  onChunk?: (received: number) => void,
): Promise<Uint8Array> {
  const announced = announcedLength(res);
  if (announced !== null && announced > limit) {
    await res.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(limit);
  }
  const chunks: Uint8Array[] = [];
  let received = 0;
  if (res.body) {
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      received += value.byteLength;
      if (received > limit) {
        await reader.cancel().catch(() => {});
        throw new BodyTooLargeError(limit);
      }
      chunks.push(value);
      onChunk?.(received);
    }
  } else {
    // An answer made without a stream (some hosts' fetch): it is whole already, only its size is checked.
    const whole = new Uint8Array(await res.arrayBuffer());
    if (whole.byteLength > limit) throw new BodyTooLargeError(limit);
    chunks.push(whole);
    received = whole.byteLength;
    onChunk?.(received);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}
