// The fixed texts of the five-phase answer page.

/** The titles over the stem plate and the branch figure. */
export const WU_XING_ANSWER_TITLES = Object.freeze({
  stems: '天干与五行',
  branches: '地支与五行',
});
