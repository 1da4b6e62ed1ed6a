// The relations of the twelve branches, each with its figure on the branch circle: the six combinations, the
// three harmonies and meetings, the clashes, the harms and the punishments.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import type { Painter } from '../../../widgets/my_custom_painter';
import { CirclePan } from '../../../widgets/pan/circle';
import { DiZhiPan, type DiZhiPanOptions } from '../../../widgets/pan/dizhi';
import { DiZhiXingPan } from '../../../widgets/pan/dizhi_xing';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import {
  ZHI_CHONG_TITLE,
  ZHI_END_TITLE,
  ZHI_HAI_TITLE,
  ZHI_LIU_HE_RULE,
  ZHI_LIU_HE_TITLE,
  ZHI_SAN_HE_TITLE,
  ZHI_SAN_HUI_TITLE,
  ZHI_XING_KINDS,
  ZHI_XING_RULE,
  ZHI_XING_TITLE, ZHI_CHONG_HE_PARAGRAPHS } from './chonghe_texts';

/**
 * Side handed to all the figures of this page. The 130 and 195 given to the painters below are
 * half and three quarters of it, but written out as numbers, so they do not follow when this
 * changes.
 */
const SIDE = 260;
/** Room round a figure on the bare circle. */
const PLAIN_ROOM = 20;
/** Room round a figure whose phase words stand half outside the circle. */
const PHASE_ROOM = 40;

/** A relation on the bare circle, every label upright. */
function relationFigure(id: string, relation: DiZhiPanOptions, below: Painter[] = [], room = PLAIN_ROOM) {
  // `drawTextAlongCircle` comes after the spread, so it overrides whatever the caller put in
  // `relation`. The `below` painters go between the bare circle and the branches in the list; only
  // the three meetings use them, for the phase words.
  return <Figure id={id} painters={[new CirclePan(0), ...below, new DiZhiPan({ ...relation, drawTextAlongCircle: false })]} size={SIDE} bleed={room} />;
}

/**
 * Taken off the class and called bare, so these helpers cannot rely on `this`. `segment` is given
 * one string, `segments` a list of them.
 */
const { segment, segments, segTitle } = BaseKitState;

/**
 * The order of the sections carries the explanation. Harms follow from combinations and clashes: 子
 * pairs with 丑 and 未 clashes with 丑, so 未 harms 子. Punishments set a harmony against a meeting,
 * place by place: 申子辰 over 寅卯辰 gives 申 to 寅, 子 to 卯, and 辰 to itself. Moving a section up would
 * use relations the reader has not met. The second clash figure is written out in place because
 * `relationFigure` always adds a `DiZhiPan`, while this one needs `DiZhiXingPan`.
 */
export function DiZhiChongHeKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_di_zhi_chong_he}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(ZHI_CHONG_HE_PARAGRAPHS.intro)}
          {segTitle(ZHI_LIU_HE_TITLE)}
          {relationFigure('zhi-liu-he', { showLiangHe: true, markYinYang: true })}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.liuHe)}
          {segment(ZHI_LIU_HE_RULE)}
          {segTitle(ZHI_SAN_HE_TITLE)}
          {relationFigure('zhi-san-he', { showSanHe: true, markTu: true })}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.sanHe)}
          {segTitle(ZHI_SAN_HUI_TITLE)}
          {relationFigure('zhi-san-hui', { showSanHui: true, markTu: true }, [new WuXingPan(false, Palette.black87, 20, 130)], PHASE_ROOM)}
          {segments(ZHI_CHONG_HE_PARAGRAPHS.sanHui)}
          {segTitle(ZHI_CHONG_TITLE)}
          {relationFigure('zhi-chong', { showChong: true, markYinYang: true })}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.chong)}
          <Figure
            id="zhi-chong-xing"
            painters={[
              new CirclePan(4),
              new WuXingPan(true, Palette.black87, 20, 130),
              new DiZhiXingPan(195, { markYang: true, markYin: true, lineColor: Palette.brown }),
            ]}
            size={SIDE}
            bleed={PHASE_ROOM}
          />
          {segments(ZHI_CHONG_HE_PARAGRAPHS.chongPairs)}
          {segTitle(ZHI_HAI_TITLE)}
          {relationFigure('zhi-hai', { showHai: true, markYinYang: true })}
          {segments(ZHI_CHONG_HE_PARAGRAPHS.hai)}
          {segTitle(ZHI_XING_TITLE)}
          {relationFigure('zhi-xing', { showXXing: true, markTu: true })}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.xing)}
          {segment(ZHI_XING_RULE)}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.xingOrder)}
          {segment(ZHI_XING_KINDS)}
          {segTitle(ZHI_END_TITLE)}
          {segment(ZHI_CHONG_HE_PARAGRAPHS.end)}
        </ScrollColumn>
      }
    />
  );
}

export default DiZhiChongHeKitPage;
