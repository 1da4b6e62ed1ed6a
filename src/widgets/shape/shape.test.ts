/*
 * Checks the small canvas shapes, partly through the pure geometry functions and partly by
 * painting into a `RecordingContext`, whose recorded shapes stand in for pixels. Expected numbers
 * are worked out from the box size, so a changed proportion in a shape breaks a test here.
 */
import { describe, expect, it } from 'vitest';

import { RecordingContext } from '../recording_context.testutil';
import { ArrowShape, trianglePoints } from './arrow';
import { TaiJiShape, taiJiGeometry } from './taiji';

describe('small shapes', () => {
  it('gives a 60 × 60 taiji dots of radius 7.5 at (20, 40) grey and (40, 20) white', () => {
    const g = taiJiGeometry(60, 60);
    expect([g.dotRadius, g.greyDot, g.whiteDot]).toEqual([7.5, { x: 20, y: 40 }, { x: 40, y: 20 }]);
  });

  it('takes the height as the diameter on a wide canvas, the curve from w and h apart', () => {
    // The smaller side gives radius 60 / 2 = 30, while the control points sit at w / 4 = 30 and 3w
    // / 4 = 90, which is 30 either side of the centre at 60.
    const g = taiJiGeometry(120, 60);
    expect(g.radius).toBe(30);
    expect(g.curve.map((q) => q.control.x - 60)).toEqual([-30, 30]);
  });

  it('leaves its paint white and filled, and sets it again at the next paint', () => {
    const t = new TaiJiShape();
    const first = new RecordingContext();
    t.paint(first.ctx, { width: 60, height: 60 });
    expect([t.shapePaint.style, t.shapePaint.color]).toEqual(['fill', 0xffffffff]);
    const second = new RecordingContext();
    t.paint(second.ctx, { width: 60, height: 60 });
    // Equal only because `paint` sets stroke and grey before its first circle; otherwise the white
    // fill left in the shared paint would carry over.
    expect(second.shapes).toEqual(first.shapes);
    expect(first.shapes.map((s) => `${s.kind} ${s.style}`)).toEqual(['stroke #9e9e9eff', 'fill #9e9e9eff', 'fill #9e9e9eff', 'fill #ffffffff']);
  });

  it('ends a 40 × 40 arrow’s shaft at 32 and its tip 4 below the canvas', () => {
    const rec = new RecordingContext();
    new ArrowShape().paint(rec.ctx, { width: 40, height: 40 });
    const [shaft, head] = rec.shapes;
    expect(shaft?.ops).toEqual([
      { op: 'moveTo', x: 20, y: 0 },
      { op: 'lineTo', x: 20, y: 32 },
    ]);
    expect(shaft?.lineWidth).toBe(8);
    // The head's origin is at (20, 32). The quarter turn sends corner (12, 0) to (0, 12), so the
    // tip is at 32 + 12 = 44; the others have x = -6 before the turn and land at 32 - 6 = 26.
    const corners = (head?.ops ?? []).flatMap((o) => (o.op === 'moveTo' || o.op === 'lineTo' ? [[o.x, o.y]] : []));
    expect(corners[0]?.[0]).toBeCloseTo(20, 9);
    expect(corners[0]?.[1]).toBeCloseTo(44, 9);
    expect(corners.slice(1).map(([x, y]) => [Number(x?.toFixed(2)), Number(y?.toFixed(2))])).toEqual([
      [30.39, 26],
      [9.61, 26],
    ]);
    expect(trianglePoints(12)).toHaveLength(3);
  });
});
