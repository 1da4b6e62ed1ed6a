import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { luckRange } from '../../../kits/chart_range';
import { useTimeKit } from '../../../utils/time_kit_state';
import { EvenRow, FortuneColumns } from '../../../widgets/fortune/fortune_columns';
import { GenderToggle } from '../../../widgets/fortune/fortune_gender';
import { ScrollColumn } from '../../common/frame_blocks';
import { chartable, MomentHeader } from '../../common/moment_header';
import { BaseKitState } from '../base_kit_state';
import { daYunKitColumns } from './da_yun_kit_logic';
import { DA_YUN_INTRO, DA_YUN_RULES } from './da_yun_kit_texts';

/** The great-luck page: what the ten-year cycles are, and eight of them for a chosen moment and gender. */
export default function DaYunKitPage() {
  const s = useS();
  const { kit, time, resetTime, resetTimeNow } = useTimeKit();
  const [isMale, setIsMale] = useState(true);
  // The start age needs the solar term after the moment, which the last days of the calendar lack.
  const range = luckRange();

  const chart = (
    <>
      <MomentHeader kit={kit} time={time} range={range} onPick={resetTime} onReset={resetTimeNow} />
      {chartable(kit, range) && (
        <>
          <GenderToggle isMale={isMale} onChange={setIsMale} />
          <EvenRow name="luck">
            {daYunKitColumns(kit, isMale).map((c, k) => FortuneColumns.compactColumn([c.age, c.pillar, c.gods], k, 'luck'))}
          </EvenRow>
        </>
      )}
    </>
  );

  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_xing_yun}
      pageBody={
        <ScrollColumn centred>
          {BaseKitState.segments(DA_YUN_INTRO)}
          <div style={{ width: '100%' }}>{chart}</div>
          {BaseKitState.segments(DA_YUN_RULES)}
        </ScrollColumn>
      }
    />
  );
}
