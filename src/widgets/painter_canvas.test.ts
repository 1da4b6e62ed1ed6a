/*
 * Checks the two pure decisions behind a painter canvas, without rendering the component: whether
 * a new stack must be drawn over the one shown, and how much margin a stack needs. For the first,
 * `shown` stands in for a painted canvas by taking signatures and then painting on a recording
 * context, and `needs` compares that state with the next stack. The second only reads the
 * painters' edge strokes.
 */
import { describe, expect, it } from 'vitest';

import { BlockGong } from './gong/block';
import { MarkGong } from './gong/mark';
import { NineGong } from './gong/nine';
import { XianTianGong } from './gong/trigram';
import { LiuYaoGua } from './gua/liuyao';
import { HeTu } from './heluo/hetu';
import { SanYaoGua } from './gua/sanyao';
import { SingleYao } from './gua/singleyao';
import type { Painter } from './my_custom_painter';
import { painterSignature, stackBleed, stackNeedsRepaint } from './painter_canvas';
import { CirclePan } from './pan/circle';
import { CircleShape } from './shape/circle';
import { RecordingContext } from './recording_context.testutil';

function shown(painters: Painter[]) {
  const signatures = painters.map(painterSignature);
  // What is on the canvas has been painted since its signature was taken.
  const rec = new RecordingContext();
  for (const p of painters) p.paint(rec.ctx, { width: 36, height: 42 });
  // `stackNeedsRepaint` does not read `frame`; the component compares it separately, so it can
  // stay empty here.
  return { painters, signatures, frame: '' };
}

const needs = (prev: Painter[], next: Painter[]) => stackNeedsRepaint(shown(prev), next, next.map(painterSignature));

describe('stackNeedsRepaint', () => {
  // A different stack height or kind decides at once; otherwise either `shouldRepaint` or a
  // changed signature is enough. The two `SingleYao(1)` have equal values, so there the painter's
  // own answer gives true.
  it.each([
    ['a rebuild with equal values (a game tick)', [new LiuYaoGua(5, { markYinYang: true })], [new LiuYaoGua(5, { markYinYang: true })], false],
    ['the same painter object', null, null, false],
    ['new values in a painter that does not ask', [new LiuYaoGua(5)], [new LiuYaoGua(6)], true],
    ['a new mark', [new LiuYaoGua(5)], [new LiuYaoGua(5, { yaoForMark: [2] })], true],
    ['a painter that always asks', [new SingleYao(1)], [new SingleYao(1)], true],
    ['another kind', [new LiuYaoGua(4)], [new SanYaoGua(4, false)], true],
    ['another stack height', [new LiuYaoGua(4)], [new LiuYaoGua(4), new LiuYaoGua(4)], true],
  ])('%s: %s', (_name, prev, next, expected) => {
    if (prev && next) {
      expect(needs(prev, next)).toBe(expected);
    } else {
      // The null rows come here because old and new must be one object: identity answers false
      // before `shouldRepaint` or the signatures are consulted.
      const same = [new LiuYaoGua(9)];
      const s = shown(same);
      expect(stackNeedsRepaint(s, same, same.map(painterSignature))).toBe(expected);
    }
  });
});

describe('stackBleed', () => {
  // Half the widest stroke on the box's edge and a pixel, in whole pixels, and never less than asked.
  it.each([
    ['dots clear of the edge', [new HeTu()], 0, 0],
    ['a grid of 1 px lines', [new BlockGong(), new NineGong()], 0, 2],
    ['a ring that fills the box', [new CirclePan(0)], 0, 2],
    ['a circle shape', [new CircleShape()], 0, 2],
    ['a 2 px cell outline', [new BlockGong(), new MarkGong(0xff596f6f, 5, { markWidth: 2 })], 0, 2],
    ['a 4 px cell outline', [new MarkGong(0xff596f6f, 5, { markWidth: 4 })], 0, 3],
    ['an unmarked Early Heaven layer', [new XianTianGong(false)], 0, 0],
    ['a marked order, outlined 2 wide', [new XianTianGong(false, { markOrderNo: 3 })], 0, 2],
    ['labels outside a ring', [new CirclePan(12)], 40, 40],
  ] as const)('%s: %s', (_what, painters, asked, expected) => {
    // The margin is half the widest edge stroke plus 1, rounded up: width 1 gives 1.5 and so 2,
    // width 2 gives 2, width 4 gives 3. No edge stroke adds nothing, and a larger request such as
    // 40 wins.
    expect(stackBleed(painters, asked)).toBe(expected);
  });
});
