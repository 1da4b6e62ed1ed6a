/*
 * Drives PhoneFiles over a fake file plugin, to show that a write stopped at some step still
 * leaves a whole file to read. A test seeds `files` directly, sets `crash` and lets a write fail.
 * A second PhoneFiles over the same FakeFs then stands for the restarted app, because the map is
 * the disk and outlives the store object.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';

import { toBase64 } from '../base64';
import { type FilesystemPort, PhoneFiles } from './db_files';

type Op = 'writeFile' | 'rename' | 'deleteFile';

/**
 * The phone's file plugin over a map of base64 texts. `crash` makes the n-th call of an operation throw before it
 * does anything, which is where a killed app stops; `renameOverwrites` is whether a rename may replace a file.
 */
class FakeFs implements FilesystemPort {
  readonly files = new Map<string, string>();
  readonly calls: string[] = [];
  crash: { op: Op; at: number } | null = null;
  /**
   * A path in here fails `readFile` while `stat` still finds it, which is how PhoneFiles tells an
   * unreadable file from a missing one.
   */
  unreadable = new Set<string>();
  /**
   * Counted from the fake's creation and never reset; files put straight into `files` do not
   * count.
   */
  private seen: Record<Op, number> = { writeFile: 0, rename: 0, deleteFile: 0 };

  constructor(private readonly renameOverwrites: boolean) {}

  private step(op: Op, path: string): void {
    this.calls.push(`${op} ${path}`);
    this.seen[op]++;
    // Throws before the caller touches the map, so the disk stays as the previous step left it.
    if (this.crash?.op === op && this.crash.at === this.seen[op]) throw new Error(`killed during ${op} ${path}`);
  }

  async readFile({ path, directory }: { path: string; directory?: Directory }) {
    expect(directory).toBe(Directory.Library);
    const data = this.files.get(path);
    if (data === undefined || this.unreadable.has(path)) throw new Error(`cannot read ${path}`);
    return { data };
  }
  async writeFile({ path, data }: { path: string; data: string | Blob }) {
    this.step('writeFile', path);
    if (typeof data !== 'string') throw new Error('expected base64');
    this.files.set(path, data);
    return { uri: `file:///${path}` };
  }
  async rename({ from, to }: { from: string; to: string }) {
    this.step('rename', `${from} ${to}`);
    const data = this.files.get(from);
    if (data === undefined) throw new Error(`no ${from}`);
    // This refusal sends `PhoneFiles.write` down its backup path.
    if (this.files.has(to) && !this.renameOverwrites) throw new Error(`${to} exists`);
    this.files.set(to, data);
    this.files.delete(from);
  }
  async deleteFile({ path }: { path: string }) {
    this.step('deleteFile', path);
    if (!this.files.delete(path)) throw new Error(`no ${path}`);
  }
  async stat({ path }: { path: string }) {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`no ${path}`);
    return { name: path, type: 'file' as const, size: data.length, mtime: 0, uri: `file:///${path}` };
  }
}

const OLD = new Uint8Array([1, 2, 3]);
const NEW = new Uint8Array([4, 5, 6, 7]);

describe('database file on the phone', () => {
  it.each([true, false])('a write replaces the file and leaves no other file (rename over a file allowed: %s)', async (overwrites) => {
    const fs = new FakeFs(overwrites);
    const files = new PhoneFiles(fs);
    await expect(files.read('db')).resolves.toBeNull();
    await files.write('db', OLD);
    await files.write('db', NEW);
    await expect(files.read('db')).resolves.toEqual(NEW);
    expect([...fs.files.keys()]).toEqual(['db']);
  });

  it.each([
    ['writing the temporary file', { op: 'writeFile', at: 1 }],
    ['moving the old file to the backup', { op: 'rename', at: 2 }],
    ['moving the new file in place', { op: 'rename', at: 3 }],
  ] as const)('a crash while %s leaves the old file to read', async (_, crash) => {
    const fs = new FakeFs(false);
    fs.files.set('db', toBase64(OLD));
    // With renames refused over a file, a write renames three times: `db.tmp` to `db` (refused),
    // `db` to `db.bak`, `db.tmp` to `db`. Stopped at the second, `db` is still there; stopped at
    // the third, the old bytes are only in `db.bak`, where the read falls back to.
    fs.crash = crash;
    await expect(new PhoneFiles(fs).write('db', NEW)).rejects.toThrow('killed');
    // The app starts again: the store reads what is on the disk.
    await expect(new PhoneFiles(fs).read('db')).resolves.toEqual(OLD);
    fs.crash = null;
    // The retry writes over a leftover `db.tmp` and removes a leftover `db.bak`, so `db` alone
    // remains.
    await new PhoneFiles(fs).write('db', NEW);
    await expect(new PhoneFiles(fs).read('db')).resolves.toEqual(NEW);
    expect([...fs.files.keys()]).toEqual(['db']);
  });

  it('a crash after the new file is in place, before the backup is removed, reads the new file', async () => {
    const fs = new FakeFs(false);
    fs.files.set('db', toBase64(OLD));
    fs.crash = { op: 'deleteFile', at: 1 };
    // The failed removal is swallowed, so the write resolves, with 1 because this new PhoneFiles
    // counts from 0. The stale `db.bak` is not read while `db` exists.
    await expect(new PhoneFiles(fs).write('db', NEW)).resolves.toBe(1);
    await expect(new PhoneFiles(fs).read('db')).resolves.toEqual(NEW);
  });

  it('a file that is there but cannot be read fails the read instead of reading as no file', async () => {
    const fs = new FakeFs(true);
    fs.files.set('db', toBase64(OLD));
    fs.unreadable.add('db');
    await expect(new PhoneFiles(fs).read('db')).rejects.toThrow('cannot read db');
  });

  it('keeps a file aside under a new name and refuses a name that is taken', async () => {
    const fs = new FakeFs(true);
    fs.files.set('db', toBase64(OLD));
    fs.files.set('taken', toBase64(NEW));
    const files = new PhoneFiles(fs);
    // The check comes before any rename, so `db` is still in place for the next move.
    await expect(files.moveAside('db', 'taken')).rejects.toThrow('exists already');
    await files.moveAside('db', 'aside');
    await expect(files.read('aside')).resolves.toEqual(OLD);
    await expect(files.read('db')).resolves.toBeNull();
  });
});
