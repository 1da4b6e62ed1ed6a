// Three-coin casting: six rows of three coins (1 the front face, 0 the back), cast from the bottom
// row up. The face that shows least decides the line: one front face is yang, one back face yin;
// three equal faces give the opposite polarity, moving.

import { BaGua, GUA_SUFFIX } from './bagua';
import { QFormat } from './format';
import { LiuYaoKit } from './liuyao';
import { createSecureRandom, type SecureRandom } from './random';
import { entryAt } from './tableAccess';

const ROWS = 6;
const COINS = 3;
const ALL_LINES = 6;

/** Per row: line value (1 yang, 0 yin, −1 before any analysis) and whether the line moves. */
export type RowResult = [number, boolean];

function emptyRows(): number[][] {
  return Array.from({ length: ROWS }, () => new Array<number>(COINS).fill(0));
}

export class MarkYaoKit {
  /** The kit's own secure generator. */
  random: SecureRandom;
  /** Random coins shown on the rows not cast yet; row 0 is the top line. */
  randData: number[][] = [];
  /** The cast coins; uncast rows hold 0, 0, 0. */
  resultData: number[][] = [];
  rowResults: RowResult[] = [];
  /** Rows not cast yet: rows 0 .. leftRows − 1 at the top. */
  leftRows = ROWS;
  /** The line to read: −1 none, 0..5 its line index (0 the bottom), 6 all six lines. */
  markYao = -1;
  /** The cast hexagram. */
  liuYaoKit = new LiuYaoKit(0);

  constructor() {
    this.random = createSecureRandom();
    this.initRandData();
  }

  /** Back to a fresh cast; the hexagram stays as it was. Every list is new, so no earlier list is touched. */
  initRandData(): void {
    this.randData = emptyRows();
    this.resultData = emptyRows();
    this.rowResults = Array.from({ length: ROWS }, (): RowResult => [-1, false]);
    this.markYao = -1;
    this.leftRows = ROWS;
  }

  /** New random coins for the uncast rows; with `syncResult` they become the whole cast as well. */
  genRowRandData({ syncResult = false }: { syncResult?: boolean } = {}): void {
    this.randData = Array.from({ length: ROWS }, () => this._drawCoins());
    if (syncResult) this.setResultData(this.randData);
  }

  /** Casts the lowest uncast row and analyses the cast; nothing once every row is cast. */
  resultMaxRowData(): void {
    if (this.leftRows <= 0) return;
    const row = this.leftRows - 1;
    const coins = this._drawCoins();
    // A new outer list: the previous one may belong to a caller of setResultData.
    this.resultData = this.resultData.map((cast, i) => (i === row ? coins : cast));
    this.leftRows = row;
    this._parseResultData();
  }

  /** Takes a complete cast (6 rows of 3 coins, row 0 the top line) as it is, and analyses it. */
  setResultData(resultData: number[][]): void {
    // Checked before anything changes, so a refused cast leaves the kit as it was.
    MarkYaoKit._checkRowCount(resultData);
    resultData.forEach((coins) => this._calcRowVal(coins));
    this.resultData = resultData;
    this.leftRows = 0;
    this._parseResultData();
  }

  isRowUseRandData(row: number): boolean {
    return row < this.leftRows;
  }

  /** [title, text] of the reading: the line to read, the all-lines text of 乾 and 坤, or the great image. */
  analyseGuaJie(): [string, string] {
    const index = this.liuYaoKit.liuYaoIndex;
    const texts = entryAt(BaGua.guaCiData(), BaGua.wenWangIndex(index), 'King Wen position');
    let title = entryAt(BaGua.liuYaoGua(), index, 'hexagram index').short + GUA_SUFFIX;
    let text = texts.xiang;
    if (this.markYao === ALL_LINES) {
      if (texts.yaos.length > ALL_LINES) {
        title = QFormat.formatYaoAllMark(index);
        text = entryAt(texts.yaos, ALL_LINES, 'line text');
      }
    } else if (this.markYao >= 0) {
      const [value] = entryAt(this.rowResults, 5 - this.markYao, 'row');
      title = QFormat.formatYaoName(value === 0, this.markYao);
      text = entryAt(texts.yaos, this.markYao, 'line text');
    }
    return [title, text];
  }

  _parseResultData(): void {
    this._calcRowResultData();
    this._calcMarkYao();
    this._calcGuaInfo();
  }

  _calcRowResultData(): void {
    MarkYaoKit._checkRowCount(this.resultData);
    this.rowResults = this.resultData.map((coins) => this._calcRowVal(coins));
  }

  /** Moving lines 1–2: the lowest; 3: the middle one; 4–5: the lowest static line; none −1; all six 6. */
  _calcMarkYao(): void {
    const moving: number[] = [];
    const still: number[] = [];
    for (let yao = 0; yao < ROWS; yao++) {
      const [, moves] = entryAt(this.rowResults, 5 - yao, 'row');
      (moves ? moving : still).push(yao);
    }
    switch (moving.length) {
      case 0:
        this.markYao = -1;
        break;
      case 1:
      case 2:
        this.markYao = moving[0] ?? -1;
        break;
      case 3:
        this.markYao = moving[1] ?? -1;
        break;
      case 4:
      case 5:
        this.markYao = still[0] ?? -1;
        break;
      default:
        this.markYao = ALL_LINES;
    }
  }

  _calcGuaInfo(): void {
    this.liuYaoKit.changeGuaStr(this.rowResults.map(([value]) => String(value)).join(''));
  }

  /** One row's line: yang when fewer than two front faces show; moving when all three agree. */
  _calcRowVal(coins: readonly number[]): RowResult {
    if (!Array.isArray(coins) || coins.length !== COINS || !coins.every((coin) => coin === 0 || coin === 1)) {
      throw new RangeError('a cast row is three coins, each 0 or 1');
    }
    const fronts = coins.reduce((sum, coin) => sum + coin, 0);
    return [fronts < 2 ? 1 : 0, fronts === 0 || fronts === COINS];
  }

  private static _checkRowCount(resultData: readonly unknown[]): void {
    if (!Array.isArray(resultData) || resultData.length !== ROWS) {
      throw new RangeError(`a cast is ${ROWS} rows of coins`);
    }
  }

  private _drawCoins(): number[] {
    return Array.from({ length: COINS }, () => this.random.nextInt(2));
  }
}
