/*
 * Calls the argument readers directly with plain values, so neither a page nor the navigator takes
 * part. One table of cases runs through the numeric readers and the pass-through of
 * `answer_wuxing`. The cast, the saved record and the editor's record have tests of their own,
 * because their results are nested or depend on more than one field.
 */
import { describe, expect, it } from 'vitest';

import { routeArgReaders as r } from './route_args';

describe('route argument readers', () => {
  // [reader, what the map holds, expected props]
  const cases: [string, (args: unknown) => unknown, unknown, unknown][] = [
    ['home without a map', r.home, undefined, { menuIndex: 1 }],
    ['home on tab 0', r.home, { menuIndex: 0 }, { menuIndex: 0 }],
    ['home with a key but no value', r.home, { menuIndex: undefined }, { menuIndex: 1 }],
    ['home with a tab out of range', r.home, { menuIndex: 3 }, { menuIndex: 1 }],
    ['home with a text', r.home, { menuIndex: '0' }, { menuIndex: 1 }],
    ['help_yao default', r.help_yao, {}, { liuYaoIndex: 34 }],
    ['help_yao 63', r.help_yao, { liuYaoIndex: 63 }, { liuYaoIndex: 63 }],
    ['help_yao 64 is no hexagram', r.help_yao, { liuYaoIndex: 64 }, { liuYaoIndex: 34 }],
    ['help_yao 1.5 is no hexagram', r.help_yao, { liuYaoIndex: 1.5 }, { liuYaoIndex: 34 }],
    ['help_san_yao default', r.help_san_yao, {}, { sanYaoIndex: -1 }],
    ['help_san_yao 7', r.help_san_yao, { sanYaoIndex: 7 }, { sanYaoIndex: 7 }],
    ['help_binary default', r.help_binary, {}, { liuYaoIndex: 0 }],
    ['gua_ci default', r.gua_ci, {}, { liuYaoIndex: 0 }],
    ['wen_wang default', r.wen_wang, {}, { liuYaoIndex: 42 }],
    ['kit_najia without a map', r.kit_najia, undefined, { liuYaoIndex: 0 }],
    ['kit_najia on 5', r.kit_najia, { liuYaoIndex: 5 }, { liuYaoIndex: 5 }],
    ['kit_najia with a list for a map', r.kit_najia, [5], { liuYaoIndex: 0 }],
    ['si_zhu default', r.si_zhu, {}, { time: 0 }],
    ['si_zhu a moment', r.si_zhu, { time: 1_600_000_000_000 }, { time: 1_600_000_000_000 }],
    ['si_zhu NaN', r.si_zhu, { time: Number.NaN }, { time: 0 }],
    ['answer_number default', r.answer_number, {}, { myAnswer: 42 }],
    ['answer_meihua given', r.answer_meihua, { myAnswer: 7 }, { myAnswer: 7 }],
    ['answer_meihua a negative number', r.answer_meihua, { myAnswer: -1 }, { myAnswer: -1 }],
    ['answer_number 42.5 is no whole number', r.answer_number, { myAnswer: 42.5 }, { myAnswer: 42 }],
    ['answer_number 2^53 is beyond exact numbers', r.answer_number, { myAnswer: 2 ** 53 }, { myAnswer: 42 }],
    ['answer_wuxing without a map', r.answer_wuxing, undefined, { arguments: undefined }],
  ];
  // Each row is spread into the callback's parameters; the label only fills `%s`. For example 64
  // under `liuYaoIndex` is an integer but above 63, so `help_yao` gives its fallback 34.
  it.each(cases)('%s', (_label, read, args, expected) => {
    expect(read(args)).toEqual(expected);
  });

  it('takes a cast of six rows of three faces and refuses anything else', () => {
    const cast = [[1, 0, 1], [0, 0, 0], [1, 1, 1], [0, 1, 0], [1, 0, 0], [0, 0, 1]];
    expect(r.answer_vary({ resultData: cast })).toEqual({ resultData: cast });
    // The reader copies the rows into a new array, so a page that changes its cast leaves the
    // opener's array alone.
    expect(r.answer_vary({ resultData: cast }).resultData).not.toBe(cast);
    expect(r.answer_vary({ resultData: cast.slice(1) })).toEqual({ resultData: undefined });
    // Dropping one row and adding another keeps the count at six, so the face 2 alone causes the
    // refusal.
    expect(r.answer_vary({ resultData: [...cast.slice(1), [2, 0, 0]] })).toEqual({ resultData: undefined });
    expect(r.answer_vary({})).toEqual({ resultData: undefined });
  });

  it('reads a saved record, a negative time too; a map without a record or its time gives none', () => {
    expect(r.kit_ba_zi({ record: { id: 3, name: '生日', time: -1_000, gender: 1 } })).toEqual({
      record: { id: 3, name: '生日', time: -1_000, gender: 1 },
    });
    // Only `time` is required; the other fields fall back one by one.
    expect(r.kit_ba_zi({ record: { time: 5 } })).toEqual({ record: { id: null, name: '', time: 5, gender: 0 } });
    // A text for a record has no fields to read, so its time counts as missing. NaN passes a
    // `typeof` check for numbers and is stopped by the finiteness check.
    for (const args of [undefined, {}, { record: 'x' }, { record: { id: 1, name: 'a', gender: 1 } }, { record: { time: Number.NaN } }]) {
      expect(r.kit_ba_zi(args)).toEqual({ record: null });
    }
  });

  it('passes the editor its record for the log, null when absent', () => {
    expect(r.shi_record_edit(undefined)).toEqual({ hasArguments: false, record: null });
    expect(r.shi_record_edit({})).toEqual({ hasArguments: true, record: null });
    // The incomplete record comes through unchanged, whereas `kit_ba_zi` would give null for it,
    // having no time.
    expect(r.shi_record_edit({ record: { id: 1 } })).toEqual({ hasArguments: true, record: { id: 1 } });
  });
});
