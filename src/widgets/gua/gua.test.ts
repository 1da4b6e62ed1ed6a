/*
 * Checks the line figures at two levels: the pure geometry of guaLayout and yaoBars, and what the
 * painters really draw. For the second, a painter runs on a RecordingContext and the rows helper
 * reduces the recorded rectangles to one word and one colour per line, top first. The colour rules
 * are tested both directly through liuYaoRowColour and through the painted result.
 */
import { describe, expect, it } from 'vitest';

import { RecordingContext } from '../recording_context.testutil';
import { guaLayout, yaoBars } from './base';
import { LiuYaoGua, liuYaoRowColour } from './liuyao';
import { SanYaoGua } from './sanyao';
import { SingleYao } from './singleyao';

describe('guaLayout', () => {
  it('fills a 36 × 42 hexagram of ratio 2 with six lines and five gaps', () => {
    // Six lines of two units and five gaps of one make 17 units, so a gap is 42 / 17 ≈ 2.47 and a
    // line twice that, 4.94.
    const l = guaLayout(36, 42, 6, 2);
    expect(l.yaoGap).toBeCloseTo(42 / 17, 10);
    expect(l.yaoHeight).toBeCloseTo(4.94, 2);
    const lastBottom = yaoBars(l, 5, true)[0];
    expect(lastBottom && lastBottom.y + lastBottom.height).toBeCloseTo(42, 10);
  });

  it('makes a 220 × 36 single line one bar, broken into two bars 96.25 wide with a 27.5 break', () => {
    // With one line there is no gap to fit: 36 / (1 + 1 − 1) = 36 is the full height. The break is
    // 220 / 8 = 27.5, which leaves 192.5 for two halves.
    const l = guaLayout(220, 36, 1, 1);
    expect(yaoBars(l, 0, true)).toEqual([{ x: 0, y: 0, width: 220, height: 36 }]);
    expect(yaoBars(l, 0, false)).toEqual([
      { x: 0, y: 0, width: 96.25, height: 36 },
      { x: 123.75, y: 0, width: 96.25, height: 36 },
    ]);
  });

  it.each([
    ['a 12 × 16 hexagram of ratio 2', 12, 16, 6, 2, 1.88],
    ['two lines of ratio 1: each a third', 30, 30, 2, 1, 10],
  ])('%s', (_name, w, h, n, r, thickness) => {
    expect(guaLayout(w, h, n, r).yaoHeight).toBeCloseTo(thickness, 2);
  });
});

/** Each row's colour and whether it is solid, from what a painter drew on a 60 × 60 canvas. */
function rows(painter: { paint: (ctx: CanvasRenderingContext2D, s: { width: number; height: number }) => void }) {
  const rec = new RecordingContext();
  painter.paint(rec.ctx, { width: 60, height: 60 });
  const byY = new Map<number, { style: string; bars: number }>();
  for (const s of rec.shapes) {
    const op = s.ops[0];
    if (op?.op !== 'rect') continue;
    // Both halves of a broken line share their y, so they fall under one key; rounding to
    // hundredths gives a whole-number key.
    const key = Math.round(op.y * 100);
    const row = byY.get(key);
    // Counts the bars found at this y: one means solid, two broken. The style kept is that of the
    // last bar.
    byY.set(key, { style: s.style, bars: (row?.bars ?? 0) + 1 });
  }
  return [...byY.entries()].sort(([a], [b]) => a - b).map(([, v]) => `${v.bars === 1 ? 'yang' : 'yin'} ${v.style}`);
}

const RED = '#ff5252ff';
const YIN = '#0000008a';
const BLACK = '#000000dd';
const MARK = '#673ab7ff';

describe('line figures', () => {
  it('draws a hexagram top line first from the highest bit', () => {
    // Rows from the top: 1 1 0 1 0 0.
    expect(rows(new LiuYaoGua(0b110100, { markYinYang: true }))).toEqual([
      `yang ${RED}`,
      `yang ${RED}`,
      `yin ${YIN}`,
      `yang ${RED}`,
      `yin ${YIN}`,
      `yin ${YIN}`,
    ]);
  });

  it('looks only at a trigram’s three bits: 12 draws the trigram of 4', () => {
    // 12 is 1100 in binary; its lowest three bits are 100, which is 4.
    expect(rows(new SanYaoGua(12, false))).toEqual(rows(new SanYaoGua(4, false)));
    expect(rows(new SanYaoGua(4, false, { yaoColor: 0xff869d9d }))).toEqual(['yang #869d9dff', 'yin #869d9dff', 'yin #869d9dff']);
  });

  it.each([
    ['single, any value but 0 is yang', new SingleYao(7), [`yang ${RED}`]],
    ['single, 0 is yin', new SingleYao(0), [`yin ${YIN}`]],
    ['two lines, top from bit 2', new SingleYao(2, { single: false }), [`yang ${RED}`, `yin ${YIN}`]],
    ['two lines, bottom from bit 1', new SingleYao(1, { single: false }), [`yin ${YIN}`, `yang ${RED}`]],
  ])('SingleYao %s', (_name, painter, expected) => {
    expect(rows(painter)).toEqual(expected);
  });

  it('marks lines first, then trigrams, then yin and yang', () => {
    // Only 0 names a line, the bottom one. 9 and −1 lie outside 0..5 and must match nothing.
    const all = { markShangXia: true, markYinYang: true, yaoForMark: [0, 9, -1] };
    expect([0, 1, 2, 3, 4, 5].map((row) => liuYaoRowColour(0b101010, row, all))).toEqual(['shang', 'shang', 'shang', 'xia', 'xia', 'mark']);
    expect(rows(new LiuYaoGua(63, { ...all, yaoColor: 0xff869d9d })).map((r) => r.split(' ')[1])).toEqual([RED, RED, RED, BLACK, BLACK, MARK]);
    // Index 6 is one past the top line, so the bottom row keeps its yin-yang colour.
    expect(rows(new LiuYaoGua(0b000001, { markYinYang: true, yaoForMark: [6] })).at(-1)).toBe(`yang ${RED}`);
    expect(rows(new LiuYaoGua(0)).every((r) => r === `yin ${BLACK}`)).toBe(true);
  });

  it('asks to be repainted only as a single line', () => {
    const old = new LiuYaoGua(1);
    expect([new LiuYaoGua(2), new SanYaoGua(1, true), new SingleYao(1)].map((p) => p.shouldRepaint(old))).toEqual([false, false, true]);
  });
});
