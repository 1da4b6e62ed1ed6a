// Browser tests: the production build (dist/) for the app flows and a gallery build (dist-gallery/) for figures.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureBrowser } from './browser.mjs';

const chromium = ensureBrowser();
const env = { ...process.env, CHROMIUM_PATH: chromium };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

if (!existsSync('dist/index.html')) run('npx', ['vite', 'build']);
run('npx', ['vite', 'build', '--mode', 'gallery', '--logLevel', 'warn']);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
