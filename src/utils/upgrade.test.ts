/*
 * Checks which version names and package addresses are accepted, then runs whole downloads against
 * a package directory in memory and fetch functions made up for each case. Most failure cases end
 * with the same demand: a `DownloadError` and no file left in the directory. The stall cases run
 * on fake timers, with bodies that send by the clock and a fetch that fails when its signal is
 * aborted. The last group covers `SingleFlight`, which lets one task run at a time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { PackageFile, PackageFiles } from './package_files';
import type { FetchLike } from './service_client';
import {
  DownloadError,
  downloadPackageFile,
  FILE_PIECE_BYTES,
  isSafePackageUrl,
  MAX_PACKAGE_BYTES,
  isSafeVersionName,
  packageFileName,
  SingleFlight,
  STALL_MIN_BYTES,
  STALL_MS,
} from './upgrade';

describe('upgrade checks', () => {
  // The long names fix the limit: '1.' 32 times is 64 characters and passes, and one more
  // character is refused. The number 2 is refused because a name has to be a string, whatever it
  // would print as.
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

  // Plain http passes for the two loopback hosts but not for a remote one, and an https address
  // that carries a user name and password is refused.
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

/** The package directory in memory: each file as the pieces appended to it; `failAt` makes that append throw. */
class MemoryPackages implements PackageFiles {
  readonly files = new Map<string, Uint8Array[]>();
  failAt = 0;

  /**
   * The entry exists from the moment of creation, before any append, so a download that fails
   * without having written still shows up as a file left behind. Creating a name again starts it
   * empty.
   */
  async create(name: string): Promise<PackageFile> {
    const pieces: Uint8Array[] = [];
    this.files.set(name, pieces);
    return {
      append: async (bytes) => {
        // Appends are counted from 1, so the default `failAt` of 0 matches none of them.
        if (pieces.length + 1 === this.failAt) throw new Error('the disk is full');
        // Copies the bytes, so a caller that fills the same buffer again cannot change what was
        // already written.
        pieces.push(bytes.slice());
      },
      close: async () => `mem:/${name}`,
    };
  }

  async remove(name: string): Promise<void> {
    this.files.delete(name);
  }

  /**
   * Joins the pieces in the order they were appended; a name with no file gives an empty array.
   */
  content(name: string): Uint8Array {
    const pieces = this.files.get(name) ?? [];
    const out = new Uint8Array(pieces.reduce((n, p) => n + p.byteLength, 0));
    let at = 0;
    for (const p of pieces) {
      out.set(p, at);
      at += p.byteLength;
    }
    return out;
  }
}

/**
 * The values run 0, 7, 14 and so on, and repeat after 256 bytes, so content that is shifted by
 * less than that does not compare equal.
 */
const bytes = (n: number) => new Uint8Array(n).map((_, i) => (i * 7) % 256);
const URL_ = 'https://dl.example.com/a.apk';

/** A body sent in `piece`-byte parts as it is read, which records how far it was read. */
function pulledBody(total: number, piece: number) {
  // The mark of 0 keeps the stream from reading ahead, so `seen.pulled` is what the download has
  // asked for. The last part may be shorter than `piece`, which is why the count is capped at
  // `total`.
  const source = bytes(total);
  const seen = { pulled: 0 };
  const body = new ReadableStream<Uint8Array>(
    {
      pull(c) {
        if (seen.pulled >= total) return c.close();
        c.enqueue(source.slice(seen.pulled, seen.pulled + piece));
        seen.pulled = Math.min(total, seen.pulled + piece);
      },
    },
    { highWaterMark: 0 },
  );
  return { source, body, seen };
}

