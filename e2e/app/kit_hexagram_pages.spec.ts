/*
 * Drives the hexagram pages in a browser and checks what is drawn as well as what is written.
 * Positions come from rendered boxes: `itemCentres` turns them into offsets from a figure's
 * centre, and the tests turn those into grid cells or angles. Marked lines carry no text, so
 * `markedLines` finds them by counting pixels of the mark colour. The tests share no state, as
 * each opens its own route, with any clock or viewport set before that.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { countColour, type Rgba } from '../gallery/painters_probe';
import { openRoute, pageBody } from './helpers';

/** The read-line colour that marks a changed line. */
const MARK: Rgba = [0x67, 0x3a, 0xb7, 255];

/** Centres of the items of an arrangement figure, by their short names, relative to the figure's centre. */
async function itemCentres(figure: Locator): Promise<Map<string, { x: number; y: number }>> {
  // All boxes are read in one evaluate call, so the centre and the items belong to the same
  // layout. Offsets grow rightwards and downwards: a negative y is above the centre.
  const entries = await figure.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
    return [...el.querySelectorAll('[data-item]')].map((item) => {
      const r = item.getBoundingClientRect();
      return [item.textContent ?? '', { x: r.left + r.width / 2 - cx, y: r.top + r.height / 2 - cy }] as const;
    });
  });
  // A repeated name would overwrite the earlier entry, so a `size` of 64 in the tests also proves
  // that 64 different names are shown.
  return new Map(entries);
}

/** For each of a hexagram figure's six lines (top first), whether it is drawn in the mark colour. */
async function markedLines(page: Page, id: string): Promise<boolean[]> {
  // 42 high at ratio 2: lines 4.94 thick, 7.41 apart.
  const rows = [0, 1, 2, 3, 4, 5].map((row) => ({ x: 2, y: row * 7.41 + 1, w: 34, h: 3 }));
  // Each sample is 3 high and starts 1 below the top of its line: row 5 covers 38.05 to 41.05 of a
  // line running from 37.05 to 41.99, so no gap is sampled. The threshold of 20 is far below the
  // 34 × 3 area, which lets a broken line count too, such as the bottom one of 姤.
  return Promise.all(rows.map(async (box) => (await countColour(page, id, box, MARK, 30)) > 20));
}

test.describe('the plum-blossom kit page', () => {
  test('42 at 10:30 decodes to 鼎; the clock moving on changes nothing until a tap decodes a new number at 23:10', async ({ page }) => {
    // The instant is given at +08:00, so the expected 10:30 needs a page that reads its clock in
    // that zone.
    await page.clock.install({ time: new Date('2024-03-10T10:30:00+08:00') });
    const route = await openRoute(page, 'kit_meihua');
    // The clock keeps running while the page opens and cannot be paused in its past; the extra
    // second covers the time between reading it and pausing it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const body = pageBody(route);
    await expect(route.locator('[data-page-title]')).toHaveText('梅花易数');
    await expect(body.locator('[data-answer-number]')).toHaveText('42');
    await expect(body.locator('[data-block="segTitle"]')).toHaveText(['1.求上卦', '2.求下卦', '3.上下合卦']);
    // 42 % 8 is 2, and adding 1 gives 3, the number of 离. The hour gives the lower trigram 巽, and
    // 离 over 巽 is 鼎.
    await expect(body.locator('[data-block="formula"]')).toHaveText('42%8+1=3');
    const segments = body.locator('[data-block="segment"]');
    await expect(segments.filter({ hasText: '数字 3 在先天八卦中，便对应了离卦，卦象如下：' })).toHaveCount(1);
    const at1030 = '当前时间为10:30，所处时段为09-11点之间，为巳时。查看对应关系，便得到巽卦，卦象如下：';
    await expect(segments.filter({ hasText: at1030 })).toHaveCount(1);
    await expect(body.locator('[data-column="san-yao-simple"] span')).toHaveText(['离上', '巽下']);
    await expect(body.locator('[data-gua-title]')).toHaveText('鼎卦');

    // Setting the time fires no timers; running one more second does, so a page that decoded again
    // on a tick would lose its 10:30 text here.
    await page.clock.setSystemTime(new Date('2024-03-10T23:10:00+08:00'));
    await page.clock.runFor(1000);
    await expect(segments.filter({ hasText: at1030 })).toHaveCount(1);
    await body.locator('[data-answer-number]').click();
    const drawn = Number(await body.locator('[data-answer-number]').innerText());
    expect(Number.isInteger(drawn) && drawn >= 0 && drawn < 999999).toBe(true);
    // The tap draws an unpredictable number, so the expected formula is worked out from the number
    // shown. The upper trigram varies with it; only the lower one, set by the hour, can be named
    // below.
    await expect(body.locator('[data-block="formula"]')).toHaveText(`${drawn}%8+1=${(drawn % 8) + 1}`);
    await expect(segments.filter({ hasText: '，所处时段为23-01点之间，为子时。查看对应关系，便得到坎卦，卦象如下：' })).toHaveCount(1);
    await expect(body.locator('[data-column="san-yao-simple"] span').last()).toHaveText('坎下');
  });
});

