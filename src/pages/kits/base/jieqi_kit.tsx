// The 24 solar terms: the rhyme that names them, and what they are and are not, round the solar-term dial that
// horizontal drags turn.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { TurningDial } from '../../../widgets/dial/turning_dial';
import { CirclePan } from '../../../widgets/pan/circle';
import { JieQiPan } from '../../../widgets/pan/jieqi';
import { SijiPan } from '../../../widgets/pan/siji';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { JIE_QI_VERSE } from './dial_texts';

const SIDE = 280;
/** Room above and below the dial. */
const DIAL_SPACE = 46;
/** The terms stand outside the circle, reaching 31 beyond it: room for them on every side, inside the turn's circle. */
const TERM_ROOM = 32;
/** One radian of turn for every 140 pixels of drag. */
const DIAL_DIVISOR = 140;

function termDial() {
  return [
    new CirclePan(12),
    new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 }),
    new CirclePan(2, { lineColor: Palette.black87, startAngle: Math.PI / 4 }),
    new SijiPan(70, { showCircle: false, jiColor: Palette.black87 }),
    new JieQiPan({ monthColor: Palette.black87 }),
  ];
}

const { segment, geYaoLines, card } = BaseKitState;

export function JieQiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_jie_qi}
      pageBody={
        <ScrollColumn>
          <div data-verse="" style={{ padding: '12px 0' }}>
            {geYaoLines(JIE_QI_VERSE)}
          </div>
          {card(
            <>
              <TurningDial id="jieqi" painters={termDial()} side={SIDE} space={DIAL_SPACE} bleed={TERM_ROOM} divisor={DIAL_DIVISOR} />
              {segment('二十四节气是最早用来指导农耕的历法，依太阳的运行而定，描述一年四季的变化，所以它和公历十分吻合。')}
              {segment('农历的月份依月亮的圆缺而定，走的是另一套周期，节气不能拿来和农历的月份对应。')}
              {segment('节气决定一年的天干地支，这是学习四柱时最容易混淆的地方：四柱的年份在立春交替，而不是在正月初一。')}
              {segment('所以翻开农历，一个农历年里常常能看到两个干支年份，因为两种年份交替的时刻不同。')}
              {segment('节气不能像公历日期那样用一个公式无限推算下去，它来自官方的天文观测。')}
              {segment('这也是农历在今天难以推广的主要障碍：它很精确，却系于太阳真实的运行时刻，每年都会有些许偏移。')}
            </>,
          )}
        </ScrollColumn>
      }
    />
  );
}

export default JieQiKitPage;
