/*
 * Pins down how a TimeGZKit turns a local moment into a date, a double-hour and four pillars,
 * using fixed expected values. `at` builds a kit for a calendar moment and `fields` takes a
 * snapshot of one, so that kits can be compared as plain objects. The later groups follow a moment
 * through its stored stamp and back, then check what a reset replaces, what it leaves with earlier
 * holders and which input it refuses. Kits made without an argument read the clock, so the clock
 * must lie inside the supported range.
 */
import { describe, expect, it, vi } from 'vitest';
import { TimeGZKit, dateOfShi, shiOfHour } from './TimeGZKit';

/**
 * Takes the month as 1..12 and shifts it for Date. Years need all their digits, because the Date
 * constructor reads 0..99 as 1900..1999.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0) => {
  const kit = new TimeGZKit();
  kit.resetTime(new Date(y, m - 1, d, h, min));
  return kit;
};
/**
 * The time becomes a number, but the lists are the kit's own, not copies. A snapshot outlives a
 * reset because a reset brings new lists.
 */
const fields = (kit: TimeGZKit) => {
  const { year, month, day, shi, yearGZIndex, yearGZ, monthGZIndex, monthGZ, dayGZIndex, dayGZ, shiGZIndex, shiGZ } = kit;
  return { time: kit.time.getTime(), year, month, day, shi, yearGZIndex, yearGZ, monthGZIndex, monthGZ, dayGZIndex, dayGZ, shiGZIndex, shiGZ };
};

describe('the four pillars of a moment', () => {
  // Each pillar turns on its own boundary: the year at the lunar new year, the month at a solar
  // term, the day at midnight. At 23:30 the double-hour is already 0, yet the day pillar remains
  // that of the written date, 己酉 and not the next one, 庚戌.
  it.each([
    // moment, shi, year, month, day, double-hour pillar (texts and indexes)
    [[2020, 5, 6, 23, 30], 0, ['庚子', 6, 0], ['辛巳', 7, 5], ['己酉', 5, 9], ['甲子', 0, 0]],
    [[2021, 2, 5, 10, 0], 5, ['庚子', 6, 0], ['庚寅', 6, 2], ['甲申', 0, 8], ['己巳', 5, 5]], // after 立春, before new year
    [[2021, 2, 12, 0, 0], 0, ['辛丑', 7, 1], ['庚寅', 6, 2], ['辛卯', 7, 3], ['戊子', 4, 0]], // lunar new year's day
    [[2021, 2, 11, 23, 59], 0, ['庚子', 6, 0], ['庚寅', 6, 2], ['庚寅', 6, 2], ['丙子', 2, 0]], // its eve stays in 2020
    [[2024, 2, 3, 12, 0], 6, ['癸卯', 9, 3], ['乙丑', 1, 1], ['丁酉', 3, 9], ['丙午', 2, 6]], // the day before 立春
    [[2024, 2, 4, 0, 0], 0, ['癸卯', 9, 3], ['丙寅', 2, 2], ['戊戌', 4, 10], ['壬子', 8, 0]], // 立春 before the new year
    [[1900, 1, 31, 0, 0], 0, ['庚子', 6, 0], ['丁丑', 3, 1], ['甲辰', 0, 4], ['甲子', 0, 0]], // first day of the range
    [[2100, 12, 31, 23, 59], 0, ['庚申', 6, 8], ['戊子', 4, 0], ['丁未', 3, 7], ['庚子', 6, 0]], // last minute
  ] as const)('%j: shi %i, pillars %j %j %j %j', (moment, shi, year, month, day, hour) => {
    const [y, m, d, h, min] = moment;
    const kit = at(y, m, d, h, min);
    expect([kit.year, kit.month, kit.day, kit.shi]).toEqual([y, m, d, shi]);
    const pillars = [kit.yearGZ, kit.monthGZ, kit.dayGZ, kit.shiGZ].map((p) => p.join(''));
    const indexes = [kit.yearGZIndex, kit.monthGZIndex, kit.dayGZIndex, kit.shiGZIndex];
    expect(pillars).toEqual([year[0], month[0], day[0], hour[0]]);
    // Drops the text of each expected pillar and keeps its stem and branch indexes.
    expect(indexes).toEqual([year, month, day, hour].map(([, s, b]) => [s, b]));
  });

  // Double-hours open on odd hours, so 22:59 is the last minute of 11 and 1:00 the first of 1.
  // Hours 23 and 0 share number 0 at opposite ends of the same date.
  it.each([
    [22, 59, 11],
    [23, 0, 0],
    [0, 0, 0],
    [0, 59, 0],
    [1, 0, 1],
    [12, 30, 6],
  ])('%i:%i is double-hour %i of the same date', (h, min, shi) => {
    const kit = at(2020, 5, 6, h, min);
    expect([kit.day, kit.shi]).toEqual([6, shi]);
    expect(shiOfHour(h)).toBe(shi);
  });

  // The label gives the span of the double-hour, not the minute: 5:00 is double-hour 3, which runs
  // from 2 × 3 - 1 = 5 to 7.
  it('writes the date and the double-hour label', () => {
    expect(at(2020, 5, 6, 23, 30).formatTimeShow()).toBe('2020年05月06日 23-01点');
    expect(at(1921, 1, 1, 5).formatTimeShow()).toBe('1921年01月01日 05-07点');
    expect(at(2051, 1, 1, 21).formatTimeShow()).toBe('2051年01月01日 21-23点');
  });

  it('starts at the current time, and resetTimeNow goes back to it', () => {
    const before = Date.now();
    const kit = new TimeGZKit();
    expect(kit.time.getTime()).toBeGreaterThanOrEqual(before);
    expect(kit.time.getTime()).toBeLessThanOrEqual(Date.now());
    kit.resetTime(new Date(1984, 1, 10, 13));
    // Read after the jump to 1984, so only a fresh look at the clock can satisfy the check below.
    const again = Date.now();
    kit.resetTimeNow();
    expect(kit.time.getTime()).toBeGreaterThanOrEqual(again);
    // Compared with the kit's own time rather than a new clock reading, so a year ending in
    // mid-test does no harm.
    expect(kit.year).toBe(kit.time.getFullYear());
  });
});