test.describe('the Jing Fang palaces page', () => {
  test('every hexagram stands once across the eight rows; the marked 乾 row marks each step’s changed lines', async ({ page }) => {
    const route = await openRoute(page, 'kit_jingfang');
    await expect(route.locator('[data-page-title]')).toHaveText('京房八宫卦');
    for (const block of ['plain', 'marked']) {
      const rows = route.locator(`[data-jf-rows="${block}"] [data-jf-row]`);
      // This assertion waits for the rows, whereas `evaluateAll` below reads whatever is there at
      // that moment.
      await expect(rows).toHaveCount(8);
      const guas = await route.locator(`[data-jf-rows="${block}"] [data-gua]`).evaluateAll((els) => els.map((e) => Number(e.getAttribute('data-gua'))));
      // Equality with 0 to 63 rules out both a missing and a repeated hexagram. The numeric
      // comparator matters: the default sort would put 10 before 2.
      expect([...guas].sort((a, b) => a - b)).toEqual(Array.from({ length: 64 }, (_, i) => i));
    }
    await expect(route.locator('[data-jf-block="rule"] span')).toHaveText(['乾', '姤', '遁', '否', '观', '剥', '晋', '大有']);
    await expect(route.locator('[data-jf-names] span')).toHaveText(['宫首卦', '一世卦', '二世卦', '三世卦', '四世卦', '五世卦', '游魂卦', '归魂卦']);

    const rule = route.locator('[data-jf-block="rule"]');
    await rule.scrollIntoViewIfNeeded();
    // `markedLines` samples the pixels once without retrying, so the last canvas of the row must
    // have been painted first.
    await expect(rule.locator('canvas').last()).toHaveAttribute('data-paints', /[1-9]/);
    // Lines top first: the head unmarked, 姤 its bottom line, 剥 its fifth, 晋 its fourth, 大有 its lower trigram.
    const marks = await Promise.all([0, 1, 5, 6, 7].map((c) => markedLines(page, `jf-rule-0-${c}`)));
    // Line n from the bottom stands at index 6 − n: the fifth line of 剥 is index 1. Only the
    // change from the previous step is marked, not everything that differs from 乾.
    expect(marks).toEqual([
      [false, false, false, false, false, false],
      [false, false, false, false, false, true],
      [false, true, false, false, false, false],
      [false, false, true, false, false, false],
      [false, false, false, true, true, true],
    ]);
    // The unmarked rows mark nothing.
    expect(await markedLines(page, 'jf-plain-0-7')).toEqual([false, false, false, false, false, false]);
  });
});

