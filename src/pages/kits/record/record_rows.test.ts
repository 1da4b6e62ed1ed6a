// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';

import { Record } from '../../../utils/db/db_helper';
import { recordRow } from './record_logic';
import { DELETE_MARK, recordRowElement } from './record_rows';

/**
 * Reads the spans in document order, which is how the row builder fills them: label, gender, year
 * pillar, animal.
 */
const texts = (row: Element) => ({
  line: [...row.querySelectorAll('.talvo-record-line > span')].map((s) => s.textContent),
  time: row.querySelector('[data-record-time]')?.textContent,
});

describe('a row of the saved moments', () => {
  it.each([
    ['a moment in the calendar', new Record({ id: 1, name: '<b>夜半</b> & "x"', time: Date.UTC(2024, 4, 6, 15, 30), gender: 0 })],
    ['a moment out of its range', new Record({ id: 2, name: '远', time: Date.UTC(1800, 0, 1), gender: 1 })],
  ])('shows the texts of its moment in their places, labels as plain text: %s', (_, record) => {
    const row = recordRowElement(document, record);
    // The expected texts come from the same function the builder uses, so this checks where each
    // text lands, not its wording. Out of range, pillar and animal are empty and their spans stay
    // blank.
    const want = recordRow(record);
    expect(texts(row)).toEqual({ line: [want.name, want.gender, want.yearPillar, want.animal], time: want.time });
    // A label parsed as markup would leave a b element here; set as text, it has no child
    // elements.
    expect(row.querySelector('[data-record-name]')?.children).toHaveLength(0);
    expect(row.querySelector(`button[${DELETE_MARK}] svg`)).not.toBeNull();
  });

  it('is a row of its own each time, sharing nothing with another', () => {
    const a = recordRowElement(document, new Record({ id: 1, name: 'a', time: 0, gender: 1 }));
    const b = recordRowElement(document, new Record({ id: 2, name: 'b', time: 0, gender: 1 }));
    expect(a).not.toBe(b);
    expect(a.querySelector('svg')).not.toBe(b.querySelector('svg'));
    // Read after both rows exist: were the shared model filled in place of a copy, the second
    // label would show in both.
    expect(texts(a).line[0]).toBe('a');
    expect(texts(b).line[0]).toBe('b');
  });
});
