// One paint of the dial plates against the recording stand-in context: the cost of the painters' own work
// (layout, geometry, path building), without rasterising. A dragged dial turns its canvas and does not repaint,
// so this is the cost of its first paint and of a repaint after a change of size.
import { describe, test } from 'vitest';

import { CirclePan } from '../src/widgets/pan/circle';
import { DiZhiPan } from '../src/widgets/pan/dizhi';
import { DiZhiShiPan } from '../src/widgets/pan/dizhi_shi';
import { RecordingContext } from '../src/widgets/recording_context.testutil';

const size = { width: 260, height: 260 };

describe('plate paint, per frame', () => {
  const circle = new CirclePan(6, { startAngle: Math.PI / 12 });
  const dial = new DiZhiShiPan();
  test('double-hour dial', async ({ bench }) => {
    await bench('double-hour dial over its circle', () => {
      const rec = new RecordingContext();
      circle.paint(rec.ctx, size);
      dial.paint(rec.ctx, size);
    }).run({ time: 500 });
  });

  const relations = new DiZhiPan({ showLiangHe: true, showSanHe: true, showSanHui: true, showChong: true, showHai: true, showXXing: true, markYinYang: true });
  test('branch relation plate', async ({ bench }) => {
    await bench('branch relation plate with every overlay', () => {
      relations.paint(new RecordingContext().ctx, size);
    }).run({ time: 500 });
  });
});
