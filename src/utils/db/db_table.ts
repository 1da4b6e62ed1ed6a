// The table of saved moments: its statements, its rows as values, and the check that a stored file holds it.

import type { Database, SqlJsStatic, SqlValue } from 'sql.js';

export const CREATE_TABLE =
  'CREATE TABLE record(id INTEGER PRIMARY KEY, name TEXT NOT NULL, time INTEGER NOT NULL,gender INTEGER DEFAULT 0)';
const COLUMNS = Object.freeze(['id', 'name', 'time', 'gender']);
export const INSERT = 'INSERT OR REPLACE INTO record(id, name, time, gender) VALUES (?, ?, ?, ?)';
export const DELETE = 'DELETE FROM record WHERE id = ?';
/** Every row in the table's order (its row ids). */
export const SELECT_ALL = 'SELECT id, name, time, gender FROM record';
/** The row the last insert stored. */
export const SELECT_INSERTED = 'SELECT id, name, time, gender FROM record WHERE rowid = last_insert_rowid()';

/** The value of the first row and column of `sql`, or undefined when it yields no row. */
export function firstValue(db: Database, sql: string, params?: SqlValue[]): SqlValue | undefined {
  const statement = db.prepare(sql, params);
  try {
    return statement.step() ? statement.get()[0] : undefined;
  } finally {
    statement.free();
  }
}

/** The rows of `sql` as arrays of values. */
export function rowsOf(db: Database, sql: string): SqlValue[][] {
  const statement = db.prepare(sql);
  try {
    const rows: SqlValue[][] = [];
    while (statement.step()) rows.push(statement.get());
    return rows;
  } finally {
    statement.free();
  }
}

/**
 * Every row of the table as `SELECT_ALL` lists them, read in one step as a JSON text where each value is one that
 * JSON carries exactly (an integer, a text or null; the integers as SQLite prints them, which read back as the
 * numbers the engine gives), else row by row.
 */
const ALL_AS_JSON = `SELECT CASE WHEN total(NOT (typeof(id) IN ('integer', 'null') AND typeof(name) IN ('text', 'null')
  AND typeof(time) IN ('integer', 'null') AND typeof(gender) IN ('integer', 'null'))) = 0
  THEN json_group_array(json_array(id, name, time, gender)) END FROM (${SELECT_ALL})`;

export function allRows(db: Database): SqlValue[][] {
  let all: SqlValue | undefined;
  try {
    all = firstValue(db, ALL_AS_JSON);
  } catch {
    // A value JSON cannot hold (bytes): read row by row.
  }
  return typeof all === 'string' ? (JSON.parse(all) as SqlValue[][]) : rowsOf(db, SELECT_ALL);
}

/**
 * Why a stored file cannot be used, or null when it holds the table: `record` must be a table of exactly the four
 * columns in which a row can be stored under a fresh row id. The trial row is taken back at once.
 */
function problemOf(db: Database): string | null {
  const check = firstValue(db, 'PRAGMA quick_check');
  if (check !== 'ok') return `damaged: ${String(check)}`;
  const kind = firstValue(db, "SELECT type FROM sqlite_master WHERE name = 'record' COLLATE NOCASE");
  if (kind === undefined) return 'no table record';
  if (kind !== 'table') return `record is a ${String(kind)}, not a table`;
  const columns = new Set(rowsOf(db, 'SELECT lower(name) FROM pragma_table_info(\'record\')').map((row) => String(row[0])));
  const missing = COLUMNS.filter((c) => !columns.has(c));
  if (missing.length > 0) return `table record lacks ${missing.join(', ')}`;
  const others = [...columns].filter((c) => !COLUMNS.includes(c));
  if (others.length > 0) return `table record has other columns: ${others.join(', ')}`;
  db.run('SAVEPOINT trial');
  try {
    db.run(INSERT, [null, '', 0, 0]);
    return firstValue(db, 'SELECT typeof(id) FROM record WHERE rowid = last_insert_rowid()') === 'integer'
      ? null
      : 'a new row gets no row id';
  } catch (e) {
    return `a row cannot be stored: ${e instanceof Error ? e.message : String(e)}`;
  } finally {
    db.run('ROLLBACK TO trial');
    db.run('RELEASE trial');
  }
}

/**
 * Settles how the engine keeps an open file, which lives in the engine's memory and is stored whole after each change
 * (the stored file is what lasts): its rollback journal and temporary tables in memory rather than in files of the
 * engine's file system, no syncs of those files, and the file held by this one connection, so that a change writes
 * its pages once and a transaction does not read the file's header again. None of these is kept in the file.
 */
export function keepInMemory(db: Database): void {
  db.run('PRAGMA journal_mode = MEMORY');
  db.run('PRAGMA synchronous = OFF');
  db.run('PRAGMA temp_store = MEMORY');
  db.run('PRAGMA locking_mode = EXCLUSIVE');
}

/** The stored file opened, or why it cannot be used. */
export function openStored(SQL: SqlJsStatic, bytes: Uint8Array): { db: Database } | { problem: string } {
  let db: Database | null = null;
  try {
    db = new SQL.Database(bytes);
    const problem = problemOf(db);
    if (problem === null) {
      keepInMemory(db);
      return { db };
    }
    db.close();
    return { problem };
  } catch (e) {
    db?.close();
    return { problem: `not a SQLite database: ${e instanceof Error ? e.message : String(e)}` };
  }
}
