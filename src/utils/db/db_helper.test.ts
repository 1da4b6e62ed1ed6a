/*
 * Exercises the store of saved moments through DbHelper, with a real SQLite engine and files kept
 * in memory. Before each test a store is installed on fresh files, and afterwards it is
 * uninstalled; groups that need other files or another engine uninstall it first and reassign
 * `uninstall`, so the shared clean-up removes their replacement. A helper works on the store that
 * was installed when it was constructed, and the two-tab tests lean on this to run several stores
 * side by side. Results are checked both through the store and by opening the stored bytes apart
 * from it.
 */
import type { SqlJsStatic } from 'sql.js';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { type DbFiles, MemoryFiles } from './db_files';
import { DB_NAME, DbHelper, installRecordStore, onStoreNotice, Record, type StoreNotice, storeLock, warmRecordStore } from './db_helper';
import { nodeSqlEngine } from './node_engine.testutil';

/**
 * Compared letter for letter with the statement SQLite keeps in `sqlite_master`, so even the
 * missing space before `gender` matters.
 */
const CREATE =
  'CREATE TABLE record(id INTEGER PRIMARY KEY, name TEXT NOT NULL, time INTEGER NOT NULL,gender INTEGER DEFAULT 0)';

let SQL: SqlJsStatic;
beforeAll(async () => {
  SQL = await nodeSqlEngine();
});

let files: MemoryFiles;
let uninstall: () => void;
beforeEach(() => {
  files = new MemoryFiles();
  // The fixed clock makes the name of a file kept aside predictable: it ends in 1700000000000.
  uninstall = installRecordStore({ engine: nodeSqlEngine, files, lock: storeLock('test'), now: () => 1700000000000 });
});
afterEach(() => uninstall());

/**
 * Call this only while the wanted store is installed, since the new helper takes that one and
 * keeps it.
 */
const db = () => new DbHelper();
/**
 * Carries no id, so that the store gives the row one.
 */
const moment = (name: string, time = 1_600_000_000_000, gender = 1) => new Record({ name, time, gender });

/** The stored file, opened apart from the store. */
function stored(): ReturnType<SqlJsStatic['Database']['prototype']['exec']> {
  const bytes = files.files.get(DB_NAME);
  if (!(bytes instanceof Uint8Array)) throw new Error('no stored file');
  const file = new SQL.Database(bytes);
  try {
    // `exec` answers one result for each statement that yields rows: index 0 is the schema, 1 the
    // version, 2 the rows. With an empty table there is no index 2.
    return file.exec("SELECT sql FROM sqlite_master WHERE name = 'record'; PRAGMA user_version; SELECT typeof(time), time FROM record");
  } finally {
    // The engine's memory for an open database is not garbage collected, so it is released even
    // when the query throws.
    file.close();
  }
}

/** A SQLite file made by another program, with `statements` run in it. */
function fileOf(...statements: string[]): Uint8Array {
  const file = new SQL.Database();
  for (const s of statements) file.run(s);
  // The bytes must be taken before `close`, which discards the in-memory database.
  const bytes = file.export();
  file.close();
  return bytes;
}

