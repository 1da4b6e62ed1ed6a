// The trigram of each stem and branch: the stems by the Early Heaven order and the Later Heaven polarity, the
// branches round the Later Heaven grid.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { GAN_GUA_RULE, GAN_GUA_TITLE, GAN_PAIR_RULE, GAN_YIN_YANG_RULE, GUA_GAN_ZHI_PARAGRAPHS, ZHI_GUA_TITLE } from './sanyao_texts';
import { TrigramFigures } from '../../common/trigram_figures';

/**
 * Taken off the class once, when the module loads, and called below as plain functions: segment
 * takes one paragraph, segments a list of them.
 */
const { segment, segments, segTitle } = BaseKitState;

/**
 * The stem figure is drawn twice: with true after the paragraph on stem pairs, with false after
 * the one on polarity. Each figure follows the text that introduces it, so the order of the calls
 * is the reading order.
 */
export function GuaGanZhiKitPage() {
  // Supplies just the page title; the body's texts are imported constants.
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_gua_gan_zhi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(GUA_GAN_ZHI_PARAGRAPHS.intro)}
          {segTitle(GAN_GUA_TITLE)}
          {segment(GUA_GAN_ZHI_PARAGRAPHS.stemPairs)}
          {TrigramFigures.stems(true)}
          {segment(GAN_PAIR_RULE)}
          {segment(GUA_GAN_ZHI_PARAGRAPHS.stemPolarity)}
          {TrigramFigures.stems(false)}
          {segment(GAN_YIN_YANG_RULE)}
          {segments(GUA_GAN_ZHI_PARAGRAPHS.stemRule)}
          {segment(GAN_GUA_RULE)}
          {segTitle(ZHI_GUA_TITLE)}
          {segment(GUA_GAN_ZHI_PARAGRAPHS.branches)}
          {TrigramFigures.branches()}
          {segments(GUA_GAN_ZHI_PARAGRAPHS.branchGrid)}
        </ScrollColumn>
      }
    />
  );
}

export default GuaGanZhiKitPage;
