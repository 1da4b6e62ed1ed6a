// The store of saved moments alone, on the browser's IndexedDB and Web Locks, for the store bench to time from the
// page: `window.store` runs one operation and answers its time in milliseconds.
import { DbHelper, Record } from '../../src/utils/db/db_helper';

async function timed(work: () => Promise<unknown>): Promise<number> {
  const t0 = performance.now();
  await work();
  return performance.now() - t0;
}

let next = 0;

const store = {
  list: () => timed(() => new DbHelper().records()),
  insert: () => timed(() => new DbHelper().insertRecord(new Record({ name: `新的 ${++next}`, time: Date.now(), gender: 1 }))),
  /** Deletes the newest row. */
  remove: async () => {
    const rows = await new DbHelper().records();
    const id = rows[rows.length - 1]?.id;
    if (id == null) throw new Error('nothing to delete');
    return timed(() => new DbHelper().deleteRecord(id));
  },
  count: async () => (await new DbHelper().records()).length,
};

declare global {
  interface Window {
    store: typeof store;
  }
}
window.store = store;
document.body.dataset.ready = '';
