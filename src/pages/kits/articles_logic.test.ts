/*
 * Checks the kits index as data, without rendering it: the Chinese area titles and their order,
 * the size of each area, and that no route or icon repeats. It also guards two routes that must
 * stay out and the independence of each returned table.
 */
import { describe, expect, it } from 'vitest';

import { messageTexts } from '../../generated/intl/messages_source';
import { kitAreas } from './articles_logic';

describe('kits index table', () => {
  it('holds five areas of eight kits, each kit its own route and icon', () => {
    const areas = kitAreas();
    expect(areas.map((a) => `${messageTexts[a.alias]}/${messageTexts[a.title]}`)).toEqual([
      '炼气/阴阳',
      '筑基/三爻卦',
      '金丹/六爻卦',
      '元婴/奇门局',
      '化神/运势',
    ]);
    expect(areas.map((a) => a.entries.length)).toEqual([8, 8, 8, 8, 8]);
    const entries = areas.flatMap((a) => a.entries);
    // A set drops repeats, so 5 areas of 8 give 40 only when no route is used twice.
    expect(new Set(entries.map((e) => e.route)).size).toBe(40);
    expect(new Set(entries.map((e) => e.icon)).size).toBe(40);
  });

  it('leaves out the two kit routes that other screens open', () => {
    const routes = kitAreas().flatMap((a) => a.entries.map((e) => e.route as string));
    expect(routes).not.toContain('kit_duan_ju');
    expect(routes).not.toContain('kit_ba_zi');
  });

  it('hands out a fresh table on every call', () => {
    const first = kitAreas();
    // Reversing puts `kit_dizhi_chonghe` first in this copy; a table shared between calls would
    // then fail the next line.
    first[0]?.entries.reverse();
    expect(kitAreas()[0]?.entries[0]?.route).toBe('kit_yinyang');
  });
});