describe('package download', () => {
  it('writes the package to its file as it arrives, in pieces, never holding more than one', async () => {
    // Three full file pieces and a remainder, so the end of the body has to be written as a short
    // piece of its own.
    const total = 3 * FILE_PIECE_BYTES + 12_345;
    const { source, body, seen } = pulledBody(total, 64 * 1024);
    const files = new MemoryPackages();
    let held = 0;
    const progress = (received: number) => {
      const written = (files.files.get('talvo_2.0.apk') ?? []).reduce((n, p) => n + p.byteLength, 0);
      // What has been read from the body but not yet appended is what the download holds in
      // memory; the largest such amount is compared with one piece at the end.
      held = Math.max(held, seen.pulled - written);
      // Each report has to come before the next read begins, or `pulled` would already be ahead of
      // `received`.
      expect(received).toBe(seen.pulled);
    };
    const written = await downloadPackageFile('2.0', URL_, progress, { files, fetch: async () => new Response(body) });
    expect(written.uri).toBe('mem:/talvo_2.0.apk');
    expect(files.content('talvo_2.0.apk')).toEqual(source);
    expect(files.files.get('talvo_2.0.apk')?.map((p) => p.byteLength)).toEqual([FILE_PIECE_BYTES, FILE_PIECE_BYTES, FILE_PIECE_BYTES, 12_345]);
    expect(held).toBeLessThanOrEqual(FILE_PIECE_BYTES);
    // A package that then fails its check is deleted.
    await written.remove();
    expect([...files.files.keys()]).toEqual([]);
  });

  it('reports progress against the total, or without one when the size is unknown', async () => {
    const seen: [number, number | null][] = [];
    const body = bytes(1000);
    const files = new MemoryPackages();
    await downloadPackageFile('2.0', URL_, (r, t) => seen.push([r, t]), {
      files,
      fetch: async () => new Response(body, { headers: { 'Content-Length': '1000' } }),
    });
    expect(files.content('talvo_2.0.apk')).toEqual(body);
    // The first report comes before any byte, with the total already known from the header. The
    // reports between the first and the last are not checked, as their number depends on how the
    // body is cut into chunks.
    expect(seen[0]).toEqual([0, 1000]);
    expect(seen.at(-1)).toEqual([1000, 1000]);

    // Emptied in place, since the callbacks push to this same array.
    seen.length = 0;
    // A response built from a stream carries no `Content-Length`, so the total is null in each
    // report.
    const stream = new ReadableStream<Uint8Array>({
      start(c) {
        c.enqueue(body.subarray(0, 400));
        c.enqueue(body.subarray(400));
        c.close();
      },
    });
    await downloadPackageFile('2.0', URL_, (r, t) => seen.push([r, t]), { files, fetch: async () => new Response(stream) });
    expect(seen).toEqual([
      [0, null],
      [400, null],
      [1000, null],
    ]);
  });

  it('refuses to follow a redirect', async () => {
    const fetch = vi.fn<FetchLike>(async () => new Response(null, { status: 302, headers: { Location: '/other' } }));
    await expect(downloadPackageFile('2.0', URL_, () => {}, { files: new MemoryPackages(), fetch })).rejects.toThrow(/status 302/);
    // With 'manual' the fetch does not go on to the new address, so the 302 itself reaches the
    // status check and fails there.
    expect(fetch.mock.calls[0]?.[1]?.redirect).toBe('manual');
  });

  /** A body that sends `first` and then fails, as a connection that is cut. */
  const cutOff = (first: Uint8Array) =>
    new ReadableStream<Uint8Array>({
      // The queued chunk fills the stream's default mark of one, so `pull` waits until it has been
      // read. Raising the error here would throw the chunk away unread.
      start(c) {
        c.enqueue(first);
      },
      pull(c) {
        c.error(new TypeError('network error'));
      },
    });

  // The sizes are chosen to fail midway. The cut-off body breaks after one file piece and 10
  // bytes, and `failAt: 2` lets the first append through, so there is a file to delete. `limit`
  // lowers the bound to 10,000 bytes, so a body of 1 MiB is enough to pass it.
  it.each<[string, { name?: unknown; url?: unknown; response?: () => Response; limit?: number; failAt?: number }, RegExp]>([
    ['a status outside 200..299', { response: () => new Response('missing', { status: 404 }) }, /status 404/],
    ['a redirect', { response: () => new Response(null, { status: 301, headers: { Location: '/x' } }) }, /status 301/],
    [
      'a package that announces more than the bound',
      { response: () => new Response(new Uint8Array(10), { headers: { 'Content-Length': String(MAX_PACKAGE_BYTES + 1) } }) },
      /larger than/,
    ],
    ['a package that sends more than the bound', { response: () => new Response(new Blob([new Uint8Array(1024 * 1024)]).stream()), limit: 10_000 }, /larger than/],
    ['a transfer of unknown size that is cut off', { response: () => new Response(cutOff(bytes(FILE_PIECE_BYTES + 10))) }, /network error/],
    ['a write that fails', { response: () => new Response(bytes(3 * FILE_PIECE_BYTES)), failAt: 2 }, /the disk is full/],
    ['a version name that leads out of the directory', { name: '../x' }, /version name "..\/x" refused/],
    ['a package address in plain http', { url: 'http://dl.example.com/a.apk' }, /address .* refused/],
  ])('%s fails the download and leaves no file', async (_, { name = '2.0', url = URL_, response, limit, failAt = 0 }, message) => {
    const files = new MemoryPackages();
    files.failAt = failAt;
    // Rows without a `response` are the refused names and addresses; the fallback answer is there
    // so that a request sent by mistake would show up in the call count.
    const fetch = vi.fn<FetchLike>(async () => (response ?? (() => new Response('x')))());
    const failure = downloadPackageFile(name, url, () => {}, { files, fetch, limit });
    // The same promise is checked twice, once for the error's class and once for its message; the
    // download itself runs once.
    await expect(failure).rejects.toThrow(DownloadError);
    await expect(failure).rejects.toThrow(message);
    expect([...files.files.keys()]).toEqual([]);
    // A refused name or address is refused before anything is sent.
    expect(fetch).toHaveBeenCalledTimes(response ? 1 : 0);
  });
});

