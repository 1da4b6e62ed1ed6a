/*
 * Checks the turning rules by the words a figure carries, without drawing its layers. Two helpers
 * split a words string back into palaces and texts, and the cases read them at chosen steps. Gates
 * and stars are held to a clockwise ring, while the gods must reverse with the dun.
 */
import { describe, expect, it } from 'vitest';

import { gateFigures, godFigure, nextStep, starFigures, zhiFuCell } from './turning_logic';

/** A figure's words as palace → texts: "坎一休" → { 坎一: '休' }. */
function byPalace(words: string): Record<string, string> {
  // The first two characters are the palace and the rest its text, so a bare 中五 gives an empty
  // string rather than a missing key.
  return Object.fromEntries(words.split(' ').map((w) => [w.slice(0, 2), w.slice(2)]));
}

/** The palace a text stands in. */
function palaceOf(words: string, text: string): string | undefined {
  // Matches a whole entry between 、 marks, not a part of one, and gives undefined when no palace
  // holds the text.
  return Object.entries(byPalace(words)).find(([, t]) => t.split('、').includes(text))?.[0];
}

describe('the step button', () => {
  it('runs 0 .. 7 and back to 0: eight taps bring a figure back to the start', () => {
    const seen = [0];
    for (let i = 0; i < 8; i++) seen.push(nextStep(seen[seen.length - 1] ?? 0));
    expect(seen).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 0]);
  });
});

describe('the gate and star figures', () => {
  const HOME_GATES = { 坎一: '休', 艮八: '生', 震三: '伤', 巽四: '杜', 离九: '景', 坤二: '死', 兑七: '惊', 乾六: '开', 中五: '' };

  it('at step 0 the turned gates and stars stand over their homes', () => {
    const gates = gateFigures(0);
    expect(byPalace(gates.home.words)).toEqual(HOME_GATES);
    expect(byPalace(gates.turning.words)).toEqual(HOME_GATES);
    expect(byPalace(gates.turned.words)).toEqual(HOME_GATES);
    const stars = starFigures(0);
    expect(stars.turning.words).toBe(stars.home.words);
    expect(palaceOf(stars.home.words, '天芮星')).toBe('坤二');
  });

  // The ring runs 坎 艮 震 巽 离 坤 兑 乾, so step 4 is the cell opposite 坎 and step 7 the last before
  // coming home.
  it.each([
    [1, '艮八', '艮八'],
    [4, '离九', '离九'],
    [7, '乾六', '乾六'],
  ])('step %i puts 休 on %s and 天蓬星 on %s, the homes unmoved', (step, gate, star) => {
    const gates = gateFigures(step);
    expect(palaceOf(gates.turning.words, '休')).toBe(gate);
    expect(palaceOf(gates.turned.words, '休')).toBe(gate);
    expect(byPalace(gates.home.words)).toEqual(HOME_GATES);
    expect(palaceOf(starFigures(step).turning.words, '天蓬星')).toBe(star);
    expect(palaceOf(starFigures(step).turned.words, '天蓬星')).toBe(star);
  });

  it('never puts a gate in the centre, and keeps 天禽星 there', () => {
    for (let step = 0; step < 8; step++) {
      expect(byPalace(gateFigures(step).turning.words)['中五']).toBe('');
      expect(byPalace(starFigures(step).turned.words)['中五']).toBe('天禽星');
    }
  });
});

describe('the god figure', () => {
  it.each([
    [0, '坎一', '坎一'],
    [1, '艮八', '乾六'],
    [2, '震三', '兑七'],
    [4, '离九', '离九'],
  ])('step %i puts 值符 on %s in yang dun and on %s in yin dun', (step, yang, yin) => {
    expect(palaceOf(godFigure(true, step).words, '值符')).toBe(yang);
    expect(palaceOf(godFigure(false, step).words, '值符')).toBe(yin);
  });

  it('lays the gods on from 值符 with the dun, 太常 in the centre', () => {
    // Yang dun from 坎 clockwise: 坎 艮 震 巽 离 坤 兑 乾; yin dun counter-clockwise: 坎 乾 兑 坤 离 巽 震 艮.
    expect(godFigure(true, 0).words).toBe('巽四六合 离九白虎 坤二玄武 震三太阴 中五太常 兑七九地 艮八腾蛇 坎一值符 乾六九天');
    expect(godFigure(false, 0).words).toBe('巽四玄武 离九白虎 坤二六合 震三九地 中五太常 兑七太阴 艮八九天 坎一值符 乾六腾蛇');
    // Cells count in the order of the words above, from 巽四 at 0, so 乾六 is 8, the last ring cell
    // clockwise from 坎一 at 7.
    expect(zhiFuCell(true, 7)).toBe(8);
  });
});
