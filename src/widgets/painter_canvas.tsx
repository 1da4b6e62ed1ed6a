// Hosts a stack of painters on one HTML canvas: all share the canvas size and so one centre.
//
// The backing store follows the device pixel ratio, times the scale of a figure shrunk round it (so that a shrunk
// figure is as sharp as one at its own size); the painters always paint at the box's own size. A bleed margin
// around the box is painted too, so that what a figure draws outside its own box (an arrow's tip, labels outside a
// ring) is not clipped, while layout still sees only width × height. The bleed is never less than half the widest
// stroke a painter draws on the box's edge (a grid's outer lines, a ring that fills the box) and a pixel, so such
// lines are drawn whole.
//
// Repainting: on mount, on a change of size, bleed, pixel ratio, figure scale or loaded fonts, and when the stack
// changes: a painter of another kind, one whose `shouldRepaint` answers true, or one whose values differ from the
// painter it replaces (a canvas keeps its old drawing, so new values must be drawn even when the painter does
// not ask). A rebuild that hands over equal painters paints nothing.
//
// Showing: a stack is painted on one canvas off the page, shared by every figure, and its pixels are handed to the
// shown canvas as a bitmap. A shown 2D canvas drawn without a GPU is copied to the compositor again in every frame
// the page commits (each frame of a dial's turn, of a scroll); a bitmap is handed over once. Where the browser has
// no 2D canvas off the page, the shown canvas is painted itself. Either way its pixels are read by drawing it on
// another canvas.

import { useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { FigureScale } from './figure_fit';
import { fontsAreReady, onFontsLoaded, whenFontsReady } from './fonts';
import type { Painter } from './my_custom_painter';
import { clearTextLayouts } from './text_layout';

export interface PainterCanvasProps {
  painters: readonly Painter[];
  width: number;
  height: number;
  /** Extra room painted on every side of the box, outside layout; raised to what the painters' edge strokes need. */
  bleed?: number;
  className?: string;
  style?: CSSProperties;
  onClick?: () => void;
}

/** A painter that strokes lines on the edge of its box, the widest of them `edgeStroke` wide. */
export interface EdgeStroked {
  readonly edgeStroke: number;
}

function edgeStrokeOf(p: Painter): number {
  return 'edgeStroke' in p && typeof p.edgeStroke === 'number' && p.edgeStroke > 0 ? p.edgeStroke : 0;
}

/**
 * The bleed a stack is painted with: at least `bleed`, and at least half its widest edge stroke with a pixel to
 * spare, in whole pixels (a stroke that ended on the canvas's last pixel, as it may in a figure shrunk to a narrow
 * column, would lose its smoothed outer edge).
 */
export function stackBleed(painters: readonly Painter[], bleed = 0): number {
  const edge = Math.max(0, ...painters.map(edgeStrokeOf));
  return Math.max(bleed, edge > 0 ? Math.ceil(edge / 2 + 1) : 0);
}

let unserialisable = 0;

/** A painter's kind and values as they were before it was first painted: what decides a repaint. */
export function painterSignature(p: Painter): string {
  try {
    return `${p.constructor.name}:${JSON.stringify(p)}`;
  } catch {
    // Values that do not serialise (a cycle): never equal, so such a painter is always drawn again.
    return `${p.constructor.name}:#${(unserialisable += 1)}`;
  }
}

interface Painted {
  painters: readonly Painter[];
  signatures: readonly string[];
  frame: string;
}

/** True when `next` must be painted over a canvas that shows `prev`. */
export function stackNeedsRepaint(prev: Painted, next: readonly Painter[], signatures: readonly string[]): boolean {
  if (prev.painters.length !== next.length) return true;
  return next.some((p, i) => {
    const old = prev.painters[i];
    if (old === p) return false;
    if (!old || old.constructor !== p.constructor) return true;
    return p.shouldRepaint(old) || prev.signatures[i] !== signatures[i];
  });
}

let easel: HTMLCanvasElement | null = null;
let bitmapsShown: boolean | null = null;

/** Whether a painted bitmap can be handed to a shown canvas at once (a 2D context on an off-page canvas). */
function canShowBitmaps(): boolean {
  bitmapsShown ??= typeof OffscreenCanvas !== 'undefined' && new OffscreenCanvas(1, 1).getContext('2d') !== null;
  return bitmapsShown;
}

/**
 * The context a stack for `shown` is painted on: the canvas off the page, sized to `shown`, whose pixels `show`
 * then hands over; `shown`'s own where bitmaps cannot be handed over (or it was painted itself before).
 */
function easelFor(shown: HTMLCanvasElement): CanvasRenderingContext2D | null {
  if (!canShowBitmaps() || shown.getContext('bitmaprenderer') === null) return shown.getContext('2d');
  easel ??= document.createElement('canvas');
  if (easel.width !== shown.width) easel.width = shown.width;
  if (easel.height !== shown.height) easel.height = shown.height;
  return easel.getContext('2d');
}

/** Shows on `shown` what was painted on `ctx`, when that was the shared canvas off the page. */
function show(shown: HTMLCanvasElement, ctx: CanvasRenderingContext2D): void {
  if (ctx.canvas === shown) return;
  const copy = new OffscreenCanvas(shown.width, shown.height);
  copy.getContext('2d')?.drawImage(ctx.canvas, 0, 0);
  shown.getContext('bitmaprenderer')?.transferFromImageBitmap(copy.transferToImageBitmap());
}

function useDevicePixelRatio(): number {
  const [dpr, setDpr] = useState(() => (typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1));
  useEffect(() => {
    const query = window.matchMedia(`(resolution: ${dpr}dppx)`);
    const onChange = () => setDpr(window.devicePixelRatio || 1);
    query.addEventListener('change', onChange);
    return () => query.removeEventListener('change', onChange);
  }, [dpr]);
  return dpr;
}

/** Counts font loads: 0 until the CJK fonts are ready, then one more for every later load. */
function useFontGeneration(): number {
  const [generation, setGeneration] = useState(() => (fontsAreReady() ? 1 : 0));
  useEffect(() => {
    let live = true;
    void whenFontsReady().then(() => {
      if (live) setGeneration((g) => Math.max(g, 1));
    });
    const off = onFontsLoaded(() => {
      clearTextLayouts();
      if (live) setGeneration((g) => g + 1);
    });
    return () => {
      live = false;
      off();
    };
  }, []);
  return generation;
}

export function PainterCanvas({ painters, width, height, bleed: minBleed = 0, className, style, onClick }: PainterCanvasProps) {
  const bleed = stackBleed(painters, minBleed);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const painted = useRef<Painted | null>(null);
  const paints = useRef(0);
  const dpr = useDevicePixelRatio() * useContext(FigureScale);
  const fonts = useFontGeneration();

  // Runs after every render; decides for itself whether anything must be drawn.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || fonts === 0) return;
    const signatures = painters.map(painterSignature);
    const frame = `${width}x${height}+${bleed}@${dpr}#${fonts}`;
    const prev = painted.current;
    if (prev && prev.frame === frame && !stackNeedsRepaint(prev, painters, signatures)) return;
    const pixelsW = Math.round((width + 2 * bleed) * dpr);
    const pixelsH = Math.round((height + 2 * bleed) * dpr);
    if (canvas.width !== pixelsW) canvas.width = pixelsW;
    if (canvas.height !== pixelsH) canvas.height = pixelsH;
    const ctx = easelFor(canvas);
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelsW, pixelsH);
    ctx.setTransform(dpr, 0, 0, dpr, bleed * dpr, bleed * dpr);
    for (const p of painters) {
      ctx.save();
      p.paint(ctx, { width, height });
      ctx.restore();
    }
    show(canvas, ctx);
    painted.current = { painters, signatures, frame };
    paints.current += 1;
    canvas.dataset.paints = String(paints.current);
  });

  return (
    <div
      className={className}
      style={{ position: 'relative', width, height, flex: 'none', ...style }}
      onClick={onClick}
      data-painter-canvas=""
    >
      <canvas
        ref={canvasRef}
        data-bleed={bleed}
        style={{ position: 'absolute', left: -bleed, top: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }}
      />
    </div>
  );
}
