import type { ReactNode } from 'react';

import { AppColors } from '../../constants/colors';
import { blockText } from './frame_blocks';

/** The notice of a page whose moment lies outside the calendar's data. */
export const OUT_OF_RANGE_NOTICE = '此时刻超出历法范围（1900-01-31 至 2100-12-31），无法排盘';

/** The notice block, centred, in place of what the page cannot compute. */
export function RangeNotice() {
  return (
    <div data-range-notice="" style={{ ...blockText, padding: 24, textAlign: 'center', color: AppColors.black54, fontSize: 16 }}>
      {OUT_OF_RANGE_NOTICE}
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
