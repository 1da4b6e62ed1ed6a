// Fixed texts of the random-number game and its range dialog.

export const RAND_START = '开始';
export const RAND_RUNNING = '...';
export const RAND_RESET = '归位';
export const RAND_RUNNING_TOAST = '正在进行中...';
export const RAND_TITLE_BUSY_TOAST = '正在解码中...';
export const RAND_IDLE_LINES = ["DON'T", 'PANIC'] as const;
export const RANGE_MIN_CAPTION = '最小值';
export const RANGE_MAX_CAPTION = '最大值';
export const RANGE_DIALOG_TITLE = '限定值';
export const RANGE_MIN_LABEL = '最小值：';
export const RANGE_MAX_LABEL = '最大值：';
export const RANGE_FACTORY = '出厂值';
export const RANGE_CONFIRM = '确定';
/** What the range dialog's cancel mark says to a screen reader. */
export const RANGE_CLOSE_LABEL = '关闭';

/** What the range dialog says of a bound that is not a decimal integer … */
export function notAnInteger(label: string): string {
  return `${label}须为整数`;
}

/** … or that is too large to use. */
export function beyondUse(label: string): string {
  return `${label}超出可用范围`;
}

/** What it says when the maximum is not above the minimum … */
export const RANGE_ORDER_MESSAGE = '最大值须大于最小值';
/** … and when the two lie further apart than `span`. */
export function spanTooWide(span: number): string {
  return `最大值与最小值之差不能超过${span}`;
}
