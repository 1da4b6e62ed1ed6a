// The natal trigram of a moment: each stem and branch of the four pillars gives a trigram, and the
// trigrams are combined line by line with exclusive-or (equal lines give yin, different lines yang).

import { BaGua } from './bagua';
import { entryAt } from './tableAccess';
import { TimeGZKit } from './TimeGZKit';

export class BenMingKit {
  timeKit: TimeGZKit;
  yearGanGua = 0;
  yearZhiGua = 0;
  monthGanGua = 0;
  monthZhiGua = 0;
  dayGanGua = 0;
  dayZhiGua = 0;
  shiGanGua = 0;
  shiZhiGua = 0;
  yearGuaIndex = 0;
  monthGuaIndex = 0;
  dayGuaIndex = 0;
  shiGuaIndex = 0;
  shangGuaIndex = 0;
  xiaGuaIndex = 0;
  benGuaIndex = 0;

  /** Without a kit the moment is now. */
  constructor(timeKit: TimeGZKit = new TimeGZKit()) {
    this.timeKit = timeKit;
    this._calcGuaData();
  }

  /** Takes the kit (after its owner moved it) and computes every trigram again. */
  resetTimeKit(timeKit: TimeGZKit): void {
    this.timeKit = timeKit;
    this._calcGuaData();
  }

  _calcGuaData(): void {
    const ganGua = BaGua.tianGanForSanYao();
    const zhiGua = BaGua.diZhiForSanYao();
    const pillar = ([stem, branch]: readonly number[]): [number, number] => [
      entryAt(ganGua, stem ?? -1, 'stem index'),
      entryAt(zhiGua, branch ?? -1, 'branch index'),
    ];
    // Every pillar is read before any field changes, so a malformed pillar leaves the kit as it was.
    const year = pillar(this.timeKit.yearGZIndex);
    const month = pillar(this.timeKit.monthGZIndex);
    const day = pillar(this.timeKit.dayGZIndex);
    const shi = pillar(this.timeKit.shiGZIndex);
    [this.yearGanGua, this.yearZhiGua] = year;
    [this.monthGanGua, this.monthZhiGua] = month;
    [this.dayGanGua, this.dayZhiGua] = day;
    [this.shiGanGua, this.shiZhiGua] = shi;
    this.yearGuaIndex = this.yearGanGua ^ this.yearZhiGua;
    this.monthGuaIndex = this.monthGanGua ^ this.monthZhiGua;
    this.dayGuaIndex = this.dayGanGua ^ this.dayZhiGua;
    this.shiGuaIndex = this.shiGanGua ^ this.shiZhiGua;
    this.shangGuaIndex = this.yearGuaIndex ^ this.monthGuaIndex;
    this.xiaGuaIndex = this.dayGuaIndex ^ this.shiGuaIndex;
    this.benGuaIndex = this.shangGuaIndex ^ this.xiaGuaIndex;
  }
}
