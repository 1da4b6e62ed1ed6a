// Runs Vitest (the unit tests once in each of several time zones: calendar code that is wrong in one zone is wrong;
// `bench` runs the benchmarks once, in Asia/Shanghai).
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const zones = ['Asia/Shanghai', 'America/New_York', 'UTC'];
const [mode = 'run', ...extra] = process.argv.slice(2);

// The benchmarks run without the shim: patching a built-in constructor halves the speed of Date's getters in V8,
// and a benchmark reports its figures, not assertions.
const compat = `--import=${pathToFileURL('scripts/node-compat.mjs').href}`;
const nodeOptions = [process.env.NODE_OPTIONS, mode === 'bench' ? '' : compat].filter(Boolean).join(' ');
const onlyZone = mode === 'bench' ? ['Asia/Shanghai'] : zones;
for (const tz of onlyZone) {
  console.log(`\n== vitest ${mode} in TZ=${tz}`);
  const r = spawnSync('npx', ['vitest', mode, ...(mode === 'bench' ? ['--run'] : []), ...extra], { stdio: 'inherit', env: { ...process.env, TZ: tz, NODE_OPTIONS: nodeOptions } });
  if (r.status !== 0) {
    console.error(`vitest ${mode} failed in TZ=${tz}`);
    process.exit(r.status ?? 1);
  }
}
