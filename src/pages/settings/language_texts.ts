// The fixed texts of the language page.

/** The row label of each locale the app offers, in its own language. */
export const LANGUAGE_LABELS = Object.freeze({
  zh: '简体中文',
  zh_TW: '繁體中文',
  en: 'English',
});
