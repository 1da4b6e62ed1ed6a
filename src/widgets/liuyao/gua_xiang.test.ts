/*
 * Checks the line, name and trigram widgets by reading their element trees and calling their tap
 * handlers, without rendering. Before a test a route recorder is installed, and pages opened by a
 * tap land in `opened` as pairs of route name and parameters; after the test it is uninstalled.
 * Rows are found by `data-row` and run from the top line down, so row 0 is the sixth line and row
 * 5 the first.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { recordRoutes, type RecordedRoutes } from '../../router/recording_navigator.testutil';
import { SingleYao } from '../gua/singleyao';
import { tap, textOf, withAttr } from './element_tree.testutil';
import { GuaXiang } from './gua_xiang';
import { trigramImageLabel } from './gua_xiang_texts';

/**
 * Reassigned before each test, so helpers and callbacks must read the variable when they run and
 * not keep an earlier array.
 */
let opened: RecordedRoutes['opened'] = [];
let uninstall: () => void = () => {};
beforeEach(() => {
  // The parentheses are needed: a statement that starts with `{` would be parsed as a block, not
  // as a destructuring assignment.
  ({ opened, uninstall } = recordRoutes());
});
// The arrow reads `uninstall` when the hook runs; passing the variable itself would register the
// no-op it starts with.
afterEach(() => uninstall());

const rows = (el: ReturnType<typeof GuaXiang.yaoLabelSimpleContainer>) => withAttr(el, 'data-row');

describe('line names', () => {
  // A yang line reads 九 and a yin line 六. The top and bottom names put the place first (上九, 初九),
  // the four between put it last (九五).
  it.each([
    [0, ['上六', '六五', '六四', '六三', '六二', '初六']],
    [63, ['上九', '九五', '九四', '九三', '九二', '初九']],
  ])('hexagram %i names its six rows from the top', (index, names) => {
    expect(rows(GuaXiang.yaoLabelSimpleContainer(index)).map(textOf)).toEqual(names);
  });

  it('colours yang names red and yin names black at 54 %, plain names black at 87 %', () => {
    // Expects a row to have one element as its child, with the colour in that element's own style.
    const colours = (el: ReturnType<typeof GuaXiang.yaoLabelSimpleContainer>) =>
      rows(el).map((r) => (r.props.children as { props: { style: { color: string } } }).props.style.color);
    // 42 is 101010 in binary, so yang and yin alternate from the top. The last two hex digits are
    // the alpha: 8a is 138 / 255, about 54 %, and dd is 221 / 255, about 87 %.
    expect(colours(GuaXiang.yaoLabelSimpleContainer(42))).toEqual(['#ff5252ff', '#0000008a', '#ff5252ff', '#0000008a', '#ff5252ff', '#0000008a']);
    const plain = GuaXiang.yaoLabelSimpleContainer(42, { showPlain: true });
    expect(rows(plain).map(textOf)).toEqual(['上爻', '五爻', '四爻', '三爻', '二爻', '初爻']);
    expect(new Set(colours(plain))).toEqual(new Set(['#000000dd']));
  });

  it('marks only the bottom name with "?" and opens the line help after the callback', () => {
    const order: string[] = [];
    // The callback notes how many pages were open when it ran; 0 shows that it came before the
    // navigation.
    const el = GuaXiang.yaoLabelNameContainer(42, () => order.push(`callback with ${opened.length} opened`));
    expect(rows(el).map((r) => withAttr(r, 'data-help').length)).toEqual([0, 0, 0, 0, 0, 1]);
    // Row 2 carries no "?" and still opens the help: the mark is a hint, and the tap works on the
    // unmarked row too.
    tap(rows(el)[2]);
    expect(order).toEqual(['callback with 0 opened']);
    expect(opened).toEqual([['help_yao', { liuYaoIndex: 42 }]]);
  });

  it('writes each line text after its name and a full-width comma', () => {
    const texts = rows(GuaXiang.yaoLabelCiContainer(63)).map(textOf);
    expect(texts).toHaveLength(6);
    expect(texts[5]).toMatch(/^初九，.+/);
    expect(texts[0]).toMatch(/^上九，.+/);
  });
});

describe('Na Jia labels', () => {
  // 42 splits into 101 above and 010 below, trigrams 5 (离) and 2 (坎), so its first three labels
  // belong to 离 and the last three to 坎.
  it.each([
    [63, ['戌[土]', '申[金]', '午[火]', '辰[土]', '寅[木]', '子[水]']],
    [42, ['巳[火]', '未[土]', '酉[金]', '午[火]', '辰[土]', '寅[木]']],
  ])('hexagram %i reads the outer triple above and the inner triple below', (index, labels) => {
    const el = GuaXiang.yaoLabelNaJiaContainer(index);
    expect(rows(el).map(textOf)).toEqual(labels.map((l) => `${l}?`));
    tap(rows(el)[0]);
    expect(opened).toEqual([['kit_najia', { liuYaoIndex: index }]]);
  });
});

