// National luck: twenty-year periods from 604, each ruled by a trigram in the Later Heaven order.

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';
import { GUO_YUN_PER_ROW, guoYunCells } from './guo_yun_logic';
import { GUO_YUN_PARAGRAPHS, HOU_TIAN_ORDER_LINE } from './yunshi_texts';

const { segment } = BaseKitState;

/** 14, or less where a square cell of the grid is narrower than its four-digit year needs (2.8 times the type). */
const cellText = { color: AppColors.black87, fontSize: `min(14px, 100cqi / ${GUO_YUN_PER_ROW} / 2.8)`, lineHeight: 1.4 } as const;

function PeriodGrid() {
  return (
    <div
      data-guo-yun-grid=""
      style={{ width: '100%', display: 'grid', gridTemplateColumns: `repeat(${GUO_YUN_PER_ROW}, minmax(0, 1fr))`, containerType: 'inline-size' }}
    >
      {guoYunCells().map((c, i) => (
        <div
          key={i}
          data-cell={i}
          style={{ aspectRatio: '1', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
        >
          <span style={cellText}>{c.year}</span>
          <span style={cellText}>{c.trigram}</span>
        </div>
      ))}
    </div>
  );
}

export function GuoYunKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_guo_yun}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(GUO_YUN_PARAGRAPHS.intro)}
          {TrigramFigures.houTianPalaces()}
          {segment(HOU_TIAN_ORDER_LINE)}
          <PeriodGrid />
          {segment(GUO_YUN_PARAGRAPHS.trigrams)}
        </ScrollColumn>
      }
    />
  );
}

export default GuoYunKitPage;
