import type { RouteName } from '../../src/router/route_names';
import { expect, test } from '../fixtures';
import { agreeBeforeStart, testEntryUrl } from './helpers';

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
        await expect(page.locator('ion-title', { hasText: '迷路了' })).toHaveCount(0);
      });
    }
  });
}
