/*
 * Shows one hexagram index as a decimal and as six binary digits, explains binary numbers, and
 * lists all 64 indices with their digits. The page keeps no state: the index from the route goes
 * to both the header and the table, so the two agree. Both take their digits from
 * BaGua.transToBits, which keeps the tiles and the table strips in the same order.
 */
import type { CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { useS } from '../../generated/l10n';
import type { HexagramArgs } from '../../router/route_args';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseHelpState } from './base_help_state';
import { BINARY_HELP } from './help_texts';

const tile: CSSProperties = {
  width: 36,
  height: 42,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AppColors.theme,
  color: AppColors.white,
  fontSize: 26,
  fontWeight: 700,
};

/** The index in decimal beside one tile per binary digit, top line first. */
function header(index: number) {
  // Spreading the digit string gives one tile per character. Index 34 is 4 × 8 + 2, upper trigram
  // 100 over lower 010, so the tiles read 1 0 0 0 1 0.
  return (
    <div data-binary-header="" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', gap: 12, padding: '12px 0' }}>
      <span data-binary-decimal="" style={{ color: AppColors.theme, fontSize: 24, fontWeight: 700 }}>
        {index}
      </span>
      <div style={{ display: 'flex', gap: 0.5 }}>
        {[...BaGua.transToBits(index)].map((d, i) => (
          <div key={i} data-binary-tile="" style={tile}>
            {d}
          </div>
        ))}
      </div>
    </div>
  );
}

/** The 64 numbers four to a row, each above its six binary digits; the page's own number highlighted. */
function table(current: number) {
  // The minmax(0, 1fr) columns may shrink below their content, which keeps the four equal on a
  // narrow screen; 64 cells make 16 rows. An index outside 0 to 63 matches no cell, and the table
  // then has no highlight.
  return (
    <div data-binary-table="" style={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', rowGap: 12, columnGap: 8, alignSelf: 'stretch' }}>
      {Array.from({ length: 64 }, (_, i) => {
        // The current cell changes its number's colour and both strip colours together, so the
        // digits keep their contrast. An undefined data-current leaves the attribute out of the
        // markup, so its presence alone marks the cell.
        const on = i === current;
        return (
          <div
            key={i}
            data-binary-cell={i}
            data-current={on ? '' : undefined}
            style={{ aspectRatio: '2', display: 'flex', flexDirection: 'column', alignItems: 'stretch', justifyContent: 'center' }}
          >
            <span style={{ textAlign: 'center', fontSize: 20, color: on ? AppColors.redAccent : AppColors.black87 }}>{i}</span>
            <span
              data-binary-strip=""
              style={{
                textAlign: 'center',
                fontSize: 12,
                letterSpacing: 2,
                background: on ? AppColors.themeBorder : AppColors.theme,
                color: on ? AppColors.black87 : AppColors.white,
              }}
            >
              {BaGua.transToBits(i)}
            </span>
          </div>
        );
      })}
    </div>
  );
}

/** A hexagram index as six binary digits, what binary numbers are, and the table of all 64. */
export function BinaryHelpPage({ liuYaoIndex }: HexagramArgs) {
  const s = useS();
  // The card and the table stretch themselves to the full width because the column centres its
  // children.
  return (
    <BaseHelpState
      pageTitle={s.help_title_binary}
      pageBody={
        <ScrollColumn centred>
          {header(liuYaoIndex)}
          <div className="talvo-card" style={{ alignSelf: 'stretch', padding: 12, display: 'flex', flexDirection: 'column', gap: 8 }}>
            {BINARY_HELP.paragraphs.map((p, i) => (
              <div key={i}>{BaseHelpState.segment(p)}</div>
            ))}
          </div>
          {BaseHelpState.segTitle(BINARY_HELP.tableTitle)}
          {table(liuYaoIndex)}
          <div style={{ height: 24, flex: 'none' }} />
        </ScrollColumn>
      }
    />
  );
}

export default BinaryHelpPage;
