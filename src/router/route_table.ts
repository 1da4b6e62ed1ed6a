import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import { routeArgReaders as r, type ReaderRoute, type RouteReader } from './route_args';
import type { RouteName } from './route_names';

/** How a route makes its page from the request's arguments. */
export interface RouteScreen<R extends AnyReader | null = AnyReader | null> {
  /** The page's class name, as the screen's own module names it. */
  page: string;
  /** False while the screen is not part of the app yet: its route shows the fallback page. */
  built: boolean;
  /** The reader of the route's arguments, or null for a page that takes none. */
  read: R;
  /** Makes a new page element; arguments reach the page only through the reader's typed props. */
  make(args: unknown): ReactElement;
  /** Loads the page's code ahead of its first use, so that its page comes up without a loading step. */
  preload(): Promise<void>;
}

type AnyReader = RouteReader<object, object>;
type Loader<P> = () => Promise<{ default: ComponentType<P> }>;

/** The screen each route name must have: the route's own reader where its page takes arguments, else none. */
export type RouteScreenOf<N extends RouteName> = RouteScreen<N extends ReaderRoute ? (typeof r)[N] : null>;

/** The page of a route that has no screen, titled "迷路了". */
export const FallbackPage: ComponentType = lazy(() => import('../pages/fallback/fallback_page'));

/** A screen loaded on first use; `read` turns the request's map into the page's props. */
export function screen(page: string, load: Loader<object>): RouteScreen<null>;
export function screen<A extends object, P extends object>(
  page: string,
  load: Loader<NoInfer<P>>,
  read: RouteReader<A, P>,
): RouteScreen<RouteReader<A, P>>;
export function screen<P extends object>(
  page: string,
  load: Loader<P>,
  read: RouteReader<object, P> | null = null,
): RouteScreen<RouteReader<object, P> | null> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadPage = () =>
    (loading ??= load().then(
      (m) => (loaded = m.default),
      (e: unknown) => {
        loading = null; // a later use tries again
        throw e;
      },
    ));
  const Page = lazy(async () => ({ default: await loadPage() }));
  return {
    page,
    built: true,
    read,
    make: (args) => createElement(loaded ?? Page, read ? read(args) : null),
    preload: async () => void (await loadPage()),
  };
}

/** A screen not built yet: its reader is already in place, and the route opens the fallback page. */
export function later(page: string): RouteScreen<null>;
export function later<A extends object, P extends object>(page: string, read: RouteReader<A, P>): RouteScreen<RouteReader<A, P>>;
export function later(page: string, read: AnyReader | null = null): RouteScreen {
  return {
    page,
    built: false,
    read,
    make: (args) => {
      if (read) read(args);
      return createElement(FallbackPage);
    },
    preload: () => Promise.resolve(),
  };
}

/**
 * Every route name of the app with its screen, in the order names are compared. Turning a screen on is one line:
 * `later('XPage', r.x)` becomes `screen('XPage', () => import('../pages/.../x'), r.x)`.
 */
