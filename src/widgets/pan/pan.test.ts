/*
 * Checks the round plates by painting them into a recording context and reading back the texts and
 * shapes, so no real canvas or font is needed. The paint helper runs a plate, and polar turns each
 * recorded text into a plate angle and distance, the same terms in which the plates place their
 * labels. Expected distances rest on the recorder's font metrics, under which a line is 1.25 times
 * the type size. Shapes are compared in the order they were drawn.
 */
import { describe, expect, it } from 'vitest';

import type { Painter } from '../my_custom_painter';
import { RecordedText, RecordingContext } from '../recording_context.testutil';
import { platePoint } from './base';
import { CirclePan, diameterAngles, shadowSectors } from './circle';
import { DiZhiPan } from './dizhi';
import { DiZhiCangPan } from './dizhi_cang';
import { DiZhiShiPan } from './dizhi_shi';
import { DiZhiXingPan } from './dizhi_xing';
import { JieQiPan, TERM_LABEL_REACH } from './jieqi';
import { OrientPan } from './orient';
import { SijiPan } from './siji';
import { TianGanPan } from './tiangan';
import { TianGanXingPan } from './tiangan_xing';
import { WuXingPan } from './wuxing';
import { arrowGeometry, cornerAngle, WuXingCirclePan } from './wuxing_circle';

// The stand-in font of RecordingContext: every character 1 em wide, lines 1.25 em (ascent 1 em).
const em = (t: RecordedText) => Number(/(\d+(?:\.\d+)?)px/.exec(t.font)?.[1]);

/** Centre of a recorded one-character line, relative to the plate centre. */
function centreOf(t: RecordedText, cx: number, cy: number) {
  const e = em(t);
  // From the start of the baseline to the middle of the character: half an em along, and up by
  // half of (1 − 0.25) em, since the box runs from 1 em above to 0.25 em below. At 20 px that is
  // 10 and −7.5.
  const [dx, dy] = [e / 2, -0.375 * e];
  // The offset is in the text's own frame, so it is turned by the recorded angle before being
  // added.
  return { x: t.x + dx * Math.cos(t.angle) - dy * Math.sin(t.angle) - cx, y: t.y + dx * Math.sin(t.angle) + dy * Math.cos(t.angle) - cy };
}

function paint(p: Painter, size = 300) {
  const rec = new RecordingContext();
  p.paint(rec.ctx, { width: size, height: size });
  // A depth other than 0 means a save without its restore, which would leak a transform into
  // whatever is painted next.
  expect(rec.depth).toBe(0);
  return rec;
}

/** Each label's plate angle in degrees (0..360, clockwise from straight down) and distance from the centre. */
function polar(p: Painter, size = 300) {
  const rec = paint(p, size);
  // Keyed by text, so this suits plates whose labels are single, distinct characters; a repeated
  // one would replace the earlier entry. A Map keeps insertion order, so spreading it also checks
  // the order of drawing.
  return new Map(
    rec.texts.map((t) => {
      const c = centreOf(t, size / 2, size / 2);
      // The inverse of platePoint: x = −10, y = 0 gives atan2(10, 0), or 90°. Adding 360 before
      // the remainder brings negative angles into 0..360.
      const theta = ((Math.atan2(-c.x, c.y) * 180) / Math.PI + 360) % 360;
      return [t.text, { theta: Math.round(theta * 100) / 100, d: Math.round(Math.hypot(c.x, c.y) * 100) / 100, fill: t.fill, angle: t.angle }];
    }),
  );
}

/**
 * Goes from radians to degrees, the opposite of the deg in base.ts, and rounds to three decimals
 * so that floating-point noise doesn't fail the comparison.
 */
const deg = (xs: number[]) => xs.map((a) => Math.round((a * 180) / Math.PI * 1000) / 1000);

it('places plate angles clockwise on screen from straight down', () => {
  // Adding 0 turns −0 into 0, which toEqual tells apart; platePoint(0, 10) has x = −0.
  const round = ({ x, y }: { x: number; y: number }) => [Math.round(x) + 0, Math.round(y) + 0];
  expect([0, Math.PI / 2, Math.PI, (3 * Math.PI) / 2].map((t) => round(platePoint(t, 10)))).toEqual([
    [0, 10],
    [-10, 0],
    [0, -10],
    [10, 0],
  ]);
});

