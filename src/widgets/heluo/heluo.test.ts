/*
 * Pins the dot positions, strokes, outlines and paints of the two number diagrams. The pure
 * functions are checked with sizes that give short decimals, and the painters are run on a
 * RecordingContext whose shapes are then searched or indexed. Since the Luo Shu painter moves and
 * turns its frame, those tests compare final canvas positions, not the figure's own coordinates.
 */
import { describe, expect, it } from 'vitest';

import { RecordingContext } from '../recording_context.testutil';
import { heTuCenter, heTuGroup, HeTu } from './hetu';
import { luoShuCenter, luoShuFigure, luoShuTurn, LuoShu } from './luoshu';

/**
 * Smallest and largest value, enough to fix the extent of an evenly spaced run.
 */
const span = (xs: number[]) => [Math.min(...xs), Math.max(...xs)];

describe('He Tu on a 260 canvas', () => {
  it.each([
    [1, 130, 207.5],
    [2, 130, 52.5],
    [3, 52.5, 130],
    [4, 207.5, 130],
    [5, 130, 130],
    [6, 130, 227.5],
    [7, 130, 32.5],
    [8, 32.5, 130],
    [9, 227.5, 130],
    [10, 130, 130],
  ])('%i is centred at (%f, %f)', (n, x, y) => {
    // The outer groups lie 260 / 8 = 32.5 from the edge and the inner ones 20 further in, at 52.5;
    // on the far side that gives 227.5 and 207.5.
    expect(heTuCenter(260, n)).toEqual({ x, y });
  });

  it('lays the seven at the top in a row from 85 to 175, joined by six strokes across the gaps', () => {
    // Three dots of 15 on either side of the middle give 130 ± 45. The first stroke starts at the
    // rim of the first dot, 85 + 5, and ends at the rim of the next, 100 − 5.
    const g = heTuGroup(260, 7);
    expect(g.dots.every((d) => d.y === 32.5)).toBe(true);
    expect(span(g.dots.map((d) => d.x))).toEqual([85, 175]);
    expect(g.strokes).toHaveLength(6);
    expect(g.strokes[0]).toEqual([{ x: 90, y: 32.5 }, { x: 95, y: 32.5 }]);
  });

  it('centres an even row between dots: the eight stands in a column around 130', () => {
    // An even run has no dot on the centre: it starts at 130 − 4 × 15 + 7.5 = 77.5.
    const g = heTuGroup(260, 8);
    expect(g.dots.map((d) => d.y)).toEqual([77.5, 92.5, 107.5, 122.5, 137.5, 152.5, 167.5, 182.5]);
    expect(g.dots.every((d) => d.x === 32.5)).toBe(true);
  });

  it('encloses the cross of five in the square of ten, five drawn first and hollow', () => {
    // The square reaches 32.5 each way from 130, and the two rows of dots sit on its top and
    // bottom sides. The cross of five only reaches 15, so it fits inside.
    const ten = heTuGroup(260, 10);
    expect(ten.outlines).toEqual([{ x: 97.5, y: 97.5, w: 65, h: 65 }]);
    expect(span(ten.dots.map((d) => d.y))).toEqual([97.5, 162.5]);
    expect(span(heTuGroup(260, 5).dots.map((d) => d.x))).toEqual([115, 145]);
    // The fixed indexes below work because each number adds two shapes, even one without strokes,
    // whose second path is empty.
    const rec = new RecordingContext();
    new HeTu().paint(rec.ctx, { width: 260, height: 260 });
    // Dots then strokes for each number: five's dots are path 9, ten's path 19.
    expect([rec.shapes[8]?.kind, rec.shapes[18]?.kind]).toEqual(['stroke', 'fill']);
    // Every dot starts with its own move, so no chord joins two dots.
    const arcs = rec.shapes[18]?.ops ?? [];
    expect(arcs.filter((o) => o.op === 'moveTo')).toHaveLength(10);
  });

  it('draws a taller canvas as the square of its width', () => {
    const draw = (h: number) => {
      const rec = new RecordingContext();
      new HeTu().paint(rec.ctx, { width: 260, height: h });
      return rec.shapes;
    };
    // Only the width enters the layout, so extra height must not move anything.
    expect(draw(400)).toEqual(draw(260));
  });
});

describe('Luo Shu on a 240 canvas', () => {
  it('puts 9 at the top, 1 at the bottom, 3 left, 7 right, 4 top left and 6 bottom right', () => {
    expect([9, 1, 3, 7, 4, 6].map((n) => luoShuCenter(240, n))).toEqual([
      { x: 120, y: 30 },
      { x: 120, y: 210 },
      { x: 30, y: 120 },
      { x: 210, y: 120 },
      { x: 30, y: 30 },
      { x: 210, y: 210 },
    ]);
  });

  it('spans y from 75 to 165 at x 210 with the seven', () => {
    const rec = new RecordingContext();
    new LuoShu().paint(rec.ctx, { width: 240, height: 240 });
    // The seven is found by its seven arcs, a count that no other number's dots have.
    const seven = rec.shapes.find((s) => s.ops.filter((o) => o.op === 'arc').length === 7);
    const arcs = (seven?.ops ?? []).flatMap((o) => (o.op === 'arc' ? [o] : []));
    expect(arcs.every((a) => a.x === 210)).toBe(true);
    // Three spacings of 15 on either side of the middle: 120 ± 45.
    expect(span(arcs.map((a) => a.y))).toEqual([75, 165]);
  });

  it.each([
    [2, 2, 1, 0, (3 * Math.PI) / 4],
    [4, 4, 0, 1, Math.PI / 4],
    [6, 6, 1, 1, Math.PI / 4],
    [8, 8, 2, 1, (3 * Math.PI) / 4],
    [9, 9, 12, 0, 0],
  ])('figure %i: %i dots, %i strokes, %i outlines, turned %f', (n, dots, strokes, outlines, turn) => {
    const f = luoShuFigure(n, 15);
    // The nine's 12 strokes come from three rows and three columns with two each.
    expect([f.dots.length, f.strokes.length, f.outlines.length, luoShuTurn(n)]).toEqual([dots, strokes, outlines, turn]);
  });

  it('turns the two so that it points from the top-right corner to the centre', () => {
    const rec = new RecordingContext();
    new LuoShu().paint(rec.ctx, { width: 240, height: 240 });
    const two = rec.shapes.find((s) => s.kind === 'fill' && s.ops.filter((o) => o.op === 'arc').length === 2);
    const pts = (two?.ops ?? []).flatMap((o) => (o.op === 'arc' ? [[o.x, o.y]] : []));
    // (±7.5, 0) turned by 135° clockwise about (210, 30): along the diagonal towards (120, 120).
    const d = 7.5 / Math.SQRT2;
    // The first dot is the left one, at −7.5. Turned by 135° it lands up and to the right of the
    // centre, hence + d in x and − d in y.
    expect(pts[0]?.[0]).toBeCloseTo(210 + d, 6);
    expect(pts[0]?.[1]).toBeCloseTo(30 - d, 6);
    expect(pts[1]?.[0]).toBeCloseTo(210 - d, 6);
    expect(pts[1]?.[1]).toBeCloseTo(30 + d, 6);
    // Each save was matched by a restore.
    expect(rec.depth).toBe(0);
  });
});
