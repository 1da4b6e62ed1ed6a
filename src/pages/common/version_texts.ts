// The fixed texts of the version block and of what a tap on it does.

/** What the red dot of a newer build says to a screen reader. */
export const NEW_VERSION_LABEL = '有新版本';
/** What a tap on the version block says where the app updates from a store it cannot open. */
export const VERSION_STORE_HINT = '请打开应用商店进行更新。';
