// The national-luck grid: eighty twenty-year periods from 604, each with the trigram that rules it.

import { PERIOD_FIRST_YEAR, periodTrigram, trigramWithElement, twentyYearPeriod } from '../../../kits/bagua';

/** Cells in the grid: ten rows of eight, so each column keeps one trigram. */
export const GUO_YUN_PERIODS = 80;
export const GUO_YUN_PER_ROW = 8;

export interface GuoYunCell {
  /** The period's first year. */
  year: number;
  /** The ruling trigram with its element: 坎水, 坤土 … */
  trigram: string;
}

/** The grid's cells in order: cell i is the period that starts in 604 + 20 · i. */
export function guoYunCells(): GuoYunCell[] {
  return Array.from({ length: GUO_YUN_PERIODS }, (_, i) => {
    const year = PERIOD_FIRST_YEAR + 20 * i;
    return { year, trigram: trigramWithElement(periodTrigram(twentyYearPeriod(year))) };
  });
}
