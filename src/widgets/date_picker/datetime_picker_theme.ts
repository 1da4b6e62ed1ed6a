import type { CSSProperties } from 'react';
import { AppColors } from '../../constants/colors';


/** The look of the picker sheet. */
export interface DatePickerTheme {
  cancelStyle: CSSProperties;
  doneStyle: CSSProperties;
  itemStyle: CSSProperties;
  /** The sheet and the wheels. */
  backgroundColor: string;
  /** The header bar; the background colour when absent. */
  headerColor?: string;
  /** Height of the wheel area. */
  containerHeight: number;
  /** Height of the header bar. */
  titleHeight: number;
  /** Height of one wheel row. */
  itemHeight: number;
}

/** The theme the app opens the picker with. */
export function appDatePickerTheme(): DatePickerTheme {
  return {
    cancelStyle: { color: AppColors.white38, fontSize: 16 },
    doneStyle: { color: AppColors.white, fontSize: 16 },
    itemStyle: { color: AppColors.white, fontSize: 16, fontWeight: 700 },
    backgroundColor: AppColors.blueGrey,
    headerColor: AppColors.theme,
    containerHeight: 210,
    titleHeight: 48,
    itemHeight: 46,
  };
}
