import { ChangeNotifier } from './change_notifier';
import { dateAtHour, firstOfMonth, isNowForShi, shiOfHour } from '../utils/local_time';

/** The moment selected on the calendar screen, with its date, hour and double-hour. */
export class CalendarDateProvider extends ChangeNotifier {
  time: Date;
  year = 0;
  month = 0;
  day = 0;
  hour = 0;
  /** Double-hour 0..11 of the selection. */
  shi = 0;

  constructor() {
    super();
    this.time = new Date();
    this.initTimeNow({ trigger: false });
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
    this.stepToFirstOf(this.year + 1, this.month);
  }

  prevYear(): void {
    this.stepToFirstOf(this.year - 1, this.month);
  }

  nextMonth(): void {
    this.stepToFirstOf(this.year, this.month + 1);
  }

  prevMonth(): void {
    this.stepToFirstOf(this.year, this.month - 1);
  }

  /** Selects double-hour `index` (0 when missing) on the selected date, at the hour 2 × index. */
  resetTimeByShiChen(shiChen?: number | null): void {
    const index = shiChen ?? 0;
    if (!Number.isInteger(index) || index < 0 || index > 11) {
      throw new RangeError(`resetTimeByShiChen: double-hour ${index} is outside 0..11`);
    }
    this.shi = index;
    this.hour = 2 * index;
    this.time = dateAtHour(this.year, this.month, this.day, this.hour);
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
    this.year = year;
    this.month = month;
    this.day = day;
    this.time = dateAtHour(year, month, day, this.hour);
    this.notifyListeners();
  }

  /** Whether the clock reads the selected date and double-hour. */
  isTimeNowForShi(): boolean {
    return isNowForShi(this.year, this.month, this.day, this.shi);
  }

  private takeMoment(time: Date): void {
    this.time = time;
    this.year = time.getFullYear();
    this.month = time.getMonth() + 1;
    this.day = time.getDate();
    this.hour = time.getHours();
    this.shi = shiOfHour(this.hour);
  }

  private stepToFirstOf(year: number, month: number): void {
    const first = firstOfMonth(year, month);
    this.year = first.year;
    this.month = first.month;
    this.day = 1;
    this.time = dateAtHour(this.year, this.month, 1, this.hour);
    this.notifyListeners();
  }
}
