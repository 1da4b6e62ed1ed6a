/*
 * Checks the casting answer's logic on casts written out by hand, without rendering the page. The
 * helpers build six coin rows, `varyAnswerKit` turns them into a kit, and the tests compare its
 * reading, kind word, closing sentence and block list. Most expected texts are looked up in the
 * `BaGua` tables.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import { conclusion, readingKind, varyAnswerBlocks, varyAnswerKit } from './vary_answer_logic';

/**
 * Six separate copies of one row: three 0s make a moving yang line, three 1s a moving yin line.
 */
const same = (row: number[]): number[][] => Array.from({ length: 6 }, () => [...row]);
/** Rows from the top line down; a moving row shows three equal coins, a still one a single front face. */
const withMoving = (...lines: number[]): number[][] =>
  [0, 1, 2, 3, 4, 5].map((row) => (lines.includes(5 - row) ? [0, 0, 0] : [1, 0, 0]));
/**
 * Texts run from the bottom line up, so [0] is 初九 and [5] is 上九; 坤 has a seventh, [6], for 用六.
 */
const lineTexts = (index: number): string[] => BaGua.guaCiData()[BaGua.wenWangIndex(index)]?.yaos ?? [];
const xiang = (index: number): string => BaGua.guaCiData()[BaGua.wenWangIndex(index)]?.xiang ?? '';

describe('casting answer', () => {
  it('ends with the all-lines text of 乾 when all six lines move', () => {
    expect(conclusion(varyAnswerKit(same([0, 0, 0])))).toBe('所以，本次表情变变变，则采用 "用九" 的爻辞 "见群龙无首，吉。" 作为最终的表情解读。\n');
  });

  // Expected: [title, text, kind word].
  it.each([
    ['no moving line (乾)', [], () => ['乾卦', xiang(63), '卦']],
    ['the top line alone (乾)', [5], () => ['上九', lineTexts(63)[5], '爻']],
    ['the bottom line alone (乾)', [0], () => ['初九', lineTexts(63)[0], '爻']],
    ['all six lines of 坤', null, () => ['用六', lineTexts(0)[6], '爻']],
    ['all six lines of 姤', 'gou', () => ['姤卦', xiang(62), '卦']],
  ] as const)('quotes the reading of a cast with %s', (_, moving, expected) => {
    // For 姤 five rows of backs stand over one of fronts: only the bottom line is yin, giving 63 -
    // 1 = 62. All six lines move, yet the great image is read.
    const rows = moving === null ? same([1, 1, 1]) : moving === 'gou' ? [...same([0, 0, 0]).slice(0, 5), [1, 1, 1]] : withMoving(...moving);
    const kit = varyAnswerKit(rows);
    const [title, text, kind] = expected();
    expect([...kit.analyseGuaJie(), readingKind(kit)]).toEqual([title, text, kind]);
    expect(conclusion(kit)).toContain(`"${title}" 的${kind}辞 "${text}"`);
  });

  it('reads the handed-over cast itself, and casts afresh without one', () => {
    const rows = withMoving(2);
    // `toBe` compares identity: the kit must hold the very array it was given.
    expect(varyAnswerKit(rows).resultData).toBe(rows);
    const fresh = varyAnswerKit(undefined);
    // No row may be left to throw: the fresh cast is complete as soon as the kit is returned.
    expect(fresh.leftRows).toBe(0);
    expect(fresh.rowResults.every(([value]) => value === 0 || value === 1)).toBe(true);
  });

  it('explains in 21 blocks, every paragraph followed by an empty line', () => {
    const blocks = varyAnswerBlocks(varyAnswerKit(withMoving(1)));
    // 17 paragraphs, three titles and the hexagram make 21.
    expect(blocks).toHaveLength(21);
    expect(blocks.map((b) => b.kind).filter((k) => k !== 'segment')).toEqual(['segTitle', 'segTitle', 'segTitle', 'gua']);
    expect(blocks.every((b) => b.kind !== 'segment' || b.text.endsWith('\n'))).toBe(true);
  });
});
