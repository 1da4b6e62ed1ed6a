import { isSafeServiceUrl } from './app_settings';
import type { FetchLike } from './service_client';

/** A version name that can become part of a file name: letters, digits, ".", "_" and "-" only. */
export function isSafeVersionName(name: unknown): name is string {
  return typeof name === 'string' && /^[A-Za-z0-9._-]+$/.test(name) && name !== '.' && name !== '..';
}

/** The package's file name inside the external-storage directory. */
export function packageFileName(name: string): string {
  return `talvo_${name}.apk`;
}

/** A package address the app downloads from: https, or plain http on the device's loopback. */
export function isSafePackageUrl(url: unknown): url is string {
  return typeof url === 'string' && isSafeServiceUrl(url);
}

/** Bytes received so far and the total, or null while the total is unknown. */
export type ProgressListener = (received: number, total: number | null) => void;

/** Downloads `url` as bytes, reporting progress; a redirect or a status outside 200..299 fails. */
export async function downloadBytes(url: string, onProgress: ProgressListener, fetchImpl?: FetchLike): Promise<Uint8Array> {
  const doFetch = fetchImpl ?? ((input, init) => fetch(input, init));
  const res = await doFetch(url, { redirect: 'manual', cache: 'no-store' });
  if (res.type === 'opaqueredirect' || res.status < 200 || res.status > 299) {
    throw new Error(`download ${url}: status ${res.status}${res.type === 'opaqueredirect' ? ' (redirect)' : ''}`);
  }
  const header = res.headers.get('Content-Length');
  const length = header !== null && /^\d+$/.test(header) ? Number(header) : NaN;
  const total = Number.isFinite(length) && length > 0 ? length : null;
  const chunks: Uint8Array[] = [];
  let received = 0;
  onProgress(0, total);
  if (res.body) {
    const reader = res.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      received += value.byteLength;
      onProgress(received, total);
    }
  } else {
    const whole = new Uint8Array(await res.arrayBuffer());
    chunks.push(whole);
    received = whole.byteLength;
    onProgress(received, total);
  }
  const out = new Uint8Array(received);
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.byteLength;
  }
  return out;
}

/** Bytes as base64, in slices so that a large package does not overflow the call stack. */
export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  const step = 0x8000;
  for (let i = 0; i < bytes.length; i += step) {
    binary += String.fromCharCode(...bytes.subarray(i, i + step));
  }
  return btoa(binary);
}

/** Runs one task at a time: a call while one is under way is refused (returns null) rather than queued. */
export class SingleFlight {
  private busy = false;

  get running(): boolean {
    return this.busy;
  }

  async run<T>(task: () => Promise<T>): Promise<T | null> {
    if (this.busy) return null;
    this.busy = true;
    try {
      return await task();
    } finally {
      this.busy = false;
    }
  }
}
