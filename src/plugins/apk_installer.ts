import { registerPlugin, WebPlugin } from '@capacitor/core';

export interface ApkInstallOptions {
  /** The package file, as the file system returned its URI. */
  path: string;
  /** The application id the package must carry (the app's own). */
  applicationId: string;
}

/**
 * The Android installer. Before handing the file to the system installer, the host checks that the package
 * carries `applicationId` and is signed with the running app's certificate, deletes it when not, and rejects.
 */
export interface ApkInstallerPlugin {
  install(options: ApkInstallOptions): Promise<void>;
}

class ApkInstallerWeb extends WebPlugin implements ApkInstallerPlugin {
  install(_options: ApkInstallOptions): Promise<void> {
    return Promise.reject(this.unavailable('the web build cannot install a package'));
  }
}

export const ApkInstaller = registerPlugin<ApkInstallerPlugin>('ApkInstaller', {
  web: () => new ApkInstallerWeb(),
});
