/*
 * Checks the next change of date or double-hour, including midnight, the one turn at an even hour.
 */
import { describe, expect, it } from 'vitest';

import { nextShiTurn } from './local_time';

/**
 * Takes months as 1 to 12 and builds local times, matching the local clock that nextShiTurn reads.
 */
const at = (y: number, mo: number, d: number, h: number, mi = 0) => new Date(y, mo - 1, d, h, mi);

describe('nextShiTurn', () => {
  it.each([
    ['巳 turns to 午 at 11:00', at(2024, 3, 10, 10, 30), at(2024, 3, 10, 11)],
    ['a turn itself waits for the next one', at(2024, 3, 10, 11), at(2024, 3, 10, 13)],
    ['亥 turns to 子 at 23:00', at(2024, 3, 10, 22, 59), at(2024, 3, 10, 23)],
    ['within 子 the date turns at midnight', at(2024, 3, 10, 23, 10), at(2024, 3, 11, 0)],
    ['after midnight 子 ends at 01:00', at(2024, 3, 11, 0), at(2024, 3, 11, 1)],
    ['the year turns at midnight too', at(2024, 12, 31, 23, 30), at(2025, 1, 1, 0)],
  ])('%s', (_, now, next) => {
    expect(nextShiTurn(now)).toEqual(next);
  });
});
