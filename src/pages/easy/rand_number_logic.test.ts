/*
 * Checks the game's rules without its screen or timers: which range texts are taken, how random
 * words become numbers, and what each state shows. The draws run on a scripted source of 32-bit
 * words and the clock is a fixed date, so the results are exact. The state tests chain the steps
 * as the page does, with the shared hexagram flicker step taking over once a draw has stopped.
 */
import { describe, expect, it } from 'vitest';

import { scriptedSource, withRandomSource } from '../../kits/random';
import {
  actionLabel,
  checkRange,
  clickAction,
  drawInRange,
  flickered,
  initialRandNumberState,
  linkIsBusy,
  resetStatus,
  showsResult,
  started,
  stopped,
  type RandNumberState,
} from './rand_number_logic';
import { flickerTicked as decodeTicked } from '../common/decoded_gua_logic';

describe('checkRange', () => {
  // The rows sit on the limits: a span of exactly 2^32 passes, and so does the largest safe
  // integer. toEqual tells −0 from 0, so the "-0" row holds only because readBound turns negative
  // zero into plain 0.
  it.each([
    ['0', '100', 0, 100],
    ['-20', '-10', -20, -10],
    ['-0', '7', 0, 7],
    [' 5 ', '6', 5, 6],
    ['007', '8', 7, 8],
    ['0', String(2 ** 32), 0, 2 ** 32],
    ['-2147483648', '2147483648', -(2 ** 31), 2 ** 31],
    [String(Number.MAX_SAFE_INTEGER - 1), String(Number.MAX_SAFE_INTEGER), Number.MAX_SAFE_INTEGER - 1, Number.MAX_SAFE_INTEGER],
  ])('takes %j .. %j', (minText, maxText, min, max) => {
    expect(checkRange(minText, maxText)).toEqual({ ok: true, min, max });
  });

  // Number() would read "0x10" as 16 and "1e3" as 1000, so the digit pattern has to refuse them
  // first; it knows ASCII digits only, which rules out the full-width zero. 9007199254740992 is
  // one above the largest safe integer.
  it.each([
    ['', '100', '最小值须为整数'],
    ['0', '', '最大值须为整数'],
    ['0x10', '100', '最小值须为整数'],
    ['0', '1e3', '最大值须为整数'],
    ['1.5', '3', '最小值须为整数'],
    ['+1', '3', '最小值须为整数'],
    ['1 2', '30', '最小值须为整数'],
    ['０', '3', '最小值须为整数'],
    ['0', '9007199254740992', '最大值超出可用范围'],
    ['-99999999999999999999', '0', '最小值超出可用范围'],
    ['5', '5', '最大值须大于最小值'],
    ['6', '5', '最大值须大于最小值'],
    ['0', String(2 ** 32 + 1), '最大值与最小值之差不能超过4294967296'],
    [String(-Number.MAX_SAFE_INTEGER), String(Number.MAX_SAFE_INTEGER), '最大值与最小值之差不能超过4294967296'],
  ])('refuses %j .. %j, saying why', (minText, maxText, message) => {
    expect(checkRange(minText, maxText)).toEqual({ ok: false, message });
  });
});

describe('drawInRange', () => {
  it('draws min plus a secure uniform value below the span, rejecting the words that would favour low values', () => {
    // Bound 100: words from 4294967200 up are rejected (2^32 mod 100 = 96).
    const words = [4294967295, 4294967200, 4294967199, 0, 99];
    // The first draw skips two rejected words and takes 4294967199, which leaves 99 modulo 100.
    // The second takes 0, and the third takes 99 and gives −10 + 99 = 89.
    const drawn = withRandomSource(scriptedSource(words), () => [drawInRange(0, 100), drawInRange(0, 100), drawInRange(-10, 90)]);
    expect(drawn).toEqual([99, 0, 89]);
  });

  it('always gives 5 for the range 5..6, whatever the word', () => {
    // With a span of 1 each word leaves remainder 0, and none is rejected.
    const words = [0, 1, 2 ** 31, 2 ** 32 - 1];
    expect(withRandomSource(scriptedSource(words), () => words.map(() => drawInRange(5, 6)))).toEqual([5, 5, 5, 5]);
  });

  it('reaches both ends of the widest range', () => {
    // With a span of 2^32 the word itself is the offset, so the largest word gives −5 + 2^32 − 1 =
    // 2^32 − 6, one below the excluded maximum.
    const words = [0, 2 ** 32 - 1];
    expect(withRandomSource(scriptedSource(words), () => words.map(() => drawInRange(-5, 2 ** 32 - 5)))).toEqual([-5, 2 ** 32 - 6]);
  });
});

