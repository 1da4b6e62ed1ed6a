// One hexagram held as its index, its line text and its two trigrams, kept in step.

import { BaGua } from './bagua';
import { createSecureRandom, type SecureRandom } from './random';
import { checkIndex } from './tableAccess';

const GUA_COUNT = 64;
const SIX_LINES = /^[01]{6}$/;

/** The line text with the line of row `row` (0 = top) flipped. */
export function flipRow(guaStr: string, row: number): string {
  const c = guaStr[row];
  if (c !== '0' && c !== '1') throw new RangeError(`row ${row} is not a line of "${guaStr}"`);
  return guaStr.slice(0, row) + (c === '1' ? '0' : '1') + guaStr.slice(row + 1);
}

export class LiuYaoKit {
  /** The secure generator shared by all kits, created at the first draw. */
  static _rander: SecureRandom | undefined;

  /** Hexagram index 0..63. */
  liuYaoIndex: number;
  /** Six-digit line text, character 0 the top line. */
  guaStr = '';
  shangGuaIndex = 0;
  xiaGuaIndex = 0;

  constructor(liuYaoIndex = 0) {
    this.liuYaoIndex = liuYaoIndex;
    this._syncGuaStr();
  }

  /** A uniform hexagram index 0..63 from the shared secure generator. */
  static genOneRandIndex(): number {
    LiuYaoKit._rander ??= createSecureRandom();
    return LiuYaoKit._rander.nextInt(GUA_COUNT);
  }

  calcNextGua(): void {
    this.liuYaoIndex = this.liuYaoIndex > 62 ? 0 : this.liuYaoIndex + 1;
    this._syncGuaStr();
  }

  calcPrevGua(): void {
    this.liuYaoIndex = this.liuYaoIndex < 1 ? 63 : this.liuYaoIndex - 1;
    this._syncGuaStr();
  }

  changeGuaIndex(index: number): void {
    checkIndex(index, GUA_COUNT, 'hexagram index');
    this.liuYaoIndex = index;
    this._syncGuaStr();
  }

  /** Takes a six-digit line text (how a flipped line comes in); anything else is refused and nothing changes. */
  changeGuaStr(guaStr: string): void {
    LiuYaoKit._checkGuaStr(guaStr);
    this.guaStr = guaStr;
    this._syncGuaIndex();
  }

  /** The line text and both trigrams from `liuYaoIndex`. */
  _syncGuaStr(): void {
    checkIndex(this.liuYaoIndex, GUA_COUNT, 'hexagram index');
    this.guaStr = BaGua.transToBits(this.liuYaoIndex);
    this._syncSanYao();
  }

  /** `liuYaoIndex` and both trigrams from the line text. */
  _syncGuaIndex(): void {
    LiuYaoKit._checkGuaStr(this.guaStr);
    this.liuYaoIndex = BaGua.parseFromBits(this.guaStr);
    this._syncSanYao();
  }

  _syncSanYao(): void {
    const [upper = 0, lower = 0] = BaGua.liuYaoToSanYao(this.liuYaoIndex);
    this.shangGuaIndex = upper;
    this.xiaGuaIndex = lower;
  }

  private static _checkGuaStr(guaStr: string): void {
    if (typeof guaStr !== 'string' || !SIX_LINES.test(guaStr)) {
      throw new RangeError('a hexagram line text is six digits 0 or 1');
    }
  }
}
