// @vitest-environment happy-dom
import { addOutline, trashOutline } from 'ionicons/icons';
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { describe, expect, it } from 'vitest';

import { Glyph, glyphElement } from './glyph';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
// React's `act` looks for this global flag and warns when it is not set.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/** An element's tag, attributes (in any order) and style, and the same of its children. */
function shapeOf(el: Element): unknown {
  // Style is left out here and compared property by property below, so differences in how the
  // style text is written don't matter.
  const attributes = Object.fromEntries([...el.attributes].filter((a) => a.name !== 'style').map((a) => [a.name, a.value]));
  const style = (el as SVGElement).style;
  const styles = Object.fromEntries([...Array(style.length).keys()].map((i) => [style.item(i), style.getPropertyValue(style.item(i))]));
  return { tag: el.tagName.toLowerCase(), attributes, styles, children: [...el.children].map(shapeOf) };
}

describe('a glyph built by hand', () => {
  it.each([
    ['an outline icon in a colour', trashOutline, 24, 'rgba(0, 0, 0, 0.38)'],
    ['another icon in the colour around it', addOutline, 18, undefined],
  ])('is the element the component draws: %s', (_, icon, size, color) => {
    const host = document.createElement('div');
    const root = createRoot(host);
    // `act` flushes the render, so the svg is already in `host` on the next line.
    act(() => root.render(<Glyph icon={icon} size={size} color={color} aria-hidden />));
    const drawn = host.firstElementChild;
    expect(drawn).not.toBeNull();
    // Attributes and styles are compared as objects, where order is free, but children are arrays,
    // so the shapes must also come in the same order.
    expect(shapeOf(glyphElement(document, icon, size, color))).toEqual(shapeOf(drawn!));
    act(() => root.unmount());
  });
});