describe('stored moments', () => {
  it('stores a 子 moment at 00:00 of its own date, even at 23:30, and reads it back', () => {
    const kit = at(2020, 5, 6, 23, 30);
    const stamp = kit.getTimeStamp();
    expect(stamp).toBe(new Date(2020, 4, 6, 0, 0).getTime());
    const back = new TimeGZKit();
    back.resetTimeStamp(stamp);
    // The stamp does not keep the minute, so the time is blanked on both sides; date, double-hour
    // and pillars must still agree.
    expect({ ...fields(back), time: 0 }).toEqual({ ...fields(kit), time: 0 });
  });

  it('stores every double-hour at hour 2 × shi, minute 0', () => {
    for (let shi = 0; shi < 12; shi++) {
      const kit = new TimeGZKit();
      // Starts 45 minutes into each double-hour: for 3 that is 5:45, stored as 6:00. Double-hour 0
      // is entered at 23:45 and stored at 0:00 of the same date.
      kit.resetTime(new Date(2020, 5, 15, shi === 0 ? 23 : 2 * shi - 1, 45));
      const stored = new Date(kit.getTimeStamp());
      expect([stored.getDate(), stored.getHours(), stored.getMinutes()]).toEqual([15, 2 * shi, 0]);
    }
  });

  it('is made at a stored instant without reading the clock, even a clock outside the calendar', () => {
    // One day past the range, so a constructor that reads the clock throws, and one given a stamp
    // succeeds only if it leaves the clock alone.
    vi.useFakeTimers({ now: new Date(2101, 0, 1, 12) });
    try {
      expect(() => new TimeGZKit()).toThrow(RangeError);
      const kit = new TimeGZKit(new Date(1950, 0, 1, 12).getTime());
      expect([kit.year, kit.month, kit.day, kit.shi, kit.yearGZ.join('')]).toEqual([1950, 1, 1, 6, '己丑']);
      expect(() => new TimeGZKit(Number.NaN)).toThrow(RangeError);
    } finally {
      // Without this the later tests would keep the clock of 2101, and their `new TimeGZKit()`
      // calls would throw.
      vi.useRealTimers();
    }
  });

  it('reads back moments before 1970 (negative time stamps)', () => {
    const kit = new TimeGZKit();
    kit.resetTimeStamp(new Date(1950, 0, 1, 12).getTime());
    // January 1950 still belongs to lunar 1949: (1949 - 4) % 60 = 25, stem 5 and branch 1, which
    // is 己丑.
    expect([kit.year, kit.month, kit.day, kit.shi, kit.yearGZ.join('')]).toEqual([1950, 1, 1, 6, '己丑']);
    expect(kit.getTimeStamp()).toBeLessThan(0);
  });

  it('builds tiny years from their fields', () => {
    // Passing 50 straight to the Date constructor would give 1950, so the year has to be set
    // another way.
    const date = dateOfShi(50, 3, 1, 6);
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual([50, 2, 1, 12]);
  });
});

