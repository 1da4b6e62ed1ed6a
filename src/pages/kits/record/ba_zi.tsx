import { useEffect } from 'react';

import { useS } from '../../../generated/l10n';
import { TimeGZKit } from '../../../kits/TimeGZKit';
import { AppNavigator } from '../../../router/navigator';
import type { BaZiArgs } from '../../../router/route_args';
import { useTimeKit } from '../../../utils/time_kit_state';
import { fortuneTable } from '../../../widgets/fortune/fortune_columns';
import { GenderBadge } from '../../../widgets/fortune/fortune_gender';
import { ShiChen } from '../../../widgets/misc/shi_chen';
import { ScrollColumn } from '../../common/frame_blocks';
import { withinRange } from '../../common/range_notice';
import { BaseKitState } from '../base_kit_state';

/**
 * The fortune table of a saved moment: its moment and gender as stored, with no control. Opened without a saved
 * moment (a reload, a link), it goes back to where saved moments come from.
 */
export default function BaZiPage({ record }: BaZiArgs) {
  const s = useS();
  const { kit } = useTimeKit(record?.time);
  const isMale = record?.gender === 1;

  useEffect(() => {
    if (!record) AppNavigator.pop();
  }, [record]);

  const body = record
    ? withinRange(() => {
        if (!kit) throw new RangeError(`${record.time} is outside the calendar`);
        return (
          <>
            {ShiChen.getDateShiChenSimple(kit)}
            <GenderBadge isMale={isMale} />
            {fortuneTable(kit, isMale, new TimeGZKit(), BaseKitState.segTitle)}
          </>
        );
      })
    : null;

  return (
    <BaseKitState
      pageTitle={s.page_title_easy_bazi}
      pageBody={<ScrollColumn>{body}</ScrollColumn>}
    />
  );
}
