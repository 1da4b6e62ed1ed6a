/*
 * Renders a page that explains the four pillars and shows them for a chosen moment. The time hook
 * holds the moment and its kit; a pick or reset in the header goes back through that hook, and the
 * re-render rebuilds the pillar row from the new kit.
 */
import { useS } from '../../../generated/l10n';
import { useTimeKit } from '../../../utils/time_kit_state';
import { EvenRow, FortuneColumns } from '../../../widgets/fortune/fortune_columns';
import { pillarColumns } from '../../../widgets/fortune/fortune_rules';
import { ScrollColumn } from '../../common/frame_blocks';
import { MomentHeader } from '../../common/moment_header';
import { BaseKitState } from '../base_kit_state';
import { RI_ZHU_INTRO, RI_ZHU_RULES } from './ri_liu_kit_texts';

/** The day-master page: the eight characters and four pillars, and the pillars of a chosen moment with their ten gods. */
export default function RiZhuKitPage() {
  const s = useS();
  const { kit, time, resetTime, resetTimeNow } = useTimeKit();

  const header = <MomentHeader kit={kit} time={time} onPick={resetTime} onReset={resetTimeNow} />;
  // A missing kit leaves this wrapper empty while the texts still show. The arrow passes zhuShen
  // the column alone, without map's index and array arguments.
  const pillars = kit && <EvenRow name="pillars">{pillarColumns(kit).map((c) => FortuneColumns.zhuShen(c))}</EvenRow>;

  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_ri_zhu}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          <div style={{ width: '100%' }}>{header}</div>
          {BaseKitState.segments(RI_ZHU_INTRO)}
          <div style={{ width: '100%' }}>{pillars}</div>
          {BaseKitState.segments(RI_ZHU_RULES)}
        </ScrollColumn>
      }
    />
  );
}
