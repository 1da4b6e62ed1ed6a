// The saved moments: one SQLite table in the file vq_database.db, run by sql.js over bytes kept in IndexedDB (web)
// or in the app's files (phone). The store keeps the file open, with its rows, between operations. The stored file's
// count of writes, which every tab sees, tells whether another tab stored it since: a list then reads it again, and a
// change is stored only over the file it was made on (else it is made again on the newer one), so two tabs never
// overwrite each other's rows. A change completes only once the new file is stored.

import { Capacitor } from '@capacitor/core';
import type { Database, SqlJsStatic, SqlValue, Statement } from 'sql.js';

import { debugLog } from '../debug_log';
import { type DbFiles, IndexedDbFiles, NotAFileError, PhoneFiles, StaleFileError } from './db_files';
import { allRows, CREATE_TABLE, DELETE, firstValue, INSERT, keepInMemory, openStored, rowsOf, SELECT_INSERTED } from './db_table';
import { bundledSqlEngine, type SqlEngineLoader } from './sql_engine';

export const DB_NAME = 'vq_database.db';
export const DB_VERSION = 1;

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

  /** A row of the table, its values in the order id, name, time, gender. */
  static fromRow([id, name, time, gender]: SqlValue[]): Record {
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
  let pending = 0;
  return <T>(work: () => Promise<T>): Promise<T> => {
    const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
    const run = (): Promise<T> => (locks ? locks.request(name, () => work()) : work());
    // With nothing before it in this page, the lock is asked for at once, so that the caller can work while the
    // browser grants it.
    const started = pending === 0 ? new Promise<T>((resolve) => resolve(run())) : tail.then(run, run);
    pending++;
    const result = started.finally(() => {
      pending--;
    });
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

const warmed = new WeakSet<SqlEngineLoader>();

/**
 * Loads the engine and runs the store's statements once on a scratch file in memory, so that the first real open
 * finds the engine's code ready; the stored file is neither read nor written. A failure is left for the first
 * operation to meet and report.
 */
export async function warmRecordStore(): Promise<void> {
  const { engine } = backing ?? (backing = defaultBacking());
  if (warmed.has(engine)) return;
  warmed.add(engine);
  let SQL: SqlJsStatic;
  try {
    SQL = await engineOf(engine);
  } catch {
    warmed.delete(engine);
    return;
  }
  const scratch = new SQL.Database();
  try {
    scratch.run(CREATE_TABLE);
    const opened = openStored(SQL, scratch.export());
    if (!('db' in opened)) return;
    const file = fileAt(opened.db, 0, null);
    try {
      statementOf(file, INSERT).run([null, '', 0, 0]);
      rowsOf(file.db, SELECT_INSERTED);
      allRows(file.db).map(Record.fromRow);
      statementOf(file, DELETE).run([1]);
      file.db.export();
    } finally {
      file.db.close();
    }
  } catch (e) {
    debugLog(`warming the store's engine failed: ${String(e)}`);
  } finally {
    scratch.close();
  }
}

/**
 * Lists the saved moments ahead of the page that shows them, whose `lastRecords()` then has them. A failure is left
 * for that page's own list to meet and report.
 */
export function readRecordsAhead(): void {
  new DbHelper().records().catch(() => {});
}

/** The database file as the store keeps it open: the stored file's count of writes it matches, and its rows once read. */
interface OpenFile {
  db: Database;
  writes: number;
  rows: Record[] | null;
  /** Whether the file has triggers, whose changes the kept rows cannot follow. */
  triggers: boolean;
  /** The statements of the operations, prepared once for the file. */
  statements: Map<string, Statement>;
}

/** The open file at `db`, its count of writes `writes`. */
function fileAt(db: Database, writes: number, rows: Record[] | null): OpenFile {
  const triggers = firstValue(db, "SELECT count(*) FROM sqlite_master WHERE type = 'trigger'") !== 0;
  return { db, writes, rows, triggers, statements: new Map() };
}

/** `sql` prepared for `open`, once. */
function statementOf(open: OpenFile, sql: string): Statement {
  let statement = open.statements.get(sql);
  if (!statement) {
    statement = open.db.prepare(sql);
    open.statements.set(sql, statement);
  }
  return statement;
}

/** The open file and the queue of operations of each backing: one per tab, as each tab installs its own. */
const openFiles = new WeakMap<RecordStoreBacking, OpenFile>();
const queues = new WeakMap<RecordStoreBacking, Promise<unknown>>();

/** Runs `work` after every operation of this tab that came before it. */
function inTurn<T>(b: RecordStoreBacking, work: () => Promise<T>): Promise<T> {
  const result = (queues.get(b) ?? Promise.resolve()).then(work, work);
  queues.set(
    b,
    result.catch(() => undefined),
  );
  return result;
}

/**
 * The stored file opened as it is, or why it cannot be used; null when there is none. This needs no lock: the count
 * of writes is read before the bytes, so a write by another tab in between leaves the count behind the bytes, which
 * only makes the next list read the file again and the next change start over on the file as stored.
 */
async function readStored(engine: Promise<SqlJsStatic>, b: RecordStoreBacking): Promise<OpenFile | { problem: string } | null> {
  const writes = await b.files.writes(DB_NAME);
  let bytes: Uint8Array | null;
  try {
    bytes = await b.files.read(DB_NAME);
  } catch (e) {
    if (!(e instanceof NotAFileError)) throw e;
    return { problem: e.message };
  }
  if (!bytes || bytes.length === 0) return null;
  const opened = openStored(await engine, bytes);
  return 'db' in opened ? keep(b, fileAt(opened.db, writes, null)) : opened;
}

/**
 * Opens the stored file (under the store's lock); a new file (or one that replaces a file kept aside) is created with
 * the table and stored.
 */
async function openDb(SQL: SqlJsStatic, b: RecordStoreBacking): Promise<OpenFile> {
  const stored = await readStored(Promise.resolve(SQL), b);
  if (stored && 'db' in stored) return stored;
  if (stored) {
    const keptAs = `${DB_NAME}.unreadable-${(b.now ?? Date.now)()}`;
    await b.files.moveAside(DB_NAME, keptAs);
    report({ file: DB_NAME, keptAs, reason: stored.problem });
  }
  const db = new SQL.Database();
  try {
    keepInMemory(db);
    db.run(CREATE_TABLE);
    db.run(`PRAGMA user_version = ${DB_VERSION}`);
    return keep(b, fileAt(db, await b.files.write(DB_NAME, db.export()), []));
  } catch (e) {
    db.close();
    throw e;
  }
}

function keep(b: RecordStoreBacking, open: OpenFile): OpenFile {
  openFiles.set(b, open);
  return open;
}

function closeFile(b: RecordStoreBacking, open: OpenFile): void {
  if (openFiles.get(b) === open) openFiles.delete(b);
  open.db.close();
}

/** What a change did to the rows: one row added after the others, one row removed, or something else. */
type RowsChange = { added: Record } | { removed: number } | null;

/**
 * The open file's rows after `change`, which changed `changed` rows itself; null (to be read again) when the change
 * is not one that the kept rows can follow exactly.
 */
function follow(open: OpenFile, change: RowsChange, changed: number): Record[] | null {
  const { rows } = open;
  if (rows === null || change === null || changed !== 1 || open.triggers) return null;
  if ('added' in change) {
    const last = rows.at(-1)?.id;
    // A new row id above every other is listed last; SQLite gives another only once the largest id is taken.
    if (change.added.id === null || (last != null && last >= change.added.id)) return null;
    rows.push(change.added);
    return rows;
  }
  const at = rows.findIndex((r) => r.id === change.removed);
  if (at < 0) return null;
  rows.splice(at, 1);
  return rows;
}

/** A change made on the open file: what it did to the rows, how many it changed, and the file's new bytes if any. */
interface Made {
  rowsChange: RowsChange;
  changed: number;
  bytes: Uint8Array | null;
}

function make(open: OpenFile, statement: (open: OpenFile) => RowsChange): Made {
  const rowsChange = statement(open);
  const changed = open.db.getRowsModified();
  return { rowsChange, changed, bytes: changed > 0 ? open.db.export() : null };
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
  private readonly b = backing ?? (backing = defaultBacking());

  /** Every saved moment, in the order SQLite keeps them. */
  records(): Promise<Record[]> {
    const { b } = this;
    return inTurn(b, async () => {
      let file = openFiles.get(b);
      if (file && (await b.files.writes(DB_NAME)) !== file.writes) {
        closeFile(b, file);
        file = undefined;
      }
      if (!file) {
        // The engine loads while the file is read. A file that opens as it is needs no lock; no file, or one that
        // cannot be used, is settled under the lock, where nothing else can store the file meanwhile.
        const engine = engineOf(b.engine);
        engine.catch(() => {});
        const stored = await readStored(engine, b);
        file = stored && 'db' in stored ? stored : await b.lock(async () => openDb(await engine, b));
      }
      file.rows ??= allRows(file.db).map(Record.fromRow);
      return [...file.rows];
    });
  }

  /**
   * The saved moments as this tab last listed or changed them, at once and without asking whether another tab has
   * stored the file since (`records()` asks); null while none were read. For a page to draw before its list comes.
   */
  lastRecords(): Record[] | null {
    const rows = openFiles.get(this.b)?.rows;
    return rows ? [...rows] : null;
  }

  /**
   * Runs `statement` on the open file and stores the file, under the store's lock, when it changed rows. The file is
   * stored only over the one it was opened from; when another tab has stored the file since, the statement is run
   * again on what that tab stored. When storing fails, the open file (which holds the change) is dropped, so the
   * next operation reads the stored one again.
   */
  private change(statement: (open: OpenFile) => RowsChange): Promise<void> {
    const { b } = this;
    return inTurn(b, () => {
      const kept = openFiles.get(b);
      // On a file kept open, the change and the new file's bytes are made while the lock is being granted; what is
      // stored under the lock is still checked against the stored file's count of writes.
      let early: { made: Made } | { error: unknown } | null = null;
      const stored = b.lock(async () => {
        const SQL = await engineOf(b.engine);
        if (early && 'error' in early) throw early.error;
        let made = early?.made ?? null;
        let fresh = !kept;
        let open = kept ?? (await openDb(SQL, b));
        for (let attempt = 1; ; attempt++) {
          const { rowsChange, changed, bytes } = made ?? make(open, statement);
          made = null;
          try {
            if (bytes) {
              open.writes = await b.files.write(DB_NAME, bytes, open.writes);
              open.rows = follow(open, rowsChange, changed);
              return;
            }
            if (fresh || (await b.files.writes(DB_NAME)) === open.writes) return;
          } catch (e) {
            if (!(e instanceof StaleFileError) || attempt === 3) {
              closeFile(b, open);
              throw e;
            }
          }
          // Another tab stored the file since this one opened it: the statement runs again on what that tab stored.
          closeFile(b, open);
          open = await openDb(SQL, b);
          fresh = true;
        }
      });
      if (kept) {
        try {
          early = { made: make(kept, statement) };
        } catch (error) {
          early = { error };
        }
      }
      return stored;
    });
  }

  /** Stores `record` (a null id takes the next row id; an existing id is replaced whole). */
  async insertRecord(record: Record): Promise<void> {
    const { id, name, time, gender } = record.toMap();
    if (id !== null) checkInteger(id, 'id');
    if (typeof name !== 'string') throw new TypeError('a saved moment needs a text label');
    checkInteger(time, 'time');
    checkInteger(gender, 'gender');
    await this.change((open) => {
      statementOf(open, INSERT).run([id, name, time, gender]);
      if (id !== null) return null;
      const stored = statementOf(open, SELECT_INSERTED);
      try {
        return stored.step() ? { added: Record.fromRow(stored.get()) } : null;
      } finally {
        stored.reset();
      }
    });
  }

  /** Deletes the row of `id`; an id that is not there deletes nothing. */
  async deleteRecord(id: number): Promise<void> {
    checkInteger(id, 'id');
    await this.change((open) => {
      statementOf(open, DELETE).run([id]);
      return { removed: id };
    });
  }
}
