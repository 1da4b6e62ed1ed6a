/*
 * Paints the numbers 1 to 9 as dot figures on a three by three square. Each figure is described
 * around its own origin by luoShuFigure; drawNumber then moves the canvas to the place given by
 * luoShuCenter and, for even numbers, turns it by luoShuTurn. This keeps the figure data free of
 * canvas size and angle. The width must be stored by paint before a number is drawn, since the
 * centres derive from it.
 */
import { Palette } from '../../constants/colors';
import { fillPaint, PlainPainter, strokePaint, type Paint, type Point, type Size } from '../my_custom_painter';
import { cross, dotRun, drawDots, drawStrokes, runStrokes, type Stroke } from './dots';
import type { DotGroup } from './hetu';

/** Centre of number n's group: the magic square with 9 at the top (south) and 3 on the left (east). */
export function luoShuCenter(w: number, n: number): Point {
  // The outer groups keep an eighth of the width from the edge: 30 on a canvas of 240, so the
  // centres lie at 30, 120 and 210.
  const e = w / 8;
  const cells: Record<number, [number, number]> = {
    4: [e, e],
    9: [w / 2, e],
    2: [w - e, e],
    3: [e, w / 2],
    5: [w / 2, w / 2],
    7: [w - e, w / 2],
    8: [e, w - e],
    1: [w / 2, w - e],
    6: [w - e, w - e],
  };
  // A number outside 1..9 gets the middle of the square.
  const [x, y] = cells[n] ?? [w / 2, w / 2];
  return { x, y };
}

/** Clockwise turn of an even figure's frame, so that its long side points to the centre of the square. */
export function luoShuTurn(n: number): number {
  // With y pointing down, 135° lies along the diagonal from top right to bottom left, where 2 and
  // 8 stand. The 45° below is the other diagonal, for 4 and 6.
  if (n === 2 || n === 8) return (3 * Math.PI) / 4;
  if (n === 4 || n === 6) return Math.PI / 4;
  return 0;
}

const vStroke = (x: number, y0: number, y1: number): Stroke => [
  { x, y: y0 },
  { x, y: y1 },
];
const hStroke = (y: number, x0: number, x1: number): Stroke => [
  { x: x0, y },
  { x: x1, y },
];

/** Number n's figure in its own frame: origin at the group centre, before the turn of an even figure. */
export function luoShuFigure(n: number, s: number): DotGroup {
  const o = { x: 0, y: 0 };
  switch (n) {
    case 1:
      return { dots: [o], strokes: [], outlines: [] };
    case 3: {
      const dots = dotRun(o, 3, true);
      return { dots, strokes: runStrokes(dots), outlines: [] };
    }
    case 5:
      return { ...cross(o, s), outlines: [] };
    case 7: {
      const dots = dotRun(o, 7, true);
      return { dots, strokes: runStrokes(dots), outlines: [] };
    }
    case 9: {
      // The rows alone supply the nine dots; the columns hold the same points again and serve only
      // for their strokes. dotRun spaces by DOT_SPACING while the rows are s apart, so s has to
      // equal it for the grid to be square.
      const rows = [-s, 0, s].map((y) => dotRun({ x: 0, y }, 3, false));
      const cols = [-s, 0, s].map((x) => dotRun({ x, y: 0 }, 3, true));
      return { dots: rows.flat(), strokes: [...rows, ...cols].flatMap(runStrokes), outlines: [] };
    }
    case 2:
      // At s = 15 the dots sit at ±7.5 with radius 5, so the gap between their rims runs from −2.5
      // to 2.5, exactly the stroke.
      return { dots: [{ x: -s / 2, y: 0 }, { x: s / 2, y: 0 }], strokes: [hStroke(0, -2.5, 2.5)], outlines: [] };
    case 4:
      // The outline passes through the four dot centres and so joins them without separate
      // strokes.
      return {
        dots: [-1, 1].flatMap((sy) => [-1, 1].map((sx) => ({ x: (sx * s) / 2, y: (sy * s) / 2 }))),
        strokes: [],
        outlines: [{ x: -s / 2, y: -s / 2, w: s, h: s }],
      };
    case 6:
      // Two rows of three. The outline links the dots around the rim, and the one stroke joins the
      // middle pair across the inside.
      return {
        dots: [-s / 2, s / 2].flatMap((y) => [-s, 0, s].map((x) => ({ x, y }))),
        strokes: [vStroke(0, -2.5, 2.5)],
        outlines: [{ x: -s, y: -s / 2, w: 2 * s, h: s }],
      };
    case 8:
      // Two rows of four at ±7.5 and ±22.5. The outline joins the outer dots, the two strokes the
      // inner pairs.
      return {
        dots: [-s / 2, s / 2].flatMap((y) => [-1.5, -0.5, 0.5, 1.5].map((k) => ({ x: k * s, y }))),
        strokes: [vStroke(-s / 2, -2.5, 2.5), vStroke(s / 2, -2.5, 2.5)],
        outlines: [{ x: (-3 * s) / 2, y: -s / 2, w: 3 * s, h: s }],
      };
    default:
      return { dots: [], strokes: [], outlines: [] };
  }
}

/** The Luo Shu: 1 to 9 as dot groups at the cells of the magic square, odd hollow and even solid. */
export class LuoShu extends PlainPainter {
  readonly hollowPaint: Paint = strokePaint(Palette.black87, 1.0);
  readonly solidPaint: Paint = fillPaint(Palette.black87);
  /**
   * Passed to luoShuFigure as s; keep it equal to DOT_SPACING, which the runs of 3, 7 and 9 use
   * directly.
   */
  readonly dotSpacing = 15.0;
  width = 0;

  paint(ctx: CanvasRenderingContext2D, size: Size): void {
    // Only the width is kept, so a taller canvas leaves its extra height empty below the square.
    this.width = size.width;
    this.drawNumberPointOne(ctx);
    this.drawNumberPointTwo(ctx);
    this.drawNumberPointThree(ctx);
    this.drawNumberPointFour(ctx);
    this.drawNumberPointFive(ctx);
    this.drawNumberPointSix(ctx);
    this.drawNumberPointSeven(ctx);
    this.drawNumberPointEight(ctx);
    this.drawNumberPointNine(ctx);
  }

  drawNumberPointOne(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 1);
  }
  drawNumberPointTwo(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 2);
  }
  drawNumberPointThree(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 3);
  }
  drawNumberPointFour(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 4);
  }
  drawNumberPointFive(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 5);
  }
  drawNumberPointSix(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 6);
  }
  drawNumberPointSeven(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 7);
  }
  drawNumberPointEight(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 8);
  }
  drawNumberPointNine(ctx: CanvasRenderingContext2D): void {
    this.drawNumber(ctx, 9);
  }

  private drawNumber(ctx: CanvasRenderingContext2D, n: number): void {
    const c = luoShuCenter(this.width, n);
    const g = luoShuFigure(n, this.dotSpacing);
    const even = n % 2 === 0;
    // Without this pair of save and restore, the shift and turn of one number would carry over to
    // the next.
    ctx.save();
    ctx.translate(c.x, c.y);
    // Comes after the shift, so the figure turns about its own centre and not about the canvas
    // corner.
    if (even) ctx.rotate(luoShuTurn(n));
    drawDots(ctx, g.dots, even ? this.solidPaint : this.hollowPaint);
    // Strokes and outlines use the thin line paint even for solid numbers; filling them would turn
    // an outline into a solid block.
    drawStrokes(ctx, g.strokes, this.hollowPaint, g.outlines);
    ctx.restore();
  }
}
