// The combinations and clashes of the ten stems, each with its figure: the controlling cycle, the stems on the
// phase pentagon and the stem plate.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { TianGanPan } from '../../../widgets/pan/tiangan';
import { TianGanXingPan } from '../../../widgets/pan/tiangan_xing';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { WuXingCirclePan } from '../../../widgets/pan/wuxing_circle';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { GAN_CHONG_HE_PARAGRAPHS, GAN_SI_CHONG_TITLE, GAN_WU_HE_TITLE } from './chonghe_texts';

/**
 * The 110 given to several painters below is half of this side, written as a number, so the two
 * have to be changed together.
 */
const SIDE = 220;
/** The names of the cycle stand half outside its square. */
const CYCLE_ROOM = 16;

/**
 * The helpers are detached from the class here and get no `this` when called.
 */
const { segment, segments, segTitle } = BaseKitState;

/**
 * The controlling cycle comes first because the combinations are read from it: a yang stem joins
 * the yin stem of the phase it controls, so 甲, yang wood, controls earth and joins 己, yin earth.
 * The second figure repeats the cycle at 84 instead of 110 and adds the stems at 110. Clashes pair
 * equal polarity instead, as 甲 with 庚, and leave earth out. The last figure sets its own room of
 * 20, so `CYCLE_ROOM` affects only the two cycle figures.
 */
export function TianGanChongHeKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_tian_gan_chong_he}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(GAN_CHONG_HE_PARAGRAPHS.intro)}
          {segTitle(GAN_WU_HE_TITLE)}
          <Figure id="gan-ke" painters={[new WuXingCirclePan(true, false, 110, { showKeLabel: true })]} size={SIDE} bleed={CYCLE_ROOM} />
          {segments(GAN_CHONG_HE_PARAGRAPHS.wuHe)}
          <Figure id="gan-he" painters={[new WuXingCirclePan(true, false, 84), new TianGanXingPan(110)]} size={SIDE} bleed={CYCLE_ROOM} />
          {segment(GAN_CHONG_HE_PARAGRAPHS.heWays)}
          {segTitle(GAN_SI_CHONG_TITLE)}
          <Figure
            id="gan-chong"
            painters={[
              new CirclePan(2, { lineColor: Palette.brown }),
              new WuXingPan(false, Palette.black87, 26, 33),
              new TianGanPan(110, false, { markYang: true, markYin: true }),
            ]}
            size={SIDE}
            bleed={20}
          />
          {segments(GAN_CHONG_HE_PARAGRAPHS.chong)}
        </ScrollColumn>
      }
    />
  );
}

export default TianGanChongHeKitPage;
