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
// Still figures: inside `StillFigures`, a figure that has been painted is handed to the compositor as a bitmap once
// the page is idle, on a canvas of its own that takes the painted pixels. Without a GPU, a shown 2D canvas is
// copied to the compositor again in every frame the page commits (each frame of a dial's turn), a bitmap only
// once; making the bitmap costs a few milliseconds, which is why it waits for the page to be idle and why only
// pages that ask for it (a dial's) have it. A figure that must be painted again goes back to a 2D canvas for good.
// Either way, a figure's pixels are read by drawing its canvas on another.

import { createContext, useContext, useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';

import { FigureScale } from './figure_fit';
import { fontsAreReady, onFontsLoaded, whenFontsReady } from './fonts';
import type { Painter } from './my_custom_painter';
import { clearTextLayouts } from './text_layout';
import { whenIdle } from '../utils/when_idle';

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

/** Figures inside stand still while something else on the page moves every frame: they are shown as bitmaps. */
export const StillFigures = createContext(false);

let bitmapsShown: boolean | null = null;

/** Whether the browser can make a bitmap of a canvas at once (a 2D context on a canvas off the page). */
function canShowBitmaps(): boolean {
  bitmapsShown ??= typeof OffscreenCanvas !== 'undefined' && new OffscreenCanvas(1, 1).getContext('2d') !== null;
  return bitmapsShown;
}

/** Shows on `to`, a canvas without a context yet, what `from` shows, as a bitmap. */
function handOver(from: HTMLCanvasElement, to: HTMLCanvasElement): void {
  [to.width, to.height] = [from.width, from.height];
  const copy = new OffscreenCanvas(from.width, from.height);
  copy.getContext('2d')?.drawImage(from, 0, 0);
  to.getContext('bitmaprenderer')?.transferFromImageBitmap(copy.transferToImageBitmap());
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
  const still = useContext(StillFigures);
  /** The canvas that shows the painted pixels: a 2D canvas painted on, or the bitmap canvas they were handed to. */
  const shownOn = useRef<HTMLCanvasElement | null>(null);
  const [asBitmap, setAsBitmap] = useState(false);
  /** Painted again after being handed over: stays on a 2D canvas. */
  const moves = useRef(false);

  // Runs after every render that may change what is shown; decides for itself whether anything must be drawn.
  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || fonts === 0) return;
    const signatures = painters.map(painterSignature);
    const frame = `${width}x${height}+${bleed}@${dpr}#${fonts}`;
    const prev = painted.current;
    const fresh = !prev || prev.frame !== frame || stackNeedsRepaint(prev, painters, signatures);
    if (asBitmap) {
      if (fresh) {
        // A bitmap cannot be painted on: back to a 2D canvas, painted in the render this asks for.
        moves.current = true;
        setAsBitmap(false);
      } else if (shownOn.current && shownOn.current !== canvas) {
        handOver(shownOn.current, canvas);
        shownOn.current = canvas;
        canvas.dataset.paints = String(paints.current);
      }
      return;
    }
    if (!fresh && shownOn.current === canvas) return;
    const ctx = canvas.getContext('2d');
    if (!ctx) return;
    const pixelsW = Math.round((width + 2 * bleed) * dpr);
    const pixelsH = Math.round((height + 2 * bleed) * dpr);
    if (canvas.width !== pixelsW) canvas.width = pixelsW;
    if (canvas.height !== pixelsH) canvas.height = pixelsH;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, pixelsW, pixelsH);
    ctx.setTransform(dpr, 0, 0, dpr, bleed * dpr, bleed * dpr);
    for (const p of painters) {
      ctx.save();
      p.paint(ctx, { width, height });
      ctx.restore();
    }
    painted.current = { painters, signatures, frame };
    shownOn.current = canvas;
    paints.current += 1;
    canvas.dataset.paints = String(paints.current);
  }, [fonts, painters, width, height, bleed, dpr, asBitmap]);

  // A still figure, once painted, is handed over as a bitmap when the page is idle.
  useEffect(() => {
    if (!still || asBitmap || moves.current || paints.current === 0 || !canShowBitmaps()) return;
    return whenIdle(() => setAsBitmap(true));
  });

  return (
    <div
      className={className}
      style={{ position: 'relative', width, height, flex: 'none', ...style }}
      onClick={onClick}
      data-painter-canvas=""
    >
      <canvas
        key={asBitmap ? 'bitmap' : '2d'}
        ref={canvasRef}
        data-bleed={bleed}
        style={{ position: 'absolute', left: -bleed, top: -bleed, width: width + 2 * bleed, height: height + 2 * bleed }}
      />
    </div>
  );
}
