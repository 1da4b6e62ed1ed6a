// The moment header of the Qimen chart pages and its two controls, shared by both pages: a tap on the date opens
// the picker at the held moment and stores the picked one; the reset mark, shown while the held double-hour is not
// the clock's, goes back to now. Both write the app-wide Qimen moment, which tells every open chart page.

import type { ReactElement } from 'react';

import { Providers } from '../../provider/providers';
import { DatePickerUtil } from '../../utils/date_picker';
import { ShiChen } from '../../widgets/misc/shi_chen';
import type { ShiChenMoment } from '../../widgets/misc/shi_chen_texts';
import { RangeNotice } from './range_notice';

export const QimenMomentControls = {
  pickMoment(): void {
    const holder = Providers.gameDate();
    DatePickerUtil.showDateShiPicker(holder.time, (time) => holder.resetTime(time));
  },
  resetToNow(): void {
    Providers.gameDate().initTimeNow({ trigger: true });
  },
};

/** The reset mark's action, while the held double-hour is not the clock's; else none. */
function resetControl(): (() => void) | null {
  return Providers.gameDate().isTimeNowForShi() ? null : QimenMomentControls.resetToNow;
}

export function qimenHeader(kit: ShiChenMoment): ReactElement {
  return ShiChen.getDateShiChen(kit, QimenMomentControls.pickMoment, resetControl());
}

/**
 * In place of the header and the chart when the held moment lies outside the calendar data (a device clock far
 * off): its date and double-hour, which still open the picker for a moment the chart can be drawn for, and the
 * notice naming the days it can.
 */
export function qimenRangeNotice(time: Date): ReactElement {
  return (
    <div data-qimen-range-notice="">
      {ShiChen.getDateShiChenBare(time, QimenMomentControls.pickMoment, resetControl())}
      <RangeNotice />
    </div>
  );
}
