/*
 * Checks what the saved-moment pages store and show, by calling the logic functions directly, with
 * no page and no database. The label tests feed pairs of texts, before and after an edit, to the
 * limiter and read the counter. The others build a record, either from a calendar kit as the add
 * page does or by hand with a chosen time, and turn it into the texts of a list row. Dates are
 * mostly built in local time, so those expectations hold in whatever time zone the tests run.
 */
import { describe, expect, it, vi } from 'vitest';

import { JiaZi } from '../../../kits/jiazi';
import { TimeGZKit } from '../../../kits/TimeGZKit';
import { Record } from '../../../utils/db/db_helper';
import { LABEL_MAX, labelCounter, limitLabel, recordRow, recordToSave } from './record_logic';
import { rangeNoticeText } from '../../common/range_notice_logic';
import { FEMALE, MALE, YEAR_MARK } from './record_texts';

const chars = (n: number, c = 'a') => c.repeat(n);
/**
 * Several code points joined into one visible character, so its string length is far more than 1;
 * the limiter must still count it as one.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';

describe('the label field', () => {
  it.each([
    ['a label of exactly the limit is taken', '', chars(LABEL_MAX), chars(LABEL_MAX)],
    ['a character beyond the limit is refused', chars(LABEL_MAX), chars(LABEL_MAX + 1), chars(LABEL_MAX)],
    ['a character typed in the middle of a full label is refused', chars(LABEL_MAX), `b${chars(LABEL_MAX)}`, chars(LABEL_MAX)],
    ['a paste into a shorter label is cut at the limit', 'x', `x${chars(40)}`, `x${chars(LABEL_MAX - 1)}`],
    ['emoji count one character each', '', chars(LABEL_MAX, '😀'), chars(LABEL_MAX, '😀')],
    ['an emoji beyond the limit is refused whole', chars(LABEL_MAX, '😀'), `${chars(LABEL_MAX, '😀')}😀`, chars(LABEL_MAX, '😀')],
    ['blanks only are kept as typed', '', '   ', '   '],
    ['deleting is always taken', chars(LABEL_MAX), chars(3), chars(3)],
    // Characters as a person counts them: a family of three, a flag, a letter with its accent are one each.
    ['a full label of families is taken', '', chars(LABEL_MAX, FAMILY), chars(LABEL_MAX, FAMILY)],
    ['a paste cut at the limit never leaves part of a family', chars(LABEL_MAX - 1), `${chars(LABEL_MAX - 1)}${FAMILY}${FAMILY}`, `${chars(LABEL_MAX - 1)}${FAMILY}`],
    ['flags and accented letters count one each', '', chars(16, FLAG) + chars(16, 'e\u0301'), chars(16, FLAG) + chars(16, 'e\u0301')],
  ])('%s', (_, previous, next, result) => {
    // The paste row: 41 characters exceed 32 and the earlier label holds 1, so the first 32 stay,
    // x and 31 more. With 32 already there, the earlier text comes back instead.
    expect(limitLabel(previous, next)).toBe(result);
  });

  it('counts characters out of the limit', () => {
    expect(labelCounter('')).toBe(`0/${LABEL_MAX}`);
    expect(labelCounter('😀ab')).toBe(`3/${LABEL_MAX}`);
    expect(labelCounter(`${FAMILY}${FLAG}e\u0301`)).toBe(`3/${LABEL_MAX}`);
  });
});

function kitAt(year: number, month: number, day: number, hour: number, minute = 0): TimeGZKit {
  const kit = new TimeGZKit();
  // Date counts months from 0, hence the subtraction: callers pass 5 for May.
  kit.resetTime(new Date(year, month - 1, day, hour, minute));
  return kit;
}

describe('a saved moment', () => {
  it('is stored at the even hour of its double-hour; 23:30 as 00:00 of the same date, listed as 23-01', () => {
    const record = recordToSave(kitAt(2024, 5, 6, 23, 30), true, ' birthday ');
    // 23:30 goes back to 00:00 of the same date, not on to the next midnight, and the id stays
    // null because no row exists yet.
    expect(record.toMap()).toEqual({ id: null, name: ' birthday ', time: new Date(2024, 4, 6, 0, 0).getTime(), gender: 1 });
    expect(recordRow(record).time).toMatch(/^2024.05.06. 23-01.$/);
    // 15:59 lies in the double-hour 15-17, whose even hour is 16, so the stored time can be later
    // than the moment picked.
    expect(recordToSave(kitAt(2024, 5, 6, 15, 59), false, 'x').time).toBe(new Date(2024, 4, 6, 16).getTime());
  });

  it.each([
    ['a man', 1, MALE],
    ['a woman', 0, FEMALE],
    ['any other value as a woman', 7, FEMALE],
  ])('lists %s', (_, gender, text) => {
    expect(recordRow(new Record({ name: 'x', time: 0, gender })).gender).toBe(text);
  });

  it.each([
    // Position 39 is the lunar year that began in 2023, 40 the one that began on 2024-02-10.
    ['before the lunar new year, the previous year', [2024, 1, 20], 39],
    ['after it, the new year', [2024, 2, 10], 40],
    ['before 1970, from a negative time', [1949, 10, 1], 25],
  ] as const)('lists the year pillar and animal of the lunar year: %s', (_, [y, m, d], position) => {
    const record = new Record({ name: 'x', time: new Date(y, m - 1, d, 12).getTime(), gender: 1 });
    const row = recordRow(record);
    expect(row.yearPillar).toBe(JiaZi.jiaZiArr()[position]?.join(''));
    // The twelve animals repeat along the sixty pillars: position 40 gives 40 % 12 = 4, and 39
    // gives 3.
    expect(row.animal).toBe(`${JiaZi.diZhiXiang()[position % 12]}${YEAR_MARK}`);
  });

  it('whose time the calendar cannot show is listed with a notice instead of failing the list', () => {
    const row = recordRow(new Record({ name: 'far', time: Date.UTC(2200, 0, 1), gender: 1 }));
    expect(row).toEqual({ name: 'far', gender: MALE, yearPillar: '', animal: '', time: rangeNoticeText() });
  });

  it('is listed with its own pillar while the device clock is outside the calendar', () => {
    vi.useFakeTimers({ now: new Date(2101, 0, 1, 12) });
    try {
      const row = recordRow(new Record({ name: 'x', time: new Date(2024, 1, 10, 12).getTime(), gender: 1 }));
      expect([row.yearPillar, row.time]).toEqual([JiaZi.jiaZiArr()[40]?.join(''), '2024年02月10日 11-13点']);
    } finally {
      // Restored even when an expectation throws, or later tests would run with the clock in 2101.
      vi.useRealTimers();
    }
  });
});
