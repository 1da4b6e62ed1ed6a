// Stored moments around clock changes in several zones. This file switches the process time zone, so it keeps
// to itself: each test sets the zone it needs and the original one is put back at the end.
import { afterAll, describe, expect, it } from 'vitest';
import { TimeGZKit, dateOfShi } from './TimeGZKit';

const originalZone = process.env.TZ;
afterAll(() => {
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
});

const nextDays = (y: number, m: number, d: number, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => {
    const date = new Date(Date.UTC(2000, 0, 1));
    date.setUTCFullYear(y, m - 1, d + from + i);
    return [date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()] as const;
  });

describe.each([
  // zone, date of the change, the double-hour whose stored hour the change skips (−1: none is skipped)
  ['Asia/Shanghai', '1986-05-04', 1],
  ['Asia/Shanghai', '1986-09-14', -1],
  ['Asia/Shanghai', '1991-04-14', 1],
  ['America/New_York', '2024-03-10', 1],
  ['America/New_York', '2024-11-03', -1],
  ['America/Santiago', '2024-09-08', 0],
  ['America/Santiago', '2024-04-07', -1],
  ['Europe/London', '2024-03-31', -1],
])('%s around %s', (zone, change, skipped) => {
  const [cy, cm, cd] = change.split('-').map(Number) as [number, number, number];

  it('reads every stored double-hour back as the same date and double-hour', () => {
    process.env.TZ = zone;
    const kit = new TimeGZKit();
    const faults: string[] = [];
    for (const [y, m, d] of nextDays(cy, cm, cd, -2, 2)) {
      for (let shi = 0; shi < 12; shi++) {
        kit.resetTimeStamp(dateOfShi(y, m, d, shi).getTime());
        if (kit.year !== y || kit.month !== m || kit.day !== d || kit.shi !== shi) faults.push(`${y}-${m}-${d} shi ${shi} read back as ${kit.formatTimeShow()}`);
        const again = kit.getTimeStamp();
        kit.resetTimeStamp(again);
        if (kit.getTimeStamp() !== again) faults.push(`${y}-${m}-${d} shi ${shi}: the stored moment moves`);
      }
    }
    expect(faults).toEqual([]);
  });

  it('stores hour 2 × shi except where the change skips it', () => {
    process.env.TZ = zone;
    for (let shi = 0; shi < 12; shi++) {
      const stored = dateOfShi(cy, cm, cd, shi);
      const expected = shi !== skipped ? 2 * shi : shi === 0 ? 23 : 2 * shi - 1;
      expect([shi, stored.getDate(), stored.getHours(), stored.getMinutes()]).toEqual([shi, cd, expected, 0]);
    }
  });
});
