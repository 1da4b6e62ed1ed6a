// The saved moments: one SQLite table in the file vq_database.db, run by sql.js over bytes kept in IndexedDB (web)
// or in the app's files (phone). Every operation reads the stored file afresh, so two tabs never overwrite each
// other's rows, and a change completes only once the new file is stored.

import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

import { debugLog } from '../debug_log';
import { type DbFiles, IndexedDbFiles, PhoneFiles } from './db_files';
import { bundledSqlEngine, type SqlEngineLoader } from './sql_engine';

export const DB_NAME = 'vq_database.db';
export const DB_VERSION = 1;
const CREATE_TABLE =
  'CREATE TABLE record(id INTEGER PRIMARY KEY, name TEXT NOT NULL, time INTEGER NOT NULL,gender INTEGER DEFAULT 0)';
const COLUMNS = ['id', 'name', 'time', 'gender'] as const;
const INSERT = 'INSERT OR REPLACE INTO record(id, name, time, gender) VALUES (?, ?, ?, ?)';
const DELETE = 'DELETE FROM record WHERE id = ?';
const SELECT_ALL = 'SELECT * FROM record';

/** A saved moment as a map whose keys are the table's columns. */
export interface RecordMap {
  id: number | null;
  name: string;
  /** Milliseconds since the epoch, negative before 1970. */
  time: number;
  /** 1 male, 0 female. */
  gender: number;
}

/**
 * One saved moment: a label, an instant and a gender. `id` is null until the row is stored. (Files that also need
 * the language's own `Record<K, V>` import this one under another name, such as `SavedRecord`.)
 */
export class Record {
  readonly id: number | null;
  readonly name: string;
  readonly time: number;
  readonly gender: number;

  constructor({ id = null, name, time, gender }: { id?: number | null; name: string; time: number; gender: number }) {
    this.id = id;
    this.name = name;
    this.time = time;
    this.gender = gender;
  }

  toMap(): RecordMap {
    return { id: this.id, name: this.name, time: this.time, gender: this.gender };
  }

  /** For the debug log. */
  toString(): string {
    return `Record{id: ${this.id}, name: ${this.name}, time: ${this.time}, gender: ${this.gender}}`;
  }

  /** A row of the table, read by its column names. */
  static fromRow(row: { [column: string]: SqlValue }): Record {
    const { id, name, time, gender } = row;
    return new Record({
      id: typeof id === 'number' ? id : null,
      name: typeof name === 'string' ? name : String(name ?? ''),
      time: Number(time),
      gender: typeof gender === 'number' ? gender : 0,
    });
  }
}

/** Runs one store operation at a time. */
export type LockRunner = <T>(work: () => Promise<T>) => Promise<T>;

/**
 * One operation at a time in this page and, where the browser has Web Locks, across every tab of the app, so that
 * the read, change and store of one operation never interleave with another's.
 */
export function storeLock(name: string): LockRunner {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    const run = (): Promise<T> => (locks ? locks.request(name, () => work()) : work());
    const result = tail.then(run, run);
    tail = result.catch(() => undefined);
    return result;
  };
}

/** What the store runs on. */
export interface RecordStoreBacking {
  engine: SqlEngineLoader;
  files: DbFiles;
  lock: LockRunner;
  /** The clock that names a file kept aside. */
  now?: () => number;
}

/** A stored file that could not be used: it was renamed to `keptAs` and a new, empty file took its place. */
export interface StoreNotice {
  file: string;
  keptAs: string;
  reason: string;
}

let backing: RecordStoreBacking | null = null;
const engines = new WeakMap<SqlEngineLoader, Promise<SqlJsStatic>>();
const listeners = new Set<(notice: StoreNotice) => void>();
const unheard: StoreNotice[] = [];

function defaultBacking(): RecordStoreBacking {
  return {
    engine: bundledSqlEngine,
    files: Capacitor.isNativePlatform() ? new PhoneFiles() : new IndexedDbFiles(),
    lock: storeLock(`talvo:${DB_NAME}`),
  };
}

/** Makes the store run on `b` (tests, benchmarks); the returned function puts back what was there before. */
export function installRecordStore(b: RecordStoreBacking): () => void {
  const previous = backing;
  backing = b;
  return () => {
    if (backing === b) backing = previous;
  };
}

/** Hears the notices of files kept aside; one that came while nobody listened goes to the first listener. */
export function onStoreNotice(listener: (notice: StoreNotice) => void): () => void {
  listeners.add(listener);
  for (const notice of unheard.splice(0)) listener(notice);
  return () => {
    listeners.delete(listener);
  };
}

