import { Preferences } from '@capacitor/preferences';

import { debugLog } from './debug_log';

const USER_PROTOCOL_AGREE = 'user_protocol_agree';

/** The key-value preferences the app keeps: only the consent flag. */
export class LocalData {
  private static instance: LocalData | null = null;

  private constructor() {}

  static get get(): LocalData {
    LocalData.instance ??= new LocalData();
    return LocalData.instance;
  }

  /** The stored consent; absent, unreadable or anything but true counts as not agreed. */
  async getUserProtocolAgree(): Promise<boolean> {
    try {
      const { value } = await Preferences.get({ key: USER_PROTOCOL_AGREE });
      return value === 'true';
    } catch (e) {
      debugLog(`reading ${USER_PROTOCOL_AGREE} failed: ${String(e)}`);
      return false;
    }
  }

  /** Stores the consent; hands the write to the store without waiting for it. */
  async userProtocolAgreed(): Promise<void> {
    Preferences.set({ key: USER_PROTOCOL_AGREE, value: 'true' }).catch((e: unknown) => {
      debugLog(`storing ${USER_PROTOCOL_AGREE} failed: ${String(e)}`);
    });
  }
}
