import type { CapacitorConfig } from '@capacitor/cli';

// The application id is a build setting, shared with the app's own upgrade check: VITE_TALVO_APP_ID.
const config: CapacitorConfig = {
  appId: process.env.VITE_TALVO_APP_ID ?? 'app.talvo.yixue',
  appName: 'Talvo',
  webDir: 'dist',
};

export default config;
