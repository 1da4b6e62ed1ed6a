/*
 * Turns the route's trigram into a board cell and marks that place in two figures. The board is
 * marked by trigram and the palace figure by cell, and both depend on the one lookup.
 */
import { useS } from '../../generated/l10n';
import type { TrigramArgs } from '../../router/route_args';
import { Figure } from '../../widgets/figure';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseHelpState } from './base_help_state';
import { xianTianCell } from './san_yao_help_logic';

/** Where a trigram stands in the Early Heaven arrangement: in red on the board, outlined on the palace figure. */
export function SanYaoHelpPage({ sanYaoIndex }: TrigramArgs) {
  const s = useS();
  // Compared with null below, since cell 0 is a real place: trigram 3 (兑) stands there. Null marks
  // nothing, with -1 as the board's value for it.
  const cell = xianTianCell(sanYaoIndex);
  return (
    <BaseHelpState
      pageTitle={s.help_title_san_yao}
      pageBody={
        <ScrollColumn centred data-mark-cell={cell === null ? undefined : String(cell)}>
          <Figure id="help_san_yao-board" spacing={12}>
            {GuaTu.xianTianXiang(false, { markTrigram: cell === null ? -1 : sanYaoIndex })}
          </Figure>
          <Figure id="help_san_yao-palaces" bleed={1}>
            {GuaTu.xianTianText({ markCell: cell })}
          </Figure>
        </ScrollColumn>
      }
    />
  );
}

export default SanYaoHelpPage;
