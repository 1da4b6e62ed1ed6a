import { arrowDownLeftBoxOutline, chevronForwardOutline, happyOutline } from 'ionicons/icons';
import { describe, expect, it } from 'vitest';

import { glyphShapes } from './glyph_shapes';

describe('glyph shapes', () => {
  it.each<[string, string, boolean, unknown[]]>([
    // Filled eyes and mouth, and an outline drawn in the icon element's stroke width.
    ['happy face', happyOutline, false, [
      ['circle', { cx: '184', cy: '232', r: '24' }],
      ['path', { d: expect.stringMatching(/^M256\.05 384c/) }],
      ['circle', { cx: '328', cy: '232', r: '24' }],
      ['circle', { cx: '256', cy: '256', r: '208', strokeMiterlimit: '10', fill: 'none', strokeWidth: '32' }],
    ]],
    // A stroke width of its own stands when the stroke-width class is absent.
    ['forward chevron', chevronForwardOutline, false, [
      ['path', { d: 'm184 112 144 144-144 144', strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: '48px', fill: 'none' }],
    ]],
    // No fill on the whole icon.
    ['outlined box', arrowDownLeftBoxOutline, true, [
      ['path', { d: expect.any(String), strokeLinecap: 'round', strokeLinejoin: 'round', strokeWidth: '32' }],
    ]],
  ])('reads the %s as plain shapes with React attribute names', (_, icon, fillNone, shapes) => {
    const glyph = glyphShapes(icon);
    expect(glyph.viewBox).toBe('0 0 512 512');
    expect(glyph.fillNone).toBe(fillNone);
    expect(glyph.shapes.map((s) => [s.tag, s.props])).toEqual(shapes);
  });

  it('reads each icon once and refuses what is no icon of the set', () => {
    expect(glyphShapes(happyOutline)).toBe(glyphShapes(happyOutline));
    expect(() => glyphShapes('data:image/png;base64,AAAA')).toThrow(/not an icon/);
    expect(() => glyphShapes("data:image/svg+xml;utf8,<svg viewBox='0 0 1 1'><g/></svg>")).toThrow(/<g>/);
  });
});