describe('line figures', () => {
  // Reduces a row to the value its first painter draws and the canvas width; a row without a
  // painter gives undefined and fails the comparison.
  const values = (el: ReturnType<typeof GuaXiang.yaoXiangSimpleContainer>) =>
    rows(el).map((r) => {
      const canvas = r.props.children as { props: { painters: SingleYao[]; width: number } };
      return [canvas.props.painters[0]?.guaValue, canvas.props.width];
    });

  it('draws row i from bit 32 >> i, 220 wide or 160 narrow', () => {
    // 0b110100 is 52: the masks 32, 16, 8, 4, 2, 1 give 1, 1, 0, 1, 0, 0 from the top row down.
    expect(values(GuaXiang.yaoXiangSimpleContainer(0b110100))).toEqual([1, 1, 0, 1, 0, 0].map((v) => [v, 220]));
    expect(values(GuaXiang.yaoXiangSimpleContainer(63, { narrowWidth: true }))).toEqual(Array(6).fill([1, 160]));
  });

  it('draws from the index and hands back the line text it was given', () => {
    const taps: [string, number][] = [];
    // The index 0 and the text '111111' disagree, so yin figures in the rows show that the text
    // isn't what gets drawn.
    const el = GuaXiang.yaoXiangClickContainer(0, '111111', (s, r) => taps.push([s, r]));
    expect(values(el)).toEqual(Array(6).fill([0, 220]));
    tap(rows(el)[4]);
    expect(taps).toEqual([['111111', 4]]);
  });

  it('switched: shows on row i the figure of its line over the other one unseen, and keeps the painters of another index', () => {
    type Canvas = { props: { painters: SingleYao[]; width: number; style: { opacity?: number } } };
    const figures = (index: number) => rows(GuaXiang.yaoXiangSwitchedContainer(index)).map((r) => (r.props.children as { props: { children: Canvas[] } }).props.children);
    // A figure without an `opacity` in its style counts as the visible one; the inner array must
    // hold exactly one, so two visible figures in a row would fail.
    const shown = (index: number) =>
      figures(index).map((pair) => pair.filter((c) => c.props.style.opacity === undefined).map((c) => [c.props.painters[0]?.guaValue, c.props.width]));
    expect(shown(0b110100)).toEqual([1, 1, 0, 1, 0, 0].map((v) => [[v, 220]]));
    expect(shown(0)).toEqual(Array(6).fill([[0, 220]]));
    const [a, b] = [figures(0), figures(63)];
    // Compares the painter arrays by reference, place by place: a change of index may alter the
    // styles but must neither rebuild the painters nor swap their order.
    expect(b.every((pair, row) => pair.every((c, k) => c.props.painters === a[row]?.[k]?.props.painters))).toBe(true);
  });
});

describe('names and trigram labels', () => {
  // The number shown isn't the index: hexagram 63 reads 1 and hexagram 0 reads 2.
  it.each([
    [63, true, '1.乾'],
    [63, false, '乾'],
    [0, true, '2.坤'],
  ])('short name button of %i (number %s) reads %s and opens its text page', (index, showWwNo, text) => {
    const el = GuaXiang.guaShortNameButton(index, { showWwNo });
    expect(textOf(el)).toBe(text);
    tap(withAttr(el, 'data-name-button')[0]);
    expect(opened).toEqual([['gua_ci', { liuYaoIndex: index }]]);
  });

  it('whole name button shows the full name', () => {
    expect(textOf(GuaXiang.guaWholeNameButton(0))).toMatch(/^坤为地/);
  });

  it('opens the trigram help directly, or after the callback when one is given', () => {
    // The callback pushes into the same array as the recorder, so one list shows the order of
    // callback and navigation. The upper trigram has no callback here and opens its help at once.
    const el = GuaXiang.sanYaoLabelClickContainer(5, 2, { xiaClick: () => opened.push(['callback', undefined]) });
    // Relies on tree order: the upper trigram's element comes before the lower one's.
    const [shang, xia] = withAttr(el, 'data-trigram');
    expect([textOf(shang), textOf(xia)]).toEqual(['离上?', '坎下?']);
    tap(shang);
    tap(xia);
    expect(opened).toEqual([
      ['help_san_yao', { sanYaoIndex: 5 }],
      ['callback', undefined],
      ['help_san_yao', { sanYaoIndex: 2 }],
    ]);
  });

  it('names a trigram with its image', () => {
    expect([7, 0, 5].map(trigramImageLabel)).toEqual(['乾天', '坤地', '离火']);
  });

  it('brackets the label of a casting result and of the great image', () => {
    expect(textOf(GuaXiang.guaJieContainer(['姤卦', '天下有风']))).toBe('[姤卦]天下有风');
    expect(textOf(GuaXiang.guaCiContainer(63))).toMatch(/^\[象曰\].+/);
  });
});
