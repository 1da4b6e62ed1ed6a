// Browser tests: the production build for the app flows and a gallery build for figures.
// TALVO_E2E_SLOT=N (1..9) builds into .e2e/N/ and serves on ports 4173+10N and 4174+10N, so that several
// people can run browser tests on one machine at once; without it, dist/ and dist-gallery/ on 4173 and 4174.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { ensureBrowser } from './browser.mjs';

const chromium = ensureBrowser();
const slot = process.env.TALVO_E2E_SLOT;
const appDir = slot ? `.e2e/${slot}/dist` : 'dist';
const galleryDir = slot ? `.e2e/${slot}/gallery` : 'dist-gallery';
const env = { ...process.env, CHROMIUM_PATH: chromium, TALVO_E2E_APP_DIR: appDir, TALVO_E2E_GALLERY_DIR: galleryDir };

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// Each slot builds into its own folder, so Vite's one-build-per-project lock is bypassed.
if (slot || !existsSync('dist/index.html')) run('npx', ['vite', 'build', '--bypass-lock', '--logLevel', 'warn', '--outDir', appDir]);
run('npx', ['vite', 'build', '--bypass-lock', '--mode', 'gallery', '--logLevel', 'warn', '--outDir', galleryDir]);
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