describe('CirclePan', () => {
  it('spaces diameters π/count apart from the start angle', () => {
    expect(deg(diameterAngles(4, 0))).toEqual([0, 45, 90, 135]);
    expect(deg(diameterAngles(6, Math.PI / 12))).toEqual([15, 45, 75, 105, 135, 165]);
    // With one diameter there are two half circles, and only the one starting at the start angle
    // is shaded.
    expect(shadowSectors(1, Math.PI / 2)).toEqual([{ start: Math.PI / 2, sweep: Math.PI }]);
  });

  it('centres on a canvas that is not square, with half its shorter side as radius', () => {
    const rec = new RecordingContext();
    new CirclePan(0).paint(rec.ctx, { width: 300, height: 200 });
    const arc = rec.shapes[0]?.ops[0];
    // The check on op narrows the type; were the first operation something else, the expression
    // would be false and the comparison would fail.
    expect(arc?.op === 'arc' && [arc.x, arc.y, arc.r]).toEqual([150, 100, 100]);
  });

  it('draws only the circle for count 0, even with shadows on', () => {
    // Count 0 yields no diameters and no sectors, so the single stroke left is the circle.
    const rec = paint(new CirclePan(0, { showShadow: true }));
    expect(rec.shapes.map((s) => s.kind)).toEqual(['stroke']);
  });

  it('strokes the circle 1 wide whatever the line width, and lays the shadows over the diameters', () => {
    // The colour is written alpha first, 0xcc795548, and recorded alpha last, #795548cc. The fills
    // show width 3 because the diameters' stroke left it on the context; filling makes no use of
    // it.
    const rec = paint(new CirclePan(2, { lineStrokeWidth: 3, showShadow: true, shadowColor: 0xcc795548 }));
    expect(rec.shapes.map((s) => `${s.kind} ${s.lineWidth} ${s.style}`)).toEqual([
      'stroke 1 #795548ff',
      'stroke 3 #00000042',
      'fill 3 #795548cc',
      'fill 3 #795548cc',
    ]);
    const arc = rec.shapes[2]?.ops.find((o) => o.op === 'arc');
    expect(arc && [arc.r, arc.ccw]).toEqual([150, false]);
  });
});

describe('direction, phase and stem plates', () => {
  it('sets the directions one label height outside the ring', () => {
    // The distance is 110 + 22.5, whatever the canvas size.
    const labels = polar(new OrientPan(110));
    // 18 px labels are 22.5 high in the stand-in font.
    expect([...labels].map(([t, v]) => [t, v.theta, v.d])).toEqual([
      ['東', 90, 132.5],
      ['南', 180, 132.5],
      ['西', 270, 132.5],
      ['北', 0, 132.5],
    ]);
  });

  it.each([
    [false, ['木', '火', '金', '水']],
    [true, ['木', '火', '土', '金', '水']],
  ])('WuXingPan with showCenter %s writes %j', (showCenter, texts) => {
    const labels = polar(new WuXingPan(showCenter, 0xdd000000, 20, 130));
    expect([...labels.keys()]).toEqual(texts);
    // A 20 px label is 25 high here, so its centre lies half of that beyond the given 130.
    expect(labels.get('木')).toMatchObject({ theta: 90, d: 130 + 12.5 });
    // At the centre the angle means nothing, so only the distance is compared.
    if (showCenter) expect(labels.get('土')?.d).toBe(0);
  });

  it('pairs the stems 15° either side of their axis, 戊 left and 己 right of the centre', () => {
    const labels = polar(new TianGanPan(130, true, { markYang: true, markYin: true }));
    expect([...labels].map(([t, v]) => [t, v.theta, v.d])).toEqual([
      ['甲', 75, 130],
      ['乙', 105, 130],
      ['丙', 165, 130],
      ['丁', 195, 130],
      ['戊', 90, 28.8],
      ['己', 270, 28.8],
      ['庚', 255, 130],
      ['辛', 285, 130],
      ['壬', 345, 130],
      ['癸', 15, 130],
    ]);
    // With both marks on, 甲 takes the yang red and 乙 the yin colour.
    expect([labels.get('甲')?.fill, labels.get('乙')?.fill]).toEqual(['#ff5252ff', '#869d9dff']);
  });

  it('leaves the centre empty and every stem plain without marks', () => {
    const labels = polar(new TianGanPan(110, false));
    expect(labels.size).toBe(8);
    // A set of one colour shows that all eight stems share the plain style.
    expect(new Set([...labels.values()].map((v) => v.fill))).toEqual(new Set(['#000000dd']));
  });

  it('stands the stems by phase at the pentagon’s corners', () => {
    const labels = polar(new TianGanXingPan(110));
    // Each pair lies 11.25° either side of a corner, and the corners are 72° apart: 96.75 and
    // 119.25 average 108, the next two 180.
    expect([...labels].map(([t, v]) => [t, v.theta])).toEqual([
      ['甲', 96.75],
      ['乙', 119.25],
      ['丙', 168.75],
      ['丁', 191.25],
      ['戊', 240.75],
      ['己', 263.25],
      ['庚', 312.75],
      ['辛', 335.25],
      ['壬', 24.75],
      ['癸', 47.25],
    ]);
  });
});

