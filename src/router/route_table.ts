/*
 * Ties each route name to a page behind a dynamic import and, where the page takes arguments, to
 * the reader that checks them. A request looks its name up in `routeTable` and calls `make`, which
 * runs the reader over the raw map and creates the element from the resulting props. `preload`
 * works on the same page object as `make`, so code fetched early serves the later request. The
 * mapped type of `table` makes the compiler refuse a missing name, an unknown name or a reader
 * that belongs to another kind of route.
 */
import { createElement, lazy, type ComponentType, type ReactElement } from 'react';

import { preloadable, type ComponentModule } from './preloadable';
import { routeArgReaders as r, type ReaderRoute, type RouteReader } from './route_args';
import type { RouteName } from './route_names';

/** How a route makes its page from the request's arguments. */
export interface RouteScreen<R extends AnyReader | null = AnyReader | null> {
  /** The reader of the route's arguments, or null for a page that takes none. */
  read: R;
  /** Makes a new page element; arguments reach the page only through the reader's typed props. */
  make(args: unknown): ReactElement;
  /** Loads the page's code ahead of its first use, so that its page comes up without a loading step. */
  preload(): Promise<void>;
}

/**
 * The widest reader type: a reader of any particular map and props can be assigned to it, which
 * lets screens of different routes share one map.
 */
type AnyReader = RouteReader<object, object>;
/**
 * A function rather than a promise, because a bare `import()` would start fetching the page as
 * soon as the table is built.
 */
type Loader<P> = () => Promise<ComponentModule<P>>;

/** The screen each route name must have: the route's own reader where its page takes arguments, else none. */
export type RouteScreenOf<N extends RouteName> = RouteScreen<N extends ReaderRoute ? (typeof r)[N] : null>;

/** The page of a route that has no screen, titled "迷路了". */
export const FallbackPage: ComponentType = lazy(() => import('../pages/fallback/fallback_page'));

/** A screen loaded on first use; `read` turns the request's map into the page's props. */
export function screen(load: Loader<object>): RouteScreen<null>;
/**
 * `NoInfer` leaves the reader as the only source of `P`, and the page is then checked against it.
 * With `r.home`, `P` is `HomeArgs`, so a page that needs other props is a compile error instead of
 * a second candidate for `P`. A page with required props does not fit the one-argument form above
 * and has to come through this one.
 */
export function screen<A extends object, P extends object>(
  load: Loader<NoInfer<P>>,
  read: RouteReader<A, P>,
): RouteScreen<RouteReader<A, P>>;
/**
 * Callers see only the two overloads above, not this signature. The default null is what the
 * one-argument form ends up with as its `read`.
 */
export function screen<P extends object>(
  load: Loader<P>,
  read: RouteReader<object, P> | null = null,
): RouteScreen<RouteReader<object, P> | null> {
  // Made once per screen, outside `make`, so that successive requests use the same component.
  // React compares component types by identity and would remount a page whose type changed between
  // renders.
  const page = preloadable(load);
  return {
    read,
    // The reader runs even when no map came, and that is how defaults reach the page: `home` with
    // undefined gets `{ menuIndex: 1 }`. Without a reader the arguments are dropped and the
    // element has empty props, whatever the caller passed.
    make: (args) => createElement(page.Component, read ? read(args) : null),
    // `void` discards whatever the load resolves to, to match the declared `Promise<void>`. The
    // `await` keeps the caller waiting for the load, and a rejection passes on to the caller,
    // since nothing catches it here.
    preload: async () => void (await page.preload()),
  };
}

