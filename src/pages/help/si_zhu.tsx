import { useState } from 'react';

import { useS } from '../../generated/l10n';
import { TimeGZKit } from '../../kits/TimeGZKit';
import type { TimeArgs } from '../../router/route_args';
import { useTimeKit } from '../../utils/time_kit_state';
import { fortuneTable } from '../../widgets/fortune/fortune_columns';
import { GenderToggle } from '../../widgets/fortune/fortune_gender';
import { ScrollColumn } from '../common/frame_blocks';
import { MomentHeader } from '../common/moment_header';
import { withinRange } from '../common/range_notice';
import { BaseHelpState } from './base_help_state';

/**
 * The Four Pillars fortune table of a chosen moment and gender: the moment header with its picker and reset, the
 * gender toggle, then the pillars, the luck pillars and the years. It opens on `time` when that is above 0, else now.
 */
export default function SiZhuPage({ time = 0 }: Partial<TimeArgs>) {
  const s = useS();
  const { kit, resetTime, resetTimeNow } = useTimeKit(time > 0 ? time : undefined);
  const [isMale, setIsMale] = useState(true);

  const body = withinRange(() => {
    if (!kit) throw new RangeError(`${time} is outside the calendar`);
    return (
      <>
        <MomentHeader kit={kit} onPick={resetTime} onReset={resetTimeNow} />
        <GenderToggle isMale={isMale} onChange={setIsMale} />
        {fortuneTable(kit, isMale, new TimeGZKit(), BaseHelpState.segTitle)}
      </>
    );
  });

  return <BaseHelpState pageTitle={s.page_title_easy_bazi} pageBody={<ScrollColumn>{body}</ScrollColumn>} />;
}
