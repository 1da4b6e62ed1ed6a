/*
 * Checks the state holders through their public operations: what each call leaves in the fields,
 * how many notifications it sends, and what stays untouched when a value is refused. Before each
 * test Date is faked and the shared holders are forgotten, so a test sets the clock first and then
 * makes or reads the holder that takes it. `counted` attaches a counter to a holder, and `fields`
 * lays the calendar's separate date fields beside its moment, so that one comparison shows whether
 * the two still agree.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { LiuYaoKit } from '../kits/liuyao';
import { CalendarDateProvider } from './calendar_date_provider';
import type { ChangeNotifier } from './change_notifier';
import { LanguageProvider } from './language_provider';
import { LiuYaoGuaProvider } from './liuyao_gua_provider';
import { shiOfHour } from '../utils/local_time';
import { Providers } from './providers';

/**
 * Counts from the subscription on, so notifications sent while the holder was being set up are
 * left out. `count` is a function because a plain `n` in the result would stay 0.
 */
function counted<T extends ChangeNotifier>(holder: T): { holder: T; count: () => number } {
  let n = 0;
  holder.subscribe(() => {
    n += 1;
  });
  return { holder, count: () => n };
}

/**
 * Date counts months from 0, hence the 1 added to the moment's month to compare it with the
 * holder's own, which counts from 1.
 */
function fields(p: CalendarDateProvider) {
  const t = p.time;
  return {
    date: [p.year, p.month, p.day, p.hour, p.shi],
    time: [t.getFullYear(), t.getMonth() + 1, t.getDate(), t.getHours(), t.getMinutes()],
  };
}

/**
 * Takes the month from 1 to 12. Callers wrap the result in `counted` afterwards, so the
 * `resetTime` here does not show in their counts.
 */
function calendarAt(y: number, m: number, d: number, h: number, min = 0): CalendarDateProvider {
  const p = new CalendarDateProvider();
  p.resetTime(new Date(y, m - 1, d, h, min));
  return p;
}