/** Every route name of the app with its screen, in the order names are compared. */
const table: { readonly [N in RouteName]: RouteScreenOf<N> } = {
  splash: screen(() => import('../pages/home/splash')),
  home: screen(() => import('../pages/home/home'), r.home),
  upgrade: screen(() => import('../pages/settings/upgrade'), r.upgrade),
  language: screen(async () => ({
    default: (await import('../pages/settings/language')).LanguageSettingPage,
  })),
  user_protocol: screen(() => import('../pages/settings/user_protocol')),
  private_policy: screen(() => import('../pages/settings/private_policy')),
  about_us: screen(() => import('../pages/settings/about_us')),
  about_vq: screen(() => import('../pages/settings/about_vq')),
  suggest: screen(() => import('../pages/settings/suggest')),
  jiazi_annul: screen(() => import('../pages/calendar/jiazi_annual')),
  calendar: screen(() => import('../pages/calendar/calendar')),
  help_yao: screen(() => import('../pages/help/yao_help'), r.help_yao),
  help_san_yao: screen(() => import('../pages/help/san_yao_help'), r.help_san_yao),
  help_binary: screen(() => import('../pages/help/binary_help'), r.help_binary),
  help_xugua: screen(() => import('../pages/help/xu_gua')),
  help_qian_kun: screen(() => import('../pages/help/qian_kun_help')),
  gua_ci: screen(() => import('../pages/help/gua_ci'), r.gua_ci),
  game: screen(() => import('../pages/easy/game')),
  si_zhu: screen(() => import('../pages/help/si_zhu'), r.si_zhu),
  answer_number: screen(() => import('../pages/answer/number_answer'), r.answer_number),
  answer_meihua: screen(() => import('../pages/answer/meihua_answer'), r.answer_meihua),
  answer_vary: screen(() => import('../pages/answer/vary_answer'), r.answer_vary),
  help_qi_men: screen(() => import('../pages/answer/help_qi_men')),
  answer_wuxing: screen(() => import('../pages/answer/wu_xing_answer'), r.answer_wuxing),
  wen_wang: screen(() => import('../pages/easy/wen_wang'), r.wen_wang),
  rand_number: screen(() => import('../pages/easy/rand_number')),
  panic: screen(() => import('../pages/easy/panic')),
  lucky: screen(() => import('../pages/easy/lucky')),
  face_vary: screen(() => import('../pages/easy/face_vary')),
  wu_xing: screen(() => import('../pages/easy/wu_xing')),
  combine: screen(() => import('../pages/easy/combine')),
  articles: screen(() => import('../pages/kits/articles')),
  kit_yinyang: screen(() => import('../pages/kits/base/yinyang_kit')),
  kit_wuxing: screen(() => import('../pages/kits/base/wuxing_kit')),
  kit_tiangan: screen(() => import('../pages/kits/base/tiangan_kit')),
  kit_tiangan_chonghe: screen(() => import('../pages/kits/base/tiangan_chonghe_kit')),
  kit_dizhi: screen(() => import('../pages/kits/base/dizhi_kit')),
  kit_dizhi_chonghe: screen(() => import('../pages/kits/base/dizhi_chonghe_kit')),
  kit_jiazi: screen(() => import('../pages/kits/base/jiazi_kit')),
  kit_jieqi: screen(() => import('../pages/kits/base/jieqi_kit')),
  kit_taiji: screen(() => import('../pages/kits/sanyaogua/taiji')),
  kit_what_yao: screen(() => import('../pages/kits/sanyaogua/what_yao')),
  kit_hetu_luoshu: screen(() => import('../pages/kits/sanyaogua/hetu_luoshu')),
  kit_xiantian: screen(() => import('../pages/kits/sanyaogua/xiantian')),
  kit_houtian: screen(() => import('../pages/kits/sanyaogua/houtian')),
  kit_qiankun: screen(() => import('../pages/kits/sanyaogua/qiankun')),
  kit_gua_wuxing: screen(() => import('../pages/kits/sanyaogua/gua_wuxing')),
  kit_gua_ganzhi: screen(() => import('../pages/kits/sanyaogua/gua_ganzhi')),
  kit_liushisi: screen(() => import('../pages/kits/liuyaogua/liushisi_kit')),
  kit_cuozong: screen(() => import('../pages/kits/liuyaogua/cuozong_kit')),
  kit_wenwangxu: screen(() => import('../pages/kits/liuyaogua/wenwangxu_kit')),
  kit_jingfang: screen(() => import('../pages/kits/liuyaogua/jing_fang_kit')),
  kit_najia: screen(() => import('../pages/kits/liuyaogua/najia_kit'), r.kit_najia),
  kit_fuxitu: screen(() => import('../pages/kits/liuyaogua/fuxi_tu_kit')),
  kit_pigua: screen(() => import('../pages/kits/liuyaogua/pi_gua_kit')),
  kit_meihua: screen(() => import('../pages/kits/liuyaogua/meihua_kit')),
  kit_gonggua: screen(() => import('../pages/kits/dunjia/gonggua')),
  kit_qiyi: screen(() => import('../pages/kits/dunjia/qiyi')),
  kit_yinyang_ju: screen(() => import('../pages/kits/dunjia/yinyang_ju_kit')),
  kit_xun_jiazi: screen(() => import('../pages/kits/dunjia/xun_jiazi')),
  kit_jieqi_ju: screen(() => import('../pages/kits/dunjia/jieqi_ju_kit')),
  kit_jiuxing: screen(() => import('../pages/kits/dunjia/jiu_xing_kit')),
  kit_bashen: screen(() => import('../pages/kits/dunjia/ba_shen_kit')),
  kit_bamen: screen(() => import('../pages/kits/dunjia/ba_men_kit')),
  kit_duan_ju: screen(() => import('../pages/kits/dunjia/duan_ju')),
  kit_gz_wj: screen(() => import('../pages/kits/yunshi/wang_jue')),
  kit_shi_shen: screen(() => import('../pages/kits/yunshi/shi_shen')),
  kit_cang_gan: screen(() => import('../pages/kits/yunshi/cang_gan')),
  kit_na_yin: screen(() => import('../pages/kits/yunshi/na_yin')),
  kit_xing_yun: screen(() => import('../pages/kits/yunshi/da_yun_kit')),
  kit_liu_nian: screen(() => import('../pages/kits/yunshi/liu_nian_kit')),
  kit_ri_zhu: screen(() => import('../pages/kits/yunshi/ri_zhu_kit')),
  kit_guo_yun: screen(() => import('../pages/kits/yunshi/guo_yun')),
  kit_ba_zi: screen(() => import('../pages/kits/record/ba_zi'), r.kit_ba_zi),
  shi_records: screen(() => import('../pages/kits/record/record_list')),
  shi_record_edit: screen(() => import('../pages/kits/record/record_add_edit'), r.shi_record_edit),
};

/**
 * Lets importers take the name type from the same module as the table; being a type export, it
 * leaves nothing at run time.
 */
export type { RouteName };

/**
 * Keys are widened to `string` because a requested name may be no route at all, in which case
 * `get` gives undefined. A map also has no inherited entries: indexing the plain object with
 * `constructor` would find a function from `Object.prototype` instead of nothing. `Object.entries`
 * keeps the order in which the table is written, and the router test compares that order name by
 * name.
 */
export const routeTable: ReadonlyMap<string, RouteScreen> = new Map(Object.entries(table));
