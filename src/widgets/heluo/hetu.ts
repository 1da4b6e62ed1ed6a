import { Palette } from '../../constants/colors';
import { fillPaint, PlainPainter, strokePaint, type Paint, type Point, type Size } from '../my_custom_painter';
import { cross, dotRun, drawDots, drawStrokes, runStrokes, type Stroke } from './dots';

export interface DotGroup {
  dots: Point[];
  strokes: Stroke[];
  /** Closed outlines drawn with the strokes (the square of ten). */
  outlines: { x: number; y: number; w: number; h: number }[];
}

/** Centre of number n's group on a canvas of width w: south (2, 7) at the top, east (3, 8) on the left. */
export function heTuCenter(w: number, n: number): Point {
  const e = w / 8;
  const c = w / 2;
  switch (n) {
    case 1:
      return { x: c, y: w - e - 20 };
    case 2:
      return { x: c, y: e + 20 };
    case 3:
      return { x: e + 20, y: c };
    case 4:
      return { x: w - e - 20, y: c };
    case 6:
      return { x: c, y: w - e };
    case 7:
      return { x: c, y: e };
    case 8:
      return { x: e, y: c };
    case 9:
      return { x: w - e, y: c };
    default:
      return { x: c, y: c };
  }
}

/** The dots and strokes of number n (1..10) of the He Tu. */
export function heTuGroup(w: number, n: number): DotGroup {
  const c = heTuCenter(w, n);
  if (n === 5) return { ...cross(c), outlines: [] };
  if (n === 10) {
    const dots = [c.y - 32.5, c.y + 32.5].flatMap((y) => Array.from({ length: 5 }, (_, k) => ({ x: c.x - 30 + 15 * k, y })));
    return { dots, strokes: [], outlines: [{ x: c.x - 32.5, y: c.y - 32.5, w: 65, h: 65 }] };
  }
  const vertical = n === 3 || n === 4 || n === 8 || n === 9;
  const dots = dotRun(c, n, vertical);
  return { dots, strokes: runStrokes(dots), outlines: [] };
}

/** The He Tu: 1 to 10 as dot groups, odd numbers hollow and even ones solid; square canvases by width. */
export class HeTu extends PlainPainter {
  readonly hollowPaint: Paint = strokePaint(Palette.black87, 1.0);
  readonly solidPaint: Paint = fillPaint(Palette.black87);
  width = 0;

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    this.width = size.width;
    for (let n = 1; n <= 10; n++) this.drawNumberPoint(ctx, n);
  }

  drawNumberPoint(ctx: CanvasRenderingContext2D, n: number): void {
    const g = heTuGroup(this.width, n);
    drawDots(ctx, g.dots, n % 2 === 1 ? this.hollowPaint : this.solidPaint);
    drawStrokes(ctx, g.strokes, this.hollowPaint, g.outlines);
  }
}
