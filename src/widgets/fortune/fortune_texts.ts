// The fixed texts of the Four Pillars fortune tables.

/** Shown for the day pillar's stem, which is the day master itself. */
export const DAY_MASTER = '日主';
/** The two genders of a chart: a man's and a woman's. */
export const MALE_CHART = '乾造';
export const FEMALE_CHART = '坤造';
/** Section titles of the ten-year luck and the yearly luck. */
export const DA_YUN = '大运';
export const LIU_NIAN = '流年';
