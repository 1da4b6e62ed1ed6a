// Paints an icon of the set on a canvas, as the icon element would draw it: each shape filled (unless the icon or
// the shape has no fill) and stroked in one colour, the icon's 512 units scaled to the glyph's size.

import { glyphShapes, type GlyphShape } from './glyph_shapes';

interface ShapePath {
  path: Path2D;
  fill: boolean;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  miterLimit: number;
}

const paths = new Map<string, { size: number; shapes: ShapePath[] }>();

const num = (v: string | undefined, fallback = 0) => (v === undefined ? fallback : Number.parseFloat(v));

function pathOf({ tag, props: p }: GlyphShape): Path2D {
  if (p.transform !== undefined) throw new Error('glyph: a transformed shape cannot be painted');
  const path = new Path2D();
  switch (tag) {
    case 'path':
      path.addPath(new Path2D(p.d ?? ''));
      break;
    case 'circle':
      path.arc(num(p.cx), num(p.cy), num(p.r), 0, 2 * Math.PI);
      break;
    case 'ellipse':
      path.ellipse(num(p.cx), num(p.cy), num(p.rx), num(p.ry), 0, 0, 2 * Math.PI);
      break;
    case 'rect': {
      const rx = num(p.rx ?? p.ry);
      path.roundRect(num(p.x), num(p.y), num(p.width), num(p.height), rx);
      break;
    }
  }
  return path;
}

function shapePaths(icon: string) {
  let made = paths.get(icon);
  if (!made) {
    const glyph = glyphShapes(icon);
    const size = num(glyph.viewBox.split(/\s+/)[2], 512);
    made = {
      size,
      shapes: glyph.shapes.map((s) => ({
        path: pathOf(s),
        fill: !glyph.fillNone && s.props.fill !== 'none',
        lineWidth: num(s.props.strokeWidth, 1),
        lineCap: (s.props.strokeLinecap ?? 'butt') as CanvasLineCap,
        lineJoin: (s.props.strokeLinejoin ?? 'miter') as CanvasLineJoin,
        miterLimit: num(s.props.strokeMiterlimit, 4),
      })),
    };
    paths.set(icon, made);
  }
  return made;
}

/** Paints `icon` (an export of `ionicons/icons`) in a square of `size` at x, y, in the CSS colour `color`. */
export function paintGlyph(ctx: CanvasRenderingContext2D, icon: string, x: number, y: number, size: number, color: string): void {
  const { size: units, shapes } = shapePaths(icon);
  ctx.save();
  ctx.translate(x, y);
  ctx.scale(size / units, size / units);
  ctx.fillStyle = color;
  ctx.strokeStyle = color;
  for (const s of shapes) {
    if (s.fill) ctx.fill(s.path);
    ctx.lineWidth = s.lineWidth;
    ctx.lineCap = s.lineCap;
    ctx.lineJoin = s.lineJoin;
    ctx.miterLimit = s.miterLimit;
    ctx.stroke(s.path);
  }
  ctx.restore();
}

const sprites = new Map<string, Map<string, HTMLCanvasElement>>();

/**
 * `icon` painted once at `size` CSS pixels in `color` on a canvas of its own, `dpr` device pixels per CSS pixel:
 * a canvas that shows the same glyph in many places, or again and again, copies it instead of painting it anew.
 */
export function glyphSprite(icon: string, size: number, color: string, dpr: number): HTMLCanvasElement {
  let ofIcon = sprites.get(icon);
  if (!ofIcon) sprites.set(icon, (ofIcon = new Map()));
  const key = `${size}|${color}|${dpr}`;
  let sprite = ofIcon.get(key);
  if (!sprite) {
    sprite = document.createElement('canvas');
    sprite.width = sprite.height = Math.ceil(size * dpr);
    const ctx = sprite.getContext('2d');
    if (ctx) {
      ctx.scale(dpr, dpr);
      paintGlyph(ctx, icon, 0, 0, size, color);
    }
    ofIcon.set(key, sprite);
  }
  return sprite;
}
