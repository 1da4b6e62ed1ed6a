// Where the database file's bytes live: IndexedDB in the browser, the app's library directory on a phone. Each write
// replaces the file whole or not at all.

import { Directory, Filesystem } from '@capacitor/filesystem';

import { fromBase64, toBase64 } from '../base64';

/** A small set of named files, each read and replaced whole. */
export interface DbFiles {
  /** The bytes of `name`, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  /** Stores `bytes` as `name`; when the promise resolves the bytes are on storage, and a failed write keeps the old file. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Renames `name` to `aside`, keeping its bytes; `aside` must not exist yet. */
  moveAside(name: string, aside: string): Promise<void>;
}

/** Files kept in memory: for tests and benchmarks. Bytes are copied in and out, as a real store does. */
export class MemoryFiles implements DbFiles {
  readonly files = new Map<string, Uint8Array>();

  async read(name: string): Promise<Uint8Array | null> {
    const bytes = this.files.get(name);
    return bytes ? bytes.slice() : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    this.files.set(name, bytes.slice());
  }

  async moveAside(name: string, aside: string): Promise<void> {
    const bytes = this.files.get(name);
    if (!bytes) throw new Error(`${name}: no such file`);
    if (this.files.has(aside)) throw new Error(`${aside}: exists already`);
    this.files.set(aside, bytes);
    this.files.delete(name);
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

/**
 * Files as values of one IndexedDB object store. A write completes when its transaction has committed with strict
 * durability, that is when the bytes are on disk.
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
    const value: unknown = request.result;
    if (value === undefined) return null;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`${name}: the stored value is not a file`);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    const tx = await this.transaction('readwrite');
    tx.objectStore(this.storeName).put(bytes, name);
    await committed(tx);
  }

  async moveAside(name: string, aside: string): Promise<void> {
    const tx = await this.transaction('readwrite');
    const store = tx.objectStore(this.storeName);
    const finished = committed(tx);
    let refusal: Error | null = null;
    const existing = store.getKey(aside);
    const current = store.get(name);
    current.onsuccess = () => {
      if (existing.result !== undefined) refusal = new Error(`${aside}: exists already`);
      else if (current.result === undefined) refusal = new Error(`${name}: no such file`);
      if (refusal) {
        tx.abort();
        return;
      }
      store.put(current.result, aside);
      store.delete(name);
    };
    try {
      await finished;
    } catch (e) {
      throw refusal ?? e;
    }
  }
}

/** The part of the Capacitor file plugin that the phone store uses. */
export type FilesystemPort = Pick<typeof Filesystem, 'readFile' | 'writeFile' | 'rename' | 'deleteFile' | 'stat'>;

/**
 * Files in one directory of the phone. A write goes to a temporary file first and is then renamed over the old one,
 * so a crash in the middle leaves the old file whole. Where the platform refuses to rename over an existing file,
 * the old file is first renamed to a backup, which a read takes while the new one is missing.
 */
export class PhoneFiles implements DbFiles {
  constructor(
    private readonly fs: FilesystemPort = Filesystem,
    private readonly directory: Directory = Directory.Library,
  ) {}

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

  async write(name: string, bytes: Uint8Array): Promise<void> {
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
  }

  async moveAside(name: string, aside: string): Promise<void> {
    if (await this.exists(aside)) throw new Error(`${aside}: exists already`);
    if (await this.exists(name)) await this.rename(name, aside);
    else await this.rename(`${name}.bak`, aside);
  }
}
