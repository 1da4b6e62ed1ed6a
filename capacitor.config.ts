import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting: TALVO_APP_ID overrides the default.
const config: CapacitorConfig = {
  appId: process.env.TALVO_APP_ID ?? 'app.talvo.yixue',
  appName: 'Talvo',
  webDir: 'dist',
};

export default config;
