import { useState } from 'react';

import { useS } from '../../generated/l10n';
import { luckRange } from '../../kits/chart_range';
import type { TimeArgs } from '../../router/route_args';
import { makeTimeKit, useTimeKit } from '../../utils/time_kit_state';
import { fortuneTable } from '../../widgets/fortune/fortune_columns';
import { GenderToggle } from '../../widgets/fortune/fortune_gender';
import { ScrollColumn } from '../common/frame_blocks';
import { chartable, MomentHeader } from '../common/moment_header';
import { RangeNotice } from '../common/range_notice';
import { BaseHelpState } from './base_help_state';

/**
 * The Four Pillars fortune table of a chosen moment and gender: the moment header with its picker and reset, the
 * gender toggle, then the pillars, the luck pillars and the years. It opens on `time` when that is above 0, else now.
 */
export default function SiZhuPage({ time = 0 }: Partial<TimeArgs>) {
  const s = useS();
  const moment = useTimeKit(time > 0 ? time : undefined);
  const { kit } = moment;
  const [isMale, setIsMale] = useState(true);
  // The luck cycles need the solar term after the moment; the years count from the clock's, read at each build.
  const range = luckRange();
  const now = makeTimeKit();

  const body = (
    <>
      <MomentHeader kit={kit} time={moment.time} range={range} onPick={moment.resetTime} onReset={moment.resetTimeNow} />
      {chartable(kit, range) && (
        <>
          <GenderToggle isMale={isMale} onChange={setIsMale} />
          {now ? fortuneTable(kit, isMale, now, BaseHelpState.segTitle) : <RangeNotice />}
        </>
      )}
    </>
  );

  return <BaseHelpState pageTitle={s.page_title_easy_bazi} pageBody={<ScrollColumn>{body}</ScrollColumn>} />;
}
