// Derived hexagrams of one hexagram: opposite (错), inverse (综), nuclear (交互) and changed (变).
// All work on the line text, character 0 the top line.

import { BaGua } from './bagua';
import { checkIndex } from './tableAccess';

const LINES = 6;
/** Characters of the nuclear hexagram: lines 5, 4, 3 over lines 4, 3, 2. */
const JIAO_HU_POSITIONS = Object.freeze([1, 2, 3, 2, 3, 4]);

export class CuoZongGuaKit {
  guaIndex = 0;
  guaStr = '';
  cuoGuaIndex = 0;
  zongGuaIndex = 0;
  jiaoHuGuaIndex = 0;

  constructor(guaIndex = 0) {
    this.setGuaIndex(guaIndex);
  }

  setGuaIndex(index: number): void {
    checkIndex(index, 64, 'hexagram index');
    this.guaIndex = index;
    this._calcGua();
  }

  /** The changed hexagram when the line with line index `yaoIndex` (0 the bottom) moves; the kit stays as it is. */
  calcBianGuaIndex(yaoIndex: number): number {
    const row = 5 - checkIndex(yaoIndex, LINES, 'line index');
    return this._parse((position) => (position === row ? this._yaoReverseStr(position) : this._yaoStr(position)));
  }

  _calcGua(): void {
    this.guaStr = BaGua.transToBits(this.guaIndex);
    this._calcCuoGua();
    this._calcZongGua();
    this._calcJiaoHuGua();
  }

  _calcCuoGua(): void {
    this.cuoGuaIndex = this._parse((position) => this._yaoReverseStr(position));
  }

  _calcZongGua(): void {
    this.zongGuaIndex = this._parse((position) => this._yaoStr(5 - position));
  }

  _calcJiaoHuGua(): void {
    this.jiaoHuGuaIndex = BaGua.parseFromBits(JIAO_HU_POSITIONS.map((position) => this._yaoStr(position)).join(''));
  }

  /** The digit of the line text at a character position. */
  _yaoStr(position: number): string {
    checkIndex(position, LINES, 'line text position');
    return this.guaStr[position] === '1' ? '1' : '0';
  }

  /** The other digit at a character position. */
  _yaoReverseStr(position: number): string {
    return this._yaoStr(position) === '1' ? '0' : '1';
  }

  private _parse(digitAt: (position: number) => string): number {
    return BaGua.parseFromBits(Array.from({ length: LINES }, (_, position) => digitAt(position)).join(''));
  }
}
