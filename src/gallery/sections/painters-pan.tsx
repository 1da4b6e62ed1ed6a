/*
 * Lays out the round plate painters as fixed figures in two sections, one for stems, phases and
 * directions, the other for branches, solar terms and seasons. Each figure hands GalleryFigure a
 * list of painters that share one canvas, and most of the variety comes from the options given to
 * them. The branch relation figures come from a table, the rest are written out one by one. There
 * is no state and no input, so the same pictures result each time.
 */
import { Palette } from '../../constants/colors';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiPan, type DiZhiPanOptions } from '../../widgets/pan/dizhi';
import { DiZhiCangPan } from '../../widgets/pan/dizhi_cang';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import { DiZhiXingPan } from '../../widgets/pan/dizhi_xing';
import { JieQiPan } from '../../widgets/pan/jieqi';
import { OrientPan } from '../../widgets/pan/orient';
import { SijiPan } from '../../widgets/pan/siji';
import { TianGanPan } from '../../widgets/pan/tiangan';
import { TianGanXingPan } from '../../widgets/pan/tiangan_xing';
import { WuXingPan } from '../../widgets/pan/wuxing';
import { WuXingCirclePan } from '../../widgets/pan/wuxing_circle';
import type { GallerySection } from '../types';
import { GalleryFigure } from './painters';


/** The stem, phase and direction figures as the stem and five-phase pages stack them. */
function DirectionPlates() {
  // The number given to OrientPan is half the figure's size: 130 for 260 and 110 for 220. The last
  // number of WuXingPan is a share of that half: 65 is 0.5 of 130, 78 is 0.6 of it, and 33 is 0.3
  // of 110. Nothing here derives one from the other, so a new size needs all of them changed by
  // hand. The start angle of shadow-half is in radians, a quarter turn.
  return (
    <div>
      <GalleryFigure
        id="pan-stems"
        size={260}
        bleed={48}
        painters={[new CirclePan(4), new OrientPan(130), new WuXingPan(true, Palette.black87, 18, 65), new TianGanPan(130, true, { markYang: true, markYin: true })]}
      />
      <GalleryFigure
        id="pan-stems-plain"
        size={260}
        bleed={48}
        painters={[
          new CirclePan(4, { circleColor: Palette.black26 }),
          new OrientPan(130, { orientColor: Palette.black38 }),
          new WuXingPan(true, Palette.brown, 22, 78),
          new TianGanPan(130, true, { ganSize: 20 }),
        ]}
      />
      <GalleryFigure id="pan-phases" size={220} bleed={48} painters={[new CirclePan(4), new OrientPan(110), new WuXingPan(true, Palette.black87, 26, 55)]} />
      <GalleryFigure id="wuxing-sheng" size={220} bleed={24} painters={[new WuXingCirclePan(false, true, 110, { showShengLabel: true })]} />
      <GalleryFigure id="wuxing-ke" size={220} bleed={24} painters={[new WuXingCirclePan(true, false, 110, { showKeLabel: true })]} />
      <GalleryFigure id="wuxing-both" size={220} bleed={24} painters={[new WuXingCirclePan(true, true, 110)]} />
      <GalleryFigure id="stem-combos" size={220} bleed={24} painters={[new WuXingCirclePan(true, false, 84), new TianGanXingPan(110)]} />
      <GalleryFigure
        id="stem-clashes"
        size={220}
        bleed={24}
        painters={[new CirclePan(2, { lineColor: Palette.brown }), new WuXingPan(false, Palette.black87, 26, 33), new TianGanPan(110, false, { markYang: true, markYin: true })]}
      />
      <GalleryFigure id="shadow-half" size={200} painters={[new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 })]} />
    </div>
  );
}

/**
 * Each row turns on a single relation flag, so one overlay can be judged without the others. The
 * two-branch relations (liang-he, chong, hai) also set markYinYang, the other three set markTu.
 * All six switch drawTextAlongCircle off; the zhi-along figure leaves it out and so shows the
 * painter's default.
 */
