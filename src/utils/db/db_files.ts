// Where the database file's bytes live: IndexedDB in the browser, the app's library directory on a phone. Each write
// replaces the file whole or not at all.

import { Directory, Filesystem } from '@capacitor/filesystem';

import { fromBase64, toBase64 } from '../base64';

/**
 * A small set of named files, each read and replaced whole. Each file has a count of the times it was replaced or
 * moved, which every tab of the app sees: a tab that kept a file open knows from it whether another tab wrote since.
 */
export interface DbFiles {
  /** The bytes of `name`, or null when there is no such file; `NotAFileError` when what is stored is not bytes. */
  read(name: string): Promise<Uint8Array | null>;
  /**
   * Stores `bytes` as `name` and answers its new count of writes; when the promise resolves the bytes are on
   * storage, and a failed write keeps the old file (and its count). With `after`, the file is stored only if its
   * count is still `after` (no other tab stored it since it was read): otherwise `StaleFileError`, nothing stored.
   */
  write(name: string, bytes: Uint8Array, after?: number): Promise<number>;
  /** Renames `name` to `aside`, keeping what it holds; `aside` must not exist yet. Counts as a write of `name`. */
  moveAside(name: string, aside: string): Promise<void>;
  /** How many times `name` was written or moved aside (0 for a file never written). */
  writes(name: string): Promise<number>;
}

/** What is stored under a file's name is not a file's bytes (another program's value, say). */
export class NotAFileError extends Error {}

/** The file was stored by another tab since it was read: a write that assumed it was not is refused. */
export class StaleFileError extends Error {
  constructor(name: string, expected: number, found: number) {
    super(`${name} was written ${found - expected} more time(s) since it was read`);
  }
}

function checkCount(name: string, after: number | undefined, count: number): void {
  if (after !== undefined && after !== count) throw new StaleFileError(name, after, count);
}

/** The bytes of a stored value; anything but bytes (a text, an object, a Blob) is `NotAFileError`. */
function bytesOf(name: string, value: unknown): Uint8Array | null {
  if (value === undefined) return null;
  if (value instanceof Uint8Array) return value;
  if (value instanceof ArrayBuffer) return new Uint8Array(value);
  const kind = value === null ? 'null' : typeof value === 'object' ? (value.constructor?.name ?? 'an object') : typeof value;
  throw new NotAFileError(`${name} holds ${kind}, not the bytes of a file`);
}

/** Counts of writes kept in the page: for files that no other tab writes. */
class WriteCounts {
  private readonly counts = new Map<string, number>();

  of(name: string): number {
    return this.counts.get(name) ?? 0;
  }

  /** Counts one more write of `name`; its new count. */
  add(name: string): number {
    const n = this.of(name) + 1;
    this.counts.set(name, n);
    return n;
  }
}

/** Files kept in memory: for tests and benchmarks. Bytes are copied in and out, as a real store does. */
export class MemoryFiles implements DbFiles {
  /** The stored values, which tests may set to anything a real store could hold. */
  readonly files = new Map<string, unknown>();
  private readonly counts = new WriteCounts();

  async read(name: string): Promise<Uint8Array | null> {
    return bytesOf(name, this.files.get(name))?.slice() ?? null;
  }

  async write(name: string, bytes: Uint8Array, after?: number): Promise<number> {
    checkCount(name, after, this.counts.of(name));
    this.files.set(name, bytes.slice());
    return this.counts.add(name);
  }

  async moveAside(name: string, aside: string): Promise<void> {
    if (!this.files.has(name)) throw new Error(`${name}: no such file`);
    if (this.files.has(aside)) throw new Error(`${aside}: exists already`);
    this.files.set(aside, this.files.get(name));
    this.files.delete(name);
    this.counts.add(name);
  }

  async writes(name: string): Promise<number> {
    return this.counts.of(name);
  }
}

function done(request: IDBRequest): Promise<void> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve();
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

