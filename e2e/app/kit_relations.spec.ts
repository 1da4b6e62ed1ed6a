/*
 * Runs one shared check over a table of relation pages, comparing title, section order, figure
 * order and rule sentences with what each page shows.
 */
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

/**
 * `as const` keeps each route a literal type for `openRoute`. Sections and figures are listed in
 * page order, and the test depends on it.
 */
const PAGES = [
  {
    route: 'kit_tiangan_chonghe' as const,
    title: '天干冲合',
    sections: ['天干五合', '天干四冲'],
    figures: ['gan-ke', 'gan-he', 'gan-chong'],
    rules: ['甲己合，丙辛合，戊癸合，庚乙合，壬丁合。'],
  },
  {
    route: 'kit_dizhi_chonghe' as const,
    title: '地支冲合',
    sections: ['地支的六合', '地支的三合', '地支的三会', '地支的冲', '地支的害', '地支的刑', '尾声'],
    figures: ['zhi-liu-he', 'zhi-san-he', 'zhi-san-hui', 'zhi-chong', 'zhi-chong-xing', 'zhi-hai', 'zhi-xing'],
    rules: [
      '子与丑合，寅与亥合，卯与戌合，辰与酉合，巳与申合，午与未合。',
      '申子辰合化水局，亥卯未合化木局，寅午戌合化火局，巳酉丑合化金局。',
      '申子辰刑寅卯辰，寅午戌刑巳午未，巳酉丑刑申酉戌，亥卯未刑亥子丑。',
      '辰午酉亥为自刑，子卯为无礼之刑，申寅巳为恃势之刑，未丑戌为无恩之刑。',
    ],
  },
];

test.describe('the stem and branch relation pages', () => {
  for (const { route, title, sections, figures, rules } of PAGES) {
    test(`${title}: its sections in order, each relation with its figure painted, the rule lines as they stand`, async ({ page }) => {
      const opened = await openRoute(page, route);
      await expect(opened.locator('[data-page-title]')).toHaveText(title);
      await expect(opened.locator('[data-block="segTitle"]')).toHaveText(sections);
      // The loop below visits only the listed figures, so this count is what catches an extra one.
      await expect(opened.locator('[data-figure]')).toHaveCount(figures.length);
      for (const [i, id] of figures.entries()) {
        const figure = opened.locator('[data-figure]').nth(i);
        await expect(figure).toHaveAttribute('data-figure', id);
        await figure.scrollIntoViewIfNeeded();
        await expect(figure.locator('canvas')).toHaveAttribute('data-paints', /[1-9]/);
      }
      // Exactly one segment must contain the sentence, so a missing rule and a repeated one both
      // fail.
      for (const rule of rules) await expect(opened.locator('[data-block="segment"]').filter({ hasText: rule })).toHaveCount(1);
    });
  }
});
