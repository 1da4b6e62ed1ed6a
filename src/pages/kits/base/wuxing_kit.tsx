// The five phases: what they classify, how they generate and control one another, with the phase plate that can
// follow the compass and three still figures of the two cycles.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { CompassPlate } from '../../../widgets/compass/compass_plate';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { OrientPan } from '../../../widgets/pan/orient';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { WuXingCirclePan } from '../../../widgets/pan/wuxing_circle';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { KE_RULE, SHENG_RULE, WOOD_LOOK_METAL_IMAGE, WU_XING_PARAGRAPHS } from './base_kit_texts';

const SIDE = 220;
const SPACE = 36;

function wuXingPlate() {
  return [new CirclePan(4), new OrientPan(110), new WuXingPan(true, Palette.black87, 26, 55)];
}

/** Room round a still figure of the cycles: its names stand half outside the square. */
const CYCLE_ROOM = 16;

/** A still figure of the cycles, 220 square, centred. */
function cycleFigure(id: string, pan: WuXingCirclePan) {
  return <Figure id={id} painters={[pan]} size={SIDE} bleed={CYCLE_ROOM} />;
}

const { segments, formula, imageCardWidget } = BaseKitState;

export function WuXingKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_wu_xing}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(WU_XING_PARAGRAPHS.intro)}
          <CompassPlate id="wuxing" painters={wuXingPlate()} side={SIDE} space={SPACE} />
          {segments(WU_XING_PARAGRAPHS.nature)}
          {imageCardWidget(WOOD_LOOK_METAL_IMAGE, 278, 400)}
          {segments(WU_XING_PARAGRAPHS.kinds)}
          {cycleFigure('wuxing-sheng', new WuXingCirclePan(false, true, 110, { showShengLabel: true }))}
          {formula(SHENG_RULE)}
          {cycleFigure('wuxing-ke', new WuXingCirclePan(true, false, 110, { showKeLabel: true }))}
          {formula(KE_RULE)}
          {cycleFigure('wuxing-sheng-ke', new WuXingCirclePan(true, true, 110))}
          {segments(WU_XING_PARAGRAPHS.relations)}
        </ScrollColumn>
      }
    />
  );
}

export default WuXingKitPage;
