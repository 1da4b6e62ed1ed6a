import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { DatePickerUtil } from '../../../utils/date_picker';
import { useTimeKit } from '../../../utils/time_kit_state';
import { EvenRow, FortuneColumns } from '../../../widgets/fortune/fortune_columns';
import { GenderToggle } from '../../../widgets/fortune/fortune_gender';
import { ShiChen } from '../../../widgets/misc/shi_chen';
import { ScrollColumn } from '../../common/frame_blocks';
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
        {ShiChen.getDateShiChen(kit, () => DatePickerUtil.showDateShiPicker(kit.time, resetTime), resetTimeNow)}
        <GenderToggle isMale={isMale} onChange={setIsMale} />
        <EvenRow name="luck">{columns.map((c, k) => FortuneColumns.compactColumn([c.age, c.pillar, c.gods], k, 'luck'))}</EvenRow>
      </>
    );
  });

  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_xing_yun}
      pageBody={
        <ScrollColumn centred data-page="kit_xing_yun">
          {BaseKitState.segments(DA_YUN_INTRO)}
          <div style={{ width: '100%' }}>{chart}</div>
          {BaseKitState.segments(DA_YUN_RULES)}
        </ScrollColumn>
      }
    />
  );
}
