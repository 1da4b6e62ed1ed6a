import { afterEach, describe, expect, it, vi } from 'vitest';

import { AppNavigator } from './navigator';
import { recordRoutes } from './recording_navigator.testutil';

afterEach(() => vi.restoreAllMocks());

describe('AppNavigator', () => {
  it('takes only route names, and for each the map its page reads', () => {
    const { opened, uninstall } = recordRoutes();
    void AppNavigator.pushNamed('gua_ci', { liuYaoIndex: 3 });
    void AppNavigator.pushNamed('kit_ba_zi', { record: { id: null, name: '', time: 0, gender: 1 } });
    void AppNavigator.pushNamed('about_us');
    // A page that reads arguments may still be opened without them: it takes its defaults.
    void AppNavigator.pushNamed('home');
    // @ts-expect-error a name without a route
    void AppNavigator.pushNamed('gua_cii', { liuYaoIndex: 3 });
    // @ts-expect-error a key the page does not read
    void AppNavigator.pushNamed('gua_ci', { liuyaoIndex: 3 });
    // @ts-expect-error a value of the wrong type
    void AppNavigator.pushNamed('gua_ci', { liuYaoIndex: '3' });
    // @ts-expect-error a map for a page that takes none
    void AppNavigator.pushNamed('about_us', { menuIndex: 2 });
    // @ts-expect-error replacing every page takes a route name too
    AppNavigator.replaceAllWith('Home');
    uninstall();
    // Names that get past the compiler still reach the page stack, which opens "迷路了" for them.
    expect(opened.map(([name]) => name)).toEqual(['gua_ci', 'kit_ba_zi', 'about_us', 'home', 'gua_cii', 'gua_ci', 'gua_ci', 'about_us']);
  });

  it('with nothing installed, logs the call and resolves with nothing', async () => {
    const log = vi.spyOn(console, 'info').mockImplementation(() => {});
    await expect(AppNavigator.pushNamed('about_us')).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('AppNavigator.pushNamed("about_us"): no navigator installed');
  });

  it('puts back the navigator installed before', () => {
    const outer = recordRoutes();
    const inner = recordRoutes();
    void AppNavigator.pushNamed('suggest');
    inner.uninstall();
    void AppNavigator.pushNamed('about_vq');
    outer.uninstall();
    expect([inner.opened, outer.opened]).toEqual([[['suggest', undefined]], [['about_vq', undefined]]]);
  });
});
