// The Early Heaven arrangement: what it abstracts, where each trigram stands and the order it is read in.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';
import { XIAN_TIAN_PARAGRAPHS } from './xiantian_texts';

const { segment, segments } = BaseKitState;

export function XianTianKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_xian_tian}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(XIAN_TIAN_PARAGRAPHS.intro)}
          {TrigramFigures.xianTianBoard()}
          {segments(XIAN_TIAN_PARAGRAPHS.later)}
          {TrigramFigures.xianTianPalaces()}
          {segments(XIAN_TIAN_PARAGRAPHS.placeOrder)}
        </ScrollColumn>
      }
    />
  );
}

export default XianTianKitPage;
