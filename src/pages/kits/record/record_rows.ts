// The rows of the saved moments' list, built by hand for the long list: label, gender, year pillar and animal over
// the date, and the delete mark at the right. Each row is a copy of one model row, built once, with its texts put in.
import { trashOutline } from 'ionicons/icons';

import { AppColors } from '../../../constants/colors';
import type { Record as SavedRecord } from '../../../utils/db/db_helper';
import { glyphElement } from '../../../widgets/glyph/glyph';
import { recordRow } from './record_logic';
import { DELETE_LABEL } from './record_texts';

/** Marks the delete button of a row. */
export const DELETE_MARK = 'data-record-delete';

function element(doc: Document, tag: string, attributes: { [name: string]: string }, ...children: Node[]): HTMLElement {
  const el = doc.createElement(tag);
  for (const [name, value] of Object.entries(attributes)) el.setAttribute(name, value);
  el.append(...children);
  return el;
}

function modelRow(doc: Document): HTMLElement {
  const line = element(
    doc,
    'div',
    { class: 'talvo-record-line' },
    element(doc, 'span', { class: 'talvo-record-name', 'data-record-name': '' }),
    element(doc, 'span', { class: 'talvo-record-weak' }),
    element(doc, 'span', {}),
    element(doc, 'span', { class: 'talvo-record-weak' }),
  );
  const text = element(doc, 'div', { class: 'talvo-record-text' }, line, element(doc, 'div', { class: 'talvo-record-time', 'data-record-time': '' }));
  const remove = element(
    doc,
    'button',
    { type: 'button', 'aria-label': DELETE_LABEL, [DELETE_MARK]: '', class: 'talvo-record-delete' },
    glyphElement(doc, trashOutline, 24, AppColors.black38),
  );
  return element(doc, 'div', { 'data-record-row': '', class: 'talvo-record-row' }, text, remove);
}

const models = new WeakMap<Document, HTMLElement>();

/** The row of `record` in `doc`. */
export function recordRowElement(doc: Document, record: SavedRecord): HTMLElement {
  let model = models.get(doc);
  if (!model) {
    model = modelRow(doc);
    models.set(doc, model);
  }
  const row = model.cloneNode(true) as HTMLElement;
  const texts = recordRow(record);
  const [name, gender, yearPillar, animal] = row.querySelectorAll('.talvo-record-line > span');
  const put = (el: Element | undefined, text: string) => {
    if (el && text) el.textContent = text;
  };
  put(name, texts.name);
  put(gender, texts.gender);
  put(yearPillar, texts.yearPillar);
  put(animal, texts.animal);
  put(row.querySelector('[data-record-time]') ?? undefined, texts.time);
  return row;
}
