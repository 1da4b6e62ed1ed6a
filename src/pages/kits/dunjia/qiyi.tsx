// The three odd stems and six instruments, and how the yang and yin dun lay them through the palaces.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { NineGong } from '../../../widgets/gong/nine';
import { QiYiGong } from '../../../widgets/gong/qimen';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { QI_YI_VERSE } from './dunjia_texts';
import { palaceFigure } from '../../common/palace_figure';

const { geYaoLines, segment, card } = BaseKitState;

export function QiYiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_qi_yi}
      pageBody={
        <ScrollColumn>
          {geYaoLines(QI_YI_VERSE)}
          {card(
            <>
              {segment('三奇是乙、丙、丁三个天干，六仪是戊、己、庚、辛、壬、癸六个天干。十天干里藏起了甲，所以叫作遁甲。')}
              {segment('这门学问原本为行军打仗而生。甲代表主帅，要藏起来加以保护，这就是遁甲的含义，也是这门学问的用意。')}
              {segment('三奇好比参谋，六仪好比作战的部队。排局时，它们按固定的规则在九宫中移动，再配合其他参数来判断形势。')}
              {palaceFigure('qi-yi-palaces', [new NineGong({ labelSize: 18, labelColor: Palette.black87 })])}
              {segment('奇仪有固定的次序，排局则依时间而定：节气决定阳遁还是阴遁；阳遁六仪顺排、三奇逆排，阴遁六仪逆排、三奇顺排。')}
              {segment('顺，是沿着后天八卦的九宫次序走；逆，是反过来走。')}
              {palaceFigure('qi-yi-yang-1', [new NineGong({ labelSize: 18 }), new QiYiGong(true, { qiYiColor: Palette.redAccent })])}
              {segment('这个盘把六仪从坎一顺排到乾六，把乙、丙、丁三奇逆排在离九、艮八、兑七。')}
              {segment('所以它是一个从坎一起局的阳遁，简称阳一局。其他各局的区别，只在起局的宫位不同。')}
              {palaceFigure('qi-yi-yin-1', [new NineGong({ labelSize: 18 }), new QiYiGong(false, { qiYiColor: Palette.theme })])}
              {segment('这个盘把六仪从坎一逆排，经离九、艮八、兑七、乾六到中五，把三奇顺排在坤二、震三、巽四。')}
              {segment('所以它是一个从坎一起局的阴遁，简称阴一局。')}
              {segment('每一局都依时间排出：节气决定阴阳遁，日的元决定起局的宫位。理解了三奇六仪和阴阳顺逆，才有了读局的基础。')}
            </>,
            { name: 'qi-yi' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default QiYiKitPage;