describe('DiZhiPan', () => {
  it('turns its labels with their place by default, inside the circle, in 0xFF673AB7', () => {
    const labels = polar(new DiZhiPan());
    expect(labels.get('子')).toMatchObject({ theta: 0, d: 150 - 25, fill: '#673ab7ff' });
    expect(labels.get('卯')?.theta).toBe(90);
    expect(labels.get('午')?.theta).toBe(180);
    // A half turn may be recorded as π or −π, so the sign is dropped.
    expect(Math.abs(labels.get('午')?.angle ?? 0)).toBeCloseTo(Math.PI, 9);
    expect(labels.get('子')?.angle).toBeCloseTo(0, 9);
    const upright = polar(new DiZhiPan({ drawTextAlongCircle: false }));
    expect([...upright.values()].every((v) => Math.abs(v.angle) < 1e-9)).toBe(true);
  });

  it.each([
    ['polarity before earth', { markYinYang: true, markTu: true }, ['#ff5252ff', '#869d9dff', '#ff5252ff']],
    ['earth alone', { markTu: true }, ['#673ab7ff', '#00000061', '#673ab7ff']],
  ])('colours by %s', (_name, opts, fills) => {
    const labels = polar(new DiZhiPan(opts));
    // 子, 丑 and 寅 have indices 0, 1 and 2: yang, yin, yang by parity, while only 丑 is earth. With
    // both marks on, 丑 must therefore show the yin colour.
    expect(['子', '丑', '寅'].map((t) => labels.get(t)?.fill)).toEqual(fills);
  });

  it('joins label centres: clashes through the centre, harms of neighbours and of 90° and 150°', () => {
    const chong = paint(new DiZhiPan({ showChong: true })).shapes;
    expect(chong).toHaveLength(6);
    for (const s of chong) {
      const [a, b] = s.ops;
      // Throwing here narrows both operations for the type checker, and fails the test should a
      // shape not be one plain line.
      if (a?.op !== 'moveTo' || b?.op !== 'lineTo') throw new Error('a line');
      // Opposite ends have their midpoint at the centre of the 300 wide canvas; the distance
      // below, 150 − 25, shows that the ends are label centres.
      expect((a.x + b.x) / 2).toBeCloseTo(150, 9);
      expect((a.y + b.y) / 2).toBeCloseTo(150, 9);
      expect(Math.hypot(a.x - 150, a.y - 150)).toBeCloseTo(125, 9);
    }
    // The ends lie on a circle of diameter 250, so a chord is 250·sin(angle/2). It gives the
    // smaller angle: indices 0 and 7 are 210° apart one way and come out as 150.
    const hai = paint(new DiZhiPan({ showHai: true })).shapes.map((s) => {
      const [a, b] = s.ops;
      if (a?.op !== 'moveTo' || b?.op !== 'lineTo') throw new Error('a line');
      // Chord length → the angle it spans.
      return Math.round((2 * Math.asin(Math.hypot(a.x - b.x, a.y - b.y) / 250) * 180) / Math.PI);
    });
    expect(hai).toEqual([150, 150, 90, 90, 30, 30]);
  });

  it('draws the punishments as four circles of radius 20 and seven separate lines, moving out with smaller labels', () => {
    const p = new DiZhiPan({ showXXing: true, zhiSize: 12 });
    const shapes = paint(p).shapes;
    const circles = shapes.filter((s) => s.ops.some((o) => o.op === 'arc'));
    // The expected list takes its length from the circles found, so this pins colour and radius
    // only; the count is pinned by the next expectation.
    expect(circles.map((s) => [s.style, s.ops.find((o) => o.op === 'arc')])).toEqual(
      circles.map(() => ['#00000042', expect.objectContaining({ r: 20 })]),
    );
    expect(circles).toHaveLength(4);
    // One line for the pair and three for each of the two triples.
    expect(shapes.filter((s) => s.style === '#0000001f')).toHaveLength(7);
    expect(p.labelHeight).toBe(15);
    const arc = circles[0]?.ops.find((o) => o.op === 'arc');
    // Type of 12 px is 15 high, so the circles move out to 135, where the default 20 px would put
    // them at 125.
    expect(arc && Math.hypot(arc.x - 150, arc.y - 150)).toBeCloseTo(150 - 15, 9);
  });

  it('draws triangles for the three harmonies, one closed path each', () => {
    const shapes = paint(new DiZhiPan({ showSanHe: true, showSanHui: true })).shapes;
    // Four triangles from each of the two tables.
    expect(shapes).toHaveLength(8);
    expect(shapes.every((s) => s.ops.at(-1)?.op === 'closePath')).toBe(true);
  });
});

