import { afterAll, beforeAll, describe, test } from 'vitest';

import { MemoryFiles } from '../src/utils/db/db_files';
import { DbHelper, installRecordStore, Record, storeLock } from '../src/utils/db/db_helper';
import { nodeSqlEngine } from '../src/utils/db/node_engine.testutil';

// A store of 1,000 saved moments in memory, in Node: the store keeps its file and rows open, so a list copies the
// rows and a change runs its statement and stores the whole file again, as the app does. The figures that count are
// the browser's (bench/saved_moments.mjs); these show the store's own share.
const ROWS = 1000;
const RUNS = 100;
const files = new MemoryFiles();
let uninstall: () => void = () => {};
let sink = 0;

beforeAll(async () => {
  uninstall = installRecordStore({ engine: nodeSqlEngine, files, lock: storeLock('bench') });
  for (let i = 0; i < ROWS; i++) {
    await new DbHelper().insertRecord(new Record({ name: `记录 ${i} 生日`, time: -1_000_000_000_000 + i * 86_400_000, gender: i % 2 }));
  }
});
afterAll(() => uninstall());

// The inserts add rows above the store's ids and the deletes take the same rows away again, so the store stays at
// about its size throughout.
describe(`saved-moment store of ${ROWS} rows, per operation including the stored file`, () => {
  const options = { iterations: RUNS, time: 0, warmupIterations: 0, warmupTime: 0 };

  test('list', async ({ bench }) => {
    const result = await bench('list every row', async () => {
      sink += (await new DbHelper().records()).length;
    }).run(options);
    console.log(`list: ${result.latency.mean.toFixed(2)} ms`);
  });

  test('insert', async ({ bench }) => {
    let id = ROWS;
    const result = await bench('insert one row', async () => {
      await new DbHelper().insertRecord(new Record({ id: ++id, name: '新的', time: Date.now(), gender: 1 }));
    }).run(options);
    console.log(`insert: ${result.latency.mean.toFixed(2)} ms`);
  });

  test('delete', async ({ bench }) => {
    let id = ROWS;
    const result = await bench('delete one row', async () => {
      await new DbHelper().deleteRecord(++id);
    }).run(options);
    console.log(`delete: ${result.latency.mean.toFixed(2)} ms`);
  });
});

export { sink };
