import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'android' }));
const channel = vi.hoisted(() => ({ protocolAgreed: vi.fn<() => Promise<{ value: number }>>() }));
const prefs = vi.hoisted(() => ({
  get: vi.fn<(o: { key: string }) => Promise<{ value: string | null }>>(),
  set: vi.fn<(o: { key: string; value: string }) => Promise<void>>(),
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
}));
vi.mock('../plugins/app_channel', () => ({ AppChannel: channel }));
vi.mock('@capacitor/preferences', () => ({ Preferences: prefs }));

const { AppUtil } = await import('./app');
const { LocalData } = await import('./local_data');
const { ServiceClient } = await import('./service_client');

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'info').mockImplementation((line: string) => void log.push(line));
  channel.protocolAgreed.mockReset();
  prefs.get.mockReset();
  prefs.set.mockReset();
});

describe('telling the host of the consent', () => {
  it('logs the Android host answer', async () => {
    platform.name = 'android';
    channel.protocolAgreed.mockResolvedValue({ value: 1 });
    await AppUtil.triggerProtocolAgree();
    expect(log).toEqual(['invoke protocolAgreed success: 1']);
  });

  it('logs the error of a host that fails', async () => {
    platform.name = 'android';
    channel.protocolAgreed.mockRejectedValue(new Error('no handler'));
    await AppUtil.triggerProtocolAgree();
    expect(log).toEqual(['invoke protocolAgreed failed: no handler']);
  });

  it.each(['ios', 'web'])('never calls the channel on %s', async (name) => {
    platform.name = name;
    await AppUtil.triggerProtocolAgree();
    expect(channel.protocolAgreed).not.toHaveBeenCalled();
    expect(log).toEqual([]);
  });
});

describe('version query', () => {
  it('asks with the platform string and yields nothing, logged, after a failure', async () => {
    platform.name = 'web';
    const fetch = vi.fn(async () => new Response('oops', { status: 503 }));
    const client = new ServiceClient({ baseUrl: 'http://s', headers: {}, connectTimeoutMs: 10, receiveTimeoutMs: 10, fetch });
    await expect(AppUtil.checkAppVersion(client)).resolves.toBeUndefined();
    expect(fetch).toHaveBeenCalledWith('http://s/v1/misc/version?platform=other', expect.anything());
    expect(log).toEqual(['version check failed: GET http://s/v1/misc/version?platform=other: status 503']);
  });
});

describe('consent flag', () => {
  it.each([
    ['stored true', async () => ({ value: 'true' }), true],
    ['absent', async () => ({ value: null }), false],
    ['something else', async () => ({ value: 'yes' }), false],
    ['unreadable', async () => Promise.reject(new Error('storage broken')), false],
  ])('%s reads as agreed: %j', async (_label, get, agreed) => {
    prefs.get.mockImplementation(get);
    await expect(LocalData.get.getUserProtocolAgree()).resolves.toBe(agreed);
    expect(prefs.get).toHaveBeenCalledWith({ key: 'user_protocol_agree' });
  });

  it('stores true without waiting for the write, and a failed write is only logged', async () => {
    let fail: (e: Error) => void = () => {};
    prefs.set.mockImplementation(() => new Promise((_r, reject) => (fail = reject)));
    await LocalData.get.userProtocolAgreed();
    expect(prefs.set).toHaveBeenCalledWith({ key: 'user_protocol_agree', value: 'true' });
    fail(new Error('disk full'));
    await vi.waitFor(() => expect(log).toEqual(['storing user_protocol_agree failed: Error: disk full']));
  });
});
