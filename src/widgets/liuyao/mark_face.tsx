// The state of a three-coin casting as faces: the coins of each row, its result and whether it moves, and, once
// the casting is complete, a check mark at the line to read. It only reads the kit.
//
// All faces stand on one canvas, in the slots a row of icons would take (a coin 36 with 4 left and right and 2
// above and below, so coins 44 apart and rows 40 apart; the result 12 further right; the moving mark 28; the
// check mark last). A rebuild repaints only the slots whose glyph changed: a flicker of the uncast rows touches
// the faces that flipped and nothing else. What each row shows is also written on the figure (`data-face-rows`:
// rows top first, split by `|`, each "coin coin coin/result/moving/check" with `empty` for an empty slot).

import { checkmarkOutline, closeCircleOutline, happyOutline, sadOutline } from 'ionicons/icons';
import { useLayoutEffect, useRef, type ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { glyphSprite } from '../glyph/glyph_paint';
import { faceRows, type FaceKit, type FaceRow } from './mark_face_rows';

type Mark = 'smile' | 'frown' | 'moving' | 'check';

const ICONS: Readonly<Record<Mark, string>> = Object.freeze({
  smile: happyOutline,
  frown: sadOutline,
  moving: closeCircleOutline,
  check: checkmarkOutline,
});

interface Slot {
  x: number;
  y: number;
  size: number;
  color: string;
}

const ROW = 40;
const COIN = 36;
const MOVING = 28;
const RESULT_X = 3 * 44 + 12;
const MOVING_X = RESULT_X + 44;
const CHECK_X = MOVING_X + MOVING + 8;
const WIDTH = CHECK_X + 44;
const HEIGHT = 6 * ROW;
/** Slots in a row. */
const SLOTS = 6;

/** The six slots of row `row`: three coins, the result, the moving mark, the check mark. */
function rowSlots(row: number): Slot[] {
  const y = row * ROW + 2;
  return [
    ...[0, 1, 2].map((k) => ({ x: 44 * k + 4, y, size: COIN, color: AppColors.black38 })),
    { x: RESULT_X + 4, y, size: COIN, color: AppColors.black87 },
    { x: MOVING_X + 4, y: row * ROW + 6, size: MOVING, color: AppColors.black38 },
    { x: CHECK_X + 4, y, size: COIN, color: AppColors.black87 },
  ];
}

const face = (smile: boolean): Mark => (smile ? 'smile' : 'frown');

/** What the six slots of a row show, null for an empty slot. */
function rowMarks(r: FaceRow): (Mark | null)[] {
  return [...r.coins.map(face), r.result ? face(r.result.yang) : null, r.result?.moving ? 'moving' : null, r.check ? 'check' : null];
}

function rowText(marks: readonly (Mark | null)[]): string {
  const [c0, c1, c2, ...rest] = marks.map((m) => m ?? 'empty');
  return [`${c0} ${c1} ${c2}`, ...rest].join('/');
}

interface Shown {
  marks: (Mark | null)[];
  dpr: number;
}

function FaceCanvas({ rows }: { rows: readonly FaceRow[] }) {
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useRef<Shown | null>(null);
  const paints = useRef(0);
  const marks = rows.flatMap(rowMarks);

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    const ctx = canvas?.getContext('2d');
    if (!canvas || !ctx) return;
    const dpr = window.devicePixelRatio || 1;
    let prev = shown.current;
    if (!prev || prev.dpr !== dpr) {
      canvas.width = Math.round(WIDTH * dpr);
      canvas.height = Math.round(HEIGHT * dpr);
      prev = null;
    }
    // Slots are copied from one painted glyph each, on whole device pixels.
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    let changed = false;
    marks.forEach((mark, i) => {
      if (prev && prev.marks[i] === mark) return;
      const slot = rowSlots(Math.floor(i / SLOTS))[i % SLOTS]!;
      const [x, y, side] = [Math.round(slot.x * dpr), Math.round(slot.y * dpr), Math.ceil(slot.size * dpr)];
      ctx.clearRect(x, y, side, side);
      if (mark) ctx.drawImage(glyphSprite(ICONS[mark], slot.size, slot.color, dpr), x, y);
      changed = true;
    });
    shown.current = { marks, dpr };
    if (changed) canvas.dataset.paints = String((paints.current += 1));
  });

  return <canvas ref={canvasRef} style={{ width: WIDTH, height: HEIGHT, display: 'block' }} />;
}

export const MarkFace = {
  faceGuaContainer(kit: FaceKit): ReactElement {
    const rows = faceRows(kit);
    return (
      <div data-mark-face="" data-face-rows={rows.map((r) => rowText(rowMarks(r))).join('|')} style={{ display: 'flex', justifyContent: 'center' }}>
        <FaceCanvas rows={rows} />
      </div>
    );
  },
};
