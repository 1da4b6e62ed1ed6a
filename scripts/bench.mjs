// `npm run bench [-- filter…]`: the engine and painter benchmarks (Vitest; a filter picks bench files by name), then
// the browser benchmarks. Every one runs even when an earlier one misses its target; the exit code tells whether
// any did.
import { spawnSync } from 'node:child_process';

const filters = process.argv.slice(2);
const steps = [
  ['engines and painters', ['scripts/unit.mjs', 'bench', ...filters]],
  ['first paint and the way to home', ['bench/first_paint.mjs']],
  ['first opens of screens', ['bench/route_open.mjs']],
  ['coin cast', ['bench/coin_cast.mjs']],
  ['calendar month step', ['bench/calendar_step.mjs']],
  ['plate painting', ['bench/paint_speed.mjs']],
  ['dial drags', ['bench/dial_drag.mjs']],
  ['saved moments', ['bench/saved_moments.mjs']],
  ['upgrade download memory', ['bench/package_memory.mjs']],
];

const missed = [];
for (const [name, args] of steps) {
  const r = spawnSync(process.execPath, args, { stdio: 'inherit' });
  if (r.status !== 0) missed.push(name);
}
if (missed.length > 0) {
  console.error(`\nbench: over target or failed: ${missed.join(', ')}`);
  process.exit(1);
}