describe('WuXingCirclePan', () => {
  it('puts fire at the top and wood upper left', () => {
    const labels = polar(new WuXingCirclePan(false, false, 110));
    // The corners follow one another clockwise, 72° apart, with the second at the top.
    expect([...labels].map(([t, v]) => [t, v.theta, v.d])).toEqual([
      ['木', 108, 110],
      ['火', 180, 110],
      ['土', 252, 110],
      ['金', 324, 110],
      ['水', 36, 110],
    ]);
  });

  // The chord between corners k steps apart is 2·110·sin(k·36°): about 129.3 for one step and
  // 209.2 for two, before the 40 is taken off.
  it.each([
    ['generating', 1, 2 * 110 * Math.sin(Math.PI / 5) - 40],
    ['controlling', 2, 2 * 110 * Math.sin((2 * Math.PI) / 5) - 40],
  ])('shortens a %s arrow by 40, its head tip 6 beyond it', (_name, steps, length) => {
    const v = (k: number) => ({ x: 110 * Math.cos(cornerAngle(k)), y: 110 * Math.sin(cornerAngle(k)) });
    const g = arrowGeometry(v(0), v(steps));
    expect(Math.hypot(g.to.x - g.from.x, g.to.y - g.from.y)).toBeCloseTo(length, 9);
    const tip = g.head[0];
    const b = v(steps);
    // The line stops 20 short of the corner and the tip reaches 6 past its end, which leaves 14.
    expect(tip && Math.hypot(b.x - tip.x, b.y - tip.y)).toBeCloseTo(14, 9);
  });

  it('outlines the arrow heads and circles the centre word in grey', () => {
    const rec = paint(new WuXingCirclePan(true, false, 110, { showKeLabel: true }));
    // No fill may occur at all, so a filled arrow head would fail here.
    expect(rec.shapes.every((s) => s.kind === 'stroke')).toBe(true);
    expect(rec.shapes.filter((s) => s.style === '#f44336ff')).toHaveLength(10);
    const ring = rec.shapes.find((s) => s.style === '#9e9e9eff')?.ops.find((o) => o.op === 'arc');
    expect(ring && [ring.x, ring.y, ring.r]).toEqual([150, 150, 26]);
    expect(rec.texts.find((t) => t.text === '克')?.fill).toBe('#f44336ff');
  });
});