describe('saved moments in SQLite', () => {
  it('lists nothing from a new store, whose file is a SQLite database made by the table statement', async () => {
    // Listing is enough to create the file: nothing has been inserted when its bytes are looked at
    // below.
    await expect(db().records()).resolves.toEqual([]);
    const bytes = files.files.get(DB_NAME) as Uint8Array;
    // A SQLite file begins with these 16 bytes, the closing zero byte included.
    expect(new TextDecoder().decode(bytes.subarray(0, 16))).toBe('SQLite format 3\0');
    const [schema, version] = stored();
    expect(schema?.values).toEqual([[CREATE]]);
    expect(version?.values).toEqual([[1]]);
  });

  it('stores every save as a row of its own, under a fresh id, in the order saved', async () => {
    await db().insertRecord(moment('生日'));
    await db().insertRecord(moment('生日'));
    // Its time is far earlier than the others', yet it is listed last, so the list is not sorted
    // by time.
    await db().insertRecord(moment('另一个', 1_000, 0));
    const rows = await db().records();
    expect(rows.map((r) => r.toMap())).toEqual([
      { id: 1, name: '生日', time: 1_600_000_000_000, gender: 1 },
      { id: 2, name: '生日', time: 1_600_000_000_000, gender: 1 },
      { id: 3, name: '另一个', time: 1_000, gender: 0 },
    ]);
    expect(String(rows[0])).toBe('Record{id: 1, name: 生日, time: 1600000000000, gender: 1}');
  });

  it('replaces the row of an id that is stored already', async () => {
    await db().insertRecord(moment('a'));
    await db().insertRecord(new Record({ id: 1, name: 'b', time: 5, gender: 0 }));
    expect((await db().records()).map((r) => r.toMap())).toEqual([{ id: 1, name: 'b', time: 5, gender: 0 }]);
  });

  it('deletes one row by id; an id that is not there deletes nothing and completes', async () => {
    for (const name of ['a', 'b', 'c']) await db().insertRecord(moment(name));
    await db().deleteRecord(2);
    // An unknown id must not reject, so deleting a row that is already gone counts as done.
    await expect(db().deleteRecord(99)).resolves.toBeUndefined();
    expect((await db().records()).map((r) => [r.id, r.name])).toEqual([
      [1, 'a'],
      [3, 'c'],
    ]);
  });

  // The times cover both signs, zero and values beyond 32 bits: -2,000,000,000,000 and
  // 4,102,444,800,000 would both be damaged by a cut to 32-bit integers.
  it.each([
    ['before 1970', -2_000_000_000_000],
    ['the first day of the range', Date.UTC(1900, 0, 30, 16)],
    ['beyond 32 bits', 4_102_444_800_000],
    ['zero', 0],
  ])('stores a moment %s as an integer and reads it back unchanged', async (_, time) => {
    await db().insertRecord(moment('t', time));
    expect((await db().records())[0]?.time).toBe(time);
    // The type is checked in the file itself, because an integer and a real of the same value read
    // back as the same JavaScript number.
    expect(stored()[2]?.values).toEqual([['integer', time]]);
  });

  it('stores a label that reads as SQL as it was typed, and the table stays', async () => {
    // Pasted into a statement, the first label could drop the table and the second empty it. The
    // last is 32 emoji, each of them two UTF-16 units, to show that such text comes back whole.
    const labels = ["x'); DROP TABLE record; --", 'Robert"; DELETE FROM record WHERE 1=1; --', "' OR 1=1 --", '😀'.repeat(32)];
    for (const name of labels) await db().insertRecord(moment(name));
    await db().deleteRecord(1);
    expect((await db().records()).map((r) => r.name)).toEqual(labels.slice(1));
  });

  it('keeps the rows of an existing file and does not create its table again', async () => {
    // The old row names no gender and so reads back with the column's default 0; the new row gets
    // id 2, after the existing 1.
    files.files.set(DB_NAME, fileOf(CREATE, "INSERT INTO record(name, time) VALUES ('旧的', -5)", 'PRAGMA user_version = 1'));
    await db().insertRecord(moment('新的'));
    expect((await db().records()).map((r) => r.toMap())).toEqual([
      { id: 1, name: '旧的', time: -5, gender: 0 },
      { id: 2, name: '新的', time: 1_600_000_000_000, gender: 1 },
    ]);
  });

  it('lists after every change what a fresh read of the stored file lists', async () => {
    // A file with a trigger, so that one delete changes more rows than the one deleted.
    files.files.set(
      DB_NAME,
      fileOf(CREATE, "CREATE TRIGGER keep AFTER DELETE ON record WHEN old.name = 'kept' BEGIN INSERT INTO record(name, time) VALUES ('gone', 0); END"),
    );
    // Lists through a store of its own on the same files, so its rows come from the stored bytes
    // and not from what the first store has in memory.
    const fresh = async () => {
      const other = { engine: nodeSqlEngine, files, lock: storeLock('fresh') };
      const restore = installRecordStore(other);
      try {
        return (await new DbHelper().records()).map((r) => r.toMap());
      } finally {
        restore();
      }
    };
    // The ids run like this: 'a' is 1, 'kept' is 2, 'high' is 50 and 'next' is 51. Deleting 2
    // fires the trigger, which adds 'gone' as 52; the second delete of 2 finds nothing. Deleting
    // 50 leaves 1, 51 and 52. A list kept up to date by dropping only the deleted row would miss
    // 'gone'.
    const steps: [string, () => Promise<void>][] = [
      ['insert', () => db().insertRecord(moment('a'))],
      ['insert', () => db().insertRecord(moment('kept'))],
      ['replace', () => db().insertRecord(new Record({ id: 1, name: 'a2', time: 9, gender: 0 }))],
      ['insert under a high id', () => db().insertRecord(new Record({ id: 50, name: 'high', time: 1, gender: 1 }))],
      ['insert after it', () => db().insertRecord(moment('next'))],
      ['delete with a trigger', () => db().deleteRecord(2)],
      ['delete of a missing id', () => db().deleteRecord(2)],
      ['delete', () => db().deleteRecord(50)],
    ];
    for (const [step, run] of steps) {
      await run();
      // The step's name is the assertion message, so a mismatch tells which change caused it.
      expect((await db().records()).map((r) => r.toMap()), step).toEqual(await fresh());
    }
    expect((await db().records()).map((r) => [r.id, r.name])).toEqual([
      [1, 'a2'],
      [51, 'next'],
      [52, 'gone'],
    ]);
  });

  it('refuses a moment whose time or gender is not an integer, storing nothing', async () => {
    await expect(db().insertRecord(moment('a', 1.5))).rejects.toThrow(RangeError);
    await expect(db().insertRecord(moment('a', Number.NaN))).rejects.toThrow(RangeError);
    await expect(db().insertRecord(moment('a', 0, 0.5))).rejects.toThrow(RangeError);
    await expect(db().deleteRecord(Number.NaN)).rejects.toThrow(RangeError);
    // An empty list shows that each refusal came before its row reached the file.
    await expect(db().records()).resolves.toEqual([]);
  });
});

