import { useEffect, useRef, useState } from 'react';

import { DunJia } from '../../kits/dunjia';
import { dunJiaLayers } from '../../pages/easy/dun_jia_layers';
import { whenFontsReady } from '../../widgets/fonts';
import type { Painter } from '../../widgets/my_custom_painter';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiPan } from '../../widgets/pan/dizhi';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import { JieQiPan } from '../../widgets/pan/jieqi';
import { SijiPan } from '../../widgets/pan/siji';
import type { GallerySection } from '../types';
import { QIMEN_MOMENT } from './gong';

const REPAINTS = 60;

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
      new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: 0xcc795548 }),
      new CirclePan(2, { lineColor: 0xde000000, startAngle: Math.PI / 4 }),
      new SijiPan(70, { showCircle: false, jiColor: 0xde000000 }),
      new JieQiPan({ monthColor: 0xde000000 }),
    ],
  },
  qimenChart: { size: 320, painters: () => dunJiaLayers(DunJia.computeQimenChart(QIMEN_MOMENT)) },
  shiDial: { size: 260, painters: () => [new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()] },
  relations: {
    size: 260,
    painters: () => [new CirclePan(0), new DiZhiPan({ showLiangHe: true, showSanHe: true, showSanHui: true, showChong: true, showHai: true, showXXing: true })],
  },
};

function paint(ctx: CanvasRenderingContext2D, painters: Painter[], size: number, dpr: number): void {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.clearRect(0, 0, ctx.canvas.width, ctx.canvas.height);
  ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
  for (const p of painters) {
    ctx.save();
    p.paint(ctx, { width: size, height: size });
    ctx.restore();
  }
}

/**
 * The first paint of a new stack on a new canvas, its labels laid out for the first time in this page, until its
 * pixels stand (reading one waits for the drawing); then the mean of REPAINTS further paints of the same stack.
 */
function timeStack(canvas: HTMLCanvasElement, stack: Stack): { first: number; repaint: number } {
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(stack.size * dpr);
  canvas.height = Math.round(stack.size * dpr);
  canvas.style.width = canvas.style.height = `${stack.size}px`;
  const ctx = canvas.getContext('2d');
  if (!ctx) return { first: NaN, repaint: NaN };
  const t0 = performance.now();
  const painters = stack.painters();
  paint(ctx, painters, stack.size, dpr);
  ctx.getImageData(0, 0, 1, 1);
  const t1 = performance.now();
  for (let f = 0; f < REPAINTS; f++) paint(ctx, painters, stack.size, dpr);
  ctx.getImageData(0, 0, 1, 1);
  return { first: t1 - t0, repaint: (performance.now() - t1) / REPAINTS };
}

/**
 * Paint times per stack, as text and in data attributes. `?stack=NAME` times that stack alone, so that a fresh page
 * gives its first paint cold; without it every stack is timed in turn.
 */
function Speed() {
  const ref = useRef<HTMLCanvasElement>(null);
  const [times, setTimes] = useState<Record<string, { first: number; repaint: number }> | null>(null);
  useEffect(() => {
    let live = true;
    const only = new URLSearchParams(window.location.search).get('stack');
    const names = only ? [only].filter((n) => n in STACKS) : Object.keys(STACKS);
    void whenFontsReady().then(() => {
      const canvas = ref.current;
      if (!live || !canvas) return;
      const result: Record<string, { first: number; repaint: number }> = {};
      for (const name of names) result[name] = timeStack(canvas, STACKS[name] as Stack);
      setTimes(result);
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div data-paint-times={times ? JSON.stringify(times) : undefined}>
      <canvas ref={ref} />
      <p>
        {times
          ? Object.entries(times)
              .map(([name, t]) => `${name}: first ${t.first.toFixed(2)} ms, repaint ${t.repaint.toFixed(2)} ms`)
              .join('; ')
          : 'measuring…'}
      </p>
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'painters-speed', title: 'Plate paint time: first paint and repaint', Component: Speed }];
