/*
 * Checks greedy line breaking, the drawing of labels and the reuse of laid-out paragraphs. The
 * drawing cases lay text out through a bare painter, then read back the texts, positions and fill
 * that a recording context collected. The last group counts measurements; the layout tables live
 * at module level and outlast a test, so it clears them before counting.
 */
import { describe, expect, it } from 'vitest';

import { Palette } from '../constants/colors';
import { MyCustomPainter, type Size, type TextStyle } from './my_custom_painter';
import { RecordingContext } from './recording_context.testutil';
import { breakLines, clearTextLayouts, MIN_LAYOUT_WIDTH } from './text_layout';

// One unit of width per character.
const measure = (s: string) => [...s].length;

describe('breakLines', () => {
  // 'ab cde' at width 4 breaks because the joined line would be 6 wide, and the space left after
  // 'ab' is trimmed. 'abcdef' is split where a fifth character would pass 4.
  it.each([
    ['a label at the smallest positive width stands one character per line', '立春', MIN_LAYOUT_WIDTH, ['立', '春']],
    ['digits too, when the width is narrower than one digit', '23', MIN_LAYOUT_WIDTH, ['2', '3']],
    ['two digits stay together when they fit', '23', 2, ['23']],
    ['CJK breaks between any two characters', '一二三四五', 2, ['一二', '三四', '五']],
    ['a Latin word moves to the next line whole', 'ab cde', 4, ['ab', 'cde']],
    ['a word wider than the width is split', 'abcdef', 4, ['abcd', 'ef']],
    ['an empty text is one empty line', '', 10, ['']],
    ['a newline always breaks', '甲\n乙', 10, ['甲', '乙']],
    ['an empty line stays between two newlines, spaces at a break go', '甲 \n\n 乙 丙', MIN_LAYOUT_WIDTH, ['甲', '', '乙', '丙']],
  ])('%s', (_name, text, width, lines) => {
    expect(breakLines(text, width, measure)).toEqual(lines);
  });
});

class Probe extends MyCustomPainter {
  paint(_ctx: CanvasRenderingContext2D, _size: Size): void {}
}

describe('MyCustomPainter text helpers', () => {
  const style = { color: 0xff673ab7, fontSize: 20 };

  it('lays a label out one character per line, centred on x 0 and vertically on the origin', () => {
    const rec = new RecordingContext();
    const p = new Probe();
    const para = p.genLabelText(rec.ctx, '十一月', p.centerParagraphStyle, style);
    // The stand-in font: 1.25 em per line.
    expect(para.lines.map((l) => l.text)).toEqual(['十', '一', '月']);
    expect(para.height).toBe(3 * 25);
    p.drawTextParagraph(rec.ctx, para);
    // The 75-high paragraph starts at y -37.5, each line adds 25, and the baseline lies 20 below
    // its line's top. The layout width is practically zero, so centring a 20-wide character puts
    // its left end at -10.
    expect(rec.texts.map((t) => [t.text, t.x, t.y])).toEqual([
      ['十', -10, -37.5 + 20],
      ['一', -10, -12.5 + 20],
      ['月', -10, 12.5 + 20],
    ]);
    // The style's colour carries alpha first, the CSS form last.
    expect(rec.texts[0]?.fill).toBe('#673ab7ff');
  });

  it('centres a paragraph on a point, a third of a cell up for row 1 and down for row 3, unmoved for others', () => {
    const p = new Probe();
    // A third of the 60 cell is 20, so row 1 centres on y 80 and row 3 on 120. The 12.5-high line
    // starts 6.25 above that centre.
    const origins = [0, 1, 2, 3, 4].map((row) => {
      const rec = new RecordingContext();
      const para = p.layoutText(rec.ctx, '休门', p.centerParagraphStyle, { color: 0xff000000, fontSize: 10 }, 60);
      p.drawTextParagraphWithOffsetForRow(rec.ctx, para, { x: 100, y: 100 }, 60, row);
      const t = rec.texts[0];
      return t && [t.x, t.y];
    });
    // A 20-wide line centred in a 60-wide paragraph, whose box is centred on (100, y).
    expect(origins).toEqual([
      [90, 100 - 6.25 + 10],
      [90, 80 - 6.25 + 10],
      [90, 100 - 6.25 + 10],
      [90, 120 - 6.25 + 10],
      [90, 100 - 6.25 + 10],
    ]);
  });

  it('aligns lines left and right within the layout width', () => {
    const p = new Probe();
    const xs = [p.leftParagraphStyle, p.rightParagraphStyle].map((ps) => {
      const rec = new RecordingContext();
      p.drawTextParagraphWithOffsetAndWidth(rec.ctx, p.layoutText(rec.ctx, '甲子', ps, { color: 0, fontSize: 10 }, 50), { x: 25, y: 0 });
      return rec.texts[0]?.x;
    });
    // The 50-wide box centred on x 25 starts at 0; right alignment leaves 50 - 20 = 30 before the
    // text.
    expect(xs).toEqual([0, 30]);
  });

  it('writes nothing for an empty label', () => {
    const rec = new RecordingContext();
    const p = new Probe();
    // An empty text still lays out as one empty line, which drawing skips.
    p.drawTextParagraph(rec.ctx, p.genLabelText(rec.ctx, '', p.centerParagraphStyle, style));
    expect(rec.texts).toEqual([]);
  });
});

describe('laid-out labels', () => {
  /** A stand-in canvas that counts what it measures; all of its kind measure alike. */
  class CountingContext extends RecordingContext {
    /**
     * Static, because `layout` makes a new context for every call and the count must span them.
     */
    static measured: string[] = [];
    override measureText(text: string): TextMetrics {
      CountingContext.measured.push(text);
      return super.measureText(text);
    }
  }
  const p = new Probe();
  const style: TextStyle = { color: Palette.brown, fontSize: 12 };
  const layout = (text: string, textStyle = style) => p.genLabelText(new CountingContext().ctx, text, p.centerParagraphStyle, textStyle);

  it('are measured once per text, style and size, across paints and canvases, and again after a font loaded', () => {
    clearTextLayouts();
    CountingContext.measured = [];
    const first = layout('立春');
    const once = CountingContext.measured.length;
    expect(once).toBeGreaterThan(0);
    expect(layout('立春')).toBe(first);
    // another colour is another paragraph, but its widths are known
    expect(layout('立春', { ...style, color: Palette.black87 }).lines).toEqual(first.lines);
    // 春 is known from 立春: only 分 is measured, then everything again at a new size
    layout('春分');
    expect(CountingContext.measured.slice(once)).toEqual(['分']);
    layout('立春', { ...style, fontSize: 26 });
    // The line metrics, taken from 子, are read before any line is broken, so it comes first; the
    // offset of 1 steps over 分.
    expect(CountingContext.measured.slice(once + 1)).toEqual(['子', '立', '春']);
    clearTextLayouts();
    // Clearing only raises the epoch; the next layout empties the tables and builds a new, equal
    // paragraph.
    expect(layout('立春')).not.toBe(first);
    expect(layout('立春')).toEqual(first);
  });

  it('cannot be changed by the painter that received them', () => {
    const label = layout('冬至');
    // Freezing is shallow, so all three levels are checked: callers share the cached paragraph,
    // and one caller's change would reach the others.
    expect(Object.isFrozen(label) && Object.isFrozen(label.lines) && label.lines.every(Object.isFrozen)).toBe(true);
  });
});
