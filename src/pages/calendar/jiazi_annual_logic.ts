// The sixty-year pages: page 0 starts at 1984, a 甲子 year, so cell i of every page holds cycle position i.
import { periodTrigram, trigramWithElement, twentyYearPeriod } from '../../kits/bagua';
import { JiaZi } from '../../kits/jiazi';

/** First year of page 0. */
export const FIRST_PAGE_YEAR = 1984;
/** Years on a page: one full cycle. */
export const YEARS_PER_PAGE = 60;

export interface JiaZiYearCell {
  /** The year counted astronomically: 0 is 1 BC, −1 is 2 BC. */
  year: number;
  /** The year as written: there is no year 0, so years up to 0 are shown one lower. */
  shownYear: number;
  stem: string;
  branch: string;
  /** The ruling trigram of the year's twenty-year period with its element, e.g. 兑金. */
  trigramText: string;
  /** The year of the clock. */
  current: boolean;
}

/** The year as written: 1 stays 1, 0 is −1, −1 is −2. */
export function shownYear(year: number): number {
  return year > 0 ? year : year - 1;
}

/** The sixty cells of page `pageOffset` (any integer: −1 is the sixty years before 1984). */
export function jiaZiAnnualPage(pageOffset: number, nowYear: number): JiaZiYearCell[] {
  if (!Number.isSafeInteger(pageOffset)) throw new RangeError(`page ${pageOffset} is not a safe integer`);
  const first = FIRST_PAGE_YEAR + YEARS_PER_PAGE * pageOffset;
  const stems = JiaZi.tianGan();
  const branches = JiaZi.diZhi();
  const cells: JiaZiYearCell[] = [];
  let period = Number.NaN;
  let trigramText = '';
  for (let i = 0; i < YEARS_PER_PAGE; i++) {
    const year = first + i;
    const k = twentyYearPeriod(year);
    if (k !== period) {
      period = k;
      trigramText = trigramWithElement(periodTrigram(k));
    }
    cells.push({
      year,
      shownYear: shownYear(year),
      stem: stems[i % 10] ?? '',
      branch: branches[i % 12] ?? '',
      trigramText,
      current: year === nowYear,
    });
  }
  return cells;
}
