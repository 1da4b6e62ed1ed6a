import { readFileSync } from 'node:fs';

import { describe, expect, it } from 'vitest';

import { cssColor, Palette } from '../constants/colors';

const css = readFileSync(new URL('./theme.css', import.meta.url), 'utf8');

/** The value of `property` in the rule of `selector` (the first rule with exactly that selector). */
function declared(selector: string, property: string): string | undefined {
  const rule = new RegExp(`(^|\\n)${selector.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')} \\{([^}]*)\\}`).exec(css);
  return rule?.[2]?.match(new RegExp(`(^|[;\\s])${property}:\\s*([^;]+);`))?.[2]?.trim();
}

/** `#rrggbb` or `#rrggbbaa` of a palette colour, as a style sheet writes it. */
const written = (argb: number) => cssColor(argb).replace(/ff$/, '');

describe('the splash drawn by the style sheet before the app runs', () => {
  it.each([
    ['.talvo-splash-title', 'color', Palette.black87],
    ['.talvo-splash-rule', 'background', Palette.black38],
    ['.talvo-splash-slogan', 'color', Palette.slate],
    ['.talvo-boot-splash', 'background', Palette.pageBackground],
  ])('%s takes its %s from the palette', (selector, property, colour) => {
    expect(declared(selector, property)?.toLowerCase()).toBe(written(colour));
  });
});

describe('the saved-moment rows styled by the style sheet', () => {
  it.each([
    ['.talvo-record-row', Palette.black87],
    ['.talvo-record-weak', Palette.black38],
  ])('%s takes its colour from the palette', (selector, colour) => {
    expect(declared(selector, 'color')?.toLowerCase()).toBe(written(colour));
  });
});
