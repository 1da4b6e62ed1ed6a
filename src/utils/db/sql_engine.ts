import type { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine. */
export type SqlEngineLoader = () => Promise<SqlJsStatic>;

/**
 * The engine as the app ships it: sql.js and its wasm file, fetched the first time the store is used (the wasm is a
 * plain asset of the build, so the offline cache holds it like any other file).
 */
export const bundledSqlEngine: SqlEngineLoader = async () => {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
};
