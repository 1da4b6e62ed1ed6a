// The nine palaces and the Later Heaven trigrams: the ground every Qimen chart is laid out on.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { NineGong } from '../../../widgets/gong/nine';
import { HouTianGong } from '../../../widgets/gong/trigram';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { GONG_GUA_PARAGRAPHS, GONG_GUA_VERSE } from './dunjia_texts';
import { palaceFigure } from '../../common/palace_figure';

/**
 * The shape of the text decides the helper: intro is an array and goes through segments, while
 * order and names are single strings and go through segment.
 */
const { geYaoLines, segment, segments, card } = BaseKitState;

/**
 * Text and figures alternate inside the card, so their order matters: the paragraph on the
 * sequence follows the trigram figure, and the one joining names to numbers stands between the
 * numbered grid and the named grid. Both grids are NineGong; showNumber is what sets the first
 * apart.
 */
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
              {segments(GONG_GUA_PARAGRAPHS.intro)}
              {palaceFigure('gong-gua-hou-tian', [new HouTianGong(true, true)])}
              {segment(GONG_GUA_PARAGRAPHS.order)}
              {palaceFigure('gong-gua-numbers', [new NineGong({ showNumber: true, labelColor: Palette.black87, labelSize: 20 })])}
              {segment(GONG_GUA_PARAGRAPHS.names)}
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
