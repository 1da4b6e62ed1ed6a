// Runs the unit tests once in each of several time zones: calendar code that is wrong in one zone is wrong.
import { spawnSync } from 'node:child_process';

const zones = ['Asia/Shanghai', 'America/New_York', 'UTC'];
const extra = process.argv.slice(2);
for (const tz of zones) {
  console.log(`\n== unit tests in TZ=${tz}`);
  const r = spawnSync('npx', ['vitest', 'run', ...extra], { stdio: 'inherit', env: { ...process.env, TZ: tz } });
  if (r.status !== 0) {
    console.error(`unit tests failed in TZ=${tz}`);
    process.exit(r.status ?? 1);
  }
}
