// Which phase each stem and each branch belongs to: the stem plate, which can follow the compass, and the
// branch plate grouped by direction.

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import type { WuXingAnswerArgs } from '../../router/route_args';
import { CompassPlate } from '../../widgets/compass/compass_plate';
import { Figure } from '../../widgets/figure';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiXingPan } from '../../widgets/pan/dizhi_xing';
import { OrientPan } from '../../widgets/pan/orient';
import { TianGanPan } from '../../widgets/pan/tiangan';
import { WuXingPan } from '../../widgets/pan/wuxing';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseAnswerState } from './base_answer_state';
import { WU_XING_ANSWER_TITLES } from './wu_xing_answer_texts';

/**
 * The width shared by both plates. Painters that take `SIDE / 2` get 130 and follow a change here,
 * while the literal sizes below, such as 78 and 208, have to be adjusted by hand.
 */
const SIDE = 260;
const STEM_SPACE = 42;
const BRANCH_SPACE = 40;

/**
 * Called during render, so each render hands the plate a new list of new painters; none is shared
 * between renders.
 */
function tianGanPlate() {
  return [
    new CirclePan(4, { circleColor: Palette.black26 }),
    new OrientPan(SIDE / 2, { orientColor: Palette.black38 }),
    new WuXingPan(true, Palette.brown, 22, 78),
    new TianGanPan(SIDE / 2, true, { ganSize: 20, markYang: false, markYin: false }),
  ];
}

/**
 * Unlike the stem plate, this one has no `OrientPan` and is drawn by a plain `Figure`, so it takes
 * no part in following the compass. Its phases are given `SIDE / 2` where the stem plate gives
 * them 78.
 */
function diZhiPlate() {
  return [
    new CirclePan(4, { circleColor: Palette.black26 }),
    new WuXingPan(true, Palette.brown, 22, SIDE / 2),
    new DiZhiXingPan(208, { lineColor: Palette.brown, markYang: false, markYin: false }),
  ];
}

/**
 * One element used in three places of the column, which is fine because React elements are
 * immutable.
 */
const gap = <div style={{ height: 12 }} />;

// The route's map is kept as it came; nothing on the page reads it.
export default function WuXingAnswerPage(_props: WuXingAnswerArgs) {
  // Only the page title comes from the localizations; the two section titles are fixed texts.
  const s = useS();
  return (
    <BaseAnswerState
      pageTitle={s.answer_title_wu_xing}
      pageBody={
        <ScrollColumn centred>
          {gap}
          {BaseAnswerState.segTitle(WU_XING_ANSWER_TITLES.stems)}
          <CompassPlate id="answer-tiangan" painters={tianGanPlate()} side={SIDE} space={STEM_SPACE} />
          <div style={{ height: 1, width: '100%', background: AppColors.black12 }} />
          {gap}
          {BaseAnswerState.segTitle(WU_XING_ANSWER_TITLES.branches)}
          <Figure id="answer-dizhi" painters={diZhiPlate()} size={SIDE} bleed={BRANCH_SPACE} />
          {gap}
        </ScrollColumn>
      }
    />
  );
}
