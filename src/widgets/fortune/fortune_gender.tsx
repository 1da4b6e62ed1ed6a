// The gender of a fortune chart: the toggle of the pages with a chosen moment, and the badge of a saved one.

import type { ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { ChipBadge, type ChipLook, ChoiceChips } from '../shape/choice_chips';
import { FEMALE_CHART, MALE_CHART } from './fortune_texts';

const unfilled: ChipLook = { fill: 'transparent', border: AppColors.theme, text: AppColors.black87 };

/** Two chips, the man's chart (filled red when chosen) and the woman's (filled grey-green when chosen); a tap chooses one. */
export function GenderToggle({ isMale, onChange }: { isMale: boolean; onChange: (isMale: boolean) => void }): ReactElement {
  return (
    <ChoiceChips
      name="chart-gender"
      chips={[
        { label: MALE_CHART, chosen: isMale, look: { chosen: { ...unfilled, fill: AppColors.redAccent }, other: unfilled }, onTap: () => onChange(true) },
        { label: FEMALE_CHART, chosen: !isMale, look: { chosen: { ...unfilled, fill: AppColors.theme }, other: unfilled }, onTap: () => onChange(false) },
      ]}
    />
  );
}

/** The gender of a saved moment, not tappable: the chart's name in white on grey-green. */
export function GenderBadge({ isMale }: { isMale: boolean }): ReactElement {
  return <ChipBadge name="chart-gender" label={isMale ? MALE_CHART : FEMALE_CHART} look={{ fill: AppColors.theme, border: AppColors.theme, text: AppColors.white }} />;
}
