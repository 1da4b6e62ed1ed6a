import { Capacitor } from '@capacitor/core';

import { isSafeServiceUrl } from './app_settings';
import { announcedLength, readBodyPieces } from './bounded_body';
import { debugLog } from './debug_log';
import { BrowserPackageFiles, ExternalPackageFiles, type PackageFile, type PackageFiles } from './package_files';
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

/** A transfer that receives less than `STALL_MIN_BYTES` in `STALL_MS` has stalled (a drip of a byte a second too). */
export const STALL_MS = 30_000;
export const STALL_MIN_BYTES = 16 * 1024;

/** The package is written to its file in pieces of this size: with the read buffer, what the download holds. */
export const FILE_PIECE_BYTES = 512 * 1024;
const READ_BYTES = 64 * 1024;

/** What a download runs on; the defaults are the browser's or the phone's. */
export interface DownloadOptions {
  fetch?: FetchLike;
  /** The largest package taken. */
  limit?: number;
}

/** The transfer failed: the message says how. */
export class DownloadError extends Error {}

/**
 * Stops the transfer of `controller` once fewer than `STALL_MIN_BYTES` have come in the `STALL_MS` since the last
 * time that many did (or since the start); `stalled` rejects then.
 */
function stallWatch(controller: AbortController) {
  let mark = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail: (e: DownloadError) => void = () => {};
  const stalled = new Promise<never>((_, reject) => (fail = reject));
  // Nothing may wait for it: a download that ends well leaves it pending.
  stalled.catch(() => {});
  const arm = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      controller.abort();
      fail(new DownloadError(`no progress for ${STALL_MS / 1000} s`));
    }, STALL_MS);
  };
  arm();
  return {
    stalled,
    received(n: number) {
      if (n - mark < STALL_MIN_BYTES) return;
      mark = n;
      arm();
    },
    stop() {
      clearTimeout(timer);
    },
  };
}

/** Gathers the pieces of a transfer into pieces of `FILE_PIECE_BYTES`, each appended to `file` when it is full. */
class FilePieces {
  private readonly buffer = new Uint8Array(FILE_PIECE_BYTES);
  private used = 0;
  private writing: Promise<void> | null = null;
  private stopped = false;

  constructor(private readonly file: PackageFile) {}

  async add(piece: Uint8Array): Promise<void> {
    for (let at = 0; at < piece.byteLength; ) {
      const n = Math.min(piece.byteLength - at, this.buffer.byteLength - this.used);
      this.buffer.set(piece.subarray(at, at + n), this.used);
      this.used += n;
      at += n;
      if (this.used === this.buffer.byteLength) await this.flush();
    }
  }

  async flush(): Promise<void> {
    if (this.stopped) throw new DownloadError('transfer stopped');
    if (this.used === 0) return;
    this.writing = this.file.append(this.buffer.subarray(0, this.used));
    try {
      await this.writing;
    } finally {
      this.writing = null;
    }
    this.used = 0;
  }

  /**
   * Takes no more pieces, once the write under way (if any) has ended: a phone's append makes the file again when it
   * comes after the file's deletion.
   */
  async stop(): Promise<void> {
    this.stopped = true;
    await this.writing?.catch(() => {});
  }
}

/**
 * Downloads `url` into `file` as it arrives, reporting progress (the total is null while unknown). Fails with a
 * `DownloadError`, the transfer stopped, on a redirect, a status outside 200..299, a package that announces or sends
 * more than the limit, a transfer that stalls, a body cut off, or a write that fails.
 */
async function downloadPackage(
  url: string,
  file: PackageFile,
  onProgress: ProgressListener,
  { fetch: fetchImpl, limit = MAX_PACKAGE_BYTES }: DownloadOptions = {},
): Promise<void> {
  const doFetch = fetchImpl ?? ((input, init) => fetch(input, init));
  const controller = new AbortController();
  const watch = stallWatch(controller);
  const pieces = new FilePieces(file);
  const transfer = async () => {
    const res = await doFetch(url, { redirect: 'manual', cache: 'no-store', signal: controller.signal });
    if (res.type === 'opaqueredirect' || res.status < 200 || res.status > 299) {
      await res.body?.cancel().catch(() => {});
      throw new DownloadError(`status ${res.status}${res.type === 'opaqueredirect' ? ' (redirect)' : ''}`);
    }
    const length = announcedLength(res);
    const total = length !== null && length > 0 ? length : null;
    onProgress(0, total);
    // The transfer is read into one buffer, copied into the file's piece, and written when that is full.
    await readBodyPieces(
      res,
      limit,
      async (piece, received) => {
        watch.received(received);
        onProgress(received, total);
        await pieces.add(piece);
      },
      { reuse: READ_BYTES },
    );
    await pieces.flush();
  };
  try {
    await Promise.race([transfer(), watch.stalled]);
  } catch (e) {
    controller.abort();
    await pieces.stop();
    throw new DownloadError(`download ${url}: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  } finally {
    watch.stop();
  }
}

let files: PackageFiles | null = null;

/** Where the app writes its packages: the external-storage directory, or a browser's private file system. */
export function packageFiles(): PackageFiles {
  files ??= Capacitor.isNativePlatform() ? new ExternalPackageFiles() : new BrowserPackageFiles();
  return files;
}

/** A package written whole: its file's address for the installer, and the deletion of the file. */
export interface DownloadedPackage {
  uri: string;
  /** Deletes the file (a package that failed its check or its installation); a failure is only logged. */
  remove(): Promise<void>;
}

/**
 * Downloads the package of version `name` from `url` into its file. A version name or address that is refused fails
 * before anything is written or sent; a download that fails deletes its file.
 */
export async function downloadPackageFile(
  name: unknown,
  url: unknown,
  onProgress: ProgressListener,
  options: DownloadOptions & { files?: PackageFiles } = {},
): Promise<DownloadedPackage> {
  if (!isSafeVersionName(name)) throw new DownloadError(`version name ${JSON.stringify(name)} refused`);
  if (!isSafePackageUrl(url)) throw new DownloadError(`package address ${JSON.stringify(url)} refused`);
  const store = options.files ?? packageFiles();
  const fileName = packageFileName(name);
  const remove = async () => {
    try {
      await store.remove(fileName);
    } catch (e) {
      debugLog(`deleting ${fileName} failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  };
  try {
    const file = await store.create(fileName);
    await downloadPackage(url, file, onProgress, options);
    return { uri: await file.close(), remove };
  } catch (e) {
    await remove();
    throw e;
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