describe('a transfer that stalls', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  /** A body that sends `size` bytes every `everyMs` on the clock, `times` times, then ends (or, with `hang`, waits). */
  const timed = (size: number, everyMs: number, times: number, hang = true) => {
    let sent = 0;
    let timer: ReturnType<typeof setTimeout> | undefined;
    return new ReadableStream<Uint8Array>(
      {
        // The stream does not call `pull` again until this promise settles, so the parts come one
        // by one, `everyMs` apart. Left unsettled after the last part, it keeps the body open with
        // nothing more to come.
        pull: (c) =>
          new Promise<void>((resolve) => {
            if (sent === times) {
              if (!hang) c.close();
              return;
            }
            timer = setTimeout(() => {
              sent += 1;
              c.enqueue(new Uint8Array(size));
              resolve();
            }, everyMs);
          }),
        // Clears the part still waiting to be sent; otherwise its timer would spoil the final
        // count of timers.
        cancel: () => clearTimeout(timer),
      },
      { highWaterMark: 0 },
    );
  };

  /**
   * A fetch that answers with `body` (or never, when there is none) and, as a browser's does, fails the request or
   * its body when its signal is aborted.
   */
  const answering = (body: ReadableStream<Uint8Array> | null) => {
    // Keeps the signal of each request, so a test can see when the transfer was aborted.
    const signals: AbortSignal[] = [];
    const fetch: FetchLike = (_url, init) => {
      const signal = init?.signal ?? new AbortController().signal;
      signals.push(signal);
      return new Promise((resolve, reject) => {
        const aborted = () => new DOMException('aborted', 'AbortError');
        // Once the promise has been resolved with a response this rejection has no effect; from
        // then on the abort reaches the download through the body.
        signal.addEventListener('abort', () => reject(aborted()));
        // Without a body the promise stays pending until the abort rejects it.
        if (!body) return;
        const source = body.getReader();
        const stream = new ReadableStream<Uint8Array>(
          {
            start(c) {
              signal.addEventListener('abort', () => {
                c.error(aborted());
                // Passes the abort on to the timed body, whose `cancel` stops its timer. The
                // result is not awaited because nothing here depends on it.
                void source.cancel();
              });
            },
            // Reads one part from the source for each part asked for, so the wrapper adds no
            // buffering that would change the timing.
            async pull(c) {
              const { done, value } = await source.read();
              if (done) c.close();
              else c.enqueue(value);
            },
          },
          { highWaterMark: 0 },
        );
        resolve(new Response(stream));
      });
    };
    return { fetch, signals };
  };

  // The drip fails as early as silence does, so a byte a second does not count as progress. The
  // last row sends 16 parts of 64 KiB, 100 ms apart, which ends at 1600 ms, and the stall time
  // runs from there.
  it.each<[string, ReadableStream<Uint8Array> | null, number]>([
    ['a connection that answers nothing', null, STALL_MS],
    ['a drip of a byte a second', timed(1, 1000, Infinity), STALL_MS],
    ['a transfer that stops after a megabyte', timed(64 * 1024, 100, 16), 1600 + STALL_MS],
  ])('%s fails once nothing has come for the stall time, and stops the transfer', async (_, body, failsAt) => {
    const files = new MemoryPackages();
    const { fetch, signals } = answering(body);
    const download = downloadPackageFile('2.0', URL_, () => {}, { files, fetch });
    // Both outcomes become strings right away, so the rejection has a handler before the clock
    // moves.
    const outcome = download.then(
      () => 'done',
      (e: unknown) => (e instanceof DownloadError ? e.message : String(e)),
    );
    // Stops 1 ms short to show that the transfer is still running; the next millisecond must end
    // it.
    await vi.advanceTimersByTimeAsync(failsAt - 1);
    expect(signals[0]?.aborted).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toMatch(/no progress for 30 s/);
    expect(signals[0]?.aborted).toBe(true);
    expect([...files.files.keys()]).toEqual([]);
    // Neither the download's own timers nor the body's may outlive the failure.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a write still under way when the transfer stalls ends before the file is deleted', async () => {
    // As on a phone, an append to a deleted file makes it again; this one takes longer than the stall time.
    const appendMs = STALL_MS + 10_000;
    const files = new MemoryPackages();
    files.create = async (name) => {
      files.files.set(name, []);
      return {
        append: async (bytes) => {
          await new Promise((resolve) => setTimeout(resolve, appendMs));
          // Looks the file up again after the wait instead of keeping the array, so an append that
          // ends after a deletion puts the name back into the map.
          const pieces = files.files.get(name) ?? [];
          files.files.set(name, pieces);
          pieces.push(bytes.slice());
        },
        close: async () => `mem:/${name}`,
      };
    };
    // One full piece arrives at 100 ms and starts the slow append; after it the body stays silent.
    const { fetch } = answering(timed(FILE_PIECE_BYTES, 100, 1));
    const outcome = downloadPackageFile('2.0', URL_, () => {}, { files, fetch }).then(
      () => 'done',
      (e: unknown) => (e instanceof DownloadError ? e.message : String(e)),
    );
    // Runs to the moment the append ends, 10 s past the stall time. Had the file been deleted at
    // the stall, the append would have made it again and the list of files would not be empty.
    await vi.advanceTimersByTimeAsync(100 + appendMs);
    await expect(outcome).resolves.toMatch(/no progress for 30 s/);
    expect([...files.files.keys()]).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a slow transfer that keeps coming is not stalled', async () => {
    const files = new MemoryPackages();
    // Each part brings just the minimum, 1 s before the stall time is up. The five together take
    // far longer than one stall time, so the limit has to apply to each stretch and not to the
    // whole transfer.
    const { fetch } = answering(timed(STALL_MIN_BYTES, STALL_MS - 1000, 5, false));
    const download = downloadPackageFile('2.0', URL_, () => {}, { files, fetch });
    await vi.advanceTimersByTimeAsync(5 * STALL_MS);
    await expect(download).resolves.toMatchObject({ uri: 'mem:/talvo_2.0.apk' });
    expect(files.content('talvo_2.0.apk').byteLength).toBe(5 * STALL_MIN_BYTES);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('one transfer at a time', () => {
  it('refuses a second task while the first runs, and takes one again after it ended', async () => {
    const flight = new SingleFlight();
    // Replaced when the first task runs; the empty function only gives the variable a value to
    // begin with.
    let finish: () => void = () => {};
    // Not awaited, so the task is still pending when the second one is offered.
    const first = flight.run(() => new Promise<string>((resolve) => (finish = () => resolve('done'))));
    // A refusal resolves to null instead of rejecting, so a caller can tell it from a task that
    // failed.
    await expect(flight.run(async () => 'second')).resolves.toBeNull();
    finish();
    await expect(first).resolves.toBe('done');
    await expect(flight.run(async () => 'third')).resolves.toBe('third');
  });

  it('is free again after a task failed', async () => {
    const flight = new SingleFlight();
    // The task's own error reaches the caller unchanged, and the place must still be given up, or
    // the next `run` would yield null.
    await expect(flight.run(() => Promise.reject(new Error('write failed')))).rejects.toThrow('write failed');
    await expect(flight.run(async () => 1)).resolves.toBe(1);
  });
});
