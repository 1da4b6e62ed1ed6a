import { DatePicker } from '../widgets/date_picker/date_picker';
import { appDatePickerTheme } from '../widgets/date_picker/datetime_picker_theme';

/** The earliest and the latest moment the picker offers. */
export const PICKER_MIN_TIME = () => new Date(1921, 0, 1, 0, 0);
export const PICKER_MAX_TIME = () => new Date(2051, 0, 1, 0, 0);

/** The app's one date input. */
export const DatePickerUtil = {
  /**
   * Opens the date-and-double-hour sheet on `start` (moved into 1921-01-01 .. 2051-01-01). "确定" closes it and
   * then calls `onConfirm` with the picked moment; "取消" and a tap outside close it and call nothing.
   */
  showDateShiPicker(start: Date | null | undefined, onConfirm: (time: Date) => void): void {
    // A start that is no valid moment opens on the present, like a missing one.
    const valid = start instanceof Date && !Number.isNaN(start.getTime()) ? start : null;
    void DatePicker.showDateShiPicker({
      currentTime: valid,
      maxTime: PICKER_MAX_TIME(),
      minTime: PICKER_MIN_TIME(),
      onConfirm,
      theme: appDatePickerTheme(),
    });
  },
};
