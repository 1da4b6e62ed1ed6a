import { Annual } from '../../kits/calendar';
import { dateOfShi } from '../../kits/TimeGZKit';
import { dateAtHour, shiOfHour } from '../../utils/local_time';
import { calcDateCount } from './datetime_util';
import { LocaleType } from './i18n_model';

/** What the picker sheet asks of its model: the labels of the four wheels and the moment picked so far. */
export abstract class BasePickerModel {
  /** The label of row i of the year wheel, or null past its end. */
  abstract leftStringAtIndex(index: number): string | null;
  /** The label of row i of the month wheel. */
  abstract middleStringAtIndex(index: number): string | null;
  /** The label of row i of the day wheel. */
  abstract rightStringAtIndex(index: number): string | null;
  /** The label of row i of the double-hour wheel. */
  abstract appendStringAtIndex(index: number): string | null;
  abstract setLeftIndex(index: number): void;
  abstract setMiddleIndex(index: number): void;
  abstract setRightIndex(index: number): void;
  abstract setAppendIndex(index: number): void;
  abstract finalTime(): Date | null;
  /** Relative widths of the four wheels; a wheel below 1 is not shown. */
  abstract layoutProportions(): number[];
}

/** The state a four-wheel model keeps: the label lists, the moment and the row of each wheel. */
export class CommonPickerModel extends BasePickerModel {
  leftList: string[] = [];
  middleList: string[] = [];
  rightList: string[] = [];
  appendList: string[] = [];
  currentTime: Date = new Date();
  leftIndex = 0;
  middleIndex = 0;
  rightIndex = 0;
  appendIndex = 0;
  locale: LocaleType;

  constructor(locale: LocaleType = LocaleType.en) {
    super();
    this.locale = locale;
  }

  leftStringAtIndex(_index: number): string | null {
    return null;
  }

  middleStringAtIndex(_index: number): string | null {
    return null;
  }

  rightStringAtIndex(_index: number): string | null {
    return null;
  }

  appendStringAtIndex(_index: number): string | null {
    return null;
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  setAppendIndex(index: number): void {
    this.appendIndex = index;
  }

  finalTime(): Date | null {
    return null;
  }

  layoutProportions(): number[] {
    return [1, 1, 1, 1];
  }
}

function labelAt(list: readonly string[], index: number): string | null {
  return Number.isInteger(index) && index >= 0 && index < list.length ? (list[index] ?? null) : null;
}

function checkRow(list: readonly string[], index: number, wheel: string): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`${wheel} row ${index} is outside 0..${list.length - 1}`);
  }
}

function clamp(time: Date, min: Date, max: Date): Date {
  if (time.getTime() > max.getTime()) return new Date(max.getTime());
  if (time.getTime() < min.getTime()) return new Date(min.getTime());
  return time;
}

/** Year, month, day and double-hour wheels between an earliest and a latest moment. */
export class DateShiPickerModel extends CommonPickerModel {
  readonly maxTime: Date;
  readonly minTime: Date;

  /** Opens on `currentTime` (now when absent), moved into `minTime`..`maxTime`. */
  constructor(currentTime: Date | null | undefined, maxTime: Date, minTime: Date) {
    super(LocaleType.zh);
    for (const [name, t] of [
      ['latest', maxTime],
      ['earliest', minTime],
      ['start', currentTime ?? new Date()],
    ] as const) {
      if (Number.isNaN(t.getTime())) throw new RangeError(`the ${name} moment is no valid date`);
    }
    if (minTime.getTime() > maxTime.getTime()) throw new RangeError('the earliest moment lies after the latest');
    this.maxTime = new Date(maxTime.getTime());
    this.minTime = new Date(minTime.getTime());
    this.currentTime = clamp(new Date((currentTime ?? new Date()).getTime()), this.minTime, this.maxTime);
    this._fillLeftLists();
    this._fillMiddleLists();
    this._fillRightLists();
    this._fillAppendLists();
    this.leftIndex = this.currentTime.getFullYear() - this.minTime.getFullYear();
    this.middleIndex = this.currentTime.getMonth() + 1 - this._minMonthOfCurrentYear();
    this.rightIndex = this.currentTime.getDate() - this._minDayOfCurrentMonth();
    this.appendIndex = shiOfHour(this.currentTime.getHours());
  }

