// Test helper: the real sql.js engine in Node, its wasm read from the installed package.
import { createRequire } from 'node:module';
import initSqlJs from 'sql.js';

import type { SqlEngineLoader } from './sql_engine';

const require = createRequire(import.meta.url);

export const nodeSqlEngine: SqlEngineLoader = () => initSqlJs({ locateFile: (file) => require.resolve(`sql.js/dist/${file}`) });
