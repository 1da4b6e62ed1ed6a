// The great-luck page's own column: eight cycles, each its starting age, its pillar and its two short ten gods.

import type { TimeGZKit } from '../../../kits/TimeGZKit';
import { daYunColumns } from '../../../widgets/fortune/fortune_rules';

export const DA_YUN_KIT_COUNT = 8;

/** Three lines of one cycle. */
export interface CompactLuckColumn {
  age: string;
  pillar: string;
  gods: string;
}

export function daYunKitColumns(kit: TimeGZKit, isMale: boolean): CompactLuckColumn[] {
  return daYunColumns(kit, isMale, DA_YUN_KIT_COUNT).map((c) => ({
    age: String(c.age),
    pillar: c.stem + c.branch,
    gods: c.stemGod + c.branchGod,
  }));
}