describe('a change completes only when it is stored', () => {
  /** Files whose writes wait until `release` is called, or fail with `fail`. */
  class HeldFiles extends MemoryFiles {
    /**
     * One entry for each write that waits; the tests look at its length to know that an operation
     * has got as far as storing.
     */
    private pending: { release: () => void; fail: (e: Error) => void }[] = [];
    hold = false;

    /**
     * The count a caller passes as `after` is not handed on, so these files refuse no write as
     * stale.
     */
    override async write(name: string, bytes: Uint8Array): Promise<number> {
      if (this.hold) {
        await new Promise<void>((resolve, reject) => this.pending.push({ release: resolve, fail: reject }));
      }
      return super.write(name, bytes);
    }
    release(): void {
      // Takes the entries out before settling them, so the next held write is again the only one
      // in the list.
      for (const p of this.pending.splice(0)) p.release();
    }
    fail(): void {
      // The rejection comes before `super.write` runs, so neither the stored bytes nor their count
      // change.
      for (const p of this.pending.splice(0)) p.fail(new Error('disk full'));
    }
  }

  let held: HeldFiles;
  beforeEach(async () => {
    held = new HeldFiles();
    // The outer set-up has already installed a store; it is removed first, and the new `uninstall`
    // is what the outer clean-up will call.
    uninstall();
    uninstall = installRecordStore({ engine: nodeSqlEngine, files: held, lock: storeLock('held') });
    // Stored while `hold` is still false, so each test starts with one row on storage and the
    // writes after it wait.
    await db().insertRecord(moment('first'));
    held.hold = true;
  });

  it('an insert and a delete wait for their file to be written', async () => {
    let done = false;
    const insert = db()
      .insertRecord(moment('second'))
      .then(() => (done = true));
    // Without this wait the next check would pass merely because the insert had not yet reached
    // its write.
    await vi.waitFor(() => expect(held['pending']).toHaveLength(1));
    expect(done).toBe(false);
    held.release();
    await insert;
    // What the store holds is what a reload or another tab reads.
    const reread = new DbHelper();
    held.hold = false;
    expect((await reread.records()).map((r) => r.name)).toEqual(['first', 'second']);

    held.hold = true;
    const removal = db().deleteRecord(1);
    await vi.waitFor(() => expect(held['pending']).toHaveLength(1));
    held.release();
    await removal;
    held.hold = false;
    expect((await db().records()).map((r) => r.name)).toEqual(['second']);
  });

  it('a write that fails fails the operation and leaves the stored rows as they were', async () => {
    const insert = db().insertRecord(moment('lost'));
    await vi.waitFor(() => expect(held['pending']).toHaveLength(1));
    held.fail();
    await expect(insert).rejects.toThrow('disk full');
    held.hold = false;
    // The row had been on its way to the file when the write failed; a later list must not show it
    // from memory.
    expect((await db().records()).map((r) => r.name)).toEqual(['first']);
  });
});

