// He Tu and Luo Shu: the two number figures behind the trigram arrangements, the rules that pair the He Tu's
// numbers, the Luo Shu's magic square, and which arrangement serves what.

import { Fragment } from 'react';

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { NineGong } from '../../../widgets/gong/nine';
import { HeTu } from '../../../widgets/heluo/hetu';
import { LuoShu } from '../../../widgets/heluo/luoshu';
import { PainterCanvas } from '../../../widgets/painter_canvas';
import { CirclePan } from '../../../widgets/pan/circle';
import { OrientPan } from '../../../widgets/pan/orient';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { palaceFigure } from '../../common/palace_figure';
import { HE_LUO_NICKNAME, HE_TU_RULES, HE_TU_TITLE, LUO_SHU_TITLE } from './sanyao_texts';

const { geYaoLines, segment, segTitle, card } = BaseKitState;

const VERSE = ['神龙负图出洛水，', '彩凤衔书碧云里。', '因命风后演成文，', '遁甲奇门从此始。'];

/** Room for the direction words, which stand a label's height outside the 220 ring. */
const ORIENT_ROOM = 40;

function directionFigure() {
  return (
    <Figure
      id="he-tu-directions"
      painters={[new CirclePan(4), new OrientPan(110), new WuXingPan(true, Palette.black87, 26, 55)]}
      size={220}
      bleed={ORIENT_ROOM}
    />
  );
}

/** The He Tu with the four direction words round its dots: a 220 direction plate and the 260 He Tu on one centre. */
function labelledHeTu() {
  return (
    <Figure id="he-tu-labelled" bleed={28}>
      <div style={{ position: 'relative', width: 260, height: 260 }}>
        <PainterCanvas painters={[new OrientPan(110)]} width={220} height={220} bleed={ORIENT_ROOM} style={{ position: 'absolute', left: 20, top: 20 }} />
        <PainterCanvas painters={[new HeTu()]} width={260} height={260} style={{ position: 'absolute', left: 0, top: 0 }} />
      </div>
    </Figure>
  );
}

function magicSquare() {
  return palaceFigure('luo-shu-square', [new NineGong({ showNumber: true, labelColor: Palette.black87, labelSize: 20 })]);
}

export function HeLuoKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_he_luo}
      pageBody={
        <ScrollColumn>
          {geYaoLines(VERSE)}
          {card(
            <>
              {segment(`河图与洛书是上古流传下来的两幅图，蕴含着宇宙星象的道理，被誉为“${HE_LUO_NICKNAME}”，是中华文化的源头，也是阴阳五行术数的源头。`)}
              {segTitle(HE_TU_TITLE)}
              <Figure id="he-tu" painters={[new HeTu()]} size={260} />
              {segment('上图就是河图，意为星河之图。相传先天八卦，也就是伏羲八卦，便是依河图而作。')}
              {segment('在易学中，所有的方位图都是左东右西、顺时针排列，相当于把平常的地图转了180度。')}
              {directionFigure()}
              {segment('河图用十个数把五方、五行、阴阳、天地联系在一起：白圈为阳、为天、为奇数；黑点为阴、为地、为偶数。')}
              {segment('河图的结构如下：')}
              {HE_TU_RULES.map((rule) => (
                <Fragment key={rule}>{segment(rule)}</Fragment>
              ))}
              {labelledHeTu()}
              {segment('四个方位和中央，内外两个数都相差五，而五代表着不偏不倚的中正。')}
              {segment('按星象来看，北方玄武属水，南方朱雀属火，东方青龙属木，西方白虎属金，中央是时空的一个点，属土。')}
              {segment('河图还有许多别的读法，常用的象数之法就是其中之一，极其简单，却又变化无穷。')}
              {segTitle(LUO_SHU_TITLE)}
              <Figure id="luo-shu" painters={[new LuoShu()]} size={240} />
              {segment('上图就是洛书。相传它出现在洛水中一只神龟的背上，所以又叫龟背图。')}
              {segment('洛书中同样是奇数为阳、偶数为阴。后天八卦，也就是文王八卦，便是在先天八卦的基础上依洛书而作。')}
              {segment('图中数的次序，就是后天八卦安放各卦的次序，这是先天与后天最大的不同。')}
              {segment('这幅龟背图你一定见过，只是没有留意罢了，请看下表：')}
              {magicSquare()}
              {segment('每一行、每一列、每条对角线上的三个数相加都等于十五；除去中央的五，每个方向上相对的两个数相加都等于十。')}
              {segment('请记住：凡是预测中看五行方位、看天干地支的，都以后天八卦为基础。')}
              {segment('只有按数取卦时才用先天八卦。所以说先天为体，后天为用。')}
              {segment('分清了体与用，其他资料中的各种八卦图也就能读懂了。')}
            </>,
            { name: 'he-luo' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default HeLuoKitPage;
