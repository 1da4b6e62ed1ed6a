// The calendar's day and double-hour cells, kept by hand inside the grid elements React renders (empty) for them.
// A step of the month changes only what differs: a label's text, a class, a mark; a day keeps its element from month
// to month, the blanks before the 1st and after the last day come and go at the grid's ends, and no cell is
// rendered again whole. React renders the grids once and hands each show of the view to these updaters.
import type { DayCell, ShiCell } from './calendar_logic';

/** What a cell shows: two lines of text, each with its class, and its mark. */
interface CellFace {
  top: string;
  topClass: string;
  bottom: string;
  bottomClass: string;
  selected: boolean;
  /** Today, or the clock's double-hour. */
  now: boolean;
}

/** A cell's element, its two text nodes, and the face it shows (null before its first show). */
interface Cell {
  readonly el: HTMLButtonElement;
  readonly topSpan: HTMLSpanElement;
  readonly bottomSpan: HTMLSpanElement;
  readonly top: Text;
  readonly bottom: Text;
  face: CellFace | null;
}

const CELL = 'talvo-cal-cell';

/** The class of a cell: the selection is filled, today (or the clock's double-hour) outlined; the selection wins. */
export const lookOf = (selected: boolean, now: boolean) =>
  selected ? `${CELL} talvo-cal-selected` : now ? `${CELL} talvo-cal-now` : CELL;

/** A tappable cell named by `data-<idName>="<id>"`; `bottomData` marks its second line with a data attribute. */
function makeCell(doc: Document, idName: string, id: number, bottomData?: string): Cell {
  const el = doc.createElement('button');
  el.type = 'button';
  el.setAttribute(`data-${idName}`, String(id));
  el.className = CELL;
  const topSpan = doc.createElement('span');
  const bottomSpan = doc.createElement('span');
  if (bottomData) bottomSpan.setAttribute(`data-${bottomData}`, '');
  const top = doc.createTextNode('');
  const bottom = doc.createTextNode('');
  topSpan.append(top);
  bottomSpan.append(bottom);
  el.append(topSpan, bottomSpan);
  return { el, topSpan, bottomSpan, top, bottom, face: null };
}

const flag = (el: Element, name: string, on: boolean) => (on ? el.setAttribute(name, '') : el.removeAttribute(name));

/** Brings `cell` to `face`, touching only what differs from what it shows; `nowName` is the attribute of its `now`. */
function paintCell(cell: Cell, face: CellFace, nowName: string): void {
  const was = cell.face;
  if (was?.top !== face.top) cell.top.data = face.top;
  if (was?.topClass !== face.topClass) cell.topSpan.className = face.topClass;
  if (was?.bottom !== face.bottom) cell.bottom.data = face.bottom;
  if (was?.bottomClass !== face.bottomClass) cell.bottomSpan.className = face.bottomClass;
  if (was?.selected !== face.selected || was?.now !== face.now) {
    cell.el.className = lookOf(face.selected, face.now);
    flag(cell.el, 'data-selected', face.selected);
    flag(cell.el, nowName, face.now);
  }
  cell.face = face;
}

const dayFace = (cell: DayCell): CellFace => ({
  top: String(cell.day),
  topClass: cell.weekend ? 'talvo-cal-number talvo-cal-weekend' : 'talvo-cal-number',
  bottom: cell.label,
  bottomClass: cell.marked ? 'talvo-cal-label talvo-cal-marked' : 'talvo-cal-label',
  selected: cell.selected,
  now: cell.today,
});

const shiFace = (cell: ShiCell): CellFace => ({
  top: cell.label,
  topClass: 'talvo-cal-hours',
  bottom: cell.pillar,
  bottomClass: 'talvo-cal-pillar',
  selected: cell.selected,
  now: cell.current,
});

function makeBlank(doc: Document): HTMLDivElement {
  const blank = doc.createElement('div');
  blank.setAttribute('data-blank', '');
  blank.className = `${CELL} talvo-cal-blank`;
  return blank;
}

/** Shows a month's cells (rows of 7, null for a blank) in `grid`; each call changes only what differs from the last. */
type MonthShow = (cells: readonly (DayCell | null)[]) => void;

/**
 * The updater of the month grid `grid` (empty at the first show): its children are the blanks before the 1st, the
 * days in order, then the blanks after the last day.
 */
export function monthCells(grid: HTMLElement): MonthShow {
  const doc = grid.ownerDocument;
  /** Every day element made so far, day d at d − 1; those past the month's length are out of the grid. */
  const days: Cell[] = [];
  const lead: HTMLDivElement[] = [];
  const tail: HTMLDivElement[] = [];
  let shown = 0;
  return (cells) => {
    const first = Math.max(0, cells.findIndex((cell) => cell !== null));
    const count = cells.reduce((n, cell) => (cell ? n + 1 : n), 0);
    const tailCount = cells.length - first - count;
    while (lead.length > first) lead.shift()?.remove();
    while (lead.length < first) {
      const blank = makeBlank(doc);
      grid.prepend(blank);
      lead.unshift(blank);
    }
    while (shown > count) days[--shown]?.el.remove();
    while (shown < count) {
      const cell = (days[shown] ??= makeCell(doc, 'day', shown + 1, 'day-label'));
      grid.insertBefore(cell.el, tail[0] ?? null);
      shown += 1;
    }
    while (tail.length > tailCount) tail.pop()?.remove();
    while (tail.length < tailCount) {
      const blank = makeBlank(doc);
      grid.append(blank);
      tail.push(blank);
    }
    for (let d = 0; d < count; d++) {
      const cell = cells[first + d];
      const shownCell = days[d];
      if (cell && shownCell) paintCell(shownCell, dayFace(cell), 'data-today');
    }
  };
}

/** Shows the double-hours of the selected day in `grid`; each call changes only what differs from the last. */
type ShiShow = (cells: readonly ShiCell[]) => void;

/** The updater of the double-hour grid `grid` (empty at the first show): one cell per double-hour, in order. */
export function shiCells(grid: HTMLElement): ShiShow {
  const doc = grid.ownerDocument;
  const shown: Cell[] = [];
  return (cells) => {
    while (shown.length > cells.length) shown.pop()?.el.remove();
    while (shown.length < cells.length) {
      const cell = makeCell(doc, 'shi', shown.length);
      grid.append(cell.el);
      shown.push(cell);
    }
    cells.forEach((cell, i) => {
      const shownCell = shown[i];
      if (shownCell) paintCell(shownCell, shiFace(cell), 'data-current');
    });
  };
}

/** The number read off the `data-<idName>` of the cell a tap landed in inside `grid`, or null off every cell. */
export function tappedCell(grid: Element, target: EventTarget | null, idName: 'day' | 'shi'): number | null {
  if (!(target instanceof Element)) return null;
  const cell = target.closest(`[data-${idName}]`);
  if (!cell || !grid.contains(cell)) return null;
  const id = Number(cell.getAttribute(`data-${idName}`));
  return Number.isInteger(id) ? id : null;
}

/** The setter of `el`'s text, which it then holds alone: it writes only a text that differs from the one shown. */
export function keptText(el: HTMLElement): (text: string) => void {
  const node = el.ownerDocument.createTextNode('');
  el.replaceChildren(node);
  return (text) => {
    if (node.data !== text) node.data = text;
  };
}
