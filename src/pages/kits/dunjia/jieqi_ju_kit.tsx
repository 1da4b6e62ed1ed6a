/*
 * Lets the reader pick a solar term and yuan in a table and shows the resulting ju as text and as
 * a palace figure. The page's only state is the chosen pair of indices. A tap in the table
 * replaces the pair, termJuView turns it into a view, and both the text and the figure are drawn
 * from that view, so they cannot disagree.
 */
import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { JieQiTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { PalaceFigureView } from './dunjia_figures';
import { termJuFigure, termJuView } from './ju_logic';
import { JU_VERSE, TABLE_TITLE } from './ju_texts';

const SIDE = 300;

/**
 * With pre-wrap, spaces inside a verse line are kept, yet a long line can still wrap on a narrow
 * screen.
 */
const verseLine: CSSProperties = { color: AppColors.black87, fontSize: 16, textAlign: 'center', whiteSpace: 'pre-wrap' };

/** The ju verse, one line a row. */
function geYaoContainer(lines: readonly string[]) {
  return (
    <div data-ju-verse="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4 }}>
      {lines.map((l, i) => (
        <div key={i} style={verseLine}>
          {l}
        </div>
      ))}
    </div>
  );
}

/**
 * Draws nothing, only leaves a gap; flex none stops a flex column from shrinking it when room is
 * short.
 */
function tableDivider(height: number) {
  return <div style={{ height, flex: 'none' }} />;
}

/** The ju that the verse gives a solar term and yuan: pick them in the table and see the ju and its stems. */
export default function JieQiJuKitPage() {
  const s = useS();
  // Term and yuan sit in one tuple so that a tap changes both together. The opening pair 0, 0 is
  // 立春 上元, which gives 阳八局.
  const [[termIndex, yuanIndex], setTermYuan] = useState<[number, number]>([0, 0]);
  const view = termJuView(termIndex, yuanIndex);
  // Colours only the ju text: red accent for a yang ju, the theme colour for a yin one.
  const juColor = view.isYang ? AppColors.redAccent : AppColors.theme;
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_jie_qi_ju}
      pageBody={
        <ScrollColumn centred>
          {tableDivider(12)}
          {geYaoContainer(JU_VERSE)}
          {tableDivider(12)}
          {BaseKitState.segTitle(TABLE_TITLE)}
          <div style={{ alignSelf: 'stretch' }}>
            <JieQiTable onClick={(term, yuan) => setTermYuan([term, yuan])} />
          </div>
          <div data-term-ju="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 16, padding: '12px 0' }}>
            <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
              <span data-term-ju-term="" style={{ color: AppColors.black87, fontSize: 16 }}>
                {view.term}
              </span>
              <span data-term-ju-yuan="" style={{ color: AppColors.grey, fontSize: 14 }}>
                {view.yuan}
              </span>
            </div>
            <span data-term-ju-ju="" style={{ color: juColor, fontSize: 26, letterSpacing: 6 }}>
              {view.ju}
            </span>
          </div>
          <PalaceFigureView id="kit_jieqi_ju-ju" figure={termJuFigure(view)} size={SIDE} />
          {tableDivider(24)}
        </ScrollColumn>
      }
    />
  );
}
