// The ten stems: how they extend the five phases by yin and yang, with the stem plate that can follow the compass.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { CompassPlate } from '../../../widgets/compass/compass_plate';
import { CirclePan } from '../../../widgets/pan/circle';
import { OrientPan } from '../../../widgets/pan/orient';
import { TianGanPan } from '../../../widgets/pan/tiangan';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TIAN_GAN_LIST, TIAN_GAN_PARAGRAPHS } from './base_kit_texts';

/**
 * The 130 handed to OrientPan and TianGanPan is half of this side, so a new size means changing
 * those two numbers with it.
 */
const SIDE = 260;
const SPACE = 42;

/**
 * Runs inside the page's render, so CompassPlate receives four newly built painters each time. A
 * painter therefore can't be relied on to keep state from one render to the next.
 */
function tianGanPlate() {
  return [
    new CirclePan(4),
    new OrientPan(130),
    new WuXingPan(true, Palette.black87, 18, 65),
    new TianGanPan(130, true, { markYang: true, markYin: true }),
  ];
}

/**
 * Taken off the frame once at module load and called bare, so these helpers must work without
 * `this`.
 */
const { segment, segments } = BaseKitState;

export function TianGanKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_tian_gan}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(TIAN_GAN_LIST)}
          {segments(TIAN_GAN_PARAGRAPHS.stems)}
          <CompassPlate id="tiangan" painters={tianGanPlate()} side={SIDE} space={SPACE} />
          {segments(TIAN_GAN_PARAGRAPHS.phases)}
        </ScrollColumn>
      }
    />
  );
}

export default TianGanKitPage;
