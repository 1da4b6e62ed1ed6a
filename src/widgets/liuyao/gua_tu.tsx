// The classic arrangement figures: the sovereign hexagrams and Fu Xi's 64 on a circle, Fu Xi's square, the two
// trigram orders, the Early and Later Heaven grids, and three nine-palace figures under a round centre label.

import type { CSSProperties, ReactElement, ReactNode } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { useS } from '../../generated/l10n';
import { BlockGong } from '../gong/block';
import { MarkGong } from '../gong/mark';
import { HouTianGong, QianKunGong, XianTianGong } from '../gong/trigram';
import { LiuYaoGua } from '../gua/liuyao';
import { SanYaoGua } from '../gua/sanyao';
import type { Painter, Point } from '../my_custom_painter';
import { PainterCanvas } from '../painter_canvas';
import { circleTransform, fangTuOffset, fuXiItemGua, fuXiYuanAngle, piGuaAngle } from './gua_tu_geometry';


const shortNames = () => BaGua.liuYaoGua().map((e) => e.short);

/** The round label "先天" or "后天" from the catalogue. */
function RoundLabel({ houTian }: { houTian: boolean }) {
  const s = useS();
  return (
    <div
      data-round-label=""
      style={{
        width: 56,
        height: 56,
        boxSizing: 'border-box',
        border: `1px solid ${AppColors.theme}`,
        borderRadius: 28,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        color: AppColors.black87,
        fontSize: 16,
      }}
    >
      {houTian ? s.content_label_hou_tian : s.content_label_xian_tian}
    </div>
  );
}

/** Children stacked in one grid cell, each centred on the common centre. */
function stack(attr: string, children: ReactNode, style: CSSProperties = {}): ReactElement {
  return (
    <div data-gua-tu={attr} style={{ display: 'grid', justifyItems: 'center', alignItems: 'center', ...style }}>
      {children}
    </div>
  );
}

const inStack: CSSProperties = { gridArea: '1 / 1' };

/** A circle item: a column of figure and name, moved down by `distance`, then turned by `theta` about the centre. */
function circleItem(key: number, distance: number, theta: number, content: ReactNode): ReactElement {
  return (
    <div
      key={key}
      data-item={key}
      data-angle={theta}
      style={{ ...inStack, display: 'flex', flexDirection: 'column', alignItems: 'center', transform: circleTransform(distance, theta) }}
    >
      {content}
    </div>
  );
}

/** A trigram figure over its name; a `marked` one is drawn and named in red, its name bold. */
function trigramCell(label: string | null, labelColor: string, trigram: number, markYinYang: boolean, ratio: number, marked = false): ReactElement {
  const yaoColor = marked ? Palette.redAccent : Palette.black87;
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {label !== null && <span style={{ color: labelColor, fontSize: 14, fontWeight: 400, margin: '2px 0' }}>{label}</span>}
      <PainterCanvas painters={[new SanYaoGua(trigram, markYinYang, { yaoHeightGapRatio: ratio, yaoColor })]} width={36} height={36} />
      <span style={{ color: marked ? AppColors.redAccent : AppColors.black87, fontSize: 14, fontWeight: marked ? 700 : 400, margin: '2px 0' }}>
        {BaGua.sanYaoGua()[trigram]}
      </span>
    </div>
  );
}

/** The 270 box of nine 86 cells, the round label in cell 4; the cell of trigram `marked` carries `data-marked`. */
function trigramGrid(
  attr: string,
  houTian: boolean,
  cells: readonly number[],
  content: (trigram: number) => ReactElement,
  marked = -1,
): ReactElement {
  return (
    <div
      data-gua-tu={attr}
      style={{
        width: 270,
        height: 270,
        boxSizing: 'border-box',
        border: `1px solid ${AppColors.theme}`,
        display: 'grid',
        gridTemplateColumns: 'repeat(3, 86px)',
        gridTemplateRows: 'repeat(3, 86px)',
      }}
    >
      {cells.map((trigram, c) => (
        <div
          key={c}
          data-cell={c}
          data-marked={c !== 4 && trigram === marked ? '' : undefined}
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          {c === 4 ? <RoundLabel houTian={houTian} /> : content(trigram)}
        </div>
      ))}
    </div>
  );
}