  private get year(): number {
    return this.currentTime.getFullYear();
  }

  private get month(): number {
    return this.currentTime.getMonth() + 1;
  }

  private get day(): number {
    return this.currentTime.getDate();
  }

  private get hour(): number {
    return this.currentTime.getHours();
  }

  _minMonthOfCurrentYear(): number {
    return this.year === this.minTime.getFullYear() ? this.minTime.getMonth() + 1 : 1;
  }

  _maxMonthOfCurrentYear(): number {
    return this.year === this.maxTime.getFullYear() ? this.maxTime.getMonth() + 1 : 12;
  }

  _minDayOfCurrentMonth(): number {
    const min = this.minTime;
    return this.year === min.getFullYear() && this.month === min.getMonth() + 1 ? min.getDate() : 1;
  }

  _maxDayOfCurrentMonth(): number {
    const max = this.maxTime;
    return this.year === max.getFullYear() && this.month === max.getMonth() + 1
      ? max.getDate()
      : calcDateCount(this.year, this.month);
  }

  _fillLeftLists(): void {
    this.leftList = [];
    for (let y = this.minTime.getFullYear(); y <= this.maxTime.getFullYear(); y++) this.leftList.push(`${y}年`);
  }

  _fillMiddleLists(): void {
    this.middleList = [];
    for (let m = this._minMonthOfCurrentYear(); m <= this._maxMonthOfCurrentYear(); m++) this.middleList.push(`${m}月`);
  }

  _fillRightLists(): void {
    this.rightList = [];
    for (let d = this._minDayOfCurrentMonth(); d <= this._maxDayOfCurrentMonth(); d++) this.rightList.push(`${d}日`);
  }

  _fillAppendLists(): void {
    this.appendList = Annual.shiHour().map((label) => `${label}点`);
  }

  override leftStringAtIndex(index: number): string | null {
    return labelAt(this.leftList, index);
  }

  override middleStringAtIndex(index: number): string | null {
    return labelAt(this.middleList, index);
  }

  override rightStringAtIndex(index: number): string | null {
    return labelAt(this.rightList, index);
  }

  override appendStringAtIndex(index: number): string | null {
    return labelAt(this.appendList, index);
  }

  /** Moves to the year of row `index`; 29 February becomes the last day of February in that year. */
  override setLeftIndex(index: number): void {
    checkRow(this.leftList, index, 'year');
    this.leftIndex = index;
    const year = this.minTime.getFullYear() + index;
    const day = this.month === 2 && this.day === 29 ? calcDateCount(year, 2) : this.day;
    this.currentTime = clamp(dateAtHour(year, this.month, day, this.hour), this.minTime, this.maxTime);
    this._fillMiddleLists();
    this._fillRightLists();
    this.middleIndex = this.month - this._minMonthOfCurrentYear();
    this.rightIndex = this.day - this._minDayOfCurrentMonth();
  }

  /** Moves to the month of row `index`; a day past its end becomes its last day. */
  override setMiddleIndex(index: number): void {
    checkRow(this.middleList, index, 'month');
    this.middleIndex = index;
    const month = this._minMonthOfCurrentYear() + index;
    const day = Math.min(this.day, calcDateCount(this.year, month));
    this.currentTime = clamp(dateAtHour(this.year, month, day, this.hour), this.minTime, this.maxTime);
    this._fillRightLists();
    this.rightIndex = this.day - this._minDayOfCurrentMonth();
  }

  override setRightIndex(index: number): void {
    checkRow(this.rightList, index, 'day');
    this.rightIndex = index;
    this.currentTime = dateAtHour(this.year, this.month, this._minDayOfCurrentMonth() + index, this.hour);
  }

  /** Moves to double-hour `index`, stored as its hour 2 × index (by the calendar's rule on a clock-change day). */
  override setAppendIndex(index: number): void {
    checkRow(this.appendList, index, 'double-hour');
    this.appendIndex = index;
    this.currentTime = dateOfShi(this.year, this.month, this.day, index);
  }

  override finalTime(): Date {
    return new Date(this.currentTime.getTime());
  }

  override layoutProportions(): number[] {
    return [1, 1, 1, 1];
  }
}