describe('resets', () => {
  it('recomputes every field, and twice the same moment gives equal values', () => {
    const a = at(1984, 2, 10, 13);
    const b = at(2020, 5, 6, 23, 30);
    const [fa, fb] = [fields(a), fields(b)];
    // The two moments must differ in every field; a field that was equal in both could stay stale
    // after the reset unnoticed. The key sits beside the value so that a failure names the field.
    for (const key of Object.keys(fa) as (keyof typeof fa)[]) expect([key, fa[key]]).not.toEqual([key, fb[key]]);
    a.resetTime(new Date(2020, 4, 6, 23, 30));
    expect(fields(a)).toEqual(fb);
    a.resetTime(new Date(2020, 4, 6, 23, 30));
    expect(fields(a)).toEqual(fb);
  });

  it('keeps its own copy of the moment and of its pillars', () => {
    const moment = new Date(2020, 4, 6, 12);
    const kit = new TimeGZKit();
    kit.resetTime(moment);
    moment.setFullYear(1999);
    const other = at(2020, 5, 6, 12);
    // Both kits stand at the same moment, so changing one kit's lists in place would reach the
    // other if they shared them.
    other.yearGZ[0] = 'x';
    other.dayGZIndex.reverse();
    expect([kit.year, kit.time.getFullYear(), kit.yearGZ[0], kit.dayGZIndex]).toEqual([2020, 2020, '庚', [5, 9]]);
  });

  it('hands out the same lists until the next reset, and new ones after it', () => {
    const kit = at(2020, 5, 6, 12);
    const [time, yearGZ, shiGZIndex] = [kit.time, kit.yearGZ, kit.shiGZIndex];
    // Writing to a list that was handed out changes what the kit itself returns, [6, 6] becoming
    // [9, 6], until the next reset.
    shiGZIndex[0] = 9;
    expect([kit.time, kit.yearGZ, kit.shiGZIndex]).toEqual([time, yearGZ, [9, 6]]);
    expect(kit.time).toBe(time);
    kit.resetTime(new Date(1984, 1, 10, 13));
    // The reset replaces the lists instead of refilling them, so earlier holders keep the old
    // values.
    expect([time.getFullYear(), yearGZ, shiGZIndex]).toEqual([2020, ['庚', '子'], [9, 6]]);
    expect([kit.time.getFullYear(), kit.yearGZ, kit.shiGZIndex]).toEqual([1984, ['甲', '子'], [7, 7]]);
  });

  // The cases cover both edges of the range, a valid date far outside it, and numbers that make no
  // date at all: Date ends at 8.64e15 milliseconds, below 9e15.
  it.each([
    ['the day before the range', (k: TimeGZKit) => k.resetTime(new Date(1900, 0, 30, 23, 59))],
    ['the day after the range', (k: TimeGZKit) => k.resetTime(new Date(2101, 0, 1, 0, 0))],
    ['year 1', (k: TimeGZKit) => k.resetTimeStamp(dateOfShi(1, 1, 1, 0).getTime())],
    ['an invalid date', (k: TimeGZKit) => k.resetTime(new Date(NaN))],
    ['a stamp that is not a number', (k: TimeGZKit) => k.resetTimeStamp(NaN)],
    ['an infinite stamp', (k: TimeGZKit) => k.resetTimeStamp(Infinity)],
    ['a stamp beyond any date', (k: TimeGZKit) => k.resetTimeStamp(9e15)],
  ])('refuses %s with a RangeError and keeps the kit as it was', (_, reset) => {
    const kit = at(2020, 5, 6, 23, 30);
    const before = fields(kit);
    expect(() => reset(kit)).toThrow(RangeError);
    // A refused reset must leave no field half updated, so the old moment stays fully usable.
    expect(fields(kit)).toEqual(before);
  });

  // Date would roll such fields over without complaint, February 30, 2020 becoming March 1 and
  // hour 24 the next day; dateOfShi has to throw instead.
  it.each([
    ['double-hour 12', () => dateOfShi(2020, 5, 6, 12)],
    ['double-hour 1.5', () => dateOfShi(2020, 5, 6, 1.5)],
    ['February 30', () => dateOfShi(2020, 2, 30, 0)],
    ['month 0', () => dateOfShi(2020, 0, 1, 0)],
  ])('dateOfShi refuses %s', (_, call) => {
    expect(call).toThrow(RangeError);
  });
});
