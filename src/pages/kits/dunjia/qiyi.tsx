// The three odd stems and six instruments, and how the yang and yin dun lay them through the palaces.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { NineGong } from '../../../widgets/gong/nine';
import { QiYiGong } from '../../../widgets/gong/qimen';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { QI_YI_PARAGRAPHS, QI_YI_VERSE } from './dunjia_texts';
import { palaceFigure } from '../../common/palace_figure';

/**
 * Taken off the class and called bare below, so these helpers must not depend on `this`.
 */
const { geYaoLines, segments, card } = BaseKitState;

/**
 * Holds no state, so both charts are fixed. Neither QiYiGong is given a juIndex: each falls back
 * to the widget's own default, while the figure ids and text keys speak of ju one, so the page
 * depends on that default. Red for yang and the theme colour for yin repeat the pair that dunColor
 * returns in turning_logic.ts; change them together.
 */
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
              {segments(QI_YI_PARAGRAPHS.intro)}
              {palaceFigure('qi-yi-palaces', [new NineGong({ labelSize: 18, labelColor: Palette.black87 })])}
              {segments(QI_YI_PARAGRAPHS.order)}
              {palaceFigure('qi-yi-yang-1', [new NineGong({ labelSize: 18 }), new QiYiGong(true, { qiYiColor: Palette.redAccent })])}
              {segments(QI_YI_PARAGRAPHS.yangOne)}
              {palaceFigure('qi-yi-yin-1', [new NineGong({ labelSize: 18 }), new QiYiGong(false, { qiYiColor: Palette.theme })])}
              {segments(QI_YI_PARAGRAPHS.yinOne)}
            </>,
            { name: 'qi-yi' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default QiYiKitPage;
