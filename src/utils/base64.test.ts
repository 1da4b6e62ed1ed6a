/*
 * Round-trips bytes through the base64 pair, with Node's Buffer as an independent decoder.
 */
import { describe, expect, it } from 'vitest';

import { fromBase64, toBase64 } from './base64';

describe('base64', () => {
  // 7 shares no factor with 256, so any 256 bytes in a row hold every byte value.
  const bytes = (n: number) => new Uint8Array(n).map((_, i) => (i * 7) % 256);

  it.each([0, 1, 2, 3, 100_000])('encodes %i bytes (larger than one slice too) and reads them back', (n) => {
    const data = bytes(n);
    const text = toBase64(data);
    expect(Buffer.from(text, 'base64')).toEqual(Buffer.from(data));
    expect(fromBase64(text)).toEqual(data);
  });

  it('refuses a text that is not base64', () => {
    expect(() => fromBase64('not base64!')).toThrow();
  });
});
