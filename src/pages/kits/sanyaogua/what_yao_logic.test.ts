/*
 * Checks that the line page's rows and `flipRow` agree on row numbers, by flipping rows from the
 * opening text and reading the names back through `yaoRows`.
 */
import { describe, expect, it } from 'vitest';

import { flipRow } from '../../../kits/liuyao';
import { START_GUA_STR, yaoRows } from './what_yao_logic';

const labels = (guaStr: string) => yaoRows(guaStr).map((r) => r.label);

describe('line kit rows', () => {
  it('opens on six yang lines named from the top line down', () => {
    expect(labels(START_GUA_STR)).toEqual(['阳爻[上九]', '阳爻[九五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阳爻[初九]']);
    expect(yaoRows(START_GUA_STR).map((r) => r.place)).toEqual(['上爻', '五爻', '四爻', '三爻', '二爻', '初爻']);
  });

  // Each case lists a name, the rows tapped in order, the resulting line text and the labels from
  // the top down. Tapping row 1 twice must restore '111111'.
  it.each([
    ['the second row', [1], '101111', ['阳爻[上九]', '阴爻[六五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阳爻[初九]']],
    ['the second row twice', [1, 1], '111111', ['阳爻[上九]', '阳爻[九五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阳爻[初九]']],
    ['the top and bottom rows', [0, 5], '011110', ['阴爻[上六]', '阳爻[九五]', '阳爻[九四]', '阳爻[九三]', '阳爻[九二]', '阴爻[初六]']],
    ['every row once', [0, 1, 2, 3, 4, 5], '000000', ['阴爻[上六]', '阴爻[六五]', '阴爻[六四]', '阴爻[六三]', '阴爻[六二]', '阴爻[初六]']],
  ])('a tap on %s flips that row alone', (_, taps, guaStr, names) => {
    const after = taps.reduce((s, row) => flipRow(s, row), START_GUA_STR);
    expect(after).toBe(guaStr);
    expect(labels(after)).toEqual(names);
    // The yin flag is checked against the first character of each expected label, so flag and
    // wording cannot drift apart.
    expect(yaoRows(after).map((r) => r.yin)).toEqual(names.map((n) => n.startsWith('阴')));
  });
});