const relations: [string, DiZhiPanOptions][] = [
  ['zhi-liang-he', { showLiangHe: true, markYinYang: true, drawTextAlongCircle: false }],
  ['zhi-san-he', { showSanHe: true, markTu: true, drawTextAlongCircle: false }],
  ['zhi-san-hui', { showSanHui: true, markTu: true, drawTextAlongCircle: false }],
  ['zhi-chong', { showChong: true, markYinYang: true, drawTextAlongCircle: false }],
  ['zhi-hai', { showHai: true, markYinYang: true, drawTextAlongCircle: false }],
  ['zhi-xing', { showXXing: true, markTu: true, drawTextAlongCircle: false }],
];

/** The branch relation figures, one overlay each, and the plates of the branch and solar-term pages. */
function BranchPlates() {
  // The id zhi-san-hui is compared by text in two places, to add the five-phase layer at 130 and a
  // bleed of 32. Renaming it in the table alone would drop both without an error. The figures
  // zhi-by-phase and zhi-by-phase-grey-ring differ just in lineColor, given as brown in the first
  // and left to the default in the second. Their 195 is 1.5 times 130, and the plain one's 208 is
  // 1.6 times. The dial starts at π / 12, or 15°, half of a twelfth of the circle.
  return (
    <div>
      {relations.map(([id, opts]) => (
        <GalleryFigure
          key={id}
          id={id}
          size={260}
          painters={id === 'zhi-san-hui' ? [new CirclePan(0), new WuXingPan(false, Palette.black87, 20, 130), new DiZhiPan(opts)] : [new CirclePan(0), new DiZhiPan(opts)]}
          bleed={id === 'zhi-san-hui' ? 32 : 0}
        />
      ))}
      <GalleryFigure id="zhi-along" size={188} painters={[new DiZhiPan({ zhiColor: Palette.brown, zhiSize: 12 })]} />
      <GalleryFigure
        id="zhi-by-phase"
        size={260}
        bleed={32}
        painters={[new CirclePan(4), new WuXingPan(true, Palette.black87, 20, 130), new DiZhiXingPan(195, { markYang: true, markYin: true, lineColor: Palette.brown })]}
      />
      <GalleryFigure
        id="zhi-by-phase-grey-ring"
        size={260}
        bleed={32}
        painters={[new CirclePan(4), new WuXingPan(true, Palette.black87, 20, 130), new DiZhiXingPan(195, { markYang: true, markYin: true })]}
      />
      <GalleryFigure id="zhi-by-phase-plain" size={260} bleed={32} painters={[new CirclePan(4, { circleColor: Palette.black26 }), new WuXingPan(true, Palette.brown, 22, 130), new DiZhiXingPan(208, { lineColor: Palette.brown })]} />
      <GalleryFigure id="zhi-cang" size={260} painters={[new CirclePan(0), new DiZhiCangPan()]} />
      <GalleryFigure id="dial" size={210} bleed={32} painters={[new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()]} />
      <GalleryFigure
        id="terms"
        size={260}
        bleed={40}
        painters={[
          new CirclePan(12),
          new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 }),
          new CirclePan(2, { lineColor: Palette.black87, startAngle: Math.PI / 4 }),
          new SijiPan(70, { showCircle: false, jiColor: Palette.black87 }),
          new JieQiPan({ monthColor: Palette.black87 }),
        ]}
      />
      <GalleryFigure id="seasons" size={200} bleed={40} painters={[new SijiPan(70)]} />
    </div>
  );
}

/**
 * The branch plates open alone with `?only=painters-zhi`; painters-pan covers the first component
 * and not the whole list.
 */
export const sections: GallerySection[] = [
  { id: 'painters-pan', title: 'Direction, phase and stem plates', Component: DirectionPlates },
  { id: 'painters-zhi', title: 'Branch and solar-term plates', Component: BranchPlates },
];
