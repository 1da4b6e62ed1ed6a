// The ways of looking at one hexagram: its opposite, inverse, nuclear and changed hexagrams and the doubled and
// mixed hexagrams. A tap on a line of the hexagram flips it and every figure follows; the chips choose the moving line.

import { Glyph } from '../../../widgets/glyph/glyph';
import { arrowForward } from 'ionicons/icons';
import { useState, type CSSProperties, type ReactElement } from 'react';

import { AppColors, Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { BaGua } from '../../../kits/bagua';
import { CuoZongGuaKit } from '../../../kits/cuozong';
import { Figure } from '../../../widgets/figure';
import { LiuYaoGua } from '../../../widgets/gua/liuyao';
import { GuaTu } from '../../../widgets/liuyao/gua_tu';
import { GuaXiang } from '../../../widgets/liuyao/gua_xiang';
import { guaTitleText } from '../../../widgets/liuyao/gua_xiang_texts';
import { flipRow } from '../../../kits/liuyao';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { CUO_ZONG_HEADINGS as H, CUO_ZONG_HINT, CUO_ZONG_PARAGRAPHS, SAN_CAI_LABELS as L } from './liuyaogua_texts';

const { segment, segments, segTitle } = BaseKitState;

const GUA_WIDTH = 120;
const GUA_HEIGHT = 140;

function guaPainter(index: number, markLine: number | null): LiuYaoGua {
  return new LiuYaoGua(index, { markYinYang: true, yaoHeightGapRatio: 2.0, yaoForMark: markLine === null ? null : [markLine] });
}

/** A hexagram figure, with its short name under it unless `showName` is false. */
function guaXiangSimple(id: string, index: number, { showName = true, markLine = null }: { showName?: boolean; markLine?: number | null } = {}) {
  return (
    <div data-gua-figure={id} data-gua={index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Figure id={id} painters={[guaPainter(index, markLine)]} size={GUA_WIDTH} height={GUA_HEIGHT} />
      {showName && (
        <div data-gua-caption="" style={{ color: AppColors.black87, fontSize: 16, marginTop: 4 }}>
          {guaTitleText(index)}
        </div>
      )}
    </div>
  );
}

/** Hexagram a, an arrow, hexagram b; with `markLine`, that line drawn in the read-line colour in both. */
function guaXiangCompose(id: string, a: number, b: number, markLine: number | null = null) {
  return (
    <div data-gua-compose={id} style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 8, margin: '8px 0' }}>
      {guaXiangSimple(`${id}-from`, a, { markLine })}
      <Glyph icon={arrowForward} size={28} color={AppColors.black54} aria-hidden />
      {guaXiangSimple(`${id}-to`, b, { markLine })}
    </div>
  );
}

function sanCaiLabel(text: string, style: CSSProperties = {}) {
  return <span style={{ color: AppColors.black87, fontSize: 14, ...style }}>{text}</span>;
}