describe('the game states', () => {
  // Built from local parts, with month 2 meaning March, so the hour that enters the decoding is 10
  // in any time zone.
  const at1030 = new Date(2024, 2, 10, 10, 30);
  const view = (s: RandNumberState) => ({
    action: actionLabel(s),
    click: clickAction(s),
    result: showsResult(s),
    linkBusy: linkIsBusy(s),
    number: s.answerNumber,
  });

  it('walks ready → drawing → decoding → done → ready, with what each state shows', () => {
    const ready = initialRandNumberState();
    const drawing = flickered(started(ready), 17);
    const decoding = stopped(drawing, 42, at1030);
    const midFlicker = decodeTicked(decoding, 12, 9);
    const done = decodeTicked(midFlicker, 13, 3);
    // The drawing row has a busy link because isDecoding is true from the start. The last row
    // keeps 42 although its result is hidden, as a reset clears only the ready and running flags.
    expect([ready, drawing, decoding, midFlicker, done, resetStatus(done)].map(view)).toEqual([
      { action: '开始', click: 'start', result: false, linkBusy: false, number: null },
      { action: '...', click: 'hint', result: false, linkBusy: true, number: 17 },
      { action: '归位', click: 'reset', result: true, linkBusy: true, number: 42 },
      { action: '归位', click: 'reset', result: true, linkBusy: true, number: 42 },
      { action: '归位', click: 'reset', result: true, linkBusy: false, number: 42 },
      { action: '开始', click: 'start', result: false, linkBusy: false, number: 42 },
    ]);
    expect([decoding.shangGuaIndex, decoding.xiaGuaIndex, decoding.liuYaoIndex]).toEqual([5, 6, 46]);
    expect([midFlicker.mockGuaIndex, midFlicker.isDecoding, done.mockGuaIndex, done.isDecoding]).toEqual([9, true, 3, false]);
  });

  it('ends the flicker at any tick from the 13th on, and ignores ticks once it has ended', () => {
    const decoding = stopped(started(initialRandNumberState()), 42, at1030);
    const late = decodeTicked(decoding, 40, 8);
    expect([late.isDecoding, late.mockGuaIndex]).toEqual([false, 8]);
    // The same object must come back, so a stray tick cannot swap the hexagram after the end.
    expect(decodeTicked(late, 41, 1)).toBe(late);
  });

  it('lets a later draw open the walk-through while its numbers flicker, as the first decoding has ended', () => {
    const done = decodeTicked(stopped(started(initialRandNumberState()), 42, at1030), 13, 0);
    // Only stopped sets isDecoding again, so it is still false here, unlike during the first draw.
    expect(linkIsBusy(flickered(started(resetStatus(done)), 5))).toBe(false);
  });

  it('keeps the hexagram flicker running to its end when reset during decoding', () => {
    const decoding = stopped(started(initialRandNumberState()), 42, at1030);
    const ready = resetStatus(decoding);
    expect([showsResult(ready), ready.isDecoding, linkIsBusy(ready)]).toEqual([false, true, false]);
    // The tick still has to count in the ready state; otherwise isDecoding would stay true after
    // the flicker's timer had stopped.
    expect(decodeTicked(ready, 13, 0).isDecoding).toBe(false);
  });
});
