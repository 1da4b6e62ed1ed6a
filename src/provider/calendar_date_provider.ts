import { ChangeNotifier } from './change_notifier';
import { dateAtHour, firstOfMonth, isNowForShi, shiOfHour } from '../utils/local_time';

/**
 * The moment selected on the calendar screen, with its date, hour and double-hour. Only its operations change it,
 * and each of them notifies: the fields are read-only, and `time` is a copy.
 */
export class CalendarDateProvider extends ChangeNotifier {
  private _time: Date;
  private _year = 0;
  private _month = 0;
  private _day = 0;
  private _hour = 0;
  private _shi = 0;

  constructor() {
    super();
    this._time = new Date();
    this.initTimeNow({ trigger: false });
  }

  /** The selected moment (a copy: changing it changes nothing here). */
  get time(): Date {
    return new Date(this._time.getTime());
  }

  get year(): number {
    return this._year;
  }

  /** 1..12. */
  get month(): number {
    return this._month;
  }

  get day(): number {
    return this._day;
  }

  get hour(): number {
    return this._hour;
  }

  /** Double-hour 0..11 of the selection. */
  get shi(): number {
    return this._shi;
  }

  /** Selects the local clock's moment; notifies only with `trigger`. */
  initTimeNow({ trigger = false }: { trigger?: boolean } = {}): void {
    this.takeMoment(new Date());
    if (trigger) this.notifyListeners();
  }

  /** Selects `time` (minutes and seconds kept). */
  resetTime(time: Date): void {
    if (Number.isNaN(time.getTime())) throw new RangeError('resetTime: invalid date');
    this.takeMoment(new Date(time.getTime()));
    this.notifyListeners();
  }

  nextYear(): void {
    this.stepToFirstOf(this._year + 1, this._month);
  }

  prevYear(): void {
    this.stepToFirstOf(this._year - 1, this._month);
  }

  nextMonth(): void {
    this.stepToFirstOf(this._year, this._month + 1);
  }

  prevMonth(): void {
    this.stepToFirstOf(this._year, this._month - 1);
  }

  /** Selects double-hour `index` (0 when missing) on the selected date, at the hour 2 × index. */
  resetTimeByShiChen(shiChen?: number | null): void {
    const index = shiChen ?? 0;
    if (!Number.isInteger(index) || index < 0 || index > 11) {
      throw new RangeError(`resetTimeByShiChen: double-hour ${index} is outside 0..11`);
    }
    this._shi = index;
    this._hour = 2 * index;
    this._time = dateAtHour(this._year, this._month, this._day, this._hour);
    this.notifyListeners();
  }

  /** Selects a date, keeping the hour and double-hour. */
  resetTimeByDate(year: number, month: number, day: number): void {
    const probe = new Date(year, month - 1, day, 12);
    if (
      ![year, month, day].every(Number.isInteger) ||
      probe.getFullYear() !== year ||
      probe.getMonth() !== month - 1 ||
      probe.getDate() !== day
    ) {
      throw new RangeError(`resetTimeByDate: ${year}-${month}-${day} is no date`);
    }
    this._year = year;
    this._month = month;
    this._day = day;
    this._time = dateAtHour(year, month, day, this._hour);
    this.notifyListeners();
  }

  /** Whether the clock reads the selected date and double-hour. */
  isTimeNowForShi(): boolean {
    return isNowForShi(this._year, this._month, this._day, this._shi);
  }

  private takeMoment(time: Date): void {
    this._time = time;
    this._year = time.getFullYear();
    this._month = time.getMonth() + 1;
    this._day = time.getDate();
    this._hour = time.getHours();
    this._shi = shiOfHour(this._hour);
  }

  private stepToFirstOf(year: number, month: number): void {
    const first = firstOfMonth(year, month);
    this._year = first.year;
    this._month = first.month;
    this._day = 1;
    this._time = dateAtHour(this._year, this._month, 1, this._hour);
    this.notifyListeners();
  }
}