/** A column of texts spread evenly over the figure's height. */
function spreadColumn(texts: string[]) {
  return (
    <div style={{ height: GUA_HEIGHT, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly', alignItems: 'center', margin: '0 6px' }}>
      {texts.map((t) => (
        <span key={t}>{sanCaiLabel(t)}</span>
      ))}
    </div>
  );
}

/** A label or bar placed `top` below the top of a column as high as the figure. */
function placed(top: number, child: ReactElement, width = 16) {
  return (
    <div style={{ position: 'relative', width, height: GUA_HEIGHT }}>
      <div style={{ position: 'absolute', top, left: 0, right: 0, display: 'flex', justifyContent: 'center', transform: 'translateY(-50%)' }}>{child}</div>
    </div>
  );
}

function bar(top: number) {
  const h = GUA_HEIGHT;
  return (
    <div style={{ position: 'relative', width: 8, height: h }}>
      <div style={{ position: 'absolute', top, left: 3, width: 1, height: h / 2, background: AppColors.black38 }} />
    </div>
  );
}

/**
 * The three powers: heaven, man and earth beside the lines; then the lines that enclose 交 and 互. On a phone too
 * narrow for both side by side, the second stands under the first.
 */
function sanCaiFigure(index: number) {
  const h = GUA_HEIGHT;
  const yaoNames = BaGua.yaoName().reverse();
  return (
    <div data-san-cai="" style={{ display: 'flex', flexWrap: 'wrap', rowGap: 16, justifyContent: 'space-evenly', alignItems: 'center', width: '100%', margin: '8px 0' }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {spreadColumn([L.tian, L.ren, L.di])}
        {guaXiangSimple('san-cai-gua', index, { showName: false })}
        {spreadColumn(yaoNames)}
      </div>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        {placed(h / 3, sanCaiLabel(L.jiao))}
        {bar(h / 6)}
        {guaXiangSimple('jiao-hu-lines', index, { showName: false })}
        {bar(h / 3)}
        {placed((2 * h) / 3, sanCaiLabel(L.hu))}
      </div>
    </div>
  );
}

function yaoChips(chosen: number, onChoose: (i: number) => void) {
  return (
    <div data-yao-chips="" style={{ display: 'flex', justifyContent: 'center', flexWrap: 'wrap', gap: 4, margin: '8px 0' }}>
      {BaGua.yaoName().map((name, i) => (
        <div
          key={name}
          role="button"
          data-yao-chip={i}
          aria-pressed={i === chosen}
          onClick={() => onChoose(i)}
          style={{
            padding: '2px 6px',
            border: `1px solid ${i === chosen ? AppColors.theme : 'transparent'}`,
            borderRadius: 4,
            color: i === chosen ? AppColors.theme : AppColors.black38,
            fontSize: 18,
            cursor: 'pointer',
          }}
        >
          {name}
        </div>
      ))}
    </div>
  );
}

function body(kit: CuoZongGuaKit, dongYaoIndex: number, onLineTap: (guaStr: string, row: number) => void, onChip: (i: number) => void): ReactElement {
  const index = kit.guaIndex;
  return (
    <ScrollColumn centred style={{ gap: 8 }} data-gua-index={String(index)} data-dong-yao={String(dongYaoIndex)}>
      {segments(CUO_ZONG_PARAGRAPHS.intro)}
      {GuaXiang.yaoXiangClickContainer(index, kit.guaStr, onLineTap)}
      <div data-gua-name="">{GuaXiang.guaCustomNamePlain(BaGua.liuYaoGua()[index]?.name ?? '', { nameBold: false, nameColor: Palette.black87 })}</div>
      {segments(CUO_ZONG_PARAGRAPHS.reading)}

      {segTitle(H.cuo)}
      {segment(CUO_ZONG_PARAGRAPHS.cuo)}
      {guaXiangCompose('cuo', index, kit.cuoGuaIndex)}
      {segment(CUO_ZONG_PARAGRAPHS.cuoMeaning)}

      {segTitle(H.zong)}
      {segment(CUO_ZONG_PARAGRAPHS.zong)}
      {guaXiangCompose('zong', index, kit.zongGuaIndex)}
      {segment(CUO_ZONG_PARAGRAPHS.zongMeaning)}

      {segTitle(H.fu)}
      {segment(CUO_ZONG_PARAGRAPHS.fu)}
      <Figure id="fu-xi-fang">{GuaTu.fuXiFangTu()}</Figure>
      {segment(CUO_ZONG_PARAGRAPHS.fuDiagonal)}

      {segTitle(H.za)}
      {segment(CUO_ZONG_PARAGRAPHS.za)}

      {segTitle(H.jiaoHu)}
      {segment(CUO_ZONG_PARAGRAPHS.jiaoHu)}
      {sanCaiFigure(index)}
      {segments(CUO_ZONG_PARAGRAPHS.jiaoHuPowers)}
      {guaXiangCompose('jiao-hu', index, kit.jiaoHuGuaIndex)}
      {segments(CUO_ZONG_PARAGRAPHS.jiaoHuJoin)}

      {segTitle(H.bian)}
      {segments(CUO_ZONG_PARAGRAPHS.bian)}
      {guaXiangCompose('bian', index, kit.calcBianGuaIndex(dongYaoIndex), dongYaoIndex)}
      {segment(CUO_ZONG_HINT)}
      {yaoChips(dongYaoIndex, onChip)}
      {segments(CUO_ZONG_PARAGRAPHS.bianMeaning)}
    </ScrollColumn>
  );
}

/** Opens on 蒙 with the bottom line moving; both live as long as the page. */
export function CuoZongKitPage() {
  const s = useS();
  const [guaIndex, setGuaIndex] = useState(34);
  const [dongYaoIndex, setDongYaoIndex] = useState(0);
  const kit = new CuoZongGuaKit(guaIndex);
  const onLineTap = (guaStr: string, row: number) => setGuaIndex(BaGua.parseFromBits(flipRow(guaStr, row)));
  return <BaseKitState pageTitle={s.kit_liu_item_cuo_zong} pageBody={body(kit, dongYaoIndex, onLineTap, setDongYaoIndex)} />;
}

export default CuoZongKitPage;
