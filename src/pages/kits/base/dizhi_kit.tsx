// The twelve branches: how they count the double-hours and the months, their polarity, and their phases by
// direction; with the double-hour dial that horizontal drags turn.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { TurningDial } from '../../../widgets/dial/turning_dial';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { DiZhiShiPan } from '../../../widgets/pan/dizhi_shi';
import { DiZhiXingPan } from '../../../widgets/pan/dizhi_xing';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DI_ZHI_LIST } from './base_kit_texts';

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

const { segment } = BaseKitState;

export function DiZhiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_di_zhi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(DI_ZHI_LIST)}
          {segment('地支主要用来计时：子时从夜里11点到凌晨1点，每个时辰两个小时，一天共十二个时辰。')}
          {segment('旧时官员清早卯时（早上5点到7点之间）到衙门应卯点名，“点卯”一词便由此而来，可见古人起得有多早。')}
          <TurningDial id="dizhi-shi" painters={shiDial()} side={SIDE} space={16} bleed={DIAL_BLEED} divisor={DIAL_DIVISOR} />
          {segment('地支排在奇数位的为阳，排在偶数位的为阴：子、寅、辰、午、申、戌是六个阳支，丑、卯、巳、未、酉、亥是六个阴支。')}
          {segment('地支是六爻、奇门遁甲、四柱等预测方法的主要参数。各家通过各自的对应关系推出地支，再依地支之间的冲合关系作出判断。')}
          {segment('地支也用来计月：一天有十二个时辰，一年有十二个月。农历正月为寅月，所谓“正月建寅”，这来自古人纪年的体系。')}
          {segment('在这门学问里，一切元素都可以归结为阴阳和五行，地支也不例外。')}
          <Figure id="dizhi-xing" painters={zhiByPhase()} size={SIDE} bleed={PHASE_SPACE} />
          {segment('从亥、子为水开始，每隔两个地支安放一个土，便得到上面的图形：中间的四个地支都属土。')}
          {segment('地支所在的方位决定它的五行，地支自身的阴阳决定五行的阴阳：子为阳水，亥为阴水，辰为阳土，未为阴土。')}
          {segment('正因为地支既关联方位又关联时间，它们的变化和相互关系便成了预测的核心。')}
        </ScrollColumn>
      }
    />
  );
}

export default DiZhiKitPage;
