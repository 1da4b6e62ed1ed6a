// The sixty pairs: stems and branches paired in order, shown by stem (ten a row) and by branch (twelve a row).

import { useS } from '../../../generated/l10n';
import { JiaZiSimpleTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DI_ZHI_LIST, JIA_ZI_PARAGRAPHS, TIAN_GAN_LIST } from './base_kit_texts';

/**
 * Both are called without their class, so they must work without `this`.
 */
const { segment, segments } = BaseKitState;

/**
 * Shared by both grids, so the two tables get the same width and can be compared.
 */
const gridStyle = { width: '100%', margin: '4px 0' } as const;

/**
 * Both tables hold the same sixty pairs in the same order and differ only in row length: ten a row
 * makes 6 rows, twelve a row makes 5. The paragraph between them speaks of the table above and the
 * one below, so it has to stay there.
 */
export function JiaZiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_jia_zi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(TIAN_GAN_LIST)}
          {segment(DI_ZHI_LIST)}
          {segment(JIA_ZI_PARAGRAPHS.pairing)}
          <div data-jia-zi-grid="by-stem" style={gridStyle}>
            <JiaZiSimpleTable byStem />
          </div>
          {segment(JIA_ZI_PARAGRAPHS.tables)}
          <div data-jia-zi-grid="by-branch" style={gridStyle}>
            <JiaZiSimpleTable byStem={false} />
          </div>
          {segments(JIA_ZI_PARAGRAPHS.uses)}
        </ScrollColumn>
      }
    />
  );
}

export default JiaZiKitPage;