describe('season, term and branch plates', () => {
  it('writes the seasons by direction and the circle in brown whatever the label colour', () => {
    // The label colour is deliberately not brown, so the brown stroke can't have come from it.
    const rec = paint(new SijiPan(100, { jiColor: 0xdd000000 }));
    expect(rec.texts.map((t) => t.text)).toEqual(['春', '夏', '秋', '冬']);
    expect(rec.shapes.map((s) => s.style)).toEqual(['#795548ff']);
    expect(paint(new SijiPan(100, { showCircle: false })).shapes).toEqual([]);
  });

  it('turns the terms with the circle outside it and the months inside', () => {
    const rec = paint(new JieQiPan());
    const first = (text: string) => rec.texts.findIndex((t) => t.text === text);
    // Terms are written one character to a line, so a two-character label is two consecutive texts
    // and its centre is the midpoint of theirs. An index of −1 from a failed search ends in the
    // throw.
    const labelAt = (i: number) => {
      const [a, b] = [rec.texts[i], rec.texts[i + 1]];
      if (!a || !b) throw new Error('two lines');
      const [ca, cb] = [centreOf(a, 150, 150), centreOf(b, 150, 150)];
      const c = { x: (ca.x + cb.x) / 2, y: (ca.y + cb.y) / 2 };
      return { theta: Math.round(((Math.atan2(-c.x, c.y) * 180) / Math.PI + 360) % 360 * 100) / 100, d: Math.hypot(c.x, c.y), angle: a.angle };
    };
    // 立 of 立春 stands nearest the centre.
    expect(labelAt(first('立'))).toMatchObject({ theta: 52.5 });
    // Two lines of 15 make the label 30 high, and its centre stands half of that outside the
    // circle.
    expect(labelAt(first('立')).d).toBeCloseTo(150 + 15, 9);
    // 立冬 contains 冬 as well, so the following 至 is needed to find the right label. As term 21 it
    // is placed at 52.5 + 315 = 367.5°, which is 7.5°.
    const dongZhi = labelAt(rec.texts.findIndex((t, i) => t.text === '冬' && rec.texts[i + 1]?.text === '至'));
    expect(dongZhi.theta).toBe(7.5);
    expect(dongZhi.angle).toBeCloseTo((7.5 * Math.PI) / 180, 9);
    // The text of 十一月 ends in the same two characters, but 一月 is painted earlier and findIndex
    // stops at the first match.
    const yiYue = labelAt(rec.texts.findIndex((t, i) => t.text === '一' && rec.texts[i + 1]?.text === '月'));
    expect(yiYue.theta).toBe(30);
    expect(yiYue.d).toBeCloseTo(150 - 15, 9);
    // 24 terms of two characters, ten months of two and two of three.
    expect(rec.texts).toHaveLength(48 + 26);
    expect(paint(new JieQiPan({ showMonth: false })).texts).toHaveLength(48);
  });

  it.each([
    // Ascent and descent of 12 px type as browsers round them: the same font gives 13 + 4 in one renderer and
    // 14 + 3 in another, and both parts may round up.
    [13, 4],
    [14, 3],
    [14, 4],
  ])('keeps the terms within their reach outside the circle with a 12 px font of ascent %i and descent %i', (ascent, descent) => {
    const rec = new RecordingContext();
    // A measuring function of its own, so that layouts cached for other fonts are not handed to this one.
    Object.assign(rec, {
      // Replaces the recorder's 1.25 em line by the ascent and descent under test, while
      // characters stay 12 wide.
      measureText: (text: string) => ({ width: [...text].length * 12, fontBoundingBoxAscent: ascent, fontBoundingBoxDescent: descent }) as TextMetrics,
    });
    new JieQiPan({ showMonth: false }).paint(rec.ctx, { width: 300, height: 300 });
    // How far beyond the circle each line's box reaches: the far corner where its baseline starts, a descent down.
    const beyond = rec.texts.map((t) => Math.hypot(t.x - 150 - descent * Math.sin(t.angle), t.y - 150 + descent * Math.cos(t.angle)) - 150);
    expect(beyond).toHaveLength(48);
    // The outer line of every label ends two lines out, however the line is split about its baseline.
    expect(Math.max(...beyond)).toBeGreaterThan(2 * (ascent + descent));
    // With 14 + 4 the outer edge is 36 out, and the corner 6 to the side lies at √(186² + 6²) −
    // 150, about 36.1, within the limit of 37.
    expect(Math.max(...beyond)).toBeLessThanOrEqual(TERM_LABEL_REACH);
  });

  it('sets the dial with 子 red at the top and the start hours outside the circle, 23 left and 1 right of 子', () => {
    const rec = paint(new DiZhiShiPan());
    const zi = rec.texts.find((t) => t.text === '子');
    const ziCentre = zi && centreOf(zi, 150, 150);
    expect(ziCentre?.x).toBeCloseTo(0, 9);
    expect(ziCentre?.y).toBeCloseTo(-(150 - 25), 9);
    expect(zi?.fill).toBe('#ff5252ff');
    expect(rec.texts.find((t) => t.text === '丑')?.fill).toBe('#869d9dff');
    const hour = (text: string) => {
      const t = rec.texts.find((x) => x.text === text);
      if (!t) throw new Error(text);
      // A two-digit line is 2 em wide, centred in the 26-wide paragraph.
      const e = em(t);
      // Unlike centreOf, this takes the number of characters into account, so it also finds the
      // centre of a line longer than one.
      const w = [...text].length * e;
      const [dx, dy] = [w / 2, -0.375 * e];
      const c = { x: t.x + dx * Math.cos(t.angle) - dy * Math.sin(t.angle) - 150, y: t.y + dx * Math.sin(t.angle) + dy * Math.cos(t.angle) - 150 };
      return { x: c.x, d: Math.hypot(c.x, c.y), angle: t.angle };
    };
    // 20 px digits at width 26: "23" would not fit the stand-in font's 40, so it splits; "1" fits.
    expect(hour('2').x).toBeLessThan(0);
    // The first text reading "1" is hour 1 itself, as only 23 is written before it.
    const one = hour('1');
    expect(one.x).toBeGreaterThan(0);
    expect(one.d).toBeCloseTo(150 + 12.5, 9);
    // Hour 1 stands at 180 − 15 + 30 = 195°, which is the same turn as −165°; the absolute value
    // accepts that form.
    expect(Math.abs(one.angle)).toBeCloseTo(Math.PI - Math.PI / 12, 9);
  });

  it('colours the hidden-stem branches by kind every three', () => {
    const labels = polar(new DiZhiCangPan());
    // 卯 has index 3 and comes back to the first colour, which shows the cycle of three.
    expect(['子', '丑', '寅', '卯'].map((t) => labels.get(t)?.fill)).toEqual(['#673ab7ff', '#00000061', '#4caf50ff', '#673ab7ff']);
    expect(labels.get('子')).toMatchObject({ theta: 0, d: 125 });
  });

  it('groups the branches by direction with the earth ones inside a circle of R/4 + 10', () => {
    // The ring radius exceeds half the 300 canvas on purpose or not without effect: positions are
    // computed from 195 alone.
    const p = new DiZhiXingPan(195, { markYang: true });
    const labels = polar(p);
    expect([...labels].map(([t, v]) => [t, v.theta, v.d])).toEqual([
      ['子', 15, 97.5],
      ['丑', 0, 39],
      ['寅', 75, 97.5],
      ['卯', 105, 97.5],
      ['辰', 90, 39],
      ['巳', 165, 97.5],
      ['午', 195, 97.5],
      ['未', 180, 39],
      ['申', 255, 97.5],
      ['酉', 285, 97.5],
      ['戌', 270, 39],
      ['亥', 345, 97.5],
    ]);
    // Only yang is marked, so the yin branch 丑 keeps the plain colour.
    expect([labels.get('子')?.fill, labels.get('丑')?.fill]).toEqual(['#ff5252ff', '#000000dd']);
    // A canvas of another size gives the same ring, since its radius depends on the constructor's
    // argument.
    const ring = paint(p, 500).shapes[0]?.ops.find((o) => o.op === 'arc');
    expect(ring?.r).toBe(195 / 4 + 10);
  });

  it.each([
    ['black at 26 % by default', undefined, '#00000042'],
    ['the given line colour', 0xff795548, '#795548ff'],
  ])('strokes the inner circle of the branches by direction in %s', (_name, lineColor, style) => {
    // The first case passes no line colour, so the constructor's default is what gets recorded.
    const shapes = paint(new DiZhiXingPan(195, lineColor === undefined ? {} : { lineColor })).shapes;
    expect(shapes.map((s) => `${s.kind} ${s.lineWidth} ${s.style}`)).toEqual([`stroke 1 ${style}`]);
  });
});
