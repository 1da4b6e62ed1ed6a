// The family roles of the Later Heaven trigrams: parents and children, and why each trigram is yang or yin.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';
import { QIAN_KUN_PARAGRAPHS } from './qiankun_texts';

const { segments } = BaseKitState;

export function QianKunKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_qian_kun}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(QIAN_KUN_PARAGRAPHS.intro)}
          {TrigramFigures.houTianPalaces()}
          {segments(QIAN_KUN_PARAGRAPHS.family)}
          {TrigramFigures.qianKunPalaces()}
          {segments(QIAN_KUN_PARAGRAPHS.roles)}
          {TrigramFigures.houTianBoard({ markYinYang: true })}
          {segments(QIAN_KUN_PARAGRAPHS.lines)}
        </ScrollColumn>
      }
    />
  );
}

export default QianKunKitPage;
