// Browser tests: the production build for the app flows and a gallery build for figures.
// TALVO_E2E_SLOT=N (1..9) builds into .e2e/N/ and serves on ports 4173+10N and 4174+10N, with its own development
// service on 8081+10N, so that several people can run browser tests on one machine at once; without it, dist/ and
// dist-gallery/ on 4173 and 4174, and the service on 8081 (shared when one already runs).
// A build is reused only when it is newer than every source it is made from and was made with the same settings.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { ensureBrowser } from './browser.mjs';

const chromium = ensureBrowser();
const slot = process.env.TALVO_E2E_SLOT;
const appDir = slot ? `.e2e/${slot}/dist` : 'dist';
const galleryDir = slot ? `.e2e/${slot}/gallery` : 'dist-gallery';
const servicePort = slot ? 8081 + 10 * Number(slot) : 8081;
const slotService = slot ? { TALVO_SERVICE_PORT: String(servicePort), VITE_TALVO_SERVICE_BASE: `http://127.0.0.1:${servicePort}` } : {};
const env = {
  ...process.env,
  ...slotService,
  CHROMIUM_PATH: chromium,
  TALVO_E2E_APP_DIR: appDir,
  TALVO_E2E_GALLERY_DIR: galleryDir,
};

// What a build is made of: its sources, and the settings it reads from the environment.
const SOURCES = ['src', 'public', 'index.html', 'gallery.html', 'vite.config.ts', 'scripts/vite_first_load.ts', 'scripts/vite_chunks.ts', 'package-lock.json', 'tsconfig.json'];
const settings = JSON.stringify(
  Object.fromEntries(Object.entries(env).filter(([k]) => k.startsWith('VITE_') || k === 'TALVO_BUILD_NUMBER').sort()),
);
// Kept beside the builds (not in them: a build folder is shipped as it is).
const stampOf = (dir) => join('.e2e', 'stamps', `${dir.replace(/[^a-z0-9]+/gi, '_').replace(/^_/, '')}.json`);

function newestIn(path) {
  if (!existsSync(path)) return 0;
  const st = statSync(path);
  if (!st.isDirectory()) return st.mtimeMs;
  let newest = st.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestIn(join(path, entry)));
  return newest;
}

const newestSource = Math.max(...SOURCES.map(newestIn));

/** Whether `dir` holds a build of `mode` made after the newest source, with the settings in force now. */
function fresh(dir, mode) {
  const stamp = stampOf(dir);
  if (!existsSync(join(dir, 'index.html')) || !existsSync(stamp)) return false;
  try {
    const made = JSON.parse(readFileSync(stamp, 'utf8'));
    return made.mode === mode && made.settings === settings && statSync(stamp).mtimeMs > newestSource;
  } catch {
    return false;
  }
}

function run(cmd, args) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', env });
  if (r.status !== 0) process.exit(r.status ?? 1);
}

// Each slot builds into its own folder, so Vite's one-build-per-project lock is bypassed.
function build(dir, mode) {
  if (fresh(dir, mode)) return;
  run('npx', ['vite', 'build', '--bypass-lock', '--mode', mode, '--logLevel', 'warn', '--outDir', dir]);
  mkdirSync(join('.e2e', 'stamps'), { recursive: true });
  writeFileSync(stampOf(dir), JSON.stringify({ mode, settings }));
}

build(appDir, 'production');
build(galleryDir, 'gallery');
run('npx', ['playwright', 'test', ...process.argv.slice(2)]);
