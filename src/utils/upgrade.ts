import { isSafeServiceUrl } from './app_settings';
import { announcedLength, readBoundedBody } from './bounded_body';
import type { FetchLike } from './service_client';

/** The longest version name taken: with the file name around it, well inside what a phone's file system allows. */
const MAX_VERSION_NAME = 64;

/** A version name that can become part of a file name: up to 64 letters, digits, ".", "_" and "-" only. */
export function isSafeVersionName(name: unknown): name is string {
  return (
    typeof name === 'string' &&
    name.length <= MAX_VERSION_NAME &&
    /^[A-Za-z0-9._-]+$/.test(name) &&
    name !== '.' &&
    name !== '..'
  );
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

/** The largest package the app downloads: far above the app's own, well below what a phone's memory takes. */
export const MAX_PACKAGE_BYTES = 100 * 1024 * 1024;

/**
 * Downloads `url` as bytes, reporting progress; a redirect, a status outside 200..299 or a package that announces
 * or sends more than `limit` bytes fails (the transfer is stopped as soon as it passes the bound).
 */
export async function downloadBytes(
  url: string,
  onProgress: ProgressListener,
  fetchImpl?: FetchLike,
  limit = MAX_PACKAGE_BYTES,
): Promise<Uint8Array> {
  const doFetch = fetchImpl ?? ((input, init) => fetch(input, init));
  const res = await doFetch(url, { redirect: 'manual', cache: 'no-store' });
  if (res.type === 'opaqueredirect' || res.status < 200 || res.status > 299) {
    throw new Error(`download ${url}: status ${res.status}${res.type === 'opaqueredirect' ? ' (redirect)' : ''}`);
  }
  const length = announcedLength(res);
  const total = length !== null && length > 0 ? length : null;
  onProgress(0, total);
  try {
    return await readBoundedBody(res, limit, (received) => onProgress(received, total));
  } catch (e) {
    throw new Error(`download ${url}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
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
