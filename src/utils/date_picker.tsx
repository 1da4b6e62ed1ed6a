import { appDatePickerTheme } from '../widgets/date_picker/datetime_picker_theme';
import { debugLog } from './debug_log';

/** The earliest and the latest moment the picker offers. */
export const PICKER_MIN_TIME = () => new Date(1921, 0, 1, 0, 0);
export const PICKER_MAX_TIME = () => new Date(2051, 0, 1, 0, 0);

/** What the picker's code could not be loaded says; the page stays as it was. */
export const PICKER_LOAD_FAILED_NOTICE = '选择器加载失败，请检查网络后重试';

/**
 * The picker's code (the sheet and Ionic's wheel elements) comes with its first opening, not with every page that
 * shows a date header, so that those pages open without it.
 */
function openSheet(start: Date | null, onConfirm: (time: Date) => void): void {
  import('../widgets/date_picker/date_picker').then(
    ({ DatePicker }) =>
      void DatePicker.showDateShiPicker({
        currentTime: start,
        maxTime: PICKER_MAX_TIME(),
        minTime: PICKER_MIN_TIME(),
        onConfirm,
        theme: appDatePickerTheme(),
      }),
    loadFailed,
  );
}

function loadFailed(error: unknown): void {
  debugLog(`date picker not loaded: ${String(error)}`);
  void import('./hint').then(
    ({ HintUtil }) => HintUtil.toastNormalMessage(PICKER_LOAD_FAILED_NOTICE),
    () => {},
  );
}

/** The app's one date input. */
export const DatePickerUtil = {
  /**
   * Opens the date-and-double-hour sheet on `start` (moved into 1921-01-01 .. 2051-01-01). "确定" closes it and
   * then calls `onConfirm` with the picked moment; "取消" and a tap outside close it and call nothing. Should the
   * picker's code not load, a toast says so and nothing else happens.
   */
  showDateShiPicker(start: Date | null | undefined, onConfirm: (time: Date) => void): void {
    // A start that is no valid moment opens on the present, like a missing one.
    const valid = start instanceof Date && !Number.isNaN(start.getTime()) ? start : null;
    openSheet(valid, onConfirm);
  },
};
