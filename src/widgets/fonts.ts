// The CJK font stack that canvas text uses, and when the fonts are ready to measure.

/** Same stack as `--talvo-font-cjk` in the theme; used where no document is at hand (unit tests, workers). */
export const CJK_FONT_FALLBACK =
  "'Noto Sans CJK SC', 'Noto Sans SC', 'PingFang SC', 'Hiragino Sans GB', 'Source Han Sans SC', " +
  "'Microsoft YaHei', 'Droid Sans Fallback', sans-serif";

let stack: string | null = null;

/** The app's CJK font stack, read once from the theme's CSS variable. */
export function cjkFontStack(): string {
  if (stack !== null) return stack;
  let found = '';
  if (typeof document !== 'undefined' && typeof getComputedStyle === 'function') {
    found = getComputedStyle(document.documentElement).getPropertyValue('--talvo-font-cjk').trim();
  }
  stack = found || CJK_FONT_FALLBACK;
  return stack;
}

let ready: Promise<void> | null = null;
let isReady = typeof document === 'undefined' || !('fonts' in document);

/** True once `whenFontsReady` has settled (or when there is no font loading to wait for). */
export function fontsAreReady(): boolean {
  return isReady;
}

/**
 * Settles once the CJK stack can be measured: asks the browser to load it for a sample of the characters the
 * figures write, then waits for every pending font load. Failures only mean the fallback font draws.
 */
export function whenFontsReady(): Promise<void> {
  if (ready) return ready;
  if (typeof document === 'undefined' || !('fonts' in document)) {
    isReady = true;
    ready = Promise.resolve();
    return ready;
  }
  const fonts = document.fonts;
  const sample = '子丑寅卯甲乙東南西北木火土金水0123456789';
  ready = Promise.allSettled([fonts.load(`400 16px ${cjkFontStack()}`, sample), fonts.ready]).then(() => {
    isReady = true;
  });
  return ready;
}

/** Calls `onLoad` whenever the document finishes loading fonts (a web font arriving late); returns the unsubscriber. */
export function onFontsLoaded(onLoad: () => void): () => void {
  if (typeof document === 'undefined' || !('fonts' in document)) return () => {};
  const fonts = document.fonts;
  fonts.addEventListener('loadingdone', onLoad);
  return () => fonts.removeEventListener('loadingdone', onLoad);
}
