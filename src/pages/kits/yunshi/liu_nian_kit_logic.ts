// The yearly-luck page's own column: ten years from the current one, each its year, its pillar and the short ten
// gods of its stem and branch against the day master of the birth moment.

import type { TimeGZKit } from '../../../kits/TimeGZKit';
import { liuNianColumns } from '../../../widgets/fortune/fortune_rules';

export const LIU_NIAN_KIT_COUNT = 10;

/** Three lines of one year. */
export interface CompactYearColumn {
  year: string;
  pillar: string;
  gods: string;
}

/** The years from `now`'s (its Gregorian year with its lunar year's pillar), against `birth`'s day stem. */
export function liuNianKitColumns(birth: TimeGZKit, now: TimeGZKit): CompactYearColumn[] {
  const [currentYearStem, currentYearBranch] = now.yearGZIndex;
  const [dayMasterStem] = birth.dayGZIndex;
  return liuNianColumns({ currentYear: now.year, currentYearStem, currentYearBranch, dayMasterStem }, LIU_NIAN_KIT_COUNT).map((c) => ({
    year: String(c.year),
    pillar: c.stem + c.branch,
    gods: c.stemGod + c.branchGod,
  }));
}
