// The moment header of the pages that keep a moment of their own: date, double-hour and the four pillars; a tap
// on the date opens the picker at the shown moment, and the reset mark goes back to now. The page hands in its
// moment and what a pick and a reset do; the header reads no holder. While the moment lies outside the days the
// page can chart, the header shows its date and double-hour, still opens the picker, and the notice under it names
// those days.

import type { ReactElement } from 'react';

import { calendarRange, inDayRange, type DayRange } from '../../kits/chart_range';
import { DatePickerUtil } from '../../utils/date_picker';
import { ShiChen } from '../../widgets/misc/shi_chen';
import type { ShiChenMoment } from '../../widgets/misc/shi_chen_texts';
import { RangeNotice } from './range_notice';

export interface MomentHeaderProps {
  /** The moment shown with its pillars; null when the calendar has none for it. */
  kit: ShiChenMoment | null;
  /** The moment the page holds, with or without a kit: where the picker opens. */
  time: Date;
  /** The days the page can chart; the calendar's by default. */
  range?: DayRange;
  /** Takes the moment picked. */
  onPick(time: Date): void;
  /** Goes back to now. */
  onReset(): void;
}

/** Whether the page can chart `kit`'s moment: there is a kit, and its day lies in `range`. */
export function chartable<K extends ShiChenMoment>(kit: K | null, range: DayRange = calendarRange()): kit is K {
  return kit !== null && inDayRange(range, kit.time);
}

export function MomentHeader({ kit, time, range = calendarRange(), onPick, onReset }: MomentHeaderProps): ReactElement {
  const pick = () => DatePickerUtil.showDateShiPicker(time, onPick);
  const header = kit ? ShiChen.getDateShiChen(kit, pick, onReset) : ShiChen.getDateShiChenBare(time, pick, onReset);
  if (chartable(kit, range)) return header;
  return (
    <div data-moment-out-of-range="">
      {header}
      <RangeNotice range={range} />
    </div>
  );
}
