// The relations of the twelve branches, each with its figure on the branch circle: the six combinations, the
// three harmonies and meetings, the clashes, the harms and the punishments.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import type { Painter } from '../../../widgets/my_custom_painter';
import { CirclePan } from '../../../widgets/pan/circle';
import { DiZhiPan, type DiZhiPanOptions } from '../../../widgets/pan/dizhi';
import { DiZhiXingPan } from '../../../widgets/pan/dizhi_xing';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import {
  ZHI_CHONG_TITLE,
  ZHI_END_TITLE,
  ZHI_HAI_TITLE,
  ZHI_LIU_HE_RULE,
  ZHI_LIU_HE_TITLE,
  ZHI_SAN_HE_RULE,
  ZHI_SAN_HE_TITLE,
  ZHI_SAN_HUI_TITLE,
  ZHI_XING_KINDS,
  ZHI_XING_RULE,
  ZHI_XING_TITLE,
} from './chonghe_texts';

const SIDE = 260;
/** Room round a figure on the bare circle. */
const PLAIN_ROOM = 20;
/** Room round a figure whose phase words stand half outside the circle. */
const PHASE_ROOM = 40;

/** A relation on the bare circle, every label upright. */
function relationFigure(id: string, relation: DiZhiPanOptions, below: Painter[] = [], room = PLAIN_ROOM) {
  return <Figure id={id} painters={[new CirclePan(0), ...below, new DiZhiPan({ ...relation, drawTextAlongCircle: false })]} size={SIDE} bleed={room} />;
}

const { segment, segTitle } = BaseKitState;

export function DiZhiChongHeKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_di_zhi_chong_he}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('十二地支之间有冲合等关系，各家预测方法都要用到。')}
          {segTitle(ZHI_LIU_HE_TITLE)}
          {relationFigure('zhi-liu-he', { showLiangHe: true, markYinYang: true })}
          {segment('六合也叫两合，是六对地支的相合，每一对都是一阴一阳。')}
          {segment(ZHI_LIU_HE_RULE)}
          {segTitle(ZHI_SAN_HE_TITLE)}
          {relationFigure('zhi-san-he', { showSanHe: true, markTu: true })}
          {segment(`三合以子、午、卯、酉四个正位的地支为中心：${ZHI_SAN_HE_RULE}`)}
          {segTitle(ZHI_SAN_HUI_TITLE)}
          {relationFigure('zhi-san-hui', { showSanHui: true, markTu: true }, [new WuXingPan(false, Palette.black87, 20, 130)], PHASE_ROOM)}
          {segment('三会是按方位，也就是按季节，把地支分成四组。')}
          {segment('寅、卯、辰会于东方，为木；巳、午、未会于南方，为火；申、酉、戌会于西方，为金；亥、子、丑会于北方，为水。')}
          {segTitle(ZHI_CHONG_TITLE)}
          {relationFigure('zhi-chong', { showChong: true, markYinYang: true })}
          {segment('地支的冲同样来自五行的相克，在圆上便是一条条直径：阳支冲阳支，阴支冲阴支。')}
          <Figure
            id="zhi-chong-xing"
            painters={[
              new CirclePan(4),
              new WuXingPan(true, Palette.black87, 20, 130),
              new DiZhiXingPan(195, { markYang: true, markYin: true, lineColor: Palette.brown }),
            ]}
            size={SIDE}
            bleed={PHASE_ROOM}
          />
          {segment('水克火：子与午是阳水与阳火相冲，巳与亥是阴火与阴水相冲。')}
          {segment('金克木：申与寅是阳金与阳木相冲，卯与酉是阴木与阴金相冲。')}
          {segment('土与土相冲：辰与戌是阳土相冲，丑与未是阴土相冲。')}
          {segTitle(ZHI_HAI_TITLE)}
          {relationFigure('zhi-hai', { showHai: true, markYinYang: true })}
          {segment('害来自六合与冲：与某个地支相合的地支，被谁所冲，谁便害这个地支。')}
          {segment('比如子与丑相合，未冲丑，所以未害子。')}
          {segTitle(ZHI_XING_TITLE)}
          {relationFigure('zhi-xing', { showXXing: true, markTu: true })}
          {segment('刑来自三合与三会：一组三合刑一组三会。')}
          {segment(ZHI_XING_RULE)}
          {segment(
            '按组内的次序逐个来看：申刑寅，子刑卯，辰自刑；寅刑巳，午自刑，戌刑未；巳刑申，酉自刑，丑刑戌；亥自刑，卯刑子，未刑丑。',
          )}
          {segment(ZHI_XING_KINDS)}
          {segTitle(ZHI_END_TITLE)}
          {segment('六爻预测、四柱推命和奇门遁甲都大量依赖地支的冲、合、刑、害，各家的术语虽有不同，背后的道理却是相通的。')}
        </ScrollColumn>
      }
    />
  );
}

export default DiZhiChongHeKitPage;