beforeEach(() => {
  // Only Date is faked: it stands still until a test sets it, while timers and promises run as
  // usual.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The shared holders live as long as the module, so without this a test would read the state an
  // earlier one left.
  Providers.resetForTest();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('CalendarDateProvider', () => {
  it('takes the clock at 23:30 as the same date in double-hour 0, without notifying', () => {
    vi.setSystemTime(new Date(2021, 2, 5, 23, 30));
    const { holder, count } = counted(new CalendarDateProvider());
    // 23:30 already belongs to double-hour 0, yet the day stays 5 and does not move on to 6.
    expect(fields(holder)).toEqual({ date: [2021, 3, 5, 23, 0], time: [2021, 3, 5, 23, 30] });
    vi.setSystemTime(new Date(2021, 2, 6, 8, 0));
    holder.initTimeNow();
    expect(count()).toBe(0);
    expect(holder.day).toBe(6);
    holder.initTimeNow({ trigger: true });
    expect(count()).toBe(1);
  });

  // The date and the double-hour must both match. 23:10 on the 5th shares both with 23:30; 22:59
  // is still double-hour 11; 0:10 on the 6th is double-hour 0 again, but of another date.
  it.each([
    [new Date(2021, 2, 5, 23, 10), true],
    [new Date(2021, 2, 5, 22, 59), false],
    [new Date(2021, 2, 6, 0, 10), false],
  ])('isTimeNowForShi for 5 March, double-hour 0, at %s is %s', (now, expected) => {
    const p = calendarAt(2021, 3, 5, 23, 30);
    vi.setSystemTime(now);
    expect(p.isTimeNowForShi()).toBe(expected);
  });

  // Each step lands on day 1 of the target month and keeps the hour, so 29 February 2020 needs no
  // counterpart in 2021. December and January also carry the year over.
  it.each([
    ['nextMonth', [2020, 12, 31, 9], [2021, 1, 1, 9, 5]],
    ['prevMonth', [2021, 1, 20, 9], [2020, 12, 1, 9, 5]],
    ['nextYear', [2020, 2, 29, 9], [2021, 2, 1, 9, 5]],
    ['prevYear', [2020, 2, 29, 13], [2019, 2, 1, 13, 7]],
  ] as const)('%s from %j selects %j at minute 0 and notifies once', (op, [y, m, d, h], expected) => {
    // Starting at minute 45 makes the reset to minute 0 visible.
    const { holder, count } = counted(calendarAt(y, m, d, h, 45));
    holder[op]();
    const [ey, em, ed, eh] = expected;
    expect(fields(holder)).toEqual({ date: expected, time: [ey, em, ed, eh, 0] });
    expect(count()).toBe(1);
  });

  // Double-hour i sets hour 2i, so 11 gives 22, and a missing index counts as 0. The start at
  // 23:30 is in double-hour 0 already, so index 0 must still move the hour from 23 to 0.
  it.each([
    [11, 22],
    [0, 0],
    [6, 12],
    [undefined, 0],
  ])('resetTimeByShiChen(%s) sets the hour %i on the same date', (index, hour) => {
    const { holder, count } = counted(calendarAt(2021, 3, 5, 23, 30));
    holder.resetTimeByShiChen(index);
    const shi = index ?? 0;
    expect(fields(holder)).toEqual({ date: [2021, 3, 5, hour, shi], time: [2021, 3, 5, hour, 0] });
    expect(count()).toBe(1);
  });

  it('resetTimeByDate keeps the hour and double-hour chosen before', () => {
    const p = calendarAt(2021, 3, 5, 8);
    p.resetTimeByShiChen(11);
    p.resetTimeByDate(2022, 2, 28);
    expect(fields(p)).toEqual({ date: [2022, 2, 28, 22, 11], time: [2022, 2, 28, 22, 0] });
  });

  // A plain Date would roll 29 February 2021 over to 1 March and month 13 into the next year, so
  // the refusal has to come before any field is set.
  it.each([
    ['resetTimeByDate', (p: CalendarDateProvider) => p.resetTimeByDate(2021, 2, 29)],
    ['resetTimeByDate', (p: CalendarDateProvider) => p.resetTimeByDate(2021, 13, 1)],
    ['resetTimeByShiChen', (p: CalendarDateProvider) => p.resetTimeByShiChen(12)],
    ['resetTime', (p: CalendarDateProvider) => p.resetTime(new Date(Number.NaN))],
  ])('%s refuses a value outside its range and changes nothing', (_name, call) => {
    const { holder, count } = counted(calendarAt(2021, 3, 5, 8));
    const before = fields(holder);
    expect(() => call(holder)).toThrow(RangeError);
    expect(fields(holder)).toEqual(before);
    expect(count()).toBe(0);
  });

  it('keeps the date and double-hour on a day whose clock change skips the hour', () => {
    // 14 March 2021 skips 02:00 in New York, 17 April 1988 skipped it in Shanghai; elsewhere nothing is skipped.
    for (const [y, m, d] of [
      [2021, 3, 14],
      [1988, 4, 17],
    ] as const) {
      // Double-hour 1 would set hour 2, which these days lack in the zones named above. A plain
      // Date would move on to 3:00, which is in double-hour 2, so the double-hour is checked and
      // not an exact hour.
      const p = calendarAt(y, m, d, 8);
      p.resetTimeByShiChen(1);
      expect(p.time.getDate()).toBe(d);
      expect(shiOfHour(p.time.getHours())).toBe(1);
    }
  });
});

describe('GameDateProvider', () => {
  it('holds the clock at its first read and notifies only when asked', () => {
    vi.setSystemTime(new Date(2021, 2, 5, 23, 10));
    const { holder, count } = counted(Providers.gameDate());
    expect(holder.time.getHours()).toBe(23);
    expect(holder.isTimeNowForShi()).toBe(true);
    vi.setSystemTime(new Date(2021, 2, 6, 0, 10));
    // 23:10 and 0:10 are both in double-hour 0, but the date has changed in between.
    expect(holder.isTimeNowForShi()).toBe(false);
    holder.initTimeNow();
    expect(count()).toBe(0);
    holder.resetTime(new Date(2000, 0, 1, 5));
    holder.initTimeNow({ trigger: true });
    // One from `resetTime` and one from the triggered `initTimeNow`; the plain `initTimeNow` adds
    // none.
    expect(count()).toBe(2);
    expect(Providers.gameDate()).toBe(holder);
  });
});

describe('LiuYaoGuaProvider', () => {
  it('starts on the secure draw and wraps at both ends, notifying once a step', () => {
    // The constructor draws the index, so the spy must be in place before the holder is made; it
    // can go right after.
    const draw = vi.spyOn(LiuYaoKit, 'genOneRandIndex').mockReturnValue(63);
    const { holder, count } = counted(new LiuYaoGuaProvider());
    draw.mockRestore();
    // 63 is 111111 in binary, and each half, 111, is 7.
    expect([holder.guaIndex, holder.guaStr, holder.shangGuaIndex, holder.xiaGuaIndex]).toEqual([63, '111111', 7, 7]);
    holder.calcNextGua();
    expect(holder.guaIndex).toBe(0);
    holder.calcPrevGua();
    expect(holder.guaIndex).toBe(63);
    // The first three digits are the upper half, 011 or 3, and the last three the lower, 111 or 7:
    // 3 * 8 + 7 = 31.
    holder.changeGuaStr('011111');
    expect([holder.guaIndex, holder.shangGuaIndex, holder.xiaGuaIndex]).toEqual([31, 3, 7]);
    expect(count()).toBe(3);
  });

  it('refuses a malformed line text without notifying', () => {
    const { holder, count } = counted(new LiuYaoGuaProvider());
    const index = holder.guaIndex;
    // Five digits, one of them a 2. The kit throws before the holder reaches its notification, so
    // listeners hear nothing.
    expect(() => holder.changeGuaStr('01201')).toThrow();
    expect(holder.guaIndex).toBe(index);
    expect(count()).toBe(0);
  });
});

describe('the holders of the app', () => {
  it('are made at their first read, not before, and kept', () => {
    vi.setSystemTime(new Date(2021, 2, 5, 8, 0));
    Providers.resetForTest();
    vi.setSystemTime(new Date(2021, 2, 5, 9, 0));
    const calendar = Providers.calendarDate();
    // A holder made at the reset would show 8.
    expect(calendar.hour).toBe(9);
    expect(Providers.calendarDate()).toBe(calendar);
    expect(Providers.language().locale).toBe('zh');
  });

  it('LanguageProvider sets the locale, then notifies', async () => {
    const { holder, count } = counted(new LanguageProvider());
    let seen = '';
    // The listener reads the locale while it is being notified, so notifying before the assignment
    // would leave `seen` at "zh".
    holder.subscribe(() => {
      seen = holder.locale;
    });
    await holder.changeMode('zh_TW');
    expect([seen, count()]).toEqual(['zh_TW', 1]);
  });
});

describe('what the holders hand out', () => {
  it.each([
    ['the calendar moment', () => Providers.calendarDate()],
    ['the Qimen moment', () => Providers.gameDate()],
  ])('%s is a copy: changing it changes neither the holder nor what the next read gives', (_name, read) => {
    // The clock must be set before `read()`, which makes the holder and takes the time.
    vi.setSystemTime(new Date(2021, 2, 5, 8, 30));
    const { holder, count } = counted(read());
    const time = holder.time;
    time.setFullYear(1999);
    expect(holder.time).toEqual(new Date(2021, 2, 5, 8, 30));
    expect(holder.time).not.toBe(holder.time);
    expect(count()).toBe(0);
  });

  // Assigning to a property that has only a getter throws in module code. The kit is private to
  // the type checker alone, so it can still be read at run time, and only the expected type error
  // guards it.
  it('changes only through the operations that notify', () => {
    const calendar = Providers.calendarDate();
    const game = Providers.gameDate();
    const language = Providers.language();
    const gua = Providers.liuYaoGua();
    // @ts-expect-error the selected date is read-only
    expect(() => (calendar.day = 1)).toThrow(TypeError);
    // @ts-expect-error the Qimen moment is replaced by resetTime only
    expect(() => (game.time = new Date())).toThrow(TypeError);
    // @ts-expect-error the language changes by changeMode only
    expect(() => (language.locale = 'en')).toThrow(TypeError);
    // @ts-expect-error the hexagram's kit stays inside its holder
    expect(gua.kit).toBeDefined();
  });
});
