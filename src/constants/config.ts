/** Values the app is configured with; there are no configuration files. */
export const AppConfig = {
  /** The app's own page in the iOS app store. */
  appStoreUrl: 'itms-apps://apps.apple.com/app/talvo',
} as const;
