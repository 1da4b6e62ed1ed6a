// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import { monthCells, shiCells, tappedCell } from './calendar_cells';
import { calendarView, type CalendarView } from './calendar_logic';

/**
 * Month index 1 is February, and 10:30 falls in the 09-11 double-hour. Every view built here
 * therefore has cell 5 as the clock's double-hour, and 10 February 2024 as today.
 */
const NOW = new Date(2024, 1, 10, 10, 30);

/**
 * `month` counts from 1 while `Date` counts from 0, hence the `- 1`. The hour `2 * shi` lies
 * inside the double-hour: 5 gives 10:00, within 09-11, and 0 gives midnight, within 23-01.
 */
function view(year: number, month: number, day: number, shi = 0): CalendarView {
  return calendarView({ year, month, day, shi, time: new Date(year, month - 1, day, 2 * shi) }, NOW);
}

/** What a grid shows, child by child: its tag, its attributes in order of name, its class and its texts. */
function shown(grid: Element): string[] {
  return [...grid.children].map((child) => {
    // Sorting is what makes a repainted cell comparable to a new one. `paintCell` adds and removes
    // `data-selected` and `data-today`, so their order in the element depends on its past shows.
    const attrs = [...child.attributes]
      .map((a) => `${a.name}=${a.value}`)
      .sort()
      .join(' ');
    // The label attribute sits on the span and not on the cell, so it needs its own sign in the
    // text.
    const parts = [...child.children].map((span) => `${span.className}${span.hasAttribute('data-day-label') ? '[label]' : ''}:${span.textContent}`);
    return `${child.tagName.toLowerCase()} ${attrs} | ${parts.join(' / ')}`;
  });
}

/**
 * An updater remembers which elements it has put into its grid and expects that grid to be empty
 * at first, so each one gets a new element.
 */
const freshGrid = () => document.createElement('div');

/** The grid as a first show of `v` leaves it. */
function firstShow(v: CalendarView): Element {
  const grid = freshGrid();
  monthCells(grid)(v.cells);
  return grid;
}

describe('month cells', () => {
  it('show a month as blanks before the 1st, the days with their labels and marks, then blanks to the week end', () => {
    const rows = shown(firstShow(view(2024, 2, 10)));
    // 4 blanks + 29 days = 33, filled up to 35 by 2 blanks. Day d is thus at row d + 3.
    expect(rows).toHaveLength(35);
    expect(rows.slice(0, 4).every((r) => r.startsWith('div class=talvo-cal-cell talvo-cal-blank data-blank='))).toBe(true);
    expect(rows[4]).toBe('button class=talvo-cal-cell data-day=1 type=button | talvo-cal-number:1 / talvo-cal-label[label]:廿二');
    // the 3rd a Saturday, the 4th a term, the 10th (a Saturday) selected and today
    expect(rows[6]).toBe('button class=talvo-cal-cell data-day=3 type=button | talvo-cal-number talvo-cal-weekend:3 / talvo-cal-label[label]:廿四');
    expect(rows[7]).toContain('talvo-cal-label talvo-cal-marked[label]:立春');
    // Selected and today at once: `lookOf` gives the class of the selection alone, yet both data
    // attributes are set.
    expect(rows[13]).toBe(
      'button class=talvo-cal-cell talvo-cal-selected data-day=10 data-selected= data-today= type=button | talvo-cal-number talvo-cal-weekend:10 / talvo-cal-label talvo-cal-marked[label]:正月',
    );
    expect(rows.slice(33).every((r) => r.startsWith('div '))).toBe(true);
  });

  // Each step leaves the grid as a first show of the new month would, whatever the blanks and lengths on either side.
  it.each([
    ['Feb 2024 to Mar 2024: one more blank before, two more days, longer by a week', [2024, 2, 10], [2024, 3, 1]],
    ['Dec 2023 to Feb 2015: from six weeks to four, no blanks', [2023, 12, 1], [2015, 2, 1]],
    ['Feb 2015 to Mar 2015: no blank before, three more days', [2015, 2, 1], [2015, 3, 1]],
    ['Mar 2024 to Feb 2024: fewer blanks before, fewer days', [2024, 3, 31], [2024, 2, 10]],
    ['Sep 2024 to Nov 2024: selection and today move', [2024, 9, 30], [2024, 11, 30]],
    ['the same month, another day selected', [2024, 2, 10], [2024, 2, 4]],
  ])('%s', (_, [y1, m1, d1], [y2, m2, d2]) => {
    const grid = freshGrid();
    // One updater serves both shows, so the second starts from the state the first left behind.
    const show = monthCells(grid);
    show(view(y1 as number, m1 as number, d1 as number).cells);
    // Taken before the second show, as that show may remove days from the grid.
    const kept = new Map([...grid.querySelectorAll('[data-day]')].map((el) => [el.getAttribute('data-day'), el]));
    const next = view(y2 as number, m2 as number, d2 as number);
    show(next.cells);
    expect(shown(grid)).toEqual(shown(firstShow(next)));
    // a day of both months is the same element
    for (const el of grid.querySelectorAll('[data-day]')) {
      // Undefined for a day the first month lacks, such as 30 and 31 in the step from February to
      // March 2024, where there is no earlier element to compare with.
      const was = kept.get(el.getAttribute('data-day'));
      if (was) expect(el).toBe(was);
    }
  });

  // Moving the selection from the 10th to the 4th repaints those two cells, and the 5th has the
  // same face in both views. Comparing nodes by identity catches a text rewritten through
  // `textContent`, which would put a new node in place of the old.
  it('leave a text node standing when its text is as it was', () => {
    const grid = freshGrid();
    const show = monthCells(grid);
    show(view(2024, 2, 10).cells);
    const number = grid.querySelector('[data-day="5"] span')?.firstChild;
    const label = grid.querySelector('[data-day="5"] [data-day-label]')?.firstChild;
    show(view(2024, 2, 4).cells);
    expect(grid.querySelector('[data-day="5"] span')?.firstChild).toBe(number);
    expect(grid.querySelector('[data-day="5"] [data-day-label]')?.firstChild).toBe(label);
  });
});

