/*
 * Checks the dilemma board as plain state steps, with ticks and picks passed in as numbers, so
 * neither a screen nor a timer takes part. The first group ties cells, ring positions and option
 * texts together. The second takes a draw from its start through its ticks to the verdict and the
 * reset. Only the last test draws real random numbers.
 */
import { describe, expect, it } from 'vitest';

import { BaGua } from '../../kits/bagua';
import {
  actionLabel,
  cellOption,
  drawPick,
  drawTicked,
  initialPanicState,
  markedCell,
  resetPanic,
  ringCells,
  startedDraw,
  verdictOnTap,
  withScene,
  type PanicState,
} from './panic_logic';

describe('the board', () => {
  it('rings the outer palaces clockwise from the bottom middle: 坎 艮 震 巽 离 坤 兑 乾', () => {
    const names = BaGua.sanYaoGua();
    expect(ringCells().map((c) => names[BaGua.houTianJiuGongXu()[c] ?? -1])).toEqual(['坎', '艮', '震', '巽', '离', '坤', '兑', '乾']);
  });

  it.each([
    // Scene 0: each palace its own direction, south on top, east on the left.
    [0, ['东南', '南', '西南', '东', null, '西', '东北', '北', '西北']],
    [1, ['老板', '财务', '母亲', '领导', null, '闺密', '兄弟', '行政', '父亲']],
    [3, ['包饺子', '煮面条', '炒剩饭', '吃快餐', null, '拿手菜', '品大餐', '逛小吃', '叫外卖']],
  ])('scene %i shows each option under its palace trigram, the centre empty', (scene, cells) => {
    expect(Array.from({ length: 9 }, (_, c) => cellOption(scene, c))).toEqual(cells);
  });
});

describe('a draw', () => {
  const running = (pick: number): PanicState => startedDraw(withScene(initialPanicState, 2), pick);

  it('jumps on ticks 1..26 and ends at the 27th with a last pick, in the scene it began in', () => {
    let s = running(3);
    for (let tick = 1; tick <= 26; tick++) {
      s = drawTicked(s, tick, tick % 8);
      expect([s.isRanding, s.isFinished, s.pickIndex]).toEqual([true, false, tick % 8]);
      expect(actionLabel(s)).toBe('终结中...');
    }
    s = drawTicked(s, 27, 7);
    expect(s).toEqual({ sceneIndex: 2, isRanding: false, isFinished: true, pickIndex: 7 });
    expect(actionLabel(s)).toBe('归位');
    // 乾 at the bottom right can be the pick.
    expect(markedCell(s)).toBe(8);
  });

  it('ends at any tick past the 27th, and a tick after the end changes nothing', () => {
    const late = drawTicked(running(0), 30, 5);
    expect([late.isRanding, late.isFinished, late.pickIndex]).toEqual([false, true, 5]);
    // A tick outside a running draw hands back its very input, hence toBe and not toEqual; after a
    // reset it must not bring a mark back either.
    expect(drawTicked(late, 31, 1)).toBe(late);
    expect(drawTicked(resetPanic(late), 28, 1)).toEqual(resetPanic(late));
  });

  it('gives its verdict only on the marked cell once it has ended', () => {
    const drawing = running(0);
    // Pick 0 is the first ring position, cell 7 at the bottom middle. Its palace is 坎, trigram
    // index 2, and scene 2 holds "徒步" there.
    expect(markedCell(drawing)).toBe(7);
    expect(verdictOnTap(drawing, 7)).toBeNull();
    const done = drawTicked(drawing, 27, 0);
    expect(verdictOnTap(done, 7)).toBe('莫再纠结，"徒步"就是最佳选择。');
    expect(verdictOnTap(done, 1)).toBeNull();
    expect(verdictOnTap(resetPanic(done), 7)).toBeNull();
    expect(verdictOnTap(initialPanicState, 4)).toBeNull();
  });

  it('picks each of the eight palaces about one time in eight from the secure source', () => {
    const counts = Array.from({ length: 8 }, () => 0);
    for (let i = 0; i < 8000; i++) {
      const pick = drawPick();
      counts[pick] = (counts[pick] ?? 0) + 1;
    }
    // The expected count is 8000 / 8 = 1000 with a standard deviation of about 30, so a fair
    // source strays by 150 (five deviations) almost never.
    for (const n of counts) expect(Math.abs(n - 1000)).toBeLessThan(150);
  });
});
