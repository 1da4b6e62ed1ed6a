import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { AppNavigator } from '../../../router/navigator';
import { makeTimeKit, useTimeKit } from '../../../utils/time_kit_state';
import { EvenRow, FortuneColumns } from '../../../widgets/fortune/fortune_columns';
import { ThemeShape } from '../../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../../common/frame_blocks';
import { MomentHeader } from '../../common/moment_header';
import { RangeNotice } from '../../common/range_notice';
import { BaseKitState } from '../base_kit_state';
import { liuNianKitColumns } from './liu_nian_kit_logic';
import { LIU_NIAN_INTRO, LIU_NIAN_RULES } from './ri_liu_kit_texts';

/**
 * The yearly-luck page: ten years from the one current when the page opened, with their ten gods against the day
 * master of a chosen birth moment; only the birth moment changes.
 */
export default function LiuNianKitPage() {
  const s = useS();
  const [currentKit] = useState(() => makeTimeKit());
  const { kit: birthKit, time, resetTime, resetTimeNow } = useTimeKit();

  // The years count from the clock's: a clock outside the calendar leaves them out, whatever the birth moment.
  const chart = (
    <>
      <MomentHeader kit={birthKit} time={time} onPick={resetTime} onReset={resetTimeNow} />
      {birthKit &&
        (currentKit ? (
          <EvenRow name="years">
            {liuNianKitColumns(birthKit, currentKit).map((c, k) => FortuneColumns.compactColumn([c.year, c.pillar, c.gods], k, 'year'))}
          </EvenRow>
        ) : (
          <RangeNotice />
        ))}
    </>
  );

  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_liu_nian}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {BaseKitState.segments(LIU_NIAN_INTRO)}
          <div style={{ width: '100%' }}>{chart}</div>
          {BaseKitState.segments(LIU_NIAN_RULES)}
          {ThemeShape.normalAnswerLink(s.page_title_easy_jiazi_annul, () => void AppNavigator.pushNamed('jiazi_annul'))}
        </ScrollColumn>
      }
    />
  );
}