describe('double-hour cells', () => {
  // In the first view cell 5 is both selected and current, and the selection's class wins. The
  // second view selects cell 0, so cell 5 loses `data-selected` and falls back to the outlined
  // look, since the clock still stands at 10:30. The pillars change too, as they follow the
  // selected day.
  it('show the twelve double-hours with their pillars, and follow the selection and the clock', () => {
    const grid = freshGrid();
    const show = shiCells(grid);
    show(view(2024, 1, 1, 5).shiCells);
    const rows = shown(grid);
    expect(rows).toHaveLength(12);
    expect(rows[0]).toBe('button class=talvo-cal-cell data-shi=0 type=button | talvo-cal-hours:23-01 / talvo-cal-pillar:甲子');
    expect(rows[5]).toBe('button class=talvo-cal-cell talvo-cal-selected data-current= data-selected= data-shi=5 type=button | talvo-cal-hours:09-11 / talvo-cal-pillar:己巳');
    show(view(2024, 2, 4, 0).shiCells);
    const after = shown(grid);
    expect(after[0]).toBe('button class=talvo-cal-cell talvo-cal-selected data-selected= data-shi=0 type=button | talvo-cal-hours:23-01 / talvo-cal-pillar:壬子');
    expect(after[5]).toBe('button class=talvo-cal-cell talvo-cal-now data-current= data-shi=5 type=button | talvo-cal-hours:09-11 / talvo-cal-pillar:丁巳');
  });
});

describe('a tap on the grid', () => {
  it.each([
    ['the label of a day', '[data-day="12"] [data-day-label]', 12],
    ['the number of a day', '[data-day="1"] span', 1],
    ['a day itself', '[data-day="29"]', 29],
    ['a blank', '[data-blank]', null],
    ['the grid between cells', '', null],
  ])('on %s reads its day', (_, selector, day) => {
    // The empty selector stands for a tap on the grid element itself. `closest` starts at the
    // target and climbs, so a label leads to its button, while a blank or the grid meets no
    // `data-day` and gives null.
    const grid = firstShow(view(2024, 2, 10));
    const target = selector ? grid.querySelector(selector) : grid;
    expect(tappedCell(grid, target, 'day')).toBe(day);
  });

  it('reads nothing from a cell of another grid', () => {
    const grid = firstShow(view(2024, 2, 10));
    const other = firstShow(view(2024, 2, 10));
    // `closest` does find day 3 here; it is the `grid.contains` check that turns it away.
    expect(tappedCell(grid, other.querySelector('[data-day="3"]'), 'day')).toBeNull();
  });
});
