// The ten gods: where they come from, and the tables of every stem and branch against the day stem.

import { useS } from '../../../generated/l10n';
import { ShiShenGanTable, ShiShenRuleTable, ShiShenZhiTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { SHI_SHEN_GAN_TITLE, SHI_SHEN_PARAGRAPHS, SHI_SHEN_ZHI_TITLE } from './yunshi_texts';

/**
 * Taken off BaseKitState once and called bare below, so neither helper may rely on `this`.
 */
const { segment, segTitle } = BaseKitState;

/**
 * Shared by the three table wrappers, so a change here moves all of them together.
 */
const table = { width: '100%', margin: '8px 0' } as const;

/**
 * Runs from the rule to its uses: the relations first, then the stem table, then the branch table.
 * The branch note comes last because it qualifies the table just above it. The page keeps no
 * state; only the title comes from the localisation.
 */
export function ShiShenKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_shi_shen}
      pageBody={
        <ScrollColumn centred>
          {segment(SHI_SHEN_PARAGRAPHS.intro)}
          <div style={table}>
            <ShiShenRuleTable />
          </div>
          {segTitle(SHI_SHEN_GAN_TITLE)}
          <div style={table}>
            <ShiShenGanTable />
          </div>
          {segTitle(SHI_SHEN_ZHI_TITLE)}
          <div style={table}>
            <ShiShenZhiTable />
          </div>
          {segment(SHI_SHEN_PARAGRAPHS.branchNote)}
        </ScrollColumn>
      }
    />
  );
}

export default ShiShenKitPage;
