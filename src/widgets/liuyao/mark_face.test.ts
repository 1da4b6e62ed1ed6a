/*
 * Checks how a casting kit turns into the six display rows, top row first, at three stages:
 * nothing cast, one row cast, all rows cast. Kits are either filled whole with fixed coin rows or
 * thrown once, then read through `faceRows`, so no canvas or rendering is involved.
 */
import { describe, expect, it } from 'vitest';

import { MarkYaoKit } from '../../kits/markyao';
import { faceRows } from './mark_face_rows';

function cast(rows: number[][]): MarkYaoKit {
  const kit = new MarkYaoKit();
  kit.setResultData(rows);
  return kit;
}

/**
 * One code per row: `.` while uncast, else `Y` or `N`, then `x` if moving and `v` if checked, so
 * `Nxv` is a moving yin line to read.
 */
const summary = (kit: MarkYaoKit) =>
  faceRows(kit).map((r) => `${r.result ? (r.result.yang ? 'Y' : 'N') : '.'}${r.result?.moving ? 'x' : ''}${r.check ? 'v' : ''}`);

describe('coin-casting display', () => {
  it('shows a fresh kit as 18 coins from its random rows and nothing else', () => {
    const kit = new MarkYaoKit();
    // The top and bottom rows differ, so reading the rows upside down would fail.
    kit.randData = [[1, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 1, 1]];
    const rows = faceRows(kit);
    expect(rows.map((r) => r.coins)).toEqual(kit.randData.map((r) => r.map((v) => v > 0)));
    expect(summary(kit)).toEqual(['.', '.', '.', '.', '.', '.']);
  });

  it('shows only the bottom row cast after the first throw', () => {
    const kit = new MarkYaoKit();
    kit.resultMaxRowData();
    // Replaced after the throw, so the five uncast rows have known coins.
    kit.randData = Array.from({ length: 6 }, () => [1, 1, 1]);
    const rows = faceRows(kit);
    expect(rows.slice(0, 5).every((r) => r.result === null && r.coins.every(Boolean))).toBe(true);
    expect(rows[5]?.result).not.toBeNull();
    expect(rows[5]?.coins).toEqual(kit.resultData[5]?.map((v) => v > 0));
    // The line to read is never marked while rows are uncast.
    expect(rows.some((r) => r.check)).toBe(false);
  });

  // The count of 1s decides each code: none `Yx`, one `Y`, two `N`, three `Nx`.
  it.each([
    // 未济 with moving lines 0 and 3: the bottom line is read.
    [[[1, 0, 0], [1, 1, 0], [0, 0, 0], [1, 0, 1], [0, 1, 0], [1, 1, 1]], ['Y', 'N', 'Yx', 'N', 'Y', 'Nxv']],
    // Every line moves: crosses everywhere, no check mark.
    [[[0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0], [0, 0, 0], [1, 1, 1]], ['Yx', 'Yx', 'Yx', 'Yx', 'Yx', 'Nx']],
    // No moving line: six results and nothing marked.
    [[[1, 0, 0], [1, 1, 0], [0, 1, 0], [1, 0, 1], [0, 1, 0], [1, 0, 0]], ['Y', 'N', 'Y', 'N', 'Y', 'Y']],
  ])('marks a complete casting %#', (rows, expected) => {
    expect(summary(cast(rows))).toEqual(expected);
  });
});
