// The trigram of each stem and branch: the stems by the Early Heaven order and the Later Heaven polarity, the
// branches round the Later Heaven grid.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { GAN_GUA_RULE, GAN_GUA_TITLE, GAN_PAIR_RULE, GAN_YIN_YANG_RULE, ZHI_GUA_TITLE } from './sanyao_texts';
import { TrigramFigures } from '../../common/trigram_figures';

const { segment, segTitle } = BaseKitState;

export function GuaGanZhiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_gua_gan_zhi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('十天干和十二地支，按固定的规则各自对应一个卦。四柱与卦象结合预测时，这种对应十分常见。')}
          {segment('这种转换把干支和八卦连在了一起，所以预测的两大分支才有了共同的基础。')}
          {segment('有了这座桥，四柱的干支和文王八卦不再互不相干，可以从中读出更多隐藏的信息。')}
          {segTitle(GAN_GUA_TITLE)}
          {segment('十天干按顺序两两一组配给八卦：依先天八卦的顺行次序，每一组天干配给一对在先天图中斜对的卦。')}
          {TrigramFigures.stems(true)}
          {segment(GAN_PAIR_RULE)}
          {segment('一组中的哪个天干配哪个卦，要看这两个卦在后天八卦中的阴阳。')}
          {TrigramFigures.stems(false)}
          {segment(GAN_YIN_YANG_RULE)}
          {segment('卦的阴阳，依照后天八卦的父母子女规则。')}
          {segment('阳干配阳卦，阴干配阴卦，便得到最终的对应。')}
          {segment(GAN_GUA_RULE)}
          {segTitle(ZHI_GUA_TITLE)}
          {segment('十二地支配八卦，是把地支的五行与后天八卦的方位对应起来。')}
          {TrigramFigures.branches()}
          {segment('九宫格的四条边上各有三个小格，一共十二格，每格安放一个地支。')}
          {segment('子从北方、属水的坎位开始，其余地支依易学的方向规则顺时针排列，便得到地支与八卦的对应。')}
          {segment('地支既代表时辰，也代表月份，所以这种对应可以灵活地用于时间，在易学的各个分支中都用得上。')}
        </ScrollColumn>
      }
    />
  );
}

export default GuaGanZhiKitPage;
