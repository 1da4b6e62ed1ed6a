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
import { KE_RULE, SHENG_RULE, WOOD_LOOK_METAL_IMAGE } from './base_kit_texts';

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

const { segment, formula, imageCardWidget } = BaseKitState;

export function WuXingKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_wu_xing}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('五行是对世间万物及其衍生之物的一种抽象归类，分为金、木、水、火、土五类。')}
          {segment('五行与方位紧密相连。点击下图右上角的定位标记，图形便会跟随手机罗盘实时转动，指向真实的方位。')}
          <CompassPlate id="wuxing" painters={wuXingPlate()} side={SIDE} space={SPACE} />
          {segment('理解五行不能只用现代人的眼光：金并不只是贵金属，而是一切坚硬之物。')}
          {segment('许多现代的合成材料看起来不在五行之内，其实这些衍生之物按制造它们的原料归类。')}
          {segment('比如一张看上去是木纹、实为金属制成的桌子，属金而不属木：五行看的是事物的本性，表面有时会骗人。')}
          {imageCardWidget(WOOD_LOOK_METAL_IMAGE, 278, 400)}
          {segment('五行是一种归类的方法。另有一种传统把物质分为地、火、水、风四大元素。任何一套自洽的体系，作为知识本身并无对错之分。')}
          {segment('五行学说的核心不在于分成五类，而在于五类之间相生、相克的关系，这是古人观察物质的变化总结出来的。')}
          {cycleFigure('wuxing-sheng', new WuXingCirclePan(false, true, 110, { showShengLabel: true }))}
          {formula(SHENG_RULE)}
          {cycleFigure('wuxing-ke', new WuXingCirclePan(true, false, 110, { showKeLabel: true }))}
          {formula(KE_RULE)}
          {cycleFigure('wuxing-sheng-ke', new WuXingCirclePan(true, true, 110))}
          {segment('每一行与其余四行都有四种关系：我生、我克、克我、生我。')}
          {segment('这四种关系在不同的应用里各有专门的名称；明白了它们的实质，名称不过是文字游戏。')}
        </ScrollColumn>
      }
    />
  );
}

export default WuXingKitPage;
