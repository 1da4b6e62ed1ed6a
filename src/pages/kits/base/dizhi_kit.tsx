// The twelve branches: how they count the double-hours and the months, their polarity, and their phases by
// direction; with the double-hour dial that horizontal drags turn.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { TurningDial } from '../../../widgets/dial/turning_dial';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { DiZhiShiPan } from '../../../widgets/pan/dizhi_shi';
import { DiZhiXingPan } from '../../../widgets/pan/dizhi_xing';
import { StillFigures } from '../../../widgets/painter_canvas';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DI_ZHI_LIST, DI_ZHI_PARAGRAPHS } from './base_kit_texts';

const SIDE = 260;
/** Room round the dial: its start hours stand outside the circle. */
const DIAL_BLEED = 32;
/** One radian of turn for every 130 pixels of drag. */
const DIAL_DIVISOR = 130;
/** Room above and below the still figure, where its phase words stand. */
const PHASE_SPACE = 40;

function shiDial() {
  return [new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()];
}

function zhiByPhase() {
  return [new CirclePan(4), new WuXingPan(true, Palette.black87, 20, 130), new DiZhiXingPan(195, { markYang: true, markYin: true })];
}

const { segment, segments } = BaseKitState;

export function DiZhiKitPage() {
  const s = useS();
  return <BaseKitState pageTitle={s.kit_base_item_di_zhi} pageBody={<DiZhiBody />} />;
}

/** The dials are made when the body is shown, after the page's first frame, not with the title bar. */
function DiZhiBody() {
  return (
    <StillFigures.Provider value>
      <ScrollColumn centred style={{ gap: 8 }}>
        {segment(DI_ZHI_LIST)}
        {segments(DI_ZHI_PARAGRAPHS.hours)}
        <TurningDial id="dizhi-shi" painters={shiDial()} side={SIDE} space={16} bleed={DIAL_BLEED} divisor={DIAL_DIVISOR} />
        {segments(DI_ZHI_PARAGRAPHS.polarity)}
        <Figure id="dizhi-xing" painters={zhiByPhase()} size={SIDE} bleed={PHASE_SPACE} />
        {segments(DI_ZHI_PARAGRAPHS.phases)}
      </ScrollColumn>
    </StillFigures.Provider>
  );
}

export default DiZhiKitPage;
