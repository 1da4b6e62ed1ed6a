import type { RouteArgMap, ReaderRoute } from '../../src/router/route_args';
import type { RouteName } from '../../src/router/route_names';
import { expect, test } from '../fixtures';
import { agreeBeforeStart, openRoute } from './helpers';
import { layoutFaults, settled } from './layout_faults';

type ArgsOf<N extends RouteName> = N extends ReaderRoute ? RouteArgMap<N> : never;

/** The maps each route is opened with: one page each, and a page per map for routes whose maps change the page. */
type Openings = { [N in RouteName]: readonly (ArgsOf<N> | undefined)[] };

const MOMENT = new Date('1990-05-06T10:00:00+08:00').getTime();
const RECORD = { id: 1, name: '示例', time: MOMENT, gender: 1 };
const plain = [undefined] as const;

const OPENINGS: Openings = {
  splash: plain,
  home: [{ menuIndex: 0 }, { menuIndex: 1 }, { menuIndex: 2 }],
  upgrade: [{ versionInfo: { code: 99, name: '2.0', content: '修复若干问题', url: '', platform: 'android' } }],
  language: plain,
  user_protocol: plain,
  private_policy: plain,
  about_us: plain,
  about_vq: plain,
  suggest: plain,
  jiazi_annul: plain,
  calendar: plain,
  help_yao: [{ liuYaoIndex: 34 }],
  help_san_yao: [{ sanYaoIndex: 5 }],
  help_binary: [{ liuYaoIndex: 42 }],
  help_xugua: plain,
  help_qian_kun: plain,
  // 睽, whose top line has the longest line text.
  gua_ci: [{ liuYaoIndex: 43 }],
  game: plain,
  si_zhu: [{ time: MOMENT }],
  answer_number: [{ myAnswer: Number.MIN_SAFE_INTEGER }],
  answer_meihua: [{ myAnswer: Number.MAX_SAFE_INTEGER }],
  // Every row two heads and a tail but the fifth, three heads: 睽's lines, one of them moving.
  answer_vary: [{ resultData: [[1, 1, 0], [1, 1, 1], [1, 0, 0], [1, 1, 0], [0, 0, 1], [1, 0, 0]] }],
  help_qi_men: plain,
  answer_wuxing: [{}],
  wen_wang: [{ liuYaoIndex: 42 }],
  rand_number: plain,
  panic: plain,
  lucky: plain,
  face_vary: plain,
  wu_xing: plain,
  combine: plain,
  articles: plain,
  kit_yinyang: plain,
  kit_wuxing: plain,
  kit_tiangan: plain,
  kit_tiangan_chonghe: plain,
  kit_dizhi: plain,
  kit_dizhi_chonghe: plain,
  kit_jiazi: plain,
  kit_jieqi: plain,
  kit_taiji: plain,
  kit_what_yao: plain,
  kit_hetu_luoshu: plain,
  kit_xiantian: plain,
  kit_houtian: plain,
  kit_qiankun: plain,
  kit_gua_wuxing: plain,
  kit_gua_ganzhi: plain,
  kit_liushisi: plain,
  kit_cuozong: plain,
  kit_wenwangxu: plain,
  kit_jingfang: plain,
  kit_najia: [{ liuYaoIndex: 0 }],
  kit_fuxitu: plain,
  kit_pigua: plain,
  kit_meihua: plain,
  kit_gonggua: plain,
  kit_qiyi: plain,
  kit_yinyang_ju: plain,
  kit_xun_jiazi: plain,
  kit_jieqi_ju: plain,
  kit_jiuxing: plain,
  kit_bashen: plain,
  kit_bamen: plain,
  kit_duan_ju: plain,
  kit_gz_wj: plain,
  kit_shi_shen: plain,
  kit_cang_gan: plain,
  kit_na_yin: plain,
  kit_xing_yun: plain,
  kit_liu_nian: plain,
  kit_ri_zhu: plain,
  kit_guo_yun: plain,
  kit_ba_zi: [{ record: RECORD }],
  shi_records: plain,
  shi_record_edit: [{ record: RECORD }],
};

for (const width of [360, 320]) {
  test.describe(`every screen at ${width} px`, () => {
    test.use({ viewport: { width, height: 740 } });

    for (const [route, openings] of Object.entries(OPENINGS) as [RouteName, readonly unknown[]][]) {
      for (const args of openings) {
        const title = args === undefined ? route : `${route} ${JSON.stringify(args)}`;
        test(title, async ({ page, allowErrors }) => {
          // The legal pages are shown with their scripts off, which the browser reports.
          if (route === 'user_protocol' || route === 'private_policy') allowErrors(/Blocked script execution/);
          // The splash shows its consent dialog; every other page opens as it does after the consent.
          if (route !== 'splash') await agreeBeforeStart(page);
          await page.clock.install({ time: new Date('2024-03-10T10:30:00+08:00') });
          await openRoute(page, route, args as never);
          await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
          await settled(page, route);
          expect(await layoutFaults(page, route)).toEqual([]);
        });
      }
    }
  });
}
