import type { RouteName } from '../../src/router/route_names';
import { expect, test } from '../fixtures';
import { agreeBeforeStart, openRoute, testEntryUrl } from './helpers';

// Every route of the app, opened over home as its openers do, with the device clock before and after the years the
// calendar covers: each page shows itself (a notice where it needs the clock) and nothing fails.
const ROUTES = [
  'splash', 'home', 'upgrade', 'language', 'user_protocol', 'private_policy', 'about_us', 'about_vq', 'suggest',
  'jiazi_annul', 'calendar', 'help_yao', 'help_san_yao', 'help_binary', 'help_xugua', 'help_qian_kun', 'gua_ci', 'game',
  'si_zhu', 'answer_number', 'answer_meihua', 'answer_vary', 'help_qi_men', 'answer_wuxing', 'wen_wang', 'rand_number',
  'panic', 'lucky', 'face_vary', 'wu_xing', 'combine', 'articles', 'kit_yinyang', 'kit_wuxing', 'kit_tiangan',
  'kit_tiangan_chonghe', 'kit_dizhi', 'kit_dizhi_chonghe', 'kit_jiazi', 'kit_jieqi', 'kit_taiji', 'kit_what_yao',
  'kit_hetu_luoshu', 'kit_xiantian', 'kit_houtian', 'kit_qiankun', 'kit_gua_wuxing', 'kit_gua_ganzhi', 'kit_liushisi',
  'kit_cuozong', 'kit_wenwangxu', 'kit_jingfang', 'kit_najia', 'kit_fuxitu', 'kit_pigua', 'kit_meihua', 'kit_gonggua',
  'kit_qiyi', 'kit_yinyang_ju', 'kit_xun_jiazi', 'kit_jieqi_ju', 'kit_jiuxing', 'kit_bashen', 'kit_bamen', 'kit_duan_ju',
  'kit_gz_wj', 'kit_shi_shen', 'kit_cang_gan', 'kit_na_yin', 'kit_xing_yun', 'kit_liu_nian', 'kit_ri_zhu', 'kit_guo_yun',
  'kit_ba_zi', 'shi_records', 'shi_record_edit',
] as const satisfies readonly RouteName[];

// The list names every route: a route added to the app and not here fails the type check.
const everyRoute: Exclude<RouteName, (typeof ROUTES)[number]> extends never ? true : never = true;
void everyRoute;

/** Routes whose page goes back on its own when opened without its arguments. */
const GOES_BACK: ReadonlySet<RouteName> = new Set(['kit_ba_zi']);

for (const [clock, at] of [
  ['before 1900', '1850-06-01T10:30:00+08:00'],
  ['after 2100', '2150-06-01T10:30:00+08:00'],
] as const) {
  test.describe(`with the device clock ${clock}`, () => {
    for (const name of ROUTES) {
      test(`route ${name} opens without a failure`, async ({ page, allowErrors }) => {
        // The legal pages are shown with their scripts turned off, which the browser reports.
        if (name === 'user_protocol' || name === 'private_policy') allowErrors(/Blocked script execution/);
        await agreeBeforeStart(page);
        await page.clock.install({ time: new Date(at) });
        await page.goto(name === 'splash' || name === 'home' ? testEntryUrl(name) : testEntryUrl(name, undefined, 'home'));
        const shown = GOES_BACK.has(name) ? 'home' : name;
        await expect(page.locator(`[data-route-name="${shown}"]`)).toBeVisible();
        // Timers and effects that read the clock have their turn.
        await page.clock.runFor(3000);
        await expect(page.locator('[data-page-title]', { hasText: '迷路了' })).toHaveCount(0);
      });
    }
  });
}

/** A page that reads the clock: what stands on it once a moment it can chart has been picked. */
interface ClockPage {
  route: RouteName;
  /** The days it can chart, as its notice names them. */
  range: string;
  /** Shown once the page charts a picked moment. */
  charted: string;
  /** The page's years count from the clock's, so its own notice stays after a pick. */
  clockBound?: boolean;
}