function committed(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('IndexedDB transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/** Ends `tx` once its requests are done, without waiting for the browser to find that nothing more comes. */
function commitNow(tx: IDBTransaction): void {
  if (typeof tx.commit === 'function') tx.commit();
}

/**
 * Files as values of one IndexedDB object store. A write completes when its transaction has committed with strict
 * durability, that is when the bytes are on disk; a file's count of writes is stored in the same transaction.
 */
export class IndexedDbFiles implements DbFiles {
  private opening: Promise<IDBDatabase> | null = null;

  constructor(
    private readonly dbName = 'talvo',
    private readonly storeName = 'files',
  ) {}

  private open(): Promise<IDBDatabase> {
    this.opening ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(this.dbName, 1);
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(this.storeName)) request.result.createObjectStore(this.storeName);
      };
      request.onsuccess = () => {
        const db = request.result;
        // A newer version of the app opened in another tab asks for the database: let it go and reopen next time.
        db.onversionchange = () => {
          db.close();
          this.opening = null;
        };
        db.onclose = () => {
          this.opening = null;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error(`opening IndexedDB ${this.dbName} failed`));
      request.onblocked = () => reject(new Error(`opening IndexedDB ${this.dbName} is blocked by another tab`));
    }).catch((e: unknown) => {
      this.opening = null;
      throw e;
    });
    return this.opening;
  }

  private async transaction(mode: IDBTransactionMode): Promise<IDBTransaction> {
    const db = await this.open();
    return db.transaction(this.storeName, mode, { durability: 'strict' });
  }

  async read(name: string): Promise<Uint8Array | null> {
    const tx = await this.transaction('readonly');
    const request = tx.objectStore(this.storeName).get(name);
    await done(request);
    return bytesOf(name, request.result);
  }

  async write(name: string, bytes: Uint8Array, after?: number): Promise<number> {
    const tx = await this.transaction('readwrite');
    const store = tx.objectStore(this.storeName);
    const finished = committed(tx);
    const count = store.get(countKey(name));
    let written = after === undefined ? 0 : after + 1;
    let refusal: unknown = null;
    // Whatever fails here (a refusal, or the store refusing the value) ends the transaction, which keeps the old file.
    const refuse = (e: unknown) => {
      refusal = e;
      tx.abort();
    };
    if (after === undefined) {
      count.onsuccess = () => {
        try {
          written = countOf(count.result) + 1;
          store.put(bytes, name);
          store.put(written, countKey(name));
          commitNow(tx);
        } catch (e) {
          refuse(e);
        }
      };
    } else {
      // The file and its new count go with the check, in one trip; a refusal of the check aborts them all, and once
      // the check has passed nothing more is asked of the transaction, which commits as soon as they are written.
      count.onsuccess = () => {
        try {
          checkCount(name, after, countOf(count.result));
          commitNow(tx);
        } catch (e) {
          refuse(e);
        }
      };
      try {
        store.put(bytes, name);
        store.put(written, countKey(name));
      } catch (e) {
        refuse(e);
      }
    }
    try {
      await finished;
    } catch (e) {
      throw refusal ?? e;
    }
    return written;
  }

  async moveAside(name: string, aside: string): Promise<void> {
    const tx = await this.transaction('readwrite');
    const store = tx.objectStore(this.storeName);
    const finished = committed(tx);
    let refusal: Error | null = null;
    const existing = store.getKey(aside);
    const current = store.get(name);
    const count = store.get(countKey(name));
    count.onsuccess = () => {
      try {
        if (existing.result !== undefined) throw new Error(`${aside}: exists already`);
        if (current.result === undefined) throw new Error(`${name}: no such file`);
        store.put(current.result, aside);
        store.delete(name);
        store.put(countOf(count.result) + 1, countKey(name));
      } catch (e) {
        refusal = e instanceof Error ? e : new Error(String(e));
        tx.abort();
      }
    };
    try {
      await finished;
    } catch (e) {
      throw refusal ?? e;
    }
  }

  async writes(name: string): Promise<number> {
    const tx = await this.transaction('readonly');
    const request = tx.objectStore(this.storeName).get(countKey(name));
    await done(request);
    return countOf(request.result);
  }
}

/** Where a file's count of writes is kept: an array key, which no file's name (a text) can be. */
function countKey(name: string): IDBValidKey {
  return ['writes', name];
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

/** The part of the Capacitor file plugin that the phone store uses. */
export type FilesystemPort = Pick<typeof Filesystem, 'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'stat'>;

/**
 * Files in one directory of the phone. A write goes to a temporary file first and is then renamed over the old one,
 * so a crash in the middle leaves the old file whole. Where the platform refuses to rename over an existing file,
 * the old file is first renamed to a backup, which a read takes while the new one is missing. The app is the only
 * writer of its directory and runs in one web view, so the count of writes is its own.
 */
export class PhoneFiles implements DbFiles {
  private readonly counts = new WriteCounts();

  constructor(
    private readonly fs: FilesystemPort = Filesystem,
    private readonly directory: Directory = Directory.Library,
  ) {}

  async writes(name: string): Promise<number> {
    return this.counts.of(name);
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await this.fs.stat({ path, directory: this.directory });
      return true;
    } catch {
      return false;
    }
  }

  private async readOne(path: string): Promise<Uint8Array | null> {
    try {
      const { data } = await this.fs.readFile({ path, directory: this.directory });
      return typeof data === 'string' ? fromBase64(data) : new Uint8Array(await data.arrayBuffer());
    } catch (e) {
      // A file that is there but cannot be read is an error; only a missing one reads as none.
      if (await this.exists(path)) throw e;
      return null;
    }
  }

  private rename(from: string, to: string): Promise<void> {
    return this.fs.rename({ from, to, directory: this.directory, toDirectory: this.directory });
  }

  async read(name: string): Promise<Uint8Array | null> {
    return (await this.readOne(name)) ?? (await this.readOne(`${name}.bak`));
  }

  async write(name: string, bytes: Uint8Array, after?: number): Promise<number> {
    checkCount(name, after, this.counts.of(name));
    const temp = `${name}.tmp`;
    const backup = `${name}.bak`;
    await this.fs.writeFile({ path: temp, directory: this.directory, data: toBase64(bytes) });
    try {
      await this.rename(temp, name);
    } catch (e) {
      if (!(await this.exists(name))) throw e;
      if (await this.exists(backup)) await this.fs.deleteFile({ path: backup, directory: this.directory });
      await this.rename(name, backup);
      await this.rename(temp, name);
    }
    if (await this.exists(backup)) await this.fs.deleteFile({ path: backup, directory: this.directory }).catch(() => {});
    return this.counts.add(name);
  }

  async moveAside(name: string, aside: string): Promise<void> {
    if (await this.exists(aside)) throw new Error(`${aside}: exists already`);
    if (await this.exists(name)) await this.rename(name, aside);
    else await this.rename(`${name}.bak`, aside);
    this.counts.add(name);
  }
}
