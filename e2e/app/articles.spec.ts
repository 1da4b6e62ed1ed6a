/*
 * Checks the index of kits against a table written out here, so a renamed, moved or rerouted kit
 * fails until the table is changed too. One test goes through the areas twice: first over labels,
 * routes and layout without leaving the page, then with one tap in each area, going back each
 * time. The order of areas and kits in the table matters, since cards and cells are matched by
 * position.
 */
import { expect, test } from '../fixtures';
import { openRoute } from './helpers';

/** The areas top to bottom: alias, title and the eight kits with the route each opens. */
const AREAS: [string, string, [string, string][]][] = [
  [
    '炼气',
    '阴阳',
    [
      ['阴阳', 'kit_yinyang'],
      ['五行', 'kit_wuxing'],
      ['十天干', 'kit_tiangan'],
      ['十二地支', 'kit_dizhi'],
      ['六十甲子', 'kit_jiazi'],
      ['二十四节气', 'kit_jieqi'],
      ['天干冲合', 'kit_tiangan_chonghe'],
      ['地支冲合', 'kit_dizhi_chonghe'],
    ],
  ],
  [
    '筑基',
    '三爻卦',
    [
      ['河图洛书', 'kit_hetu_luoshu'],
      ['无极生太极', 'kit_taiji'],
      ['先天八卦', 'kit_xiantian'],
      ['后天八卦', 'kit_houtian'],
      ['乾坤父母', 'kit_qiankun'],
      ['何谓爻', 'kit_what_yao'],
      ['卦的五行', 'kit_gua_wuxing'],
      ['干支的卦', 'kit_gua_ganzhi'],
    ],
  ],
  [
    '金丹',
    '六爻卦',
    [
      ['六十四卦', 'kit_liushisi'],
      ['文王卦序', 'kit_wenwangxu'],
      ['五行纳甲', 'kit_najia'],
      ['梅花易数', 'kit_meihua'],
      ['伏羲方圆图', 'kit_fuxitu'],
      ['十二辟卦图', 'kit_pigua'],
      ['京房八宫卦', 'kit_jingfang'],
      ['错综复杂', 'kit_cuozong'],
    ],
  ],
  [
    '元婴',
    '奇门局',
    [
      ['九宫八卦', 'kit_gonggua'],
      ['三奇六仪', 'kit_qiyi'],
      ['六旬甲子', 'kit_xun_jiazi'],
      ['九星', 'kit_jiuxing'],
      ['八神', 'kit_bashen'],
      ['八门', 'kit_bamen'],
      ['阴阳九局', 'kit_yinyang_ju'],
      ['节气定局', 'kit_jieqi_ju'],
    ],
  ],
  [
    '化神',
    '运势',
    [
      ['甲子纳音', 'kit_na_yin'],
      ['干支旺绝', 'kit_gz_wj'],
      ['地支藏干', 'kit_cang_gan'],
      ['十神', 'kit_shi_shen'],
      ['日主', 'kit_ri_zhu'],
      ['大运', 'kit_xing_yun'],
      ['流年', 'kit_liu_nian'],
      ['国运', 'kit_guo_yun'],
    ],
  ],
];

test.describe('kits index', () => {
  test('shows five areas of eight kits, four a row, and each kit pushes its route', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 640 });
    const index = await openRoute(page, 'articles');
    await expect(index.locator('[data-page-title]')).toHaveText('修真手册');
    const cards = index.locator('[data-kit-area]');
    // Given an array, `toHaveText` requires the same number of elements in the same order, so a
    // sixth area would fail as well.
    await expect(cards.locator('[data-kit-alias]')).toHaveText(AREAS.map(([alias]) => alias));
    await expect(cards.locator('[data-kit-title]')).toHaveText(AREAS.map(([, title]) => title));
    for (const [n, [, , kits]] of AREAS.entries()) {
      const cells = cards.nth(n).locator('[data-route]');
      await expect(cells).toHaveText(kits.map(([label]) => label));
      // `evaluateAll` reads once and does not wait; the text check above has already waited for
      // the cells to be there.
      expect(await cells.evaluateAll((els) => els.map((e) => e.getAttribute('data-route')))).toEqual(kits.map(([, route]) => route));
      // Four to a row even on a narrow screen: cells 0-3 share a top, cells 4-7 the next.
      const tops = await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)));
      // Tops are rounded to whole pixels, so fractions from layout do not split a row; a set of
      // size 1 means all four cells share one top.
      expect(new Set(tops.slice(0, 4)).size).toBe(1);
      expect(new Set(tops.slice(4)).size).toBe(1);
      expect(tops[4]).toBeGreaterThan(tops[0] ?? 0);
    }
    // Every cell pushes the route it carries; one tap in each area shows that the push lands and back returns.
    for (const [n, [, , kits]] of AREAS.entries()) {
      // Picks a different position in each area: cells 2, 5, 0, 3 and 6 for areas 0 to 4, so both
      // rows are tapped. The fallback is there for the type, as the remainder by 8 stays inside
      // the eight kits.
      const [label, route] = kits[(3 * n + 2) % 8] ?? ['', ''];
      await cards.nth(n).getByRole('button', { name: label, exact: true }).click();
      await expect(page.locator(`[data-route-name="${route}"] [data-page-title]`)).toBeVisible();
      await page.goBack();
      // `goBack` may return while the kit is still leaving, so the next tap waits until its page
      // is gone from the DOM.
      await expect(page.locator(`[data-route-name="${route}"]`)).toHaveCount(0);
    }
    await expect(index.locator('[data-page-title]')).toHaveText('修真手册');
  });
});
