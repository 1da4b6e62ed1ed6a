/*
 * Checks the route table together with the router that looks names up in it. The tests inspect the
 * elements returned by `generateRoute`, their type and props, without rendering them. The last
 * test is mostly for the compiler: it holds wrong pairs of page and reader that must not
 * type-check.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { routeArgReaders } from './route_args';
import { FallbackPage, routeTable, screen, type RouteScreenOf } from './route_table';
import { MyAppRouter } from './router';

/**
 * Written out by hand instead of derived from the table, so a route added, removed or moved there
 * must be changed here too.
 */
const ALL_ROUTES = [
  'splash', 'home', 'upgrade', 'language', 'user_protocol', 'private_policy',
  'about_us', 'about_vq', 'suggest', 'jiazi_annul', 'calendar', 'help_yao',
  'help_san_yao', 'help_binary', 'help_xugua', 'help_qian_kun', 'gua_ci', 'game',
  'si_zhu', 'answer_number', 'answer_meihua', 'answer_vary', 'help_qi_men', 'answer_wuxing',
  'wen_wang', 'rand_number', 'panic', 'lucky', 'face_vary', 'wu_xing',
  'combine', 'articles', 'kit_yinyang', 'kit_wuxing', 'kit_tiangan', 'kit_tiangan_chonghe',
  'kit_dizhi', 'kit_dizhi_chonghe', 'kit_jiazi', 'kit_jieqi', 'kit_taiji', 'kit_what_yao',
  'kit_hetu_luoshu', 'kit_xiantian', 'kit_houtian', 'kit_qiankun', 'kit_gua_wuxing', 'kit_gua_ganzhi',
  'kit_liushisi', 'kit_cuozong', 'kit_wenwangxu', 'kit_jingfang', 'kit_najia', 'kit_fuxitu',
  'kit_pigua', 'kit_meihua', 'kit_gonggua', 'kit_qiyi', 'kit_yinyang_ju', 'kit_xun_jiazi',
  'kit_jieqi_ju', 'kit_jiuxing', 'kit_bashen', 'kit_bamen', 'kit_duan_ju', 'kit_gz_wj',
  'kit_shi_shen', 'kit_cang_gan', 'kit_na_yin', 'kit_xing_yun', 'kit_liu_nian', 'kit_ri_zhu',
  'kit_guo_yun', 'kit_ba_zi', 'shi_records', 'shi_record_edit',
];

// Gives `console.info` back after each test, so a silenced log does not carry over into the next
// one.
afterEach(() => vi.restoreAllMocks());

describe('route table', () => {
  it('lists the 76 route names in their order', () => {
    expect([...routeTable.keys()]).toEqual(ALL_ROUTES);
  });

  // Names match exactly, with no trimming or change of case. The last three exist on every plain
  // object and would be found by a lookup that followed the prototype chain.
  it.each(['Home', 'home ', ' home', '', 'HOME', 'constructor', 'toString', '__proto__'])(
    'logs %j as a missed name and opens the fallback page',
    (name) => {
      const log = vi.spyOn(console, 'info').mockImplementation(() => {});
      const element = MyAppRouter.generateRoute(name);
      expect(element.type).toBe(FallbackPage);
      expect(log).toHaveBeenCalledWith(`miss routeName: ${name}`);
    },
  );

  it('hands typed arguments to the pages that read them, with their defaults', () => {
    const props = (name: string, args?: Record<string, unknown>) => MyAppRouter.generateRoute(name, args).props;
    expect(props('home')).toEqual({ menuIndex: 1 });
    expect(props('home', { menuIndex: 0 })).toEqual({ menuIndex: 0 });
    // A null value is not a number, so it counts as missing and the default tab 1 is used.
    expect(props('home', { menuIndex: null })).toEqual({ menuIndex: 1 });
    expect(props('upgrade', { versionInfo: { code: 2 } })).toEqual({ versionInfo: { code: 2 } });
    expect(props('upgrade')).toEqual({ versionInfo: undefined });
  });

  it('makes a new page element on every request, and ignores arguments of pages that take none', () => {
    // The map is one that `home` would accept; `about_us` has no reader, so nothing of it reaches
    // the props.
    const a = MyAppRouter.generateRoute('about_us', { menuIndex: 2 });
    const b = MyAppRouter.generateRoute('about_us');
    expect(a).not.toBe(b);
    expect(a.type).toBe(b.type);
    expect(a.props).toEqual({});
  });

  it('gives each route that reads arguments its own reader, and no reader to the others', () => {
    const readers: Record<string, unknown> = routeArgReaders;
    // The name stands on both sides so that a failed comparison shows which route it was.
    for (const [name, route] of routeTable) expect([name, route.read]).toEqual([name, readers[name] ?? null]);
  });

  it('holds every route to its reader at compile time', () => {
    const kept: RouteScreenOf<'gua_ci'> = screen(() => import('../pages/help/gua_ci'), routeArgReaders.gua_ci);
    // @ts-expect-error a route whose page reads arguments cannot lose its reader
    const dropped: RouteScreenOf<'gua_ci'> = screen(() => import('../pages/settings/about_us'));
    // @ts-expect-error a page that takes none is given no reader
    const added: RouteScreenOf<'about_us'> = screen(() => import('../pages/home/home'), routeArgReaders.home);
    // @ts-expect-error a page that needs props cannot be built without a reader
    const unread = screen(() => import('../pages/home/home'));
    // @ts-expect-error nor with a reader that gives other props
    const misread = screen(() => import('../pages/home/home'), routeArgReaders.gua_ci);
    // At run time even the mismatched screens are built and keep the reader they were given: the
    // pairing is enforced by types alone.
    expect([kept, dropped, added, unread, misread].map((s) => s.read)).toEqual([
      routeArgReaders.gua_ci,
      null,
      routeArgReaders.home,
      null,
      routeArgReaders.gua_ci,
    ]);
  });
});
