/*
 * Draws the painter classes as small captioned figures, grouped into four gallery sections that
 * the last export lists. Each painter is built inline with fixed arguments, so a figure looks the
 * same on every visit, and its id serves as both handle and caption. The figures go through
 * `GalleryFigure`, except the labelled He Tu, which stacks two canvases by hand. One section holds
 * state: a timer re-renders it to show which canvases repaint when their input does or does not
 * change.
 */
import { useEffect, useState } from 'react';

import { Palette } from '../../constants/colors';
import { LiuYaoGua } from '../../widgets/gua/liuyao';
import { HeTu } from '../../widgets/heluo/hetu';
import { LuoShu } from '../../widgets/heluo/luoshu';
import { ArrowShape } from '../../widgets/shape/arrow';
import { CircleShape } from '../../widgets/shape/circle';
import { TaiJiShape } from '../../widgets/shape/taiji';
import { SanYaoGua } from '../../widgets/gua/sanyao';
import { SingleYao } from '../../widgets/gua/singleyao';
import { Figure, type PaintedFigureProps } from '../../widgets/figure';
import { OrientPan } from '../../widgets/pan/orient';
import { PainterCanvas } from '../../widgets/painter_canvas';
import type { GallerySection } from '../types';

/** A figure of the gallery: inline beside the others, captioned with its id. */
export function GalleryFigure(props: PaintedFigureProps) {
  // The props are spread last, so a caller that passes its own `inline`, `spacing` or `caption`
  // overrides the value set here.
  return <Figure inline spacing={4} caption={props.id} {...props} />;
}

function Lines() {
  // Binary literals show the six lines as bits, while the decimal ones are the same kind of value:
  // 63 is 0b111111, all six set, and 21 is 0b010101, alternating. The sizes are part of each case,
  // since the same class is drawn from 12 × 16 up to 36 × 42.
  return (
    <div>
      <GalleryFigure id="liuyao-ratio2" painters={[new LiuYaoGua(0b110100, { yaoHeightGapRatio: 2.0, markYinYang: true })]} size={36} height={42} />
      <GalleryFigure id="liuyao-shangxia" painters={[new LiuYaoGua(63, { markShangXia: true, yaoHeightGapRatio: 2.0 })]} size={28} />
      <GalleryFigure id="liuyao-mark" painters={[new LiuYaoGua(21, { yaoForMark: [0, 3], markYinYang: true })]} size={36} height={42} />
      <GalleryFigure id="liuyao-plain" painters={[new LiuYaoGua(0b101101, { yaoColor: Palette.theme, yaoHeightGapRatio: 2.0 })]} size={36} height={42} />
      <GalleryFigure id="liuyao-small" painters={[new LiuYaoGua(0b011110, { yaoHeightGapRatio: 2.0, markShangXia: true })]} size={12} height={16} />
      <GalleryFigure id="sanyao" painters={[new SanYaoGua(5, true, { yaoHeightGapRatio: 2.0, yaoColor: Palette.black87 })]} size={180} />
      <GalleryFigure id="sanyao-grey" painters={[new SanYaoGua(6, false, { yaoHeightGapRatio: 1.0, yaoColor: Palette.theme })]} size={36} />
      <GalleryFigure id="single-yang" painters={[new SingleYao(1)]} size={220} height={36} />
      <GalleryFigure id="single-yin" painters={[new SingleYao(0)]} size={220} height={36} />
      <GalleryFigure id="two-lines" painters={[new SingleYao(2, { single: false })]} size={60} />
    </div>
  );
}

/** A line flipped every 100 ms beside a hexagram that never changes: only the first must repaint. */
function Ticking() {
  // Counts timer ticks; its parity picks the changing hexagram, and the span below exposes it so
  // that a test can wait for a given number of ticks.
  const [tick, setTick] = useState(0);
  const [wide, setWide] = useState(false);
  // The empty dependency list starts one interval per mount. Because the callback then keeps the
  // first render's scope, it must use the updater form: `setTick(tick + 1)` would set 1 again and
  // again. The cleanup stops the timer when the section unmounts.
  useEffect(() => {
    const id = window.setInterval(() => setTick((t) => t + 1), 100);
    return () => window.clearInterval(id);
  }, []);
  // Each tick builds a new `LiuYaoGua(42)` with the same arguments, so object identity cannot tell
  // that the fixed figure is unchanged. The other alternates 0, 63, 0 with the tick's parity. The
  // button widens the fixed figure from 36 to 72 once, a size change that does call for new
  // drawing.
  return (
    <div>
      <GalleryFigure id="tick-fixed" painters={[new LiuYaoGua(42, { markYinYang: true })]} size={wide ? 72 : 36} height={42} />
      <GalleryFigure id="tick-changing" painters={[new LiuYaoGua(tick % 2 ? 63 : 0)]} size={36} height={42} />
      <button type="button" data-action="widen" onClick={() => setWide(true)}>
        widen
      </button>
      <span data-tick={tick} />
    </div>
  );
}

/** The taiji page's stages: circle and taiji on 60 × 60 with 40 × 40 arrows between them. */
function Shapes() {
  // The last two figures use the same painter and differ in their box alone: 60 × 60 against 120 ×
  // 60, which shows how it fills a box that is not square.
  return (
    <div>
      <GalleryFigure id="circle" painters={[new CircleShape()]} size={60} />
      <GalleryFigure id="arrow" painters={[new ArrowShape()]} size={40} bleed={8} />
      <GalleryFigure id="taiji" painters={[new TaiJiShape()]} size={60} />
      <GalleryFigure id="taiji-wide" painters={[new TaiJiShape()]} size={120} height={60} />
    </div>
  );
}

/**
 * In the labelled figure the offset of 20 is (260 − 220) / 2, which centres the smaller plate;
 * change one size and the offset must follow. Neither canvas has a z-index, so the later one, the
 * He Tu, lies on top.
 */
function HeLuo() {
  return (
    <div>
      <GalleryFigure id="hetu" painters={[new HeTu()]} size={260} />
      <GalleryFigure id="luoshu" painters={[new LuoShu()]} size={240} />
      {/* The labelled He Tu: a 220 direction plate and a 260 He Tu sharing one centre. */}
      <Figure id="hetu-labelled" inline spacing={4} bleed={28}>
        <div style={{ position: 'relative', width: 260, height: 260 }}>
          <PainterCanvas painters={[new OrientPan(110)]} width={220} height={220} bleed={40} style={{ position: 'absolute', left: 20, top: 20 }} />
          <PainterCanvas painters={[new HeTu()]} width={260} height={260} style={{ position: 'absolute', left: 0, top: 0 }} />
        </div>
      </Figure>
    </div>
  );
}

export const sections: GallerySection[] = [
  { id: 'painters-gua', title: 'Line figures', Component: Lines },
  { id: 'painters-shape', title: 'Small shapes', Component: Shapes },
  { id: 'painters-heluo', title: 'He Tu and Luo Shu', Component: HeLuo },
  { id: 'painters-tick', title: 'Repaint on a 100 ms tick', Component: Ticking },
];