const table: { readonly [N in RouteName]: RouteScreenOf<N> } = {
  splash: screen('SplashPage', () => import('../pages/home/splash')),
  home: screen('HomePage', () => import('../pages/home/home'), r.home),
  upgrade: screen('UpgradePage', () => import('../pages/settings/upgrade'), r.upgrade),
  language: screen('LanguageSettingPage', async () => ({
    default: (await import('../pages/settings/language')).LanguageSettingPage,
  })),
  user_protocol: screen('UserProtocolPage', () => import('../pages/settings/user_protocol')),
  private_policy: screen('PrivatePolicyPage', () => import('../pages/settings/private_policy')),
  about_us: screen('AboutUsPage', () => import('../pages/settings/about_us')),
  about_vq: screen('AboutVQPage', () => import('../pages/settings/about_vq')),
  suggest: screen('SuggestPage', () => import('../pages/settings/suggest')),
  jiazi_annul: screen('JiaZiAnnualPage', () => import('../pages/calendar/jiazi_annual')),
  calendar: screen('CalendarPage', () => import('../pages/calendar/calendar')),
  help_yao: screen('YaoHelpPage', () => import('../pages/help/yao_help'), r.help_yao),
  help_san_yao: screen('SanYaoHelpPage', () => import('../pages/help/san_yao_help'), r.help_san_yao),
  help_binary: screen('BinaryHelpPage', () => import('../pages/help/binary_help'), r.help_binary),
  help_xugua: screen('XuGuaPage', () => import('../pages/help/xu_gua')),
  help_qian_kun: screen('QianKunHelpPage', () => import('../pages/help/qian_kun_help')),
  gua_ci: screen('GuaCiPage', () => import('../pages/help/gua_ci'), r.gua_ci),
  game: screen('DunJiaPage', () => import('../pages/easy/game')),
  si_zhu: screen('SiZhuPage', () => import('../pages/help/si_zhu'), r.si_zhu),
  answer_number: screen('NumberAnswerPage', () => import('../pages/answer/number_answer'), r.answer_number),
  answer_meihua: screen('MeiHuaAnswerPage', () => import('../pages/answer/meihua_answer'), r.answer_meihua),
  answer_vary: screen('VaryAnswerPage', () => import('../pages/answer/vary_answer'), r.answer_vary),
  help_qi_men: screen('QiMenAnswerPage', () => import('../pages/answer/help_qi_men')),
  answer_wuxing: screen('WuXingAnswerPage', () => import('../pages/answer/wu_xing_answer'), r.answer_wuxing),
  wen_wang: screen('WenWangPage', () => import('../pages/easy/wen_wang'), r.wen_wang),
  rand_number: screen('RandNumberPage', () => import('../pages/easy/rand_number')),
  panic: screen('PanicPage', () => import('../pages/easy/panic')),
  lucky: screen('LuckyPage', () => import('../pages/easy/lucky')),
  face_vary: screen('FaceVaryPage', () => import('../pages/easy/face_vary')),
  wu_xing: screen('WuXingPage', () => import('../pages/easy/wu_xing')),
  combine: screen('CombinePage', () => import('../pages/easy/combine')),
  articles: screen('ArticlesPage', () => import('../pages/kits/articles')),
  kit_yinyang: screen('YinYangKitPage', () => import('../pages/kits/base/yinyang_kit')),
  kit_wuxing: screen('WuXingKitPage', () => import('../pages/kits/base/wuxing_kit')),
  kit_tiangan: screen('TianGanKitPage', () => import('../pages/kits/base/tiangan_kit')),
  kit_tiangan_chonghe: screen('TianGanChongHeKitPage', () => import('../pages/kits/base/tiangan_chonghe_kit')),
  kit_dizhi: screen('DiZhiKitPage', () => import('../pages/kits/base/dizhi_kit')),
  kit_dizhi_chonghe: screen('DiZhiChongHeKitPage', () => import('../pages/kits/base/dizhi_chonghe_kit')),
  kit_jiazi: screen('JiaZiKitPage', () => import('../pages/kits/base/jiazi_kit')),
  kit_jieqi: screen('JieQiKitPage', () => import('../pages/kits/base/jieqi_kit')),
  kit_taiji: screen('TaiJiKitPage', () => import('../pages/kits/sanyaogua/taiji')),
  kit_what_yao: screen('WhatYaoKitPage', () => import('../pages/kits/sanyaogua/what_yao')),
  kit_hetu_luoshu: screen('HeLuoKitPage', () => import('../pages/kits/sanyaogua/hetu_luoshu')),
  kit_xiantian: screen('XianTianKitPage', () => import('../pages/kits/sanyaogua/xiantian')),
  kit_houtian: screen('HouTianKitPage', () => import('../pages/kits/sanyaogua/houtian')),
  kit_qiankun: screen('QianKunKitPage', () => import('../pages/kits/sanyaogua/qiankun')),
  kit_gua_wuxing: screen('GuaWuXingKitPage', () => import('../pages/kits/sanyaogua/gua_wuxing')),
  kit_gua_ganzhi: screen('GuaGanZhiKitPage', () => import('../pages/kits/sanyaogua/gua_ganzhi')),
  kit_liushisi: screen('LiuShiSiKitPage', () => import('../pages/kits/liuyaogua/liushisi_kit')),
  kit_cuozong: screen('CuoZongKitPage', () => import('../pages/kits/liuyaogua/cuozong_kit')),
  kit_wenwangxu: screen('WenWangXuKitPage', () => import('../pages/kits/liuyaogua/wenwangxu_kit')),
  kit_jingfang: screen('JingFangKitPage', () => import('../pages/kits/liuyaogua/jing_fang_kit')),
  kit_najia: screen('NaJiaKitPage', () => import('../pages/kits/liuyaogua/najia_kit'), r.kit_najia),
  kit_fuxitu: screen('FuXiTuKitPage', () => import('../pages/kits/liuyaogua/fuxi_tu_kit')),
  kit_pigua: screen('PiGuaKitPage', () => import('../pages/kits/liuyaogua/pi_gua_kit')),
  kit_meihua: screen('MeiHuaKitPage', () => import('../pages/kits/liuyaogua/meihua_kit')),
  kit_gonggua: screen('GongGuaKitPage', () => import('../pages/kits/dunjia/gonggua')),
  kit_qiyi: screen('QiYiKitPage', () => import('../pages/kits/dunjia/qiyi')),
  kit_yinyang_ju: screen('YinYangJuKitPage', () => import('../pages/kits/dunjia/yinyang_ju_kit')),
  kit_xun_jiazi: screen('XunJiaZiKitPage', () => import('../pages/kits/dunjia/xun_jiazi')),
  kit_jieqi_ju: screen('JieQiJuKitPage', () => import('../pages/kits/dunjia/jieqi_ju_kit')),
  kit_jiuxing: screen('JiuXingKitPage', () => import('../pages/kits/dunjia/jiu_xing_kit')),
  kit_bashen: screen('BaShenKitPage', () => import('../pages/kits/dunjia/ba_shen_kit')),
  kit_bamen: screen('BaMenKitPage', () => import('../pages/kits/dunjia/ba_men_kit')),
  kit_duan_ju: screen('DuanJuKitPage', () => import('../pages/kits/dunjia/duan_ju')),
  kit_gz_wj: screen('WangJueKitPage', () => import('../pages/kits/yunshi/wang_jue')),
  kit_shi_shen: screen('ShiShenKitPage', () => import('../pages/kits/yunshi/shi_shen')),
  kit_cang_gan: screen('CangGanKitPage', () => import('../pages/kits/yunshi/cang_gan')),
  kit_na_yin: screen('NaYinKitPage', () => import('../pages/kits/yunshi/na_yin')),
  kit_xing_yun: screen('DaYunKitPage', () => import('../pages/kits/yunshi/da_yun_kit')),
  kit_liu_nian: screen('LiuNianKitPage', () => import('../pages/kits/yunshi/liu_nian_kit')),
  kit_ri_zhu: screen('RiZhuKitPage', () => import('../pages/kits/yunshi/ri_zhu_kit')),
  kit_guo_yun: screen('GuoYunKitPage', () => import('../pages/kits/yunshi/guo_yun')),
  kit_ba_zi: screen('BaZiPage', () => import('../pages/kits/record/ba_zi'), r.kit_ba_zi),
  shi_records: screen('RecordListPage', () => import('../pages/kits/record/record_list')),
  shi_record_edit: screen('RecordAddEditPage', () => import('../pages/kits/record/record_add_edit'), r.shi_record_edit),
};

export type { RouteName };

export const routeTable: ReadonlyMap<string, RouteScreen> = new Map(Object.entries(table));
