// Fu Xi's square and circle of the 64 hexagrams: both follow from the Fu Xi order of the trigrams, the square
// row by row and column by column, the circle group by group.

import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { LayerStack } from '../../../widgets/layer_stack';
import { GuaTu } from '../../../widgets/liuyao/gua_tu';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { FU_XI_FANG_TITLE, FU_XI_YUAN_TITLE } from './liuyao_kit_texts';

/** The circle's figures stand up to 8 beyond its radius. */
const CIRCLE_ROOM = 8;

const { segment, segTitle } = BaseKitState;

export function FuXiTuKitPage() {
  const s = useS();
  const round = 2 * (180 + CIRCLE_ROOM);
  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_fu_xi_tu}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('这幅图是伏羲六十四卦方圆图，简称方圆图，最早在北宋时公之于世。')}
          <Figure id="fuxi-fang-yuan">
            <LayerStack width={round} layers={[GuaTu.fuXiYuanTu(180), GuaTu.fuXiFangTu({ tuSize: 228, guaSize: 22 })]} />
          </Figure>
          {segment('方代表空间，圆代表时间，合在一起便是整个宇宙，正如古时的铜钱外圆内方。')}
          {segment('这幅图由伏羲八卦推演而来，所以先要熟悉伏羲八卦的次序。')}
          <Figure id="fuxi-xian-tian">{GuaTu.xianTianXiang(true)}</Figure>
          {segment('伏羲八卦的次序既不是单纯的顺时针，也不是单纯的逆时针：从乾开始逆时针走到震，然后跳到巽，再顺时针走到坤。')}
          <Figure id="fuxi-order">{GuaTu.xianTianXiangOrder()}</Figure>
          {segment('两幅图中的卦都出自伏羲次序：把上卦与下卦都按这个次序两两组合。')}
          {segment('明白了这一点，两幅图便都不难读懂。')}
          {segTitle(FU_XI_FANG_TITLE)}
          {segment('从下往上逐行看，每一行的下卦相同，行与行之间按伏羲次序排列。')}
          {segment('从右往左逐列看，每一列的上卦相同，列与列之间也按伏羲次序排列。')}
          <Figure id="fuxi-fang">{GuaTu.fuXiFangTu({ tuSize: 300, guaSize: 26, showName: true })}</Figure>
          {segment('下卦从下往上、上卦从右往左，都按伏羲次序组合，便得到这幅方图。')}
          {segTitle(FU_XI_YUAN_TITLE)}
          {segment('圆图中的下卦八个一组，每组相同，组与组之间严格按伏羲次序排列。')}
          <Figure id="fuxi-yuan">
            <LayerStack width={2 * (160 + CIRCLE_ROOM) + 24} layers={[GuaTu.fuXiYuanTu(160, { showName: true })]} />
          </Figure>
          {segment('每一组之内，上卦也按伏羲次序排列。')}
          {segment('所以先按伏羲次序排好下卦，再在每组内按伏羲次序排好上卦，便得到这幅圆图。')}
          {segment('方图与圆图完全遵循伏羲次序，一为空间，一为时间，涵盖了整个宇宙。')}
          {segment('这两幅图当初如何使用，据说已经失传，各家的解读也不尽相同。')}
        </ScrollColumn>
      }
    />
  );
}

export default FuXiTuKitPage;
