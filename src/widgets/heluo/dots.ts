// Dot groups joined by short strokes, shared by the He Tu and the Luo Shu.

import { drawWithPaint, type Paint, type Point } from '../my_custom_painter';

export const DOT_RADIUS = 5;
export const DOT_SPACING = 15;

export type Stroke = readonly [Point, Point];

/** n dots `DOT_SPACING` apart on a row (or a column) centred on `c`. */
export function dotRun(c: Point, n: number, vertical: boolean): Point[] {
  const first = -Math.floor(n / 2) * DOT_SPACING + (n % 2 === 0 ? DOT_SPACING / 2 : 0);
  return Array.from({ length: n }, (_, k) => {
    const t = first + k * DOT_SPACING;
    return vertical ? { x: c.x, y: c.y + t } : { x: c.x + t, y: c.y };
  });
}

/** The strokes between neighbouring dots of a run: from 5 to 10 past each dot's centre, across the gap. */
export function runStrokes(dots: readonly Point[]): Stroke[] {
  const strokes: Stroke[] = [];
  for (let k = 0; k + 1 < dots.length; k++) {
    const a = dots[k];
    const b = dots[k + 1];
    if (!a || !b) continue;
    const ux = Math.sign(b.x - a.x);
    const uy = Math.sign(b.y - a.y);
    strokes.push([
      { x: a.x + 5 * ux, y: a.y + 5 * uy },
      { x: a.x + 10 * ux, y: a.y + 10 * uy },
    ]);
  }
  return strokes;
}

/** A cross of five dots around `c` and its four strokes from 5 to 10 out from the centre. */
export function cross(c: Point, s = DOT_SPACING): { dots: Point[]; strokes: Stroke[] } {
  const dirs = [
    [-1, 0],
    [1, 0],
    [0, -1],
    [0, 1],
  ] as const;
  return {
    dots: [c, ...dirs.map(([dx, dy]) => ({ x: c.x + s * dx, y: c.y + s * dy }))],
    strokes: dirs.map(([dx, dy]) => [
      { x: c.x + 5 * dx, y: c.y + 5 * dy },
      { x: c.x + 10 * dx, y: c.y + 10 * dy },
    ]),
  };
}

/** All dots in one path, each a full circle starting with its own move, drawn with one paint. */
export function drawDots(ctx: CanvasRenderingContext2D, dots: readonly Point[], paint: Paint): void {
  ctx.beginPath();
  for (const d of dots) {
    ctx.moveTo(d.x + DOT_RADIUS, d.y);
    ctx.arc(d.x, d.y, DOT_RADIUS, 0, 2 * Math.PI);
  }
  drawWithPaint(ctx, paint);
}

/** Strokes and closed outlines in one path. */
export function drawStrokes(
  ctx: CanvasRenderingContext2D,
  strokes: readonly Stroke[],
  paint: Paint,
  outlines: readonly { x: number; y: number; w: number; h: number }[] = [],
): void {
  ctx.beginPath();
  for (const [a, b] of strokes) {
    ctx.moveTo(a.x, a.y);
    ctx.lineTo(b.x, b.y);
  }
  for (const r of outlines) ctx.rect(r.x, r.y, r.w, r.h);
  drawWithPaint(ctx, paint);
}