describe('two tabs of the app', () => {
  /** Files shared by the tabs whose reads take a while to arrive, so that unguarded operations interleave. */
  class SlowFiles extends MemoryFiles {
    /**
     * The bytes are taken first and handed over 5 ms later, so they can be out of date on arrival.
     * Two changes not kept apart by a lock would then start from the same bytes, and the later
     * write would drop the earlier row.
     */
    override async read(name: string): Promise<Uint8Array | null> {
      const bytes = await super.read(name);
      await new Promise((resolve) => setTimeout(resolve, 5));
      return bytes;
    }
  }

  /** Runs `work` as the tab `backing` would: with the store installed on it. */
  async function inTab(backing: Parameters<typeof installRecordStore>[0], work: () => Promise<void>): Promise<void> {
    const restore = installRecordStore(backing);
    // `work` runs up to its first wait here, which is where it must construct its DbHelper. The
    // store can then be restored before the result is awaited, and the other tab's work can start
    // in between.
    const result = work();
    restore();
    await result;
  }

  it('never overwrite each other: each change starts from the file the other stored, under the shared lock', async () => {
    const shared = new SlowFiles();
    // Both tabs get the same lock object, which plays the part of a lock shared across the
    // browser.
    const lock = storeLock('shared');
    const tabA = { engine: nodeSqlEngine, files: shared, lock };
    const tabB = { engine: nodeSqlEngine, files: shared, lock };
    await inTab(tabA, () => db().insertRecord(moment('a0')));
    // The four changes overlap. Row 1 is 'a0', stored before them, so the delete finds it
    // whichever change gets the lock first.
    await Promise.all([
      inTab(tabA, () => db().insertRecord(moment('a1'))),
      inTab(tabB, () => db().insertRecord(moment('b1'))),
      inTab(tabB, () => db().deleteRecord(1)),
      inTab(tabA, () => db().insertRecord(moment('a2'))),
    ]);
    await inTab(tabB, async () => {
      // Sorted because the order in which the changes got the lock decides the ids, and the test
      // does not fix it.
      expect((await db().records()).map((r) => r.name).sort()).toEqual(['a1', 'a2', 'b1']);
    });
  });

  it('keep the file open and read it again only after the other tab has stored it', async () => {
    class CountedFiles extends MemoryFiles {
      reads = 0;
      override async read(name: string): Promise<Uint8Array | null> {
        this.reads++;
        return super.read(name);
      }
    }
    const shared = new CountedFiles();
    const lock = storeLock('counted');
    // The two tabs hold the same things but must be separate objects: what a tab keeps open
    // belongs to its object and is found again when that object is installed once more.
    const tabA = { engine: nodeSqlEngine, files: shared, lock };
    const tabB = { engine: nodeSqlEngine, files: shared, lock };
    const names = async () => (await db().records()).map((r) => r.name);
    /** One tab's operations, one after the other. */
    const inTab = async (tab: typeof tabA, work: () => Promise<void>) => {
      const restore = installRecordStore(tab);
      try {
        await work();
      } finally {
        restore();
      }
    };
    await inTab(tabA, async () => {
      await db().insertRecord(moment('a1'));
      await db().insertRecord(moment('a2'));
      await db().deleteRecord(1);
      expect(await names()).toEqual(['a2']);
    });
    // Three changes and a list cost one read, because nobody else wrote in between.
    expect(shared.reads).toBe(1);
    await inTab(tabB, () => db().insertRecord(moment('b1')));
    expect(shared.reads).toBe(2);
    await inTab(tabA, async () => {
      // A change that tab A makes on its own copy: it deletes nothing there, and the row of tab B in the file.
      await db().deleteRecord(3);
      await db().insertRecord(moment('a3'));
      expect(await names()).toEqual(['a2', 'a3']);
    });
    // Tab B's write cost tab A one new read, at its delete; the insert and the list that follow
    // use the copy just read. Tab A's old copy had no row 3, so without that read 'b1' would have
    // stayed.
    expect(shared.reads).toBe(3);
    await inTab(tabB, async () => {
      await db().insertRecord(moment('b2'));
      expect(await names()).toEqual(['a2', 'a3', 'b2']);
    });
    await inTab(tabA, async () => expect(await names()).toEqual(['a2', 'a3', 'b2']));
    // Reads four and five: tab B reads after tab A's changes, then tab A after 'b2'. A tab's own
    // writes never make it read again.
    expect(shared.reads).toBe(5);
  });

  it('list without waiting for the lock, and lose no row when the other tab stores the file while it is being read', async () => {
    /** Files on which `between` runs once, after the next count of writes is read and before anything else is. */
    class SteppedFiles extends MemoryFiles {
      between: (() => Promise<void>) | null = null;
      override async writes(name: string): Promise<number> {
        // The count is taken before the step runs, so the caller gets the count from before the
        // other tab's write.
        const count = await super.writes(name);
        const step = this.between;
        // Cleared before the step runs, so that a count read during the step does not start it
        // again.
        this.between = null;
        await step?.();
        return count;
      }
    }
    const shared = new SteppedFiles();
    const lockA = storeLock('stepped');
    const tabA = { engine: nodeSqlEngine, files: shared, lock: lockA };
    // Tab B needs a lock apart from `lockA`: its insert runs while `lockA` is held, and sharing it
    // would mean waiting for a release that comes only after the list.
    const tabB = { engine: nodeSqlEngine, files: shared, lock: storeLock('stepped') };
    const storeOf = (tab: typeof tabA) => {
      const restore = installRecordStore(tab);
      const helper = new DbHelper();
      restore();
      return helper;
    };
    await storeOf(tabB).insertRecord(moment('b1'));

    // Tab A opens the file while another operation of this tab holds the lock.
    let release = () => {};
    const held = lockA(() => new Promise<void>((resolve) => (release = resolve)));
    // Tab B stores the file between tab A's reading of its count and of its bytes.
    shared.between = () => storeOf(tabB).insertRecord(moment('b2'));
    // Tab A now has bytes that include 'b2' together with a count from before 'b2' was stored. It
    // must notice this at its next change and still keep both rows.
    expect((await storeOf(tabA).records()).map((r) => r.name)).toEqual(['b1', 'b2']);
    release();
    await held;

    await storeOf(tabA).insertRecord(moment('a1'));
    // Checked from both tabs: tab B reads what was stored, tab A what it believes after its own
    // write.
    expect((await storeOf(tabB).records()).map((r) => r.name)).toEqual(['b1', 'b2', 'a1']);
    expect((await storeOf(tabA).records()).map((r) => r.name)).toEqual(['b1', 'b2', 'a1']);
  });

  it("give the rows last read at once, with the tab's own changes; the other tab's change comes with the next list", async () => {
    const shared = new MemoryFiles();
    const lock = storeLock('last');
    const tabA = { engine: nodeSqlEngine, files: shared, lock };
    const tabB = { engine: nodeSqlEngine, files: shared, lock };
    /** The store as `tab` sees it. */
    const storeOf = (tab: typeof tabA) => {
      const restore = installRecordStore(tab);
      const helper = new DbHelper();
      restore();
      return helper;
    };
    // Answers without waiting, and null when the tab has no rows it can vouch for.
    const last = (tab: typeof tabA) => storeOf(tab).lastRecords()?.map((r) => r.name) ?? null;
    const names = async (tab: typeof tabA) => (await storeOf(tab).records()).map((r) => r.name);

    expect(last(tabA)).toBeNull();
    await storeOf(tabA).insertRecord(moment('a1'));
    // The file tab A made is new: its rows are known without a list.
    expect(last(tabA)).toEqual(['a1']);
    await storeOf(tabA).insertRecord(moment('a2'));
    await storeOf(tabA).deleteRecord(1);
    expect(last(tabA)).toEqual(['a2']);

    // Tab B has read nothing yet; once it lists, its change follows in its rows.
    expect(last(tabB)).toBeNull();
    expect(await names(tabB)).toEqual(['a2']);
    await storeOf(tabB).insertRecord(moment('b1'));
    expect(last(tabB)).toEqual(['a2', 'b1']);

    // Tab B has stored 'b1' by now, but the rows last read do not look at the file; only the list
    // on the next line brings it in.
    expect(last(tabA)).toEqual(['a2']);
    expect(await names(tabA)).toEqual(['a2', 'b1']);
    expect(last(tabA)).toEqual(['a2', 'b1']);
    // A copy: what the caller does with it leaves the store's rows alone.
    storeOf(tabA).lastRecords()?.pop();
    expect(last(tabA)).toEqual(['a2', 'b1']);

    // A change whose file could not be stored leaves no rows to give until the file is read again.
    vi.spyOn(shared, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(storeOf(tabA).insertRecord(moment('lost'))).rejects.toThrow('disk full');
    expect(last(tabA)).toBeNull();
    expect(await names(tabA)).toEqual(['a2', 'b1']);
    expect(last(tabA)).toEqual(['a2', 'b1']);
  });

  it('take the browser lock of the store for every operation where there is one', async () => {
    const names: string[] = [];
    vi.stubGlobal('navigator', {
      locks: {
        // Runs the work at once and keeps nobody waiting: the test is about the lock's name, and
        // about the result or the error of the work passing through.
        request: (name: string, work: () => Promise<unknown>) => {
          names.push(name);
          return work();
        },
      },
    });
    try {
      const run = storeLock('talvo:vq_database.db');
      await expect(run(async () => 7)).resolves.toBe(7);
      await expect(run(async () => Promise.reject(new Error('no')))).rejects.toThrow('no');
      expect(names).toEqual(['talvo:vq_database.db', 'talvo:vq_database.db']);
    } finally {
      // Left in place, the fake would also serve as the browser lock for the tests that follow.
      vi.unstubAllGlobals();
    }
  });
});

describe('a stored file that is not usable', () => {
  let notices: StoreNotice[];
  let stop: () => void;
  // Runs after the outer set-up, so the listener is there before a test makes the store open its
  // file.
  beforeEach(() => {
    notices = [];
    stop = onStoreNotice((n) => notices.push(n));
  });
  afterEach(() => stop());

  // Leaves the column list open, so that a case can close it as it is or add a column first.
  const TABLE_OF = (table: string) => `CREATE TABLE ${table}(id INTEGER PRIMARY KEY, name TEXT NOT NULL, time INTEGER NOT NULL,gender INTEGER DEFAULT 0`;
  // Each file is made by a function because this table is built before `beforeAll` has loaded the
  // engine that `fileOf` needs. The cut-off case has 200 names of 50 letters, at least 10,000
  // bytes, of which 6,000 stay: its header is intact but its content is not, and any reason will
  // do. The trigger case has all the right columns and fails only when a row is inserted, so
  // looking at the columns alone would not find it.
  it.each<[string, () => unknown, RegExp]>([
    ['not a database', () => new TextEncoder().encode('just some text that is not SQLite at all, long enough'), /not a SQLite database/],
    ['a database without the table', () => fileOf('CREATE TABLE other(x)'), /no table record/],
    ['a table without its columns', () => fileOf('CREATE TABLE record(id INTEGER PRIMARY KEY, label TEXT)'), /lacks name, time, gender/],
    ['a cut-off database', () => fileOf(CREATE, ...Array.from({ length: 200 }, (_, i) => `INSERT INTO record(name, time) VALUES ('${'x'.repeat(50)}', ${i})`)).slice(0, 6000), /./],
    ['a database whose record is a view', () => fileOf(`${TABLE_OF('rows')})`, 'CREATE VIEW record AS SELECT * FROM rows'), /record is a view/],
    ['a table with another column', () => fileOf(`${TABLE_OF('record')}, place TEXT NOT NULL)`), /other columns: place/],
    ['a table that refuses new rows', () => fileOf(CREATE, "CREATE TRIGGER frozen BEFORE INSERT ON record BEGIN SELECT RAISE(ABORT, 'frozen'); END"), /cannot be stored: frozen/],
    ['a table whose id is not the row id', () => fileOf('CREATE TABLE record(id TEXT PRIMARY KEY, name TEXT, time INTEGER, gender INTEGER)'), /no row id/],
    ['a text stored in place of the file', () => 'vq_database.db', /holds string/],
    ['an object stored in place of the file', () => ({ rows: [] }), /holds Object/],
    ['a Blob stored in place of the file', () => new Blob([fileOf(CREATE) as Uint8Array<ArrayBuffer>]), /holds Blob/],
  ])('%s is kept aside under another name, reported, and a new file takes its place', async (_, make, reason) => {
    const bad = make();
    files.files.set(DB_NAME, bad);
    // The insert must succeed although the file found was unusable: setting it aside is part of
    // the operation and does not fail it.
    await db().insertRecord(moment('after'));
    const keptAs = `${DB_NAME}.unreadable-1700000000000`;
    expect(files.files.get(keptAs)).toEqual(bad);
    expect(notices).toEqual([{ file: DB_NAME, keptAs, reason: expect.stringMatching(reason) }]);
    expect((await db().records()).map((r) => r.name)).toEqual(['after']);
    // Still one after the list: the new file is good, so nothing more is reported.
    expect(notices).toHaveLength(1);
  });

  it('a file with the table under other letter cases and without its constraints is used as it is', async () => {
    // SQLite takes table and column names without regard to case, so `Record` with `ID` and `TIME`
    // answers the same statements. The new row gets id 8, after the existing 7.
    const file = fileOf('CREATE TABLE Record(ID INTEGER PRIMARY KEY, Name TEXT, TIME INTEGER, gender)', "INSERT INTO Record VALUES (7, '旧的', 5, 1)");
    files.files.set(DB_NAME, file);
    await db().insertRecord(moment('新的'));
    expect((await db().records()).map((r) => [r.id, r.name])).toEqual([
      [7, '旧的'],
      [8, '新的'],
    ]);
    expect(notices).toEqual([]);
  });

  it('a notice that came while nobody listened goes to the next listener', async () => {
    // Removes the listener of the set-up, so the notice finds nobody.
    stop();
    files.files.set(DB_NAME, new Uint8Array(100).fill(7));
    await db().records();
    const late: StoreNotice[] = [];
    const stopLate = onStoreNotice((n) => late.push(n));
    // Stopped at once, so the waiting notice has to be delivered during the `onStoreNotice` call
    // itself.
    stopLate();
    expect(late.map((n) => n.keptAs)).toEqual([`${DB_NAME}.unreadable-1700000000000`]);
  });

  it('a file that cannot be read at all fails the operation and is left where it is', async () => {
    // `write` and `moveAside` fail with another message, so the 'I/O error' expected below shows
    // that the failed read ended the operation. The unreadable file must not be treated as a bad
    // one and replaced.
    const broken: DbFiles = {
      read: () => Promise.reject(new Error('I/O error')),
      write: () => Promise.reject(new Error('not expected')),
      moveAside: () => Promise.reject(new Error('not expected')),
      writes: () => Promise.resolve(0),
    };
    uninstall();
    uninstall = installRecordStore({ engine: nodeSqlEngine, files: broken, lock: storeLock('broken') });
    await expect(db().records()).rejects.toThrow('I/O error');
    expect(notices).toEqual([]);
  });
});

describe('the engine', () => {
  it('is loaded once, and a load that failed is tried again by the next operation', async () => {
    let calls = 0;
    const flaky = () => {
      calls++;
      // Only the first load fails, as when the network is gone for a moment.
      return calls === 1 ? Promise.reject(new Error('offline')) : nodeSqlEngine();
    };
    uninstall();
    uninstall = installRecordStore({ engine: flaky, files, lock: storeLock('flaky') });
    await expect(db().records()).rejects.toThrow('offline');
    await expect(db().records()).resolves.toEqual([]);
    await db().insertRecord(moment('x'));
    // One failed load and one good one: the failure was not kept, while the loaded engine was, so
    // the insert loaded nothing.
    expect(calls).toBe(2);
  });

  it('is readied ahead without touching the stored file; a failed warm-up is left for the first operation', async () => {
    class WatchedFiles extends MemoryFiles {
      /**
       * Counts reads and writes through the interface; the file below is put straight into `files`
       * and does not count.
       */
      touched = 0;
      override async read(name: string): Promise<Uint8Array | null> {
        this.touched++;
        return super.read(name);
      }
      override async write(name: string, bytes: Uint8Array, after?: number): Promise<number> {
        this.touched++;
        return super.write(name, bytes, after);
      }
    }
    const watched = new WatchedFiles();
    watched.files.set(DB_NAME, fileOf(CREATE, "INSERT INTO record VALUES (7, 'kept', 5, 1)"));
    let calls = 0;
    const flaky = () => {
      calls++;
      return calls === 1 ? Promise.reject(new Error('offline')) : nodeSqlEngine();
    };
    uninstall();
    uninstall = installRecordStore({ engine: flaky, files: watched, lock: storeLock('warm') });
    // The load fails here, yet the promise resolves: a caller that warms the store has no error to
    // handle.
    await expect(warmRecordStore()).resolves.toBeUndefined();
    await warmRecordStore();
    expect(calls).toBe(2);
    // Two warm-ups have loaded the engine, and the file has been neither read nor written.
    expect(watched.touched).toBe(0);
    expect((await db().records()).map((r) => r.toMap())).toEqual([{ id: 7, name: 'kept', time: 5, gender: 1 }]);
    // Unchanged after the list, which used the engine made ready by the second warm-up.
    expect(calls).toBe(2);
  });
});
