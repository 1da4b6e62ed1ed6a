// The twelve life stages: how each stem rises and declines through the branches, and the table of them.

import { useS } from '../../../generated/l10n';
import { WangJueTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { WANG_JUE_PARAGRAPHS, WANG_JUE_TITLE } from './yunshi_texts';

/**
 * `segments` is given a list of paragraphs here, so both text groups must stay arrays even if cut
 * down to one entry.
 */
const { segments, segTitle } = BaseKitState;

/**
 * The table stands in its own full-width div between two ScrollColumns, not inside one. The texts
 * are split to match: `intro` goes above it, `table` below.
 */
export function WangJueKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_wang_jue}
      pageBody={
        <div>
          <ScrollColumn centred>
            {segments(WANG_JUE_PARAGRAPHS.intro)}
            {segTitle(WANG_JUE_TITLE)}
          </ScrollColumn>
          <div style={{ width: '100%' }}>
            <WangJueTable />
          </div>
          <ScrollColumn centred>
            {segments(WANG_JUE_PARAGRAPHS.table)}
          </ScrollColumn>
        </div>
      }
    />
  );
}

export default WangJueKitPage;
