// The fixed texts of the sixty-year page.

/** What the paging buttons say to a screen reader. */
export const JIA_ZI_PAGING = Object.freeze({
  back600: '前六百年',
  back60: '前六十年',
  home: '回到1984年',
  forward60: '后六十年',
  forward600: '后六百年',
});
