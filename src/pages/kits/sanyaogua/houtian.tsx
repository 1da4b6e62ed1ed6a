// The Later Heaven arrangement: where it comes from, its places and order, and what it takes in.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';
import { HOU_TIAN_PARAGRAPHS } from './houtian_texts';

const { segment, segments } = BaseKitState;

export function HouTianKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_hou_tian}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(HOU_TIAN_PARAGRAPHS.intro)}
          {TrigramFigures.houTianBoard()}
          {segment(HOU_TIAN_PARAGRAPHS.order)}
          {TrigramFigures.houTianPalaces()}
          {segments(HOU_TIAN_PARAGRAPHS.takesIn)}
        </ScrollColumn>
      }
    />
  );
}

export default HouTianKitPage;
