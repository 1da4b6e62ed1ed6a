/*
 * Checks that text is counted and cut by whole clusters, using samples that hold more code units
 * than visible characters.
 */
import { describe, expect, it } from 'vitest';

import { firstGraphemes, graphemeCount } from './graphemes';

/**
 * Three emoji and two zero-width joiners: 8 UTF-16 units, yet one cluster.
 */
const FAMILY = '👨‍👩‍👧';
const FLAG = '🇨🇳';
const ACCENTED = 'e\u0301';

describe('text counted by grapheme clusters', () => {
  it.each([
    ['', 0],
    ['时辰', 2],
    [FAMILY, 1],
    [FLAG, 1],
    [ACCENTED, 1],
    [`a${FAMILY}b${FLAG}`, 4],
    ['👍🏽', 1],
  ])('%j counts %i', (text, count) => {
    expect(graphemeCount(text)).toBe(count);
  });

  it.each([
    ['a cut after a family keeps it whole', `ab${FAMILY}${FAMILY}`, 3, `ab${FAMILY}`],
    ['a cut before a family leaves none of it', `ab${FAMILY}`, 2, 'ab'],
    ['an accent stays on its letter', `${ACCENTED}${ACCENTED}`, 1, ACCENTED],
    ['a flag stays whole', `${FLAG}${FLAG}`, 1, FLAG],
    ['a shorter text stays as it is', '时辰', 32, '时辰'],
  ])('%s', (_, text, max, cut) => {
    // With max 32 the slice runs past the end, so both clusters come back.
    expect(firstGraphemes(text, max)).toBe(cut);
  });
});
