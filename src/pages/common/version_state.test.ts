import { afterEach, describe, expect, it, vi } from 'vitest';

import { recordRoutes } from '../../router/recording_navigator.testutil';

const platform = vi.hoisted(() => ({ name: 'android' }));
const hint = vi.hoisted(() => ({ alertAppStoreUpgrade: vi.fn(), toastNormalMessage: vi.fn() }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
}));
vi.mock('../../utils/hint', () => ({ HintUtil: hint }));

const { versionRowAction } = await import('./version_state');

const answer = { code: 12, name: '1.2.0', content: '新功能', url: 'https://x/a.apk', platform: 'android' };
const marked = { packageInfo: { version: '1.1.0', buildNumber: '11' }, hasNewVersion: true, versionInfo: answer };

afterEach(() => vi.clearAllMocks());

describe('a tap on the version block', () => {
  it('on Android opens the upgrade page with the whole answer', () => {
    platform.name = 'android';
    const { opened, uninstall } = recordRoutes();
    versionRowAction(marked);
    uninstall();
    expect(opened).toEqual([['upgrade', { versionInfo: answer }]]);
  });

  it('on iOS shows the store dialog with the version name and notes', () => {
    platform.name = 'ios';
    versionRowAction(marked);
    expect(hint.alertAppStoreUpgrade).toHaveBeenCalledWith('1.2.0', '新功能');
  });

  it('elsewhere asks the user to open the store', () => {
    platform.name = 'web';
    versionRowAction(marked);
    expect(hint.toastNormalMessage).toHaveBeenCalledWith('请打开应用商店进行更新。');
  });

  it.each([
    ['no newer version', { ...marked, hasNewVersion: false }],
    ['no answer', { ...marked, versionInfo: null }],
  ])('does nothing with %s', (_label, state) => {
    platform.name = 'android';
    const { opened, uninstall } = recordRoutes();
    versionRowAction(state);
    uninstall();
    expect(opened).toEqual([]);
    expect(hint.toastNormalMessage).not.toHaveBeenCalled();
  });
});
