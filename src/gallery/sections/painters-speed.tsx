import { useEffect, useRef, useState } from 'react';

import { whenFontsReady } from '../../widgets/fonts';
import type { Painter } from '../../widgets/my_custom_painter';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiPan } from '../../widgets/pan/dizhi';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import type { GallerySection } from '../types';

const FRAMES = 120;

/** Mean milliseconds to clear and paint a stack on a 260 canvas at the device pixel ratio, over FRAMES paints. */
function timeStack(canvas: HTMLCanvasElement, painters: Painter[]): number {
  const dpr = window.devicePixelRatio || 1;
  canvas.width = Math.round(260 * dpr);
  canvas.height = Math.round(260 * dpr);
  const ctx = canvas.getContext('2d');
  if (!ctx) return NaN;
  const t0 = performance.now();
  for (let f = 0; f < FRAMES; f++) {
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, canvas.width, canvas.height);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    for (const p of painters) {
      ctx.save();
      p.paint(ctx, { width: 260, height: 260 });
      ctx.restore();
    }
  }
  // Reading a pixel waits for the drawing to finish.
  ctx.getImageData(0, 0, 1, 1);
  return (performance.now() - t0) / FRAMES;
}

/** Per-frame paint times of the plates a dragged dial redraws; shown as text and in data attributes. */
function Speed() {
  const ref = useRef<HTMLCanvasElement>(null);
  const [times, setTimes] = useState<{ dial: number; relations: number } | null>(null);
  useEffect(() => {
    let live = true;
    void whenFontsReady().then(() => {
      const canvas = ref.current;
      if (!live || !canvas) return;
      const dial = timeStack(canvas, [new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()]);
      const relations = timeStack(canvas, [
        new CirclePan(0),
        new DiZhiPan({ showLiangHe: true, showSanHe: true, showSanHui: true, showChong: true, showHai: true, showXXing: true }),
      ]);
      setTimes({ dial, relations });
    });
    return () => {
      live = false;
    };
  }, []);
  return (
    <div data-ms-dial={times?.dial} data-ms-relations={times?.relations}>
      <canvas ref={ref} style={{ width: 260, height: 260 }} />
      <p>{times ? `dial ${times.dial.toFixed(2)} ms, relations ${times.relations.toFixed(2)} ms per frame` : 'measuring…'}</p>
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'painters-speed', title: 'Plate paint time per frame', Component: Speed }];
