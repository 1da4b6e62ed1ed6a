import { ChangeNotifier } from './change_notifier';
import { isNowForShi, shiOfHour } from '../utils/local_time';

/** The moment of the Qimen chart pages, shared by both; only its operations change it, and they notify. */
export class GameDateProvider extends ChangeNotifier {
  private _time: Date = new Date();

  constructor() {
    super();
    this.initTimeNow({ trigger: false });
  }

  /** The held moment (a copy: changing it changes nothing here). */
  get time(): Date {
    return new Date(this._time.getTime());
  }

  /** Holds the local clock's moment; notifies only with `trigger`. */
  initTimeNow({ trigger = false }: { trigger?: boolean } = {}): void {
    this._time = new Date();
    if (trigger) this.notifyListeners();
  }

  resetTime(time: Date): void {
    if (Number.isNaN(time.getTime())) throw new RangeError('resetTime: invalid date');
    this._time = new Date(time.getTime());
    this.notifyListeners();
  }

  /** Whether the clock reads the held moment's date and double-hour. */
  isTimeNowForShi(): boolean {
    const t = this._time;
    return isNowForShi(t.getFullYear(), t.getMonth() + 1, t.getDate(), shiOfHour(t.getHours()));
  }
}
