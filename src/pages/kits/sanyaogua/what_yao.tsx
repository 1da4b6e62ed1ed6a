// What a line is: yin and yang lines, trigrams and hexagrams, the reading order and the short names, with six
// lines to flip and watch their names change.

import { useState } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { SingleYao } from '../../../widgets/gua/singleyao';
import { flipRow } from '../../../kits/liuyao';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { START_GUA_STR, yaoRows, type YaoRowView } from './what_yao_logic';
import { WHAT_YAO_PARAGRAPHS } from './sanyao_texts';

/**
 * Both helpers are called bare below, without BaseKitState as their `this`.
 */
const { segment, segments } = BaseKitState;

/**
 * Holds no state of its own: a tap on the drawn line, not on the text beside it, hands `view.row`
 * up to the page. The drawn value, the `data-yin` attribute and the label colour all come from
 * `view.yin`, so they change together.
 */
function YaoRow({ view, onTap }: { view: YaoRowView; onTap: (row: number) => void }) {
  return (
    <div data-yao-row={view.row} data-yin={view.yin} style={{ display: 'flex', alignItems: 'center', gap: 10, margin: '6px 0' }}>
      <span style={{ color: AppColors.black87, fontSize: 14, whiteSpace: 'nowrap' }}>{view.place}</span>
      <Figure
        id={`yao-row-${view.row}`}
        painters={[new SingleYao(view.yin ? 0 : 1)]}
        size={200}
        height={32}
        onClick={() => onTap(view.row)}
        style={{ cursor: 'pointer' }}
      />
      <span data-yao-label="" style={{ color: view.yin ? AppColors.black54 : AppColors.redAccent, fontSize: 14, whiteSpace: 'nowrap' }}>
        {view.label}
      </span>
    </div>
  );
}

/**
 * The six-digit line text is the page's only state, and each render derives the rows from it
 * through `yaoRows`. Tapping row 1 of '111111' stores '101111', so the second row from the top
 * turns yin and its label becomes 阴爻[六五].
 */
export function WhatYaoKitPage() {
  const s = useS();
  const [guaStr, setGuaStr] = useState(START_GUA_STR);
  // The updater form flips the latest text, not the one this render captured, so taps on rows 1
  // and 5 before a new render still give '101110'.
  const yaoClick = (row: number) => setGuaStr((str) => flipRow(str, row));
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_what_yao}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segments(WHAT_YAO_PARAGRAPHS.intro)}
          <div data-yao-demo="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {yaoRows(guaStr).map((view) => (
              <YaoRow key={view.row} view={view} onTap={yaoClick} />
            ))}
          </div>
          {segment(WHAT_YAO_PARAGRAPHS.tapHint)}
        </ScrollColumn>
      }
    />
  );
}

export default WhatYaoKitPage;
