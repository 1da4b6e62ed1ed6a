import { LiuYaoKit } from '../kits/liuyao';
import { ChangeNotifier } from './change_notifier';

/** The hexagram of the hexagram tab, starting on a random one. */
export class LiuYaoGuaProvider extends ChangeNotifier {
  private readonly kit: LiuYaoKit;

  constructor() {
    super();
    this.kit = new LiuYaoKit(LiuYaoGuaProvider._randGuaIndex());
  }

  static _randGuaIndex(): number {
    return LiuYaoKit.genOneRandIndex();
  }

  get guaIndex(): number {
    return this.kit.liuYaoIndex;
  }

  get guaStr(): string {
    return this.kit.guaStr;
  }

  get shangGuaIndex(): number {
    return this.kit.shangGuaIndex;
  }

  get xiaGuaIndex(): number {
    return this.kit.xiaGuaIndex;
  }

  calcNextGua(): void {
    this.kit.calcNextGua();
    this.notifyListeners();
  }

  calcPrevGua(): void {
    this.kit.calcPrevGua();
    this.notifyListeners();
  }

  /** Sets the hexagram from a six-digit line text; a malformed text is refused and nothing changes. */
  changeGuaStr(guaStr: string): void {
    this.kit.changeGuaStr(guaStr);
    this.notifyListeners();
  }
}
