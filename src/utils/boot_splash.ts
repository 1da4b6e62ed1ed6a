/**
 * The page's own markup draws the splash before any of the app's code has run (see scripts/vite_first_load.ts); a
 * script right after it notes on the root element when it was put up, on the page's clock (`performance.now()`).
 * The script waits for the style sheet, like the paint, so the mark is the moment the splash is first painted.
 */
export const BOOT_SPLASH_SHOWN_AT = 'bootSplashShownAt';
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * When the page's own splash was first painted, for the page that takes its place (the first page renders while
 * it still stands; it is gone once that page stands). Null for any later page, and when there is no usable mark.
 */
export function bootSplashShownAt(doc: Document = document): number | null {
  if (!doc.getElementById(BOOT_SPLASH_ID)) return null;
  const mark = doc.documentElement.dataset[BOOT_SPLASH_SHOWN_AT];
  if (mark === undefined || mark.trim() === '') return null;
  const at = Number(mark);
  return Number.isFinite(at) ? at : null;
}
