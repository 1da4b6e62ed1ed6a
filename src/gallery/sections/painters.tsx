import { useEffect, useState, type ReactNode } from 'react';

import { LiuYaoGua } from '../../widgets/gua/liuyao';
import { HeTu } from '../../widgets/heluo/hetu';
import { LuoShu } from '../../widgets/heluo/luoshu';
import { ArrowShape } from '../../widgets/shape/arrow';
import { CircleShape } from '../../widgets/shape/circle';
import { TaiJiShape } from '../../widgets/shape/taiji';
import { SanYaoGua } from '../../widgets/gua/sanyao';
import { SingleYao } from '../../widgets/gua/singleyao';
import type { Painter } from '../../widgets/my_custom_painter';
import { OrientPan } from '../../widgets/pan/orient';
import { PainterCanvas } from '../../widgets/painter_canvas';
import type { GallerySection } from '../types';

/** One figure with a caption; `data-figure` lets the browser tests find its canvas. */
export function Figure({ id, painters, size, height, bleed = 0, caption }: {
  id: string;
  painters: Painter[];
  size: number;
  height?: number;
  bleed?: number;
  caption?: ReactNode;
}) {
  return (
    <figure data-figure={id} style={{ display: 'inline-block', margin: `${bleed + 4}px ${bleed + 4}px`, verticalAlign: 'top' }}>
      <PainterCanvas painters={painters} width={size} height={height ?? size} bleed={bleed} />
      <figcaption style={{ fontSize: 10, color: '#0000008a', maxWidth: size }}>{caption ?? id}</figcaption>
    </figure>
  );
}

function Lines() {
  return (
    <div>
      <Figure id="liuyao-ratio2" painters={[new LiuYaoGua(0b110100, { yaoHeightGapRatio: 2.0, markYinYang: true })]} size={36} height={42} />
      <Figure id="liuyao-shangxia" painters={[new LiuYaoGua(63, { markShangXia: true, yaoHeightGapRatio: 2.0 })]} size={28} />
      <Figure id="liuyao-mark" painters={[new LiuYaoGua(21, { yaoForMark: [0, 3], markYinYang: true })]} size={36} height={42} />
      <Figure id="liuyao-plain" painters={[new LiuYaoGua(0b101101, { yaoColor: 0xff869d9d, yaoHeightGapRatio: 2.0 })]} size={36} height={42} />
      <Figure id="liuyao-small" painters={[new LiuYaoGua(0b011110, { yaoHeightGapRatio: 2.0, markShangXia: true })]} size={12} height={16} />
      <Figure id="sanyao" painters={[new SanYaoGua(5, true, { yaoHeightGapRatio: 2.0, yaoColor: 0xdd000000 })]} size={180} />
      <Figure id="sanyao-grey" painters={[new SanYaoGua(6, false, { yaoHeightGapRatio: 1.0, yaoColor: 0xff869d9d })]} size={36} />
      <Figure id="single-yang" painters={[new SingleYao(1)]} size={220} height={36} />
      <Figure id="single-yin" painters={[new SingleYao(0)]} size={220} height={36} />
      <Figure id="two-lines" painters={[new SingleYao(2, { single: false })]} size={60} />
    </div>
  );
}

/** A line flipped every 100 ms beside a hexagram that never changes: only the first must repaint. */
function Ticking() {
  const [tick, setTick] = useState(0);
  const [wide, setWide] = useState(false);
  useEffect(() => {
    const id = window.setInterval(() => setTick((t) => t + 1), 100);
    return () => window.clearInterval(id);
  }, []);
  return (
    <div>
      <Figure id="tick-fixed" painters={[new LiuYaoGua(42, { markYinYang: true })]} size={wide ? 72 : 36} height={42} />
      <Figure id="tick-changing" painters={[new LiuYaoGua(tick % 2 ? 63 : 0)]} size={36} height={42} />
      <button type="button" data-action="widen" onClick={() => setWide(true)}>
        widen
      </button>
      <span data-tick={tick} />
    </div>
  );
}

/** The taiji page's stages: circle and taiji on 60 × 60 with 40 × 40 arrows between them. */
function Shapes() {
  return (
    <div>
      <Figure id="circle" painters={[new CircleShape()]} size={60} />
      <Figure id="arrow" painters={[new ArrowShape()]} size={40} bleed={8} />
      <Figure id="taiji" painters={[new TaiJiShape()]} size={60} />
      <Figure id="taiji-wide" painters={[new TaiJiShape()]} size={120} height={60} />
    </div>
  );
}

function HeLuo() {
  return (
    <div>
      <Figure id="hetu" painters={[new HeTu()]} size={260} />
      <Figure id="luoshu" painters={[new LuoShu()]} size={240} />
      {/* The labelled He Tu: a 220 direction plate and a 260 He Tu sharing one centre. */}
      <figure data-figure="hetu-labelled" style={{ position: 'relative', width: 260, height: 260, margin: '32px 4px' }}>
        <PainterCanvas painters={[new OrientPan(110)]} width={220} height={220} bleed={40} style={{ position: 'absolute', left: 20, top: 20 }} />
        <PainterCanvas painters={[new HeTu()]} width={260} height={260} style={{ position: 'absolute', left: 0, top: 0 }} />
      </figure>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'painters-gua', title: 'Line figures', Component: Lines },
  { id: 'painters-shape', title: 'Small shapes', Component: Shapes },
  { id: 'painters-heluo', title: 'He Tu and Luo Shu', Component: HeLuo },
  { id: 'painters-tick', title: 'Repaint on a 100 ms tick', Component: Ticking },
];
