// The figures of the number-and-double-hour walk-through, shared by the walk-through page and the plum-blossom
// kit page: the Early Heaven grid with the number's place outlined, the double-hour dial, the Later Heaven grid in
// its ring of branches with the double-hour marked, and a trigram between its labels.

import type { CSSProperties } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { Figure } from '../../widgets/figure';
import { BlockGong } from '../../widgets/gong/block';
import { DiZhiGong } from '../../widgets/gong/dizhi';
import { HouTianGong, XianTianGong } from '../../widgets/gong/trigram';
import { SanYaoGua } from '../../widgets/gua/sanyao';
import { LayerStack } from '../../widgets/layer_stack';
import { PainterCanvas } from '../../widgets/painter_canvas';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import { trigramTitle } from './meihua_walk_logic';

const figureLabel: CSSProperties = { color: AppColors.theme, fontSize: 18 };
const trigramLabel: CSSProperties = { color: AppColors.theme, fontSize: 16, fontWeight: 700 };

/** The Fu Xi grid of trigram names numbered 1..8 under the label "先天", number `orderNo` outlined; 210 square. */
export function XianTianOrderFigure({ id, orderNo }: { id: string; orderNo: number }) {
  const s = useS();
  return (
    <Figure id={id} bleed={1}>
      <LayerStack
        width={210}
        layers={[
          <span key="label" style={figureLabel}>
            {s.content_label_xian_tian}
          </span>,
          <PainterCanvas
            key="grid"
            painters={[new BlockGong(), new XianTianGong(false, { markOrderNo: orderNo, useMathNumber: true })]}
            width={210}
            height={210}
          />,
        ]}
      />
    </Figure>
  );
}

/** The double-hour dial, 子 at the top, its twelve sectors bordered between the labels; 210 square. */
export function ShiDialFigure({ id }: { id: string }) {
  return (
    <Figure
      id={id}
      size={210}
      bleed={32}
      painters={[new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()]}
      style={{ margin: '32px 0' }}
    />
  );
}

/** The King Wen grid under the label "后天" inside the ring of branches, the double-hour `shi` marked; 320 square. */
export function HouTianShiFigure({ id, shi }: { id: string; shi: number }) {
  const s = useS();
  return (
    <Figure id={id}>
      <LayerStack
        width={320}
        layers={[
          <PainterCanvas key="ring" painters={[new DiZhiGong({ markZhi: shi })]} width={320} height={320} />,
          <span key="label" style={figureLabel}>
            {s.content_label_hou_tian}
          </span>,
          <PainterCanvas key="grid" painters={[new BlockGong(), new HouTianGong(true, false, { useMathNumber: true })]} width={192} height={192} />,
        ]}
      />
    </Figure>
  );
}

/** A trigram between its two labels: "上卦" or "下卦", the figure 180 × 180, then its name and "卦". */
export function TrigramRow({ id, label, trigram }: { id: string; label: string; trigram: number }) {
  return (
    <Figure id={id} style={{ flexDirection: 'row', justifyContent: 'center', margin: '8px 0' }}>
      <span style={trigramLabel}>{label}</span>
      <PainterCanvas
        painters={[new SanYaoGua(trigram, true, { yaoColor: Palette.black87, yaoHeightGapRatio: 2.0 })]}
        width={180}
        height={180}
        style={{ margin: '0 12px' }}
      />
      <span style={trigramLabel} data-trigram-name="">
        {trigramTitle(trigram)}
      </span>
    </Figure>
  );
}
