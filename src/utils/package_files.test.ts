/*
 * Follows one package through ExternalPackageFiles, from creation over an older file to removal,
 * against an in-memory file plugin. The fake keeps each file as a single base64 text under its
 * path and notes the length of every text sent to it, so the test can check the stored bytes and
 * the cost of sending them separately.
 */
import { Directory } from '@capacitor/filesystem';
import { describe, expect, it } from 'vitest';

import { fromBase64 } from './base64';
import { ExternalPackageFiles, type PackageFilesystemPort } from './package_files';

/** The file plugin over a map of base64 texts, recording the size of every text it is sent. */
class FakeFs implements PackageFilesystemPort {
  readonly files = new Map<string, string>();
  readonly sent: number[] = [];

  async writeFile({ path, data, directory }: { path: string; data: string | Blob; directory?: Directory }) {
    expect(directory).toBe(Directory.External);
    if (typeof data !== 'string') throw new Error('expected base64');
    this.sent.push(data.length);
    this.files.set(path, data);
    return { uri: `file:///ext/${path}` };
  }
  async appendFile({ path, data }: { path: string; data: string }) {
    const before = this.files.get(path);
    // Appending needs an existing file, so create must have written the empty one first.
    if (before === undefined) throw new Error(`no ${path}`);
    this.sent.push(data.length);
    // The platform appends the decoded bytes to the file on disk.
    this.files.set(path, btoa(atob(before) + atob(data)));
  }
  async deleteFile({ path }: { path: string }) {
    if (!this.files.delete(path)) throw new Error(`no ${path}`);
  }
  async stat({ path }: { path: string }) {
    const data = this.files.get(path);
    if (data === undefined) throw new Error(`no ${path}`);
    return { name: path, type: 'file' as const, size: data.length, mtime: 0, uri: `file:///ext/${path}` };
  }
  async getUri({ path }: { path: string }) {
    return { uri: `file:///ext/${path}` };
  }
}

describe('package files in the external-storage directory', () => {
  it('start empty, take each piece at the end, sending only that piece, and are deleted on request', async () => {
    const fs = new FakeFs();
    // Leftover content under the same name: the length of 3003 below holds only if create empties
    // the file.
    fs.files.set('talvo_2.0.apk', btoa('an older download'));
    const files = new ExternalPackageFiles(fs);
    const file = await files.create('talvo_2.0.apk');
    await file.append(new Uint8Array([1, 2, 3]));
    await file.append(new Uint8Array(3000).fill(9));
    await expect(file.close()).resolves.toBe('file:///ext/talvo_2.0.apk');
    const stored = fromBase64(fs.files.get('talvo_2.0.apk') ?? '');
    expect(stored.byteLength).toBe(3003);
    expect([...stored.subarray(0, 4)]).toEqual([1, 2, 3, 9]);
    // The empty start sends 0 characters, 3 bytes become 4 and 3000 become 4000; sending the whole
    // file again would show 4004 last.
    expect(fs.sent).toEqual([0, 4, 4000]);

    await files.remove('talvo_2.0.apk');
    // The second removal finds no file: stat throws and remove returns before deleteFile, which
    // would throw here.
    await files.remove('talvo_2.0.apk');
    expect([...fs.files.keys()]).toEqual([]);
  });
});
