// The element of each trigram, read from its Later Heaven direction, and its polarity from the family roles.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';
import { GUA_WU_XING_PARAGRAPHS } from './gua_wuxing_texts';

const { segment, segments } = BaseKitState;

export function GuaWuXingKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_gua_wu_xing}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(GUA_WU_XING_PARAGRAPHS.intro)}
          {TrigramFigures.houTianPalaces()}
          {segment(GUA_WU_XING_PARAGRAPHS.polarity)}
          {TrigramFigures.qianKunPalaces()}
          {segment(GUA_WU_XING_PARAGRAPHS.inner)}
        </ScrollColumn>
      }
    />
  );
}

export default GuaWuXingKitPage;
