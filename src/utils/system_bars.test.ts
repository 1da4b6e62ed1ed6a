import { beforeEach, describe, expect, it, vi } from 'vitest';

const platform = vi.hoisted(() => ({ name: 'android' }));
const bars = vi.hoisted(() => ({ show: vi.fn<() => Promise<void>>(), hide: vi.fn<() => Promise<void>>() }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/core')>()),
  Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' },
  SystemBars: bars,
}));

const { setSystemBarsVisible } = await import('./system_bars');

let log: string[];
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'info').mockImplementation((line: string) => void log.push(line));
  bars.show.mockReset().mockResolvedValue();
  bars.hide.mockReset().mockResolvedValue();
});

describe('system bars', () => {
  // [platform, visible, calls of hide, calls of show]
  it.each([
    ['android', false, 1, 0],
    ['android', true, 0, 1],
    ['ios', false, 1, 0],
    ['web', false, 0, 0],
    ['web', true, 0, 0],
  ] as const)('on %s, visible %s: hide %i, show %i', async (name, visible, hides, shows) => {
    platform.name = name;
    await setSystemBarsVisible(visible);
    expect(bars.hide).toHaveBeenCalledTimes(hides);
    expect(bars.show).toHaveBeenCalledTimes(shows);
    expect(log).toEqual([]);
  });

  it('logs a host that fails, and does not fail itself', async () => {
    platform.name = 'android';
    bars.hide.mockRejectedValue(new Error('no window'));
    await expect(setSystemBarsVisible(false)).resolves.toBeUndefined();
    expect(log).toEqual(['hiding the system bars failed: no window']);
  });
});
