import { AppColors } from '../../constants/colors';
import type { DayRange } from '../../kits/chart_range';
import { blockText } from './frame_blocks';
import { rangeNoticeText } from './range_notice_logic';

/** The notice block, centred, in place of what the page cannot compute. */
export function RangeNotice({ range }: { range?: DayRange }) {
  return (
    <div data-range-notice="" style={{ ...blockText, padding: 24, textAlign: 'center', color: AppColors.black54, fontSize: 16 }}>
      {rangeNoticeText(range)}
    </div>
  );
}
