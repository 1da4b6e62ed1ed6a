// Round plates: circular figures painted about the canvas centre, south at the top and east on the left.
//
// A position on a plate is an angle θ measured clockwise on screen from straight down (0 north and 子, π/2 east,
// π south, 3π/2 west) and a distance d from the centre. Canvas rotation is clockwise on screen too, so "rotate
// by θ, then step d down" lands on the point.

import { MyCustomPainter, type Paragraph, type Point, type Size, type TextStyle } from '../my_custom_painter';

/** The style of a yang or yin label on a plate that may colour either polarity; unmarked labels stay plain. */
export function polarityStyle(
  isYang: boolean,
  p: { markYang: boolean; markYin: boolean; yangStyle: TextStyle; yinStyle: TextStyle; plainStyle: TextStyle },
): TextStyle {
  if (isYang) return p.markYang ? p.yangStyle : p.plainStyle;
  return p.markYin ? p.yinStyle : p.plainStyle;
}

/** The point at plate angle θ and distance d, relative to the centre. */
export function platePoint(theta: number, d: number): Point {
  return { x: -d * Math.sin(theta), y: d * Math.cos(theta) };
}

/** The point at canvas angle α (clockwise from the positive x axis) and distance r. */
export function canvasPoint(alpha: number, r: number): Point {
  return { x: r * Math.cos(alpha), y: r * Math.sin(alpha) };
}

export const deg = (d: number) => (d * Math.PI) / 180;

export abstract class BasePan extends MyCustomPainter {
  centerX = 0;
  centerY = 0;
  radius = 0;
  /** False stands every label upright; true lets it keep its position's rotation, its top toward the centre. */
  drawTextAlongCircle = false;

  /** Only the geometry: the centre of the canvas and half its shorter side. */
  paint(_ctx: CanvasRenderingContext2D, size: Size): void {
    this.centerX = size.width / 2;
    this.centerY = size.height / 2;
    this.radius = Math.min(size.width / 2, size.height / 2);
  }

  /** Runs `draw` with the origin moved to the plate's centre. */
  protected atCentre(ctx: CanvasRenderingContext2D, draw: () => void): void {
    ctx.save();
    ctx.translate(this.centerX, this.centerY);
    draw();
    ctx.restore();
  }

  /** Writes a label centred on (θ, d): upright, or turned with its position when the plate draws along the circle. */
  placeLabel(ctx: CanvasRenderingContext2D, paragraph: Paragraph, theta: number, d: number): void {
    ctx.save();
    ctx.rotate(theta);
    ctx.translate(0, d);
    if (!this.drawTextAlongCircle) ctx.rotate(-theta);
    this.drawTextParagraph(ctx, paragraph);
    ctx.restore();
  }
}
