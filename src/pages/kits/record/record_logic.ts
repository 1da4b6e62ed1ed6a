// What the saved-moment pages show and store, apart from the screen.

import { JiaZi } from '../../../kits/jiazi';
import type { TimeGZKit } from '../../../kits/TimeGZKit';
import { Record } from '../../../utils/db/db_helper';
import { firstGraphemes, graphemeCount } from '../../../utils/graphemes';
import { makeTimeKit } from '../../../utils/time_kit_state';
import { rangeNoticeText } from '../../common/range_notice_logic';
import { FEMALE, MALE, YEAR_MARK } from './record_texts';

/** The longest label, in characters as a person counts them (a family emoji, a flag or an accented letter is one). */
export const LABEL_MAX = 32;

export function labelLength(label: string): number {
  return graphemeCount(label);
}

/**
 * The label after an edit from `previous` to `next`: an edit that stays within the limit is taken; one that goes
 * beyond it is refused when the label is full already, and otherwise cut to the limit (a paste into a shorter label).
 */
export function limitLabel(previous: string, next: string): string {
  if (labelLength(next) <= LABEL_MAX) return next;
  if (labelLength(previous) >= LABEL_MAX) return previous;
  return firstGraphemes(next, LABEL_MAX);
}

/** The counter under the field, such as 5/32. */
export function labelCounter(label: string): string {
  return `${labelLength(label)}/${LABEL_MAX}`;
}

/** The new saved moment of the add page: the label as typed, the kit's stored moment, 1 for a man and 0 for a woman. */
export function recordToSave(kit: TimeGZKit, isMale: boolean, label: string): Record {
  return new Record({ name: label, time: kit.getTimeStamp(), gender: isMale ? 1 : 0 });
}

/** The texts of one row of the list. */
export interface RecordRow {
  name: string;
  /** 男 for gender 1, 女 for anything else. */
  gender: string;
  /** The year pillar, such as 甲子, and its animal followed by 年; empty when the moment is out of range. */
  yearPillar: string;
  animal: string;
  /** The date and double-hour range, or a notice when the calendar cannot show the moment. */
  time: string;
}

export function recordRow(record: Record): RecordRow {
  const gender = record.gender === 1 ? MALE : FEMALE;
  const kit = makeTimeKit(record.time);
  if (!kit) return { name: record.name, gender, yearPillar: '', animal: '', time: rangeNoticeText() };
  return {
    name: record.name,
    gender,
    yearPillar: kit.yearGZ.join(''),
    animal: (JiaZi.diZhiXiang()[kit.yearGZIndex[1]] ?? '') + YEAR_MARK,
    time: kit.formatTimeShow(),
  };
}
