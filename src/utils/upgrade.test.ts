import { describe, expect, it, vi } from 'vitest';

import type { FetchLike } from './service_client';
import {
  downloadBytes,
  isSafePackageUrl,
  MAX_PACKAGE_BYTES,
  isSafeVersionName,
  packageFileName,
  SingleFlight,
} from './upgrade';

describe('upgrade checks', () => {
  it.each([
    ['2.0', true],
    ['1.2.3-beta_4', true],
    ['../x', false],
    ['a/b', false],
    ['a\\b', false],
    ['a\0b', false],
    ['1 0', false],
    ['', false],
    ['..', false],
    ['版本', false],
    ['1.'.repeat(32), true],
    ['1.'.repeat(32) + '0', false],
    ['9'.repeat(400), false],
    [2, false],
  ])('version name %j is accepted: %j', (name, ok) => {
    expect(isSafeVersionName(name)).toBe(ok);
  });

  it('names the package file after the version', () => {
    expect(packageFileName('2.0')).toBe('talvo_2.0.apk');
  });

  it.each([
    ['https://dl.example.com/talvo.apk', true],
    ['http://127.0.0.1:8081/talvo.apk', true],
    ['http://localhost/talvo.apk', true],
    ['http://dl.example.com/talvo.apk', false],
    ['file:///sdcard/x.apk', false],
    ['javascript:alert(1)', false],
    ['https://user:pw@dl.example.com/x.apk', false],
    ['not a url', false],
    [undefined, false],
  ])('package address %j is accepted: %j', (url, ok) => {
    expect(isSafePackageUrl(url)).toBe(ok);
  });
});

describe('package download', () => {
  const bytes = (n: number) => new Uint8Array(n).map((_, i) => i % 256);

  it('refuses to follow a redirect', async () => {
    const fetch = vi.fn<FetchLike>(async () => new Response(null, { status: 302, headers: { Location: '/other' } }));
    await expect(downloadBytes('https://x/a.apk', () => {}, fetch)).rejects.toThrow(/status 302/);
    expect(fetch.mock.calls[0]?.[1]?.redirect).toBe('manual');
  });

  it('fails on a status outside 200..299', async () => {
    await expect(downloadBytes('https://x/a.apk', () => {}, async () => new Response('', { status: 404 }))).rejects.toThrow(
      /status 404/,
    );
  });

  it('reports progress against the total, or without one when the size is unknown', async () => {
    const seen: [number, number | null][] = [];
    const body = bytes(1000);
    const known = await downloadBytes(
      'https://x/a.apk',
      (r, t) => seen.push([r, t]),
      async () => new Response(body, { headers: { 'Content-Length': '1000' } }),
    );
    expect(known).toEqual(body);
    expect(seen[0]).toEqual([0, 1000]);
    expect(seen.at(-1)).toEqual([1000, 1000]);

    seen.length = 0;
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(body.subarray(0, 400));
        c.enqueue(body.subarray(400));
        c.close();
      },
    });
    await downloadBytes('https://x/a.apk', (r, t) => seen.push([r, t]), async () => new Response(stream));
    expect(seen).toEqual([
      [0, null],
      [400, null],
      [1000, null],
    ]);
  });

  it.each([
    ['announces', () => new Response(new Uint8Array(10), { headers: { 'Content-Length': String(MAX_PACKAGE_BYTES + 1) } }), undefined],
    [
      'sends',
      () => new Response(new Blob([new Uint8Array(1024 * 1024)]).stream()),
      10_000,
    ],
  ] as const)('refuses a package that %s more than the bound', async (_label, response, limit) => {
    const seen: number[] = [];
    await expect(
      downloadBytes('https://x/a.apk', (r) => seen.push(r), async () => response(), limit),
    ).rejects.toThrow(/larger than/);
    expect(Math.max(...seen)).toBeLessThanOrEqual(limit ?? 0);
  });
});

describe('one transfer at a time', () => {
  it('refuses a second task while the first runs, and takes one again after it ended', async () => {
    const flight = new SingleFlight();
    let finish: () => void = () => {};
    const first = flight.run(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
    await expect(flight.run(async () => 'second')).resolves.toBeNull();
    finish();
    await expect(first).resolves.toBe('done');
    await expect(flight.run(async () => 'third')).resolves.toBe('third');
  });

  it('is free again after a task failed', async () => {
    const flight = new SingleFlight();
    await expect(flight.run(() => Promise.reject(new Error('write failed')))).rejects.toThrow('write failed');
    await expect(flight.run(async () => 1)).resolves.toBe(1);
  });
});
