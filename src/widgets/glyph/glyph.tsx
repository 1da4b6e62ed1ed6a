// An icon of the set drawn as plain inline SVG: a few shapes in the element tree, no custom element, no shadow
// tree, nothing fetched or parsed when it changes. A face that flips from smiling to frowning changes one path.

import { createElement, memo, type CSSProperties } from 'react';

import { glyphShapes } from './glyph_shapes';

type DataAttributes = { [key: `data-${string}`]: string | undefined };

export interface GlyphProps extends DataAttributes {
  /** An export of `ionicons/icons`. */
  icon: string;
  /** Width and height in CSS pixels. */
  size: number;
  /** The glyph's colour; the text colour around it when left out. */
  color?: string;
  style?: CSSProperties;
  className?: string;
  /** The slot it fills in an Ionic element (a button's "icon-only", "start" or "end"). */
  slot?: string;
  'aria-hidden'?: boolean | 'true' | 'false';
  'aria-label'?: string;
}

/** Draws `icon` at `size`, stroked and filled in `color`, as the icon element draws it. */
export const Glyph = memo(function Glyph({ icon, size, color, style, className, slot, ...attributes }: GlyphProps) {
  const { viewBox, fillNone, shapes } = glyphShapes(icon);
  return (
    <svg
      viewBox={viewBox}
      width={size}
      height={size}
      fill={fillNone ? 'none' : 'currentColor'}
      stroke="currentColor"
      className={className}
      slot={slot}
      role={attributes['aria-label'] ? 'img' : undefined}
      {...attributes}
      style={{ display: 'inline-block', flex: 'none', ...(color ? { color } : {}), ...style }}
    >
      {shapes.map((s, i) => createElement(s.tag, { key: i, ...s.props }))}
    </svg>
  );
});

const SVG = 'http://www.w3.org/2000/svg';

/** `strokeLinecap` → `stroke-linecap`: the attribute that a React prop of a shape stands for. */
const attributeOf = (prop: string) => prop.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);

/**
 * The element that `<Glyph icon={icon} size={size} color={color} aria-hidden />` draws, built without React, for
 * rows that a page builds by hand.
 */
export function glyphElement(doc: Document, icon: string, size: number, color?: string): SVGSVGElement {
  const { viewBox, fillNone, shapes } = glyphShapes(icon);
  const svg = doc.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', viewBox);
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('fill', fillNone ? 'none' : 'currentColor');
  svg.setAttribute('stroke', 'currentColor');
  svg.setAttribute('aria-hidden', 'true');
  svg.style.display = 'inline-block';
  svg.style.flex = 'none';
  if (color) svg.style.color = color;
  for (const shape of shapes) {
    const el = doc.createElementNS(SVG, shape.tag);
    for (const [prop, value] of Object.entries(shape.props)) el.setAttribute(attributeOf(prop), value);
    svg.append(el);
  }
  return svg;
}
