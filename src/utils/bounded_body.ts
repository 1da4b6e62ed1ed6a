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

/** How `readBodyPieces` reads. */
export interface PieceOptions {
  /**
   * Read into one buffer of this many bytes, which is reused for every piece where the body allows it (a byte
   * stream), so that the transfer leaves nothing behind for the garbage collector; a piece is then valid only until
   * `onPiece` resolves.
   */
  reuse?: number;
}

/** A reader of `body` that fills one reused buffer, or null where the body is not a byte stream. */
function reusingReader(body: ReadableStream<Uint8Array>, size: number) {
  let reader: ReadableStreamBYOBReader;
  try {
    reader = body.getReader({ mode: 'byob' });
  } catch {
    return null;
  }
  let buffer = new ArrayBuffer(size);
  return {
    async read(): Promise<Uint8Array | null> {
      const { done, value } = await reader.read(new Uint8Array(buffer));
      if (done || !value) return null;
      buffer = value.buffer;
      return value;
    },
    cancel: () => reader.cancel(),
  };
}

/** A reader of `body` that takes the pieces as the body makes them. */
function plainReader(body: ReadableStream<Uint8Array>) {
  const reader = body.getReader();
  return {
    async read(): Promise<Uint8Array | null> {
      const { done, value } = await reader.read();
      return done ? null : value;
    },
    cancel: () => reader.cancel(),
  };
}

/**
 * Reads the body piece by piece as it arrives, handing each piece to `onPiece` with the bytes received so far and
 * reading the next only once `onPiece` has resolved. Refuses (with `BodyTooLargeError`) an answer that announces more
 * than `limit` bytes before anything is read, and one that sends more as soon as it passes the bound; a failure of
 * `onPiece` or of the transfer ends it too. The transfer is cancelled whenever reading stops early. Answers the
 * number of bytes received.
 */
export async function readBodyPieces(
  res: Response,
  limit: number,
  onPiece: (piece: Uint8Array, received: number) => void | Promise<void>,
  { reuse }: PieceOptions = {},
): Promise<number> {
  const announced = announcedLength(res);
  if (announced !== null && announced > limit) {
    await res.body?.cancel().catch(() => {});
    throw new BodyTooLargeError(limit);
  }
  if (!res.body) {
    // An answer made without a stream (some hosts' fetch): it is whole already, only its size is checked.
    const whole = new Uint8Array(await res.arrayBuffer());
    if (whole.byteLength > limit) throw new BodyTooLargeError(limit);
    await onPiece(whole, whole.byteLength);
    return whole.byteLength;
  }
  const reader = (reuse !== undefined ? reusingReader(res.body, reuse) : null) ?? plainReader(res.body);
  let received = 0;
  try {
    for (;;) {
      const piece = await reader.read();
      if (!piece) return received;
      received += piece.byteLength;
      if (received > limit) throw new BodyTooLargeError(limit);
      await onPiece(piece, received);
    }
  } catch (e) {
    await reader.cancel().catch(() => {});
    throw e;
  }
}

/**
 * The whole body as bytes, within `limit` as `readBodyPieces` keeps it; `onChunk` hears the bytes received so far
 * after each piece.
 */
export async function readBoundedBody(
  res: Response,
  limit: number,
  onChunk?: (received: number) => void,
): Promise<Uint8Array> {
  const chunks: Uint8Array[] = [];
  const received = await readBodyPieces(res, limit, (piece, n) => {
    chunks.push(piece);
    onChunk?.(n);
  });
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}
