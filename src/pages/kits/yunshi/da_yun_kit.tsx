import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { useTimeKit } from '../../../utils/time_kit_state';
import { EvenRow, FortuneColumns } from '../../../widgets/fortune/fortune_columns';
import { GenderToggle } from '../../../widgets/fortune/fortune_gender';
import { ScrollColumn } from '../../common/frame_blocks';
import { MomentHeader } from '../../common/moment_header';
import { withinRange } from '../../common/range_notice';
import { BaseKitState } from '../base_kit_state';
import { daYunKitColumns } from './da_yun_kit_logic';
import { DA_YUN_INTRO, DA_YUN_RULES } from './da_yun_kit_texts';

/** The great-luck page: what the ten-year cycles are, and eight of them for a chosen moment and gender. */
export default function DaYunKitPage() {
  const s = useS();
  const { kit, resetTime, resetTimeNow } = useTimeKit();
  const [isMale, setIsMale] = useState(true);

  const chart = withinRange(() => {
    if (!kit) throw new RangeError('the clock is outside the calendar');
    const columns = daYunKitColumns(kit, isMale);
    return (
      <>
        <MomentHeader kit={kit} onPick={resetTime} onReset={resetTimeNow} />
        <GenderToggle isMale={isMale} onChange={setIsMale} />
        <EvenRow name="luck">{columns.map((c, k) => FortuneColumns.compactColumn([c.age, c.pillar, c.gods], k, 'luck'))}</EvenRow>
      </>
    );
  });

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
