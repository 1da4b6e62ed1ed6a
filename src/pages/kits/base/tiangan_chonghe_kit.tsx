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
import { GAN_SI_CHONG_TITLE, GAN_WU_HE_RULE, GAN_WU_HE_TITLE } from './chonghe_texts';

const SIDE = 220;
/** The names of the cycle stand half outside its square. */
const CYCLE_ROOM = 16;

const { segment, segTitle } = BaseKitState;

export function TianGanChongHeKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_tian_gan_chong_he}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('十天干之间有冲和合的关系，这是应用中用得最多的关系。')}
          {segment('冲与合并不是好与坏，而是顺势与逆势：该冲的时候冲，该合的时候合，才是最理想的状态。')}
          {segment('天干来自五行的阴阳，所以天干的冲合也遵循五行的生克关系。')}
          {segTitle(GAN_WU_HE_TITLE)}
          <Figure id="gan-ke" painters={[new WuXingCirclePan(true, false, 110, { showKeLabel: true })]} size={SIDE} bleed={CYCLE_ROOM} />
          {segment('天干五合来自五行的相克关系，并且只有一阴一阳才能相合。')}
          {segment(`阳干与它所克之行的阴干相合：${GAN_WU_HE_RULE}`)}
          <Figure id="gan-he" painters={[new WuXingCirclePan(true, false, 84), new TianGanXingPan(110)]} size={SIDE} bleed={CYCLE_ROOM} />
          {segment('合是双向的：阳找阴为顺合，阴找阳为逆合。甲己合是顺合，己甲合便是逆合。')}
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
          {segment('天干的冲来自金克木与水克火，土不参与其中。')}
          {segment('冲发生在阳与阳、阴与阴之间。')}
          {segment('金克木：甲庚相冲，乙辛相冲。')}
          {segment('水克火：丙壬相冲，丁癸相冲。')}
        </ScrollColumn>
      }
    />
  );
}

export default TianGanChongHeKitPage;
