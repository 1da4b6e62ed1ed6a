// Fu Xi's square and circle of the 64 hexagrams: both follow from the Fu Xi order of the trigrams, the square
// row by row and column by column, the circle group by group.

import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { LayerStack } from '../../../widgets/layer_stack';
import { GuaTu } from '../../../widgets/liuyao/gua_tu';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { FU_XI_FANG_TITLE, FU_XI_TU_PARAGRAPHS, FU_XI_YUAN_TITLE } from './liuyao_kit_texts';

/** The circle's figures stand up to 8 beyond its radius. */
const CIRCLE_ROOM = 8;

const { segment, segments, segTitle } = BaseKitState;

export function FuXiTuKitPage() {
  const s = useS();
  const round = 2 * (180 + CIRCLE_ROOM);
  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_fu_xi_tu}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(FU_XI_TU_PARAGRAPHS.intro)}
          <Figure id="fuxi-fang-yuan">
            <LayerStack width={round} layers={[GuaTu.fuXiYuanTu(180), GuaTu.fuXiFangTu({ tuSize: 228, guaSize: 22 })]} />
          </Figure>
          {segments(FU_XI_TU_PARAGRAPHS.order)}
          <Figure id="fuxi-xian-tian">{GuaTu.xianTianXiang(true)}</Figure>
          {segment(FU_XI_TU_PARAGRAPHS.orderWay)}
          <Figure id="fuxi-order">{GuaTu.xianTianXiangOrder()}</Figure>
          {segments(FU_XI_TU_PARAGRAPHS.both)}
          {segTitle(FU_XI_FANG_TITLE)}
          {segments(FU_XI_TU_PARAGRAPHS.fangRows)}
          <Figure id="fuxi-fang">{GuaTu.fuXiFangTu({ tuSize: 300, guaSize: 26, showName: true })}</Figure>
          {segment(FU_XI_TU_PARAGRAPHS.fangJoin)}
          {segTitle(FU_XI_YUAN_TITLE)}
          {segment(FU_XI_TU_PARAGRAPHS.yuanGroups)}
          <Figure id="fuxi-yuan">
            <LayerStack width={2 * (160 + CIRCLE_ROOM) + 24} layers={[GuaTu.fuXiYuanTu(160, { showName: true })]} />
          </Figure>
          {segments(FU_XI_TU_PARAGRAPHS.yuanJoin)}
        </ScrollColumn>
      }
    />
  );
}

export default FuXiTuKitPage;
