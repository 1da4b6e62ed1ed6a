import { useEffect, useState } from 'react';

import { Palette } from '../../constants/colors';
import { DunJia } from '../../kits/dunjia';
import { dunJiaLayers } from '../../pages/easy/game_figures';
import { whenFontsReady } from '../../widgets/fonts';
import type { Painter } from '../../widgets/my_custom_painter';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiPan } from '../../widgets/pan/dizhi';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import { JieQiPan } from '../../widgets/pan/jieqi';
import { SijiPan } from '../../widgets/pan/siji';
import { clearTextLayouts } from '../../widgets/text_layout';
import type { GallerySection } from '../types';
import { QIMEN_MOMENT } from './gong';

const REPAINTS = 60;
const FIRSTS = 5;

interface Stack {
  size: number;
  painters: () => Painter[];
}

/** The heaviest stacks on the screens: the solar-term dial, the Qimen chart, the double-hour dial, the relation plate. */
const STACKS: Record<string, Stack> = {
  termDial: {
    size: 280,
    painters: () => [
      new CirclePan(12),
      new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 }),
      new CirclePan(2, { lineColor: Palette.black87, startAngle: Math.PI / 4 }),
      new SijiPan(70, { showCircle: false, jiColor: Palette.black87 }),
      new JieQiPan({ monthColor: Palette.black87 }),
    ],
  },
  qimenChart: { size: 320, painters: () => dunJiaLayers(DunJia.computeQimenChart(QIMEN_MOMENT)) },
  shiDial: { size: 260, painters: () => [new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()] },
  relations: {
    size: 260,
    painters: () => [new CirclePan(0), new DiZhiPan({ showLiangHe: true, showSanHe: true, showSanHui: true, showChong: true, showHai: true, showXXing: true })],
  },
};

/**
 * Milliseconds. `cold`: the page's first paint of the stack until its pixels stand, while the browser still sets
 * up each font size the stack writes. `first`: the painters' own work in the first paint of a new stack once those
 * fonts are in use (made, every label laid out again, drawn; median of FIRSTS), and `pixels` the same paint from a
 * new canvas until its pixels stand. `repaint`: the mean of REPAINTS further paints of the same stack.
 */
interface Times {
  cold: number;
  first: number;
  pixels: number;
  repaint: number;
}

function clear(ctx: CanvasRenderingContext2D, dpr: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
}

function paint(ctx: CanvasRenderingContext2D, painters: Painter[], size: number): void {
  for (const p of painters) {
    ctx.save();
    p.paint(ctx, { width: size, height: size });
    ctx.restore();
  }
}

/** A new stack on a new canvas, until its pixels stand (reading one waits for the drawing). */
function firstPaint(stack: Stack, dpr: number) {
  const t0 = performance.now();
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(stack.size * dpr);
  canvas.height = Math.round(stack.size * dpr);
  const ctx = canvas.getContext('2d');
  if (!ctx) return null;
  clear(ctx, dpr);
  const t1 = performance.now();
  const painters = stack.painters();
  paint(ctx, painters, stack.size);
  const own = performance.now() - t1;
  ctx.getImageData(0, 0, 1, 1);
  return { own, pixels: performance.now() - t0, ctx, painters };
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

function timeStack(stack: Stack): Times {
  const dpr = window.devicePixelRatio || 1;
  const cold = firstPaint(stack, dpr);
  const firsts = Array.from({ length: FIRSTS }, () => {
    clearTextLayouts();
    return firstPaint(stack, dpr);
  });
  const last = firsts[FIRSTS - 1];
  if (!cold || !last) return { cold: NaN, first: NaN, pixels: NaN, repaint: NaN };
  const t0 = performance.now();
  for (let f = 0; f < REPAINTS; f++) {
    clear(last.ctx, dpr);
    paint(last.ctx, last.painters, stack.size);
  }
  last.ctx.getImageData(0, 0, 1, 1);
  const repaint = (performance.now() - t0) / REPAINTS;
  return { cold: cold.pixels, first: median(firsts.map((f) => f?.own ?? NaN)), pixels: median(firsts.map((f) => f?.pixels ?? NaN)), repaint };
}

/**
 * Paint times per stack, as text and in a data attribute. `?stack=NAME` times that stack alone, so that a fresh page
 * gives its cold first paint; without it every stack is timed in turn.
 */
function Speed() {
  const [times, setTimes] = useState<Record<string, Times> | null>(null);
  useEffect(() => {
    let live = true;
    const only = new URLSearchParams(window.location.search).get('stack');
    const names = only ? [only].filter((n) => n in STACKS) : Object.keys(STACKS);
    void whenFontsReady().then(() => {
      if (!live) return;
      const result: Record<string, Times> = {};
      for (const name of names) result[name] = timeStack(STACKS[name] as Stack);
      setTimes(result);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <p data-paint-times={times ? JSON.stringify(times) : undefined}>
      {times
        ? Object.entries(times)
            .map(([name, t]) => `${name}: cold ${t.cold.toFixed(1)} ms, first ${t.first.toFixed(1)} ms (pixels ${t.pixels.toFixed(1)}), repaint ${t.repaint.toFixed(2)} ms`)
            .join('; ')
        : 'measuring…'}
    </p>
  );
}

export const sections: GallerySection[] = [{ id: 'painters-speed', title: 'Plate paint time: first paint and repaint', Component: Speed }];
