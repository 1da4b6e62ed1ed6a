/** The number of runs a browser benchmark was asked for (its first argument), or `fallback`; anything else stops it. */
export function runsFromArgs(fallback) {
  const arg = process.argv[2];
  if (arg === undefined) return fallback;
  const runs = Number(arg);
  if (!Number.isInteger(runs) || runs < 1) {
    console.error(`usage: node ${process.argv[1]} [runs]: runs is a whole number from 1, not ${JSON.stringify(arg)}`);
    process.exit(2);
  }
  return runs;
}
