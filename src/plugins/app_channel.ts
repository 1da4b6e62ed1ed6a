import { registerPlugin, WebPlugin } from '@capacitor/core';

/**
 * The host's channel "app.channel.notify.data". The Android host answers "protocolAgreed" with an integer; the
 * app calls it on Android only.
 */
export interface AppChannelPlugin {
  protocolAgreed(): Promise<{ value: number }>;
}

class AppChannelWeb extends WebPlugin implements AppChannelPlugin {
  protocolAgreed(): Promise<{ value: number }> {
    return Promise.reject(this.unimplemented('the web has no host to tell'));
  }
}

export const AppChannel = registerPlugin<AppChannelPlugin>('app.channel.notify.data', {
  web: () => new AppChannelWeb(),
});