/** Family role of a trigram, by its Later Heaven position. */
function familyRole(trigram: number): string {
  return BaGua.houTianFuMu()[BaGua.guaOrderInHouTian()[trigram] ?? 0] ?? '';
}

function orderRow(attr: string, trigrams: readonly number[], label: (i: number, trigram: number) => string, markYinYang: boolean): ReactElement {
  return (
    <div data-gua-tu={attr} style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      {trigrams.map((t, i) => (
        <div key={i} data-item={i} style={{ margin: '0 4px' }}>
          {trigramCell(label(i, t), AppColors.black87, t, markYinYang, 1.0)}
        </div>
      ))}
    </div>
  );
}

/** Palace layers of 270 stacked with a 270 box that centres the round label, under or over the layers. */
function palaceFigure(attr: string, painters: Painter[], { houTian, labelOnTop }: { houTian: boolean; labelOnTop: boolean }): ReactElement {
  const label = (
    <div key="label" style={{ ...inStack, width: 270, height: 270, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <RoundLabel houTian={houTian} />
    </div>
  );
  const layers = (
    <div key="layers" style={inStack}>
      <PainterCanvas painters={painters} width={270} height={270} />
    </div>
  );
  return stack(attr, labelOnTop ? [layers, label] : [label, layers], { padding: 12 });
}

export interface FlowPaintingContext {
  readonly size: { width: number; height: number };
  readonly childCount: number;
  paintChild(i: number, offset: Point): void;
}

/** Places the 64 children of Fu Xi's square; holds no values. */
export const FangTuFlowDelegate = {
  paintChildren(context: FlowPaintingContext): void {
    for (let i = 0; i < context.childCount; i++) context.paintChild(i, fangTuOffset(i, context.size.width, context.size.height));
  },
};

/** A flow of `size` × `size` whose children stand where the delegate paints them. */
function fangTuFlow(size: number, children: ReactElement[]): ReactElement {
  const offsets: Point[] = [];
  FangTuFlowDelegate.paintChildren({
    size: { width: size, height: size },
    childCount: children.length,
    paintChild: (i, o) => {
      offsets[i] = o;
    },
  });
  return (
    <div style={{ position: 'relative', width: size, height: size }}>
      {children.map((child, i) => (
        <div key={i} data-item={i} style={{ position: 'absolute', left: offsets[i]?.x ?? 0, top: offsets[i]?.y ?? 0 }}>
          {child}
        </div>
      ))}
    </div>
  );
}

/**
 * Fu Xi item i: its hexagram over its short name. On the circle (`onCircle`) the name stands one character under the
 * other, reading outwards, so that the names of neighbours, 16 apart there, never run into each other.
 */
function fuXiFigure(i: number, width: number, height: number, showName: boolean, names: readonly string[], onCircle = false): ReactElement {
  const gua = fuXiItemGua(i);
  return (
    <>
      <PainterCanvas painters={[new LiuYaoGua(gua, { yaoHeightGapRatio: 2.0, markShangXia: true })]} width={width} height={height} />
      {showName && (
        <span style={{ color: AppColors.black38, fontSize: 8, lineHeight: 1, writingMode: onCircle ? 'vertical-rl' : undefined }}>{names[gua]}</span>
      )}
    </>
  );
}

export const GuaTu = {
  /** The twelve sovereign hexagrams on a circle of 120. */
  piGuaTu(markYinYang: boolean): ReactElement {
    const names = shortNames();
    return stack(
      'pi-gua',
      BaGua.piGuaData().map((gua, i) =>
        circleItem(
          i,
          120,
          piGuaAngle(i),
          <>
            <PainterCanvas painters={[new LiuYaoGua(gua, { yaoHeightGapRatio: 2.0, yaoColor: Palette.theme, markYinYang })]} width={36} height={42} />
            <span style={{ color: AppColors.black87, fontSize: 16, margin: '2px 0' }}>{names[gua]}</span>
          </>,
        ),
      ),
      { padding: '120px 0' },
    );
  },

  /** Fu Xi's circle of the 64 hexagrams at `radius`. */
  fuXiYuanTu(radius: number, { showName = false }: { showName?: boolean } = {}): ReactElement {
    const names = shortNames();
    return stack(
      'fu-xi-yuan',
      Array.from({ length: 64 }, (_, i) => circleItem(i, radius, fuXiYuanAngle(i), fuXiFigure(i, 12, 16, showName, names, true))),
      { padding: `${radius}px 0` },
    );
  },

  /** Fu Xi's square: 乾 bottom right, 坤 top left. */
  fuXiFangTu({ guaSize = 28.0, showName = false, tuSize = 320.0 }: { guaSize?: number; showName?: boolean; tuSize?: number } = {}): ReactElement {
    const names = shortNames();
    const children = Array.from({ length: 64 }, (_, i) => (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{fuXiFigure(i, guaSize, guaSize, showName, names)}</div>
    ));
    return (
      <div data-gua-tu="fu-xi-fang" style={{ display: 'flex', justifyContent: 'center' }}>
        {fangTuFlow(tuSize, children)}
      </div>
    );
  },

  /** The trigrams in Fu Xi order, numbered 1 to 8. */
  xianTianXiangOrder(): ReactElement {
    return orderRow('xian-tian-order', BaGua.xianTianXu(), (i) => String(i + 1), false);
  },

  /** The trigrams in parents-and-children order with their family roles. */
  qianKunXiangOrder(): ReactElement {
    return orderRow('qian-kun-order', BaGua.fuMuXu(), (_, t) => familyRole(t), true);
  },

  /** The Early Heaven grid, with the Fu Xi numbers when `showNumber`; trigram `markTrigram` (if any) in red. */
  xianTianXiang(showNumber: boolean, { markTrigram = -1 }: { markTrigram?: number } = {}): ReactElement {
    const position = BaGua.xianTianXu();
    return trigramGrid(
      'xian-tian-grid',
      false,
      BaGua.xianTianJiuGongXu(),
      (t) => trigramCell(showNumber ? String(position.indexOf(t) + 1) : null, AppColors.black87, t, false, 2.0, t === markTrigram),
      markTrigram,
    );
  },

  /** The Later Heaven grid, labelled by element (`showWuXing`) or else by family role (`showQianKun`). */
  houTianXiang({ markYinYang = false, showQianKun = false, showWuXing = false }: { markYinYang?: boolean; showQianKun?: boolean; showWuXing?: boolean } = {}): ReactElement {
    const wuXing = BaGua.sanYaoGuaForWuXing();
    const label = (t: number) => (showWuXing ? (wuXing[t] ?? '') : showQianKun ? familyRole(t) : null);
    return trigramGrid('hou-tian-grid', true, BaGua.houTianJiuGongXu(), (t) => trigramCell(label(t), AppColors.brown, t, markYinYang, 2.0));
  },

  /** The Early Heaven palace figure; with `markCell`, that cell outlined in red. */
  xianTianText({ markCell = null }: { markCell?: number | null } = {}): ReactElement {
    const mark = markCell === null ? [] : [new MarkGong(Palette.redAccent, markCell, { markWidth: 2.0 })];
    return palaceFigure('xian-tian-text', [new BlockGong(), ...mark, new XianTianGong(true)], { houTian: false, labelOnTop: false });
  },

  houTianText(): ReactElement {
    return palaceFigure('hou-tian-text', [new BlockGong(), new HouTianGong(true, true)], { houTian: true, labelOnTop: true });
  },

  qianKunText(): ReactElement {
    return palaceFigure('qian-kun-text', [new BlockGong(), new QianKunGong()], { houTian: true, labelOnTop: true });
  },
};
