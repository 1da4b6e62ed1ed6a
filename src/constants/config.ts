const storeUrl = import.meta.env.VITE_TALVO_STORE_URL;

/** Values the app is configured with; there are no configuration files. */
export const AppConfig = {
  /** The app's own page in the iOS app store: the build setting VITE_TALVO_STORE_URL, or this default. */
  appStoreUrl: typeof storeUrl === 'string' && storeUrl.trim() !== '' ? storeUrl.trim() : 'itms-apps://apps.apple.com/app/talvo',
} as const;
