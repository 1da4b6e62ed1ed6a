/*
 * Checks that `allRows` yields the same rows, in the same order, as `rowsOf` run on `SELECT_ALL`,
 * for values that are easily altered on the way out of SQLite. The engine is loaded once and
 * shared, while each test fills a database of its own in memory, so no rows pass from one test to
 * another. The last test compares with rows written out by hand, because two reads that agree
 * could still share a wrong order.
 */
import type { SqlJsStatic } from 'sql.js';
import { beforeAll, describe, expect, it } from 'vitest';

import { allRows, CREATE_TABLE, rowsOf, SELECT_ALL } from './db_table';
import { nodeSqlEngine } from './node_engine.testutil';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await nodeSqlEngine();
});

/** The rows of a table made by `statements`, read in one step and row by row. */
function bothReads(...statements: string[]): { once: unknown; byRow: unknown } {
  const db = new SQL.Database();
  // The rows are read before `finally` closes the database, which also happens when a statement
  // throws; the engine's memory is not freed by garbage collection alone.
  try {
    // Order matters: a case that drops `record` needs `CREATE_TABLE` run before it, and its
    // renamed `loose` table is then what both reads find.
    for (const s of statements) db.run(s);
    return { once: allRows(db), byRow: rowsOf(db, SELECT_ALL) };
  } finally {
    db.close();
  }
}

describe('the rows of the table', () => {
  // Each pair is a title and its statements. 9007199254740993, for one, is 2^53 + 1, which a
  // JavaScript number rounds to 9007199254740992, so both reads must round alike.
  it.each([
    ['no rows', []],
    [
      'integers at the edges of what a number holds exactly, and past them',
      [
        `INSERT INTO record VALUES (1, 'a', ${Number.MAX_SAFE_INTEGER}, 1)`,
        `INSERT INTO record VALUES (2, 'b', ${-Number.MAX_SAFE_INTEGER}, 0)`,
        'INSERT INTO record VALUES (3, \'c\', 9223372036854775807, -1)',
        'INSERT INTO record VALUES (4, \'d\', -9223372036854775808, 2)',
        'INSERT INTO record VALUES (9007199254740993, \'e\', 9007199254740993, 0)',
      ],
    ],
    [
      'texts that JSON must escape, and characters beyond the basic plane',
      [
        `INSERT INTO record VALUES (1, 'say "hi" \\ back' || char(10) || char(9) || char(0) || char(31) || 'x', 0, 0)`,
        "INSERT INTO record VALUES (2, '👨‍👩‍👧 家 é' || char(8232) || char(65279), 0, 1)",
        "INSERT INTO record VALUES (3, '', 0, 1)",
      ],
    ],
    [
      'nulls where a file of another program may leave them',
      ['CREATE TABLE loose(id INTEGER PRIMARY KEY, name TEXT, time INTEGER, gender INTEGER)', 'DROP TABLE record', 'ALTER TABLE loose RENAME TO record', 'INSERT INTO record VALUES (1, NULL, NULL, NULL)', "INSERT INTO record (name) VALUES ('only a name')"],
    ],
    [
      'real numbers, which are read row by row',
      ["INSERT INTO record VALUES (1, 'r', 1600000000000, 0)", 'UPDATE record SET gender = 0.1 + 0.2', "INSERT INTO record VALUES (2, 's', 0, 1)", 'UPDATE record SET time = 1e300 WHERE id = 2'],
    ],
    [
      'bytes where a text belongs, which are read row by row',
      ["CREATE TABLE loose(id INTEGER PRIMARY KEY, name, time, gender)", 'DROP TABLE record', 'ALTER TABLE loose RENAME TO record', "INSERT INTO record VALUES (1, x'00ff10', 5, 1)", "INSERT INTO record VALUES (2, 'text', '7', 1)"],
    ],
  ])('%s: read in one step as row by row, in the same order', (_, statements) => {
    const { once, byRow } = bothReads(CREATE_TABLE, ...statements);
    expect(once).toEqual(byRow);
  });

  it('come in the order of their row ids, as stored', () => {
    // Inserted as 5, 2, 9 and expected as 2, 5, 9, so insertion order cannot pass for row id
    // order.
    const { once } = bothReads(CREATE_TABLE, "INSERT INTO record VALUES (5, 'five', 0, 0)", "INSERT INTO record VALUES (2, 'two', 0, 0)", "INSERT INTO record VALUES (9, 'nine', 0, 0)");
    expect(once).toEqual([
      [2, 'two', 0, 0],
      [5, 'five', 0, 0],
      [9, 'nine', 0, 0],
    ]);
  });
});
