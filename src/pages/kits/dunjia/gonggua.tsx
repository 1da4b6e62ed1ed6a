// The nine palaces and the Later Heaven trigrams: the ground every Qimen chart is laid out on.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { NineGong } from '../../../widgets/gong/nine';
import { HouTianGong } from '../../../widgets/gong/trigram';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { GONG_GUA_VERSE } from './dunjia_texts';
import { palaceFigure } from '../../common/palace_figure';

const { geYaoLines, segment, card } = BaseKitState;

export function GongGuaKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_gong_gua}
      pageBody={
        <ScrollColumn>
          {geYaoLines(GONG_GUA_VERSE)}
          {card(
            <>
              {segment('九宫，指的是每一个奇门局都排布在上面的九宫格；八卦，指的是后天八卦，局数和方位都以它为基础。')}
              {segment('别处见到的奇门局，大多把后天八卦或地盘隐去不画，这正是初学者摸不着门路的一个主要原因。')}
              {palaceFigure('gong-gua-hou-tian', [new HouTianGong(true, true)])}
              {segment('理解了后天八卦的顺序，局中的各宫就容易掌握了。这个顺序来自龟背图，奇门局的宫序就是这个顺序。')}
              {palaceFigure('gong-gua-numbers', [new NineGong({ showNumber: true, labelColor: Palette.black87, labelSize: 20 })])}
              {segment('把卦名和它的次序合在一起，再加上中宫，便得到九宫的名称和次序。理解了这个隐藏的次序，其他资料也就清楚了。')}
              {palaceFigure('gong-gua-names', [new NineGong({ labelSize: 18, labelColor: Palette.black87 })])}
            </>,
            { name: 'gong-gua' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default GongGuaKitPage;
