// The six xun: the sixty pairs in rows led by 甲, the instrument each 甲 hides, and the yuan of every five pairs.

import { useS } from '../../../generated/l10n';
import { LiuXunSimpleTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { XUN_JIA_ZI_PARAGRAPHS } from './xun_jiazi_texts';

const { segment, segments } = BaseKitState;

/**
 * The three booleans go by position and share one type, so a swapped pair still compiles; keep the
 * order showYi, markFuTou, showYuan. The name only labels the wrapper and does not change the
 * table.
 */
function xunTable(name: string, showYi: boolean, markFuTou: boolean, showYuan: boolean) {
  return (
    <div data-xun-table={name} style={{ width: '100%', margin: '4px 0' }}>
      <LiuXunSimpleTable showYi={showYi} markFuTou={markFuTou} showYuan={showYuan} />
    </div>
  );
}

/**
 * The same table comes three times: first with only the yi, then without it but with the marks and
 * the yuan, and last with all three flags on.
 */
export function XunJiaZiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_xun_jia_zi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(XUN_JIA_ZI_PARAGRAPHS.intro)}
          {xunTable('yi', true, false, false)}
          {segments(XUN_JIA_ZI_PARAGRAPHS.sixJia)}
          {xunTable('yuan', false, true, true)}
          {segments(XUN_JIA_ZI_PARAGRAPHS.yuan)}
          {xunTable('all', true, true, true)}
          {segments(XUN_JIA_ZI_PARAGRAPHS.end)}
        </ScrollColumn>
      }
    />
  );
}

export default XunJiaZiKitPage;