test.describe('the Fu Xi and sovereign-hexagram pages', () => {
  test('the square: 乾 bottom right, 坤 top left, 泰 bottom left, 否 top right, the doubled ones on the diagonal; the circle: 乾 top, 坤 bottom', async ({ page }) => {
    const route = await openRoute(page, 'kit_fuxitu');
    await expect(route.locator('[data-page-title]')).toHaveText('伏羲方圆图');
    await expect(route.locator('[data-block="segTitle"]')).toHaveText(['伏羲方图', '伏羲圆图']);
    const square = await itemCentres(route.locator('[data-figure="fuxi-fang"] [data-gua-tu="fu-xi-fang"]'));
    expect(square.size).toBe(64);
    const cell = 300 / 8;
    const place = (name: string) => {
      const p = square.get(name);
      if (!p) throw new Error(`no ${name} in the square`);
      // Cells are 37.5 wide and the origin is the centre, so column 7 at x = 131.25 gives 3 + 4 =
      // 7 and column 0 at −131.25 gives −4 + 4 = 0. Truncating instead of flooring would merge
      // columns 3 and 4.
      return [Math.floor(p.x / cell) + 4, Math.floor(p.y / cell) + 4];
    };
    expect([place('乾'), place('坤'), place('泰'), place('否')]).toEqual([[7, 7], [0, 0], [0, 7], [7, 0]]);
    for (const doubled of ['乾', '兑', '离', '震', '巽', '坎', '艮', '坤']) {
      const [col, row] = place(doubled);
      expect(col).toBe(row);
    }

    const circle = await itemCentres(route.locator('[data-figure="fuxi-yuan"] [data-gua-tu="fu-xi-yuan"]'));
    expect(circle.size).toBe(64);
    // A missing name yields NaN, which fails every comparison below instead of passing unnoticed.
    const at = (name: string) => circle.get(name) ?? { x: NaN, y: NaN };
    const top = Math.min(...[...circle.values()].map((p) => p.y));
    const bottom = Math.max(...[...circle.values()].map((p) => p.y));
    expect(at('乾').y).toBeCloseTo(top, 0);
    expect(at('坤').y).toBeCloseTo(bottom, 0);
    // 复 just left of the bottom, 姤 just right of the top: one step of π/32 on the circle of 160.
    expect(at('复').x).toBeLessThan(0);
    // One step is 160 · sin(π/32) ≈ 15.7 sideways and two are about 31, so the limit of 20 admits
    // only the direct neighbour.
    expect(at('复').x).toBeGreaterThan(-20);
    expect(at('复').y).toBeGreaterThan(150);
    expect(at('姤').x).toBeGreaterThan(0);
    expect(at('姤').x).toBeLessThan(20);
    expect(at('姤').y).toBeLessThan(-150);

    // Neighbours' names stand clear of each other. Checked where the circle runs level or upright: elsewhere the box
    // the browser gives a turned name is wider than the name.
    const names = await route.locator('[data-figure="fuxi-yuan"] [data-item]').evaluateAll((items) =>
      items.map((item) => {
        const r = item.querySelector('span')!.getBoundingClientRect();
        return { left: r.left, right: r.right, top: r.top, bottom: r.bottom, angle: Number(item.getAttribute('data-angle')) };
      }),
    );
    // True within 20° of a multiple of 90°, for angles from −45° up: 100° gives 145 % 90 − 45 = 10
    // and passes, 45° gives −45 and does not.
    const nearAxis = (angle: number) => Math.abs(((angle + Math.PI / 4) % (Math.PI / 2)) - Math.PI / 4) < (20 * Math.PI) / 180;
    // The items come in two runs of 32 that start side by side and end side by side; the last two
    // pairs close the ring.
    const neighbours = [...Array.from({ length: 31 }, (_, i) => [i, i + 1]), ...Array.from({ length: 31 }, (_, i) => [32 + i, 33 + i]), [0, 32], [31, 63]];
    const touching = neighbours.filter(([i = 0, j = 0]) => {
      const [a, b] = [names[i]!, names[j]!];
      const apart = a.right <= b.left || b.right <= a.left || a.bottom <= b.top || b.bottom <= a.top;
      return nearAxis(a.angle) && nearAxis(b.angle) && !apart;
    });
    expect(touching).toEqual([]);
  });

  test('the sovereign hexagrams on the year: 复 at the bottom, 姤 at the top, 泰 on the left at 寅, 否 on the right at 申', async ({ page }) => {
    const route = await openRoute(page, 'kit_pigua');
    await expect(route.locator('[data-page-title]')).toHaveText('十二辟卦图');
    const year = route.locator('[data-figure="pigua-year"]');
    const items = await itemCentres(year.locator('[data-gua-tu="pi-gua"]'));
    expect([...items.keys()].sort()).toEqual(['临', '乾', '剥', '否', '坤', '复', '夬', '大壮', '姤', '泰', '观', '遁'].sort());
    // Item k stands (k − 1) · 30° clockwise from the bottom, 120 from the centre: 复 k = 1.
    const angleOf = (name: string) => {
      const p = items.get(name) ?? { x: NaN, y: NaN };
      // Swapping and negating the arguments measures clockwise from the bottom: (0, 120) gives 0
      // and (−120, 0), on the left, gives 90.
      return ((Math.atan2(-p.x, p.y) * 180) / Math.PI + 360) % 360;
    };
    const expected: [string, number][] = [['复', 0], ['泰', 60], ['大壮', 90], ['姤', 180], ['否', 240], ['观', 270], ['坤', 330]];
    // The difference is wrapped into −180 to 180, so 359° against 0° counts as 1° and not 359°.
    for (const [name, deg] of expected) expect(Math.abs(((angleOf(name) - deg + 540) % 360) - 180)).toBeLessThan(3);
    // The term plate is turned half a term back, so 冬至 stands at the bottom beside 子.
    const terms = year.locator('[data-layer="2"]');
    const turn = await terms.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform));
    // A term spans 2π/24, half of it π/24; the minus sign is a counter-clockwise turn. An unturned
    // plate would read 0 and fail.
    expect(Math.atan2(turn.b, turn.a)).toBeCloseTo(-Math.PI / 24, 6);
  });
});

test.describe('the evolution chart', () => {
  for (const width of [390, 320]) {
    test(`at ${width} px its 64 hexagrams stand apart, eight to a row, inside the screen`, async ({ page }) => {
      await page.setViewportSize({ width, height: 844 });
      const route = await openRoute(page, 'kit_taiji');
      const boxes = await route.locator('[data-stage="liu-shi-si"] [data-figure] canvas').evaluateAll((cs) =>
        cs.map((c) => {
          const r = c.parentElement!.getBoundingClientRect();
          return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
        }),
      );
      expect(boxes).toHaveLength(64);
      // Each hexagram's lines are a twelfth of its height apart: between two hexagrams there is clearly more.
      const lineGap = (boxes[0]!.bottom - boxes[0]!.top) / 11;
      for (let k = 0; k < 64; k++) {
        const b = boxes[k]!;
        expect(b.left).toBeGreaterThanOrEqual(0);
        expect(b.right).toBeLessThanOrEqual(width);
        // The last of each eight has no right-hand neighbour. A row that broke early would put the
        // next hexagram back at the left and make this gap negative.
        if (k % 8 < 7) expect(boxes[k + 1]!.left - b.right, `gap after hexagram ${k}`).toBeGreaterThan(lineGap);
        if (k < 56) expect(boxes[k + 8]!.top - b.bottom, `gap under hexagram ${k}`).toBeGreaterThan(2 * lineGap);
      }
    });
  }
});
