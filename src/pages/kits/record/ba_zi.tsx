import { useEffect } from 'react';

import { useS } from '../../../generated/l10n';
import { luckRange } from '../../../kits/chart_range';
import { AppNavigator } from '../../../router/navigator';
import type { BaZiArgs } from '../../../router/route_args';
import { makeTimeKit, useTimeKit } from '../../../utils/time_kit_state';
import { fortuneTable } from '../../../widgets/fortune/fortune_columns';
import { GenderBadge } from '../../../widgets/fortune/fortune_gender';
import { ShiChen } from '../../../widgets/misc/shi_chen';
import { ScrollColumn } from '../../common/frame_blocks';
import { chartable } from '../../common/moment_header';
import { RangeNotice } from '../../common/range_notice';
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

  // The luck cycles need the solar term after the moment; the years count from the clock's.
  const range = luckRange();
  const now = makeTimeKit();
  let table = <RangeNotice range={range} />;
  if (chartable(kit, range)) {
    table = now ? (
      <>
        <GenderBadge isMale={isMale} />
        {fortuneTable(kit, isMale, now, BaseKitState.segTitle)}
      </>
    ) : (
      <RangeNotice />
    );
  }
  const body = record ? (
    <>
      {kit && ShiChen.getDateShiChenSimple(kit)}
      {table}
    </>
  ) : null;

  return (
    <BaseKitState
      pageTitle={s.page_title_easy_bazi}
      pageBody={<ScrollColumn>{body}</ScrollColumn>}
    />
  );
}
