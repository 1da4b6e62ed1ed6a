import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

import { AppChannel } from '../plugins/app_channel';
import { AppSettings } from './app_settings';
import { debugLog } from './debug_log';
import { currentPlatform, isAndroid, type PlatformStr } from './platform';
import { ServiceClient } from './service_client';

export interface PackageInfo {
  version: string;
  buildNumber: string;
}

let client: ServiceClient | null = null;

/** The service client, the version query, the platform string and the consent notice to the host. */
export const AppUtil: {
  readonly serviceClient: ServiceClient;
  _getPlatformStr(): PlatformStr;
  checkAppVersion(client?: ServiceClient): Promise<unknown>;
  triggerProtocolAgree(): Promise<void>;
  packageInfo(): Promise<PackageInfo>;
} = {
  /** The app's one service client, made at its first use. */
  get serviceClient(): ServiceClient {
    client ??= new ServiceClient({
      baseUrl: AppSettings.serviceBase,
      headers: { APPNAME: 'Talvo' },
      connectTimeoutMs: 3000,
      receiveTimeoutMs: 3000,
    });
    return client;
  },

  _getPlatformStr(): PlatformStr {
    return currentPlatform();
  },

  /** The newest version as the service reports it, or undefined after any failure (which is logged). */
  async checkAppVersion(client?: ServiceClient): Promise<unknown> {
    try {
      return await (client ?? AppUtil.serviceClient).getJson(`/v1/misc/version?platform=${AppUtil._getPlatformStr()}`);
    } catch (e) {
      debugLog(`version check failed: ${e instanceof Error ? e.message : String(e)}`);
      return undefined;
    }
  },

  /** Tells the Android host that the user agreed; the answer or the error is only logged. */
  async triggerProtocolAgree(): Promise<void> {
    if (!isAndroid()) return;
    try {
      const { value } = await AppChannel.protocolAgreed();
      debugLog(`invoke protocolAgreed success: ${value}`);
    } catch (e) {
      debugLog(`invoke protocolAgreed failed: ${e instanceof Error ? e.message : String(e)}`);
    }
  },

  /** The app's version name and build number: the platform's on a phone, the build's on the web. */
  async packageInfo(): Promise<PackageInfo> {
    if (Capacitor.isNativePlatform()) {
      const info = await App.getInfo();
      return { version: info.version, buildNumber: info.build };
    }
    return { version: __APP_VERSION__, buildNumber: __APP_BUILD__ };
  },
};