function report(notice: StoreNotice): void {
  debugLog(`${notice.file} could not be used (${notice.reason}); kept as ${notice.keptAs}`);
  if (listeners.size === 0) unheard.push(notice);
  for (const listener of listeners) listener(notice);
}

function engineOf(loader: SqlEngineLoader): Promise<SqlJsStatic> {
  let engine = engines.get(loader);
  if (!engine) {
    engine = loader().catch((e: unknown) => {
      // A failed load (offline before the wasm was cached, say) is tried again by the next operation.
      engines.delete(loader);
      throw e;
    });
    engines.set(loader, engine);
  }
  return engine;
}

/** Why a stored file cannot be used, or null when it holds the table. */
function problemOf(db: Database): string | null {
  const check = db.exec('PRAGMA quick_check')[0]?.values[0]?.[0];
  if (check !== 'ok') return `damaged: ${String(check)}`;
  const info = db.exec('PRAGMA table_info(record)')[0];
  if (!info) return 'no table record';
  const nameAt = info.columns.indexOf('name');
  const columns = new Set(info.values.map((row) => row[nameAt]));
  const missing = COLUMNS.filter((c) => !columns.has(c));
  return missing.length > 0 ? `table record lacks ${missing.join(', ')}` : null;
}

function openStored(SQL: SqlJsStatic, bytes: Uint8Array): { db: Database } | { problem: string } {
  let db: Database | null = null;
  try {
    db = new SQL.Database(bytes);
    const problem = problemOf(db);
    if (problem === null) return { db };
    db.close();
    return { problem };
  } catch (e) {
    db?.close();
    return { problem: `not a SQLite database: ${e instanceof Error ? e.message : String(e)}` };
  }
}

/** Opens the stored file; a new file (or one that replaces a file kept aside) is created with the table and stored. */
async function openDb(SQL: SqlJsStatic, b: RecordStoreBacking): Promise<Database> {
  const bytes = await b.files.read(DB_NAME);
  if (bytes && bytes.length > 0) {
    const opened = openStored(SQL, bytes);
    if ('db' in opened) return opened.db;
    const keptAs = `${DB_NAME}.unreadable-${(b.now ?? Date.now)()}`;
    await b.files.moveAside(DB_NAME, keptAs);
    report({ file: DB_NAME, keptAs, reason: opened.problem });
  }
  const db = new SQL.Database();
  try {
    db.run(CREATE_TABLE);
    db.run(`PRAGMA user_version = ${DB_VERSION}`);
    await b.files.write(DB_NAME, db.export());
    return db;
  } catch (e) {
    db.close();
    throw e;
  }
}

function checkInteger(value: unknown, what: string): number {
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new RangeError(`${what} must be an integer, got ${String(value)}`);
  return value;
}

/**
 * The four operations on the saved moments; pages make one for each call. Every operation fails with the error of
 * the step that failed (reading or storing the file, loading the engine, the statement), and nothing is changed then.
 */
export class DbHelper {
  /**
   * Runs `work` on the stored file under the store's lock; with `change`, a statement that changed rows has the file
   * stored before the operation completes.
   */
  private async getDb<T>(change: boolean, work: (db: Database) => T): Promise<T> {
    const b = backing ?? (backing = defaultBacking());
    return b.lock(async () => {
      const db = await openDb(await engineOf(b.engine), b);
      try {
        const result = work(db);
        if (change && db.getRowsModified() > 0) await b.files.write(DB_NAME, db.export());
        return result;
      } finally {
        db.close();
      }
    });
  }

  /** Every saved moment, in the order SQLite keeps them. */
  records(): Promise<Record[]> {
    return this.getDb(false, (db) => {
      const statement = db.prepare(SELECT_ALL);
      try {
        const rows: Record[] = [];
        while (statement.step()) rows.push(Record.fromRow(statement.getAsObject()));
        return rows;
      } finally {
        statement.free();
      }
    });
  }

  /** Stores `record` (a null id takes the next row id; an existing id is replaced whole). */
  async insertRecord(record: Record): Promise<void> {
    const { id, name, time, gender } = record.toMap();
    if (id !== null) checkInteger(id, 'id');
    if (typeof name !== 'string') throw new TypeError('a saved moment needs a text label');
    checkInteger(time, 'time');
    checkInteger(gender, 'gender');
    await this.getDb(true, (db) => {
      db.run(INSERT, [id, name, time, gender]);
    });
  }

  /** Deletes the row of `id`; an id that is not there deletes nothing. */
  async deleteRecord(id: number): Promise<void> {
    checkInteger(id, 'id');
    await this.getDb(true, (db) => {
      db.run(DELETE, [id]);
    });
  }
}
