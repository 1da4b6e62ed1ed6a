/*
 * Pins what qimenMoment returns for fixed local moments, the cases where it returns null, and the
 * xun texts for indexes 0 to 5.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { shiChenTexts } from '../../widgets/misc/shi_chen_texts';
import { qimenMoment, xunTexts } from './qimen_moment';

describe('Qimen moment texts', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('writes the header and the parameters of 2024-03-10 10:30', () => {
    const m = qimenMoment(new Date(2024, 2, 10, 10, 30));
    const header = m && shiChenTexts(m.kit);
    expect(header && { date: header.date, shiHour: header.shiHour, pillars: header.pillars.map((p) => p.pillar) }).toEqual({
      date: '2024年03月10日',
      shiHour: '09-11点',
      pillars: ['甲辰', '丁卯', '癸酉', '丁巳'],
    });
    expect(m && [m.term, m.yuan, m.ju]).toEqual(['惊蛰', '中元', '阳七局']);
    expect(m && xunTexts(m.chart)).toEqual({ xunHead: '甲寅癸', kongWang: '子丑' });
  });

  it('reads 23:00-23:59 as the first double-hour of the same date', () => {
    // The two kits are built from different instants, so each is replaced by its header texts
    // before the results are compared whole.
    const shown = (m: ReturnType<typeof qimenMoment>) => m && { ...m, kit: shiChenTexts(m.kit) };
    const late = shown(qimenMoment(new Date(2024, 2, 10, 23, 30)));
    expect(late?.kit.shiHour).toBe('23-01点');
    expect(late).toEqual(shown(qimenMoment(new Date(2024, 2, 10, 0, 30))));
  });

  it('draws a held moment while the device clock lies outside the calendar data', () => {
    // The faked now is past the last day of the data, 2100-12-31, so a range check on the clock
    // instead of the held moment would fail here.
    vi.useFakeTimers({ now: new Date(2101, 0, 2, 10) });
    expect(qimenMoment(new Date(2024, 2, 10, 10, 30))).not.toBeNull();
  });

  it.each([
    ['the day before the data begin', new Date(1900, 0, 30, 12)],
    ['the day after they end', new Date(2101, 0, 1, 0, 0)],
    ['an invalid moment', new Date(NaN)],
  ])('has nothing to show for %s', (_, time) => {
    expect(qimenMoment(time)).toBeNull();
  });

  // The head is read at xunIndex × 10 in the list of pairs: index 5 takes entry 50, 甲寅, and 癸 is
  // appended.
  it.each([
    [0, '甲子戊', '戌亥'],
    [1, '甲戌己', '申酉'],
    [2, '甲申庚', '午未'],
    [3, '甲午辛', '辰巳'],
    [4, '甲辰壬', '寅卯'],
    [5, '甲寅癸', '子丑'],
  ])('names xun %i by its head %s with the empty branches %s', (xunIndex, xunHead, kongWang) => {
    expect(xunTexts({ xunIndex })).toEqual({ xunHead, kongWang });
  });
});