const CALENDAR_DAYS = '1900-01-31 至 2100-12-31';
const LUCK_DAYS = '1900-01-31 至 2100-12-21';
const CLOCK_PAGES: readonly ClockPage[] = [
  { route: 'combine', range: CALENDAR_DAYS, charted: '[data-combine-area]' },
  { route: 'wu_xing', range: CALENDAR_DAYS, charted: '[data-pillar-table]' },
  { route: 'si_zhu', range: LUCK_DAYS, charted: '[data-shi-chen="full"] [data-pillar]', clockBound: true },
  { route: 'kit_xing_yun', range: LUCK_DAYS, charted: '[data-fortune-row="luck"]' },
  { route: 'kit_ri_zhu', range: CALENDAR_DAYS, charted: '[data-fortune-row="pillars"]' },
  { route: 'kit_liu_nian', range: CALENDAR_DAYS, charted: '[data-shi-chen="full"] [data-pillar]', clockBound: true },
  { route: 'shi_record_edit', range: CALENDAR_DAYS, charted: '[data-label-field]' },
  { route: 'game', range: CALENDAR_DAYS, charted: '[data-figure="game-chart"]' },
  { route: 'kit_duan_ju', range: CALENDAR_DAYS, charted: '[data-qimen-chart]' },
];

test.describe('a device clock outside the days a page can chart', () => {
  for (const p of CLOCK_PAGES) {
    test(`${p.route} names the days it can chart beside a header that opens the picker`, async ({ page }) => {
      await page.clock.install({ time: new Date('2150-06-01T10:30:00+08:00') });
      const opened = await openRoute(page, p.route);
      const notice = opened.locator('[data-range-notice]');
      await expect(notice).toHaveCount(1);
      await expect(notice).toContainText(p.range);
      await expect(opened.locator(p.charted)).toHaveCount(0);
      const date = opened.locator('[data-shi-chen-date]');
      await expect(date).toContainText('2150年06月01日');
      await expect(date).toContainText('09-11点');
      // The picker opens at its latest moment; a moment picked there is charted.
      await date.click();
      await page.getByRole('button', { name: '确定' }).click();
      await expect(opened.locator(p.charted).first()).toBeVisible();
      await expect(date).toContainText('2051年01月01日');
      await expect(notice).toHaveCount(p.clockBound ? 1 : 0);
      if (p.clockBound) await expect(notice).toContainText(CALENDAR_DAYS);
    });
  }

  test('the luck pages chart up to 2100-12-21 and name that day after it; the day-master page charts to the end', async ({ page }) => {
    for (const [at, luck] of [
      ['2100-12-21T23:30:00+08:00', true],
      ['2100-12-22T00:10:00+08:00', false],
    ] as const) {
      await page.clock.setFixedTime(new Date(at));
      for (const route of ['si_zhu', 'kit_xing_yun'] as const) {
        const opened = await openRoute(page, route);
        await expect(opened.locator('[data-shi-chen="full"] [data-pillar]')).toHaveCount(4);
        await expect(opened.locator('[data-fortune-row="luck"]')).toHaveCount(luck ? 1 : 0);
        if (luck) await expect(opened.locator('[data-range-notice]')).toHaveCount(0);
        else await expect(opened.locator('[data-range-notice]')).toContainText(LUCK_DAYS);
      }
      const riZhu = await openRoute(page, 'kit_ri_zhu');
      await expect(riZhu.locator('[data-fortune-row="pillars"]')).toBeVisible();
      await expect(riZhu.locator('[data-range-notice]')).toHaveCount(0);
    }
  });

  test('the lucky board shows the date and double-hour of the clock, and the notice in place of the board', async ({ page }) => {
    await page.clock.install({ time: new Date('1850-06-01T10:30:00+08:00') });
    const opened = await openRoute(page, 'lucky');
    await expect(opened.locator('[data-lucky-moment]')).toContainText('1850年06月01日09-11点');
    await expect(opened.locator('[data-range-notice]')).toContainText(CALENDAR_DAYS);
    await expect(opened.locator('[data-figure="lucky-board"]')).toHaveCount(0);
  });
});
