import { describe, expect, it } from 'vitest';

import { MarkYaoKit } from '../../kits/markyao';
import { periodsElapsed } from '../../utils/periodic_tick';
import { CAST_TICK_MS, rehearseCast, runCastTick, type CastDriver } from './face_vary_logic';

/** A kit stand-in that records the tick at which each row (0 the top line) is cast, and every flicker. */
class RecordingKit implements CastDriver {
  leftRows = 6;
  tick = 0;
  castAt: (number | null)[] = [null, null, null, null, null, null];
  casts = 0;
  flickerTicks: number[] = [];

  resultMaxRowData(): void {
    if (this.leftRows <= 0) return;
    this.leftRows -= 1;
    this.castAt[this.leftRows] = this.tick;
    this.casts += 1;
  }

  genRowRandData(): void {
    this.flickerTicks.push(this.tick);
  }
}

/** Feeds the ticks until the cast says it is done; the tick it ended at, or null. */
function drive(kit: RecordingKit, ticks: readonly number[]): number | null {
  for (const tick of ticks) {
    kit.tick = tick;
    if (runCastTick(kit, tick)) return tick;
  }
  return null;
}

const range = (from: number, to: number, step = 1): number[] =>
  Array.from({ length: Math.floor((to - from) / step) + 1 }, (_, k) => from + k * step);

describe('coin cast ticks', () => {
  // castAt lists rows from the top line down, so the bottom row (last) settles first.
  it.each([
    ['every tick on time', range(1, 80), [66, 56, 46, 36, 26, 16], 71],
    ['one callback a second, counted in periods', range(10, 90, 10), [70, 60, 50, 40, 30, 20], 80],
    ['a jump from the flicker straight past the end', [3, 15, 200], [200, 200, 200, 200, 200, 200], 200],
    ['a jump over three settle ticks, then past the end', [5, 40, 71], [71, 71, 71, 40, 40, 40], 71],
    ['a jump onto the top row settle tick exactly', [15, 66, 67, 71], [66, 66, 66, 66, 66, 66], 71],
    ['ticks that stop before the end', range(1, 70), [66, 56, 46, 36, 26, 16], null],
    ['ticks that stop before the top row settles', range(1, 65), [null, 56, 46, 36, 26, 16], null],
  ])('%s', (_, ticks, castAt, doneAt) => {
    const kit = new RecordingKit();
    expect(drive(kit, ticks)).toBe(doneAt);
    expect(kit.castAt).toEqual(castAt);
    // Each row exactly once, and never done with a row left.
    expect(kit.casts).toBe(castAt.filter((t) => t !== null).length);
    if (doneAt !== null) expect(kit.leftRows).toBe(0);
  });

  it('flickers on every tick before 66 and on none after', () => {
    const kit = new RecordingKit();
    drive(kit, range(1, 80));
    expect(kit.flickerTicks).toEqual(range(1, 65));
  });

  it('a rehearsal casts each row once and flickers on its way, as a whole cast does', () => {
    const kit = new RecordingKit();
    rehearseCast(kit);
    expect(kit.casts).toBe(6);
    expect(kit.leftRows).toBe(0);
    // The first flicker, then the flicker of the rows above each settle but the last.
    expect(kit.flickerTicks).toHaveLength(6);
  });

  it('casts a real kit into six analysed rows even when the ticks jump', () => {
    const kit = new MarkYaoKit();
    let done = false;
    for (const tick of [1, 2, 31, 60, 90]) done = runCastTick(kit, tick);
    expect(done).toBe(true);
    expect(kit.leftRows).toBe(0);
    expect(kit.rowResults.every(([value]) => value === 0 || value === 1)).toBe(true);
  });
});

describe('a cast timed by the callbacks a browser makes', () => {
  /** Callback times from `from` to `to` ms after the start, `step` apart. */
  const every = (step: number, from: number, to: number) => range(from, to, step);

  // Each row: when the timer is called back (ms after the start); when each row is cast, top line first; when the
  // cast ends. The end is due at 7.1 s and comes with the first callback from then on.
  it.each<[string, number[], number[], number]>([
    ['on time', every(100, 100, 8000), [6600, 5600, 4600, 3600, 2600, 1600], 7100],
    ['1 s apart', every(1000, 1000, 9000), [7000, 6000, 5000, 4000, 3000, 2000], 8000],
    ['one 3 s gap', [...every(100, 100, 3000), ...every(100, 6000, 8000)], [6600, 6000, 6000, 6000, 2600, 1600], 7100],
    ['a 60 s freeze', [...every(100, 100, 2000), 62_000, 62_100], [62_000, 62_000, 62_000, 62_000, 62_000, 1600], 62_000],
  ])('%s', (_, calls, castAt, doneAt) => {
    const kit = new RecordingKit();
    let tick = 0;
    let ended: number | null = null;
    for (const at of calls) {
      tick = periodsElapsed(0, at, CAST_TICK_MS, tick);
      kit.tick = at;
      if (runCastTick(kit, tick)) {
        ended = at;
        break;
      }
    }
    expect(kit.castAt).toEqual(castAt);
    expect(kit.casts).toBe(6);
    expect(ended).toBe(doneAt);
    expect(ended).toBe(calls.find((at) => at >= 7100));
  });
});
