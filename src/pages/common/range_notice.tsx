import type { ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { blockText } from './frame_blocks';

/** The days the calendar data covers. */
export const CALENDAR_RANGE = '1900-01-31 至 2100-12-31';

/** The notice of a page whose moment lies outside `range`, the days it can chart. */
export function rangeNoticeText(range: string = CALENDAR_RANGE): string {
  return `此时刻超出历法范围（${range}），无法排盘`;
}

/** The notice block, centred, in place of what the page cannot compute. */
export function RangeNotice({ range }: { range?: string }) {
  return (
    <div data-range-notice="" style={{ ...blockText, padding: 24, textAlign: 'center', color: AppColors.black54, fontSize: 16 }}>
      {rangeNoticeText(range)}
    </div>
  );
}

/** `build()`, or the range notice when the engines refuse its moment. */
export function withinRange(build: () => ReactNode): ReactNode {
  try {
    return build();
  } catch (e) {
    if (e instanceof RangeError) return <RangeNotice />;
    throw e;
  }
}
