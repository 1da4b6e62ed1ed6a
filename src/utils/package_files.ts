// Where a downloaded upgrade package is written: the phone's external-storage directory, or in a browser its private
// file system. A package is written piece by piece as it arrives, so that no more than one piece is ever held.

import { Directory, Filesystem } from '@capacitor/filesystem';

import { toBase64 } from './base64';

/** A package file being written. */
export interface PackageFile {
  /** Adds `bytes` at the end; the caller may reuse `bytes` once the promise resolves. */
  append(bytes: Uint8Array): Promise<void>;
  /** Ends the file; its address for the installer. */
  close(): Promise<string>;
}

/** The directory the packages are written to. */
export interface PackageFiles {
  /** Starts `name` afresh, empty (replacing a file of that name). */
  create(name: string): Promise<PackageFile>;
  /** Deletes `name`, written whole or in part; a file that is not there is no error. */
  remove(name: string): Promise<void>;
}

/** The part of the Capacitor file plugin that the package files use. */
export type PackageFilesystemPort = Pick<typeof Filesystem, 'writeFile' | 'appendFile' | 'deleteFile' | 'stat' | 'getUri'>;

/** The phone's external-storage directory, through the file plugin: each piece is appended to the file on disk. */
export class ExternalPackageFiles implements PackageFiles {
  constructor(
    private readonly fs: PackageFilesystemPort = Filesystem,
    private readonly directory: Directory = Directory.External,
  ) {}

  async create(path: string): Promise<PackageFile> {
    const { fs, directory } = this;
    await fs.writeFile({ path, directory, data: '', recursive: true });
    return {
      append: async (bytes) => {
        await fs.appendFile({ path, directory, data: toBase64(bytes) });
      },
      close: async () => (await fs.getUri({ path, directory })).uri,
    };
  }

  async remove(path: string): Promise<void> {
    const { fs, directory } = this;
    try {
      await fs.stat({ path, directory });
    } catch {
      return;
    }
    await fs.deleteFile({ path, directory });
  }
}

/**
 * A browser's private file system (the web build's stand-in for the external-storage directory): a file written
 * through a writable stream, whose pieces go to disk as they come and which appears whole when it is closed.
 */
export class BrowserPackageFiles implements PackageFiles {
  private readonly open = new Map<string, FileSystemWritableFileStream>();

  constructor(private readonly root: () => Promise<FileSystemDirectoryHandle> = () => navigator.storage.getDirectory()) {}

  async create(name: string): Promise<PackageFile> {
    await this.remove(name);
    const writable = await (await (await this.root()).getFileHandle(name, { create: true })).createWritable();
    this.open.set(name, writable);
    return {
      // The stream copies what it is given before its write resolves.
      append: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
      close: async () => {
        await writable.close();
        this.open.delete(name);
        return `opfs:/${name}`;
      },
    };
  }

  async remove(name: string): Promise<void> {
    const writable = this.open.get(name);
    this.open.delete(name);
    await writable?.abort().catch(() => {});
    try {
      await (await this.root()).removeEntry(name);
    } catch (e) {
      if (!(e instanceof DOMException && e.name === 'NotFoundError')) throw e;
    }
  }
}
