// How far a figure is shrunk to fit its column, and what the canvases inside it read of that.

import { createContext } from 'react';

/**
 * The scale at which the figures round a canvas show it: 1 at the drawn size, less inside a figure shrunk to its
 * column. A canvas backs its box with this many more device pixels, so a shrunk figure stays sharp.
 */
export const FigureScale = createContext(1);

/** The scale that shows a figure `natural` wide in `room`: its drawn size when it fits, else the room's width. */
export function fitScale(natural: number, room: number): number {
  if (!(natural > 0) || !(room > 0) || room >= natural) return 1;
  return room / natural;
}

function px(value: string): number {
  const v = parseFloat(value);
  return Number.isFinite(v) ? v : 0;
}

/**
 * The width a figure may take: the narrowest of the content boxes round it, each less what the boxes between it
 * and the figure keep on their sides, up to the page's scrolling column. A box that scrolls sideways of its own
 * lets its content be as wide as it is; so does the figure round a figure (which fits itself as a whole).
 */
export function roomFor(frame: HTMLElement): number {
  let room = Infinity;
  let inset = px(getComputedStyle(frame).marginLeft) + px(getComputedStyle(frame).marginRight);
  for (let box = frame.parentElement; box; box = box.parentElement) {
    const s = getComputedStyle(box);
    if (box.hasAttribute('data-figure') || s.overflowX === 'auto' || s.overflowX === 'scroll') break;
    if (s.display !== 'contents' && s.display !== 'inline') {
      const content = box.clientWidth - px(s.paddingLeft) - px(s.paddingRight);
      if (box.clientWidth > 0) room = Math.min(room, content - inset);
      inset += px(s.paddingLeft) + px(s.paddingRight) + px(s.borderLeftWidth) + px(s.borderRightWidth);
      inset += px(s.marginLeft) + px(s.marginRight);
    }
    if (box.tagName === 'ION-CONTENT' || box === document.body) break;
  }
  return room;
}
