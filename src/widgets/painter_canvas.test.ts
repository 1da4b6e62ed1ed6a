import { describe, expect, it } from 'vitest';

import { LiuYaoGua } from './gua/liuyao';
import { SanYaoGua } from './gua/sanyao';
import { SingleYao } from './gua/singleyao';
import type { Painter } from './my_custom_painter';
import { painterSignature, stackNeedsRepaint } from './painter_canvas';
import { RecordingContext } from './recording_context';

function shown(painters: Painter[]) {
  const signatures = painters.map(painterSignature);
  // What is on the canvas has been painted since its signature was taken.
  const rec = new RecordingContext();
  for (const p of painters) p.paint(rec.ctx, { width: 36, height: 42 });
  return { painters, signatures, frame: '' };
}

const needs = (prev: Painter[], next: Painter[]) => stackNeedsRepaint(shown(prev), next, next.map(painterSignature));

describe('stackNeedsRepaint', () => {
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
      const same = [new LiuYaoGua(9)];
      const s = shown(same);
      expect(stackNeedsRepaint(s, same, same.map(painterSignature))).toBe(expected);
    }
  });
});
