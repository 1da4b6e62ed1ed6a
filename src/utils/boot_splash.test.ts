// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';

import { BOOT_SPLASH_ID, BOOT_SPLASH_SHOWN_AT, bootSplashShownAt } from './boot_splash';

// The splash element and the mark sit on the one document all cases share, so both must go or a
// later case would see them.
afterEach(() => {
  document.body.replaceChildren();
  delete document.documentElement.dataset[BOOT_SPLASH_SHOWN_AT];
});

/**
 * Sets up the two things `bootSplashShownAt` reads; an undefined mark leaves the attribute off,
 * which differs from an empty one.
 */
function page(splashUp: boolean, mark: string | undefined): void {
  if (splashUp) {
    const splash = document.createElement('div');
    splash.id = BOOT_SPLASH_ID;
    document.body.append(splash);
  }
  if (mark !== undefined) document.documentElement.dataset[BOOT_SPLASH_SHOWN_AT] = mark;
}

describe('when the page first showed its own splash', () => {
  it.each([
    ['the splash still stands', true, '812.5', 812.5],
    ['the page put it up at once', true, '0', 0],
    ['the splash is gone: a later page', false, '812.5', null],
    ['no mark', true, undefined, null],
    ['an empty mark', true, '', null],
    ['a mark that is no number', true, 'soon', null],
    ['an endless mark', true, 'Infinity', null],
  ])('%s', (_, splashUp, mark, expected) => {
    page(splashUp, mark);
    // `Number('')` is 0, so without its own check an empty mark would pass for a splash put up at
    // once.
    expect(bootSplashShownAt()).toBe(expected);
  });
});
