// Finds Debian's Chromium (PATH or CHROMIUM_PATH) and a Chinese font; installs both with apt-get when running as
// root on Debian, and otherwise stops with one line saying what to install.
import { execFileSync, spawnSync } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';

function onPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    const p = join(dir, name);
    try {
      accessSync(p, constants.X_OK);
      return p;
    } catch {
      /* not here */
    }
  }
  return undefined;
}

export function findChromium() {
  const set = process.env.CHROMIUM_PATH;
  if (set) return existsSync(set) ? set : undefined;
  return onPath('chromium') ?? onPath('chromium-browser');
}

function hasCjkFont() {
  try {
    return execFileSync('fc-list', [':lang=zh', 'family'], { encoding: 'utf8' }).trim().length > 0;
  } catch {
    return false;
  }
}

export const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

/** Returns the Chromium path, installing what is missing where that is possible; exits otherwise. */
export function ensureBrowser() {
  let chromium = findChromium();
  let font = hasCjkFont();
  if (chromium && font) return chromium;
  const missing = [...(chromium ? [] : ['chromium']), ...(font ? [] : ['fonts-noto-cjk'])];
  if (isRoot && existsSync('/etc/debian_version') && !process.env.CHROMIUM_PATH) {
    console.log(`installing ${missing.join(' ')} with apt-get`);
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    const up = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env });
    const inst = spawnSync('apt-get', ['install', '-y', '-qq', ...missing], { stdio: 'inherit', env });
    if (up.status === 0 && inst.status === 0) {
      chromium = findChromium();
      font = hasCjkFont();
      if (chromium && font) return chromium;
    }
  }
  console.error(
    `Browser tests need Chromium and a Chinese font: install ${missing.join(' and ')} (Debian: apt-get install ${missing.join(' ')}), or set CHROMIUM_PATH.`,
  );
  process.exit(1);
}
