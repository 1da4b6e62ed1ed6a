/*
 * Draws the palace painters in three ways: stacked as a full Qimen chart, alone or in pairs, and
 * as a branch ring round a trigram grid. The chart takes its layers from the same dunJiaLayers
 * function that the game figures export, so a change there shows here too. It also writes the
 * computed chart as JSON into an attribute, where a probe can compare numbers with the drawing.
 * All input is fixed, and nothing here holds state.
 */
import { Palette } from '../../constants/colors';
import { DunJia } from '../../kits/dunjia';
import { dunJiaLayers } from '../../pages/easy/game_figures';
import { BlockGong } from '../../widgets/gong/block';
import { DiZhiGong } from '../../widgets/gong/dizhi';
import { MarkGong } from '../../widgets/gong/mark';
import { NineCustomGong, NineGong } from '../../widgets/gong/nine';
import { BaMenGong, QiYiGong } from '../../widgets/gong/qimen';
import { HouTianGong, TianGanGong, XianTianGong } from '../../widgets/gong/trigram';
import { Figure } from '../../widgets/figure';
import { PainterCanvas } from '../../widgets/painter_canvas';
import type { GallerySection } from '../types';
import { GalleryFigure } from './painters';

/** The fixed moment of the chart: 2020-05-06 10:00 local time. */
export const QIMEN_MOMENT = new Date(2020, 4, 6, 10, 0);

/** The chart stack of the game page at 320: gods, stems, the duty star's cell, then stars and gates over them. */
function QimenChart() {
  // Computed from the shared moment at every render, so QIMEN_MOMENT must not be changed in place.
  // Its month 4 is May. The text below adds 1 to juIndex, so index 0 reads as ju 1.
  const c = DunJia.computeQimenChart(QIMEN_MOMENT);
  const painters = dunJiaLayers(c);
  return (
    <div>
      <GalleryFigure id="gong-qimen-chart" painters={painters} size={320} />
      <p data-qimen-chart={JSON.stringify(c)} style={{ fontSize: 10 }}>
        {c.isYang ? 'yang' : 'yin'} ju {c.juIndex + 1}, marked cell {c.zhiFuCell}, stars {c.starSteps}, gates {c.gateSteps}
      </p>
    </div>
  );
}

/** Single layers alone, for probes of their placement. */
function Layers() {
  // BlockGong is listed first in every figure except gong-mark, which has the mark layer alone.
  // The gong-gan figure passes juIndex 0, the value the chart's text would show as ju 1. The
  // custom figure needs its nine labels in the order written.
  return (
    <div>
      <GalleryFigure id="gong-men" painters={[new BlockGong(), new BaMenGong()]} size={320} />
      <GalleryFigure id="gong-gan" painters={[new BlockGong(), new QiYiGong(true, { juIndex: 0 })]} size={320} />
      <GalleryFigure id="gong-mark" painters={[new MarkGong(Palette.redAccent, 5, { markWidth: 2 })]} size={270} />
      <GalleryFigure id="gong-nine-number" painters={[new BlockGong(), new NineGong({ showNumber: true, labelColor: Palette.black87 })]} size={192} />
      <GalleryFigure id="gong-custom" painters={[new BlockGong(), new NineCustomGong(['一白', '二黑', '三碧', '四绿', '五黄', '六白', '七赤', '八白', '九紫'])]} size={270} />
      <GalleryFigure id="gong-xian-tian-mark" painters={[new BlockGong(), new XianTianGong(false, { markOrderNo: 1, useMathNumber: true })]} size={210} />
      <GalleryFigure id="gong-tian-gan" painters={[new BlockGong(), new TianGanGong(false)]} size={270} />
    </div>
  );
}

/** A 192 Later Heaven grid inside a 320 branch ring, 午 marked: each branch beside the trigram of its direction. */
function Ring() {
  // Both canvases are put in grid cell 1 / 1; without that the grid would place the second below
  // the first. The outer one fills the 320 box and the inner one is centred, which leaves (320 −
  // 192) / 2 = 64 on each side for the ring. Branches count from 0 at 子, so markZhi 6 is 午.
  return (
    <Figure id="gong-ring" inline spacing={4}>
      <div style={{ display: 'grid', width: 320, height: 320 }}>
        <div style={{ gridArea: '1 / 1' }}>
          <PainterCanvas painters={[new DiZhiGong({ markZhi: 6 })]} width={320} height={320} />
        </div>
        <div style={{ gridArea: '1 / 1', alignSelf: 'center', justifySelf: 'center' }}>
          <PainterCanvas painters={[new BlockGong(), new HouTianGong(true, false)]} width={192} height={192} />
        </div>
      </div>
    </Figure>
  );
}

/**
 * These ids are what `?only=` takes; the ids inside the components name single figures, so
 * gong-qimen opens the section that holds gong-qimen-chart.
 */
export const sections: GallerySection[] = [
  { id: 'gong-qimen', title: 'Qimen chart of 2020-05-06 10:00', Component: QimenChart },
  { id: 'gong-layers', title: 'Palace layers alone', Component: Layers },
  { id: 'gong-ring', title: 'Branch ring round a Later Heaven grid', Component: Ring },
];
