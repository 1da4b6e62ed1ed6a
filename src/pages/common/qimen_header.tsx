// The moment header of the Qimen chart pages and its two controls, shared by both pages: a tap on the date opens
// the picker at the held moment and stores the picked one; the reset mark, shown while the held double-hour is not
// the clock's, goes back to now. Both write the app-wide Qimen moment, which tells every open chart page.

import type { ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { Providers } from '../../provider/providers';
import { DatePickerUtil } from '../../utils/date_picker';
import { ShiChen } from '../../widgets/misc/shi_chen';
import { formatDateCn, type ShiChenMoment } from '../../widgets/misc/shi_chen_texts';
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

export function qimenHeader(kit: ShiChenMoment): ReactElement {
  const showReset = !Providers.gameDate().isTimeNowForShi();
  return ShiChen.getDateShiChen(kit, QimenMomentControls.pickMoment, showReset ? QimenMomentControls.resetToNow : null);
}

/**
 * In place of the header and the chart when the held moment lies outside the calendar data (a device clock far
 * off): the date, a notice, and the same tap on the date to pick a moment the chart can be drawn for.
 */
export function qimenRangeNotice(time: Date): ReactElement {
  const date = Number.isNaN(time.getTime()) ? '' : formatDateCn(time);
  return (
    <div data-qimen-range-notice="" style={{ padding: '24px 16px', textAlign: 'center' }}>
      <div
        role="button"
        data-shi-chen-date=""
        onClick={QimenMomentControls.pickMoment}
        style={{ color: AppColors.black87, fontSize: 22, cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        {date}
      </div>
      <RangeNotice />
    </div>
  );
}
