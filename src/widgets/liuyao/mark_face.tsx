// The state of a three-coin casting as faces: the coins of each row, its result and whether it moves, and, once
// the casting is complete, a check mark at the line to read. It only reads the kit.
//
// All faces stand on one canvas, in the slots a row of icons would take (a coin 36 with 4 left and right and 2
// above and below, so coins 44 apart and rows 40 apart; the result 12 further right; the moving mark 28; the
// check mark last). A paint touches only the slots whose glyph changed: a flicker of the uncast rows repaints the
// faces that flipped and nothing else, and a game that changes its kit at every tick repaints it without a render.
// What each row shows is also written on the figure (`data-face-rows`: rows top first, split by `|`, each
// "coin coin coin/result/moving/check" with `empty` for an empty slot).

import { checkmarkOutline, closeCircleOutline, happyOutline, sadOutline } from 'ionicons/icons';
import { useCallback, useImperativeHandle, useLayoutEffect, useRef, type ReactElement, type Ref } from 'react';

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

/** What a slot shows its glyphs at. */
interface SlotKind {
  size: number;
  color: string;
}

interface Slot {
  x: number;
  y: number;
  kind: SlotKind;
}

const ROW = 40;
const COIN = 36;
const MOVING = 28;
const RESULT_X = 3 * 44 + 12;
const MOVING_X = RESULT_X + 44;
const CHECK_X = MOVING_X + MOVING + 8;
const WIDTH = CHECK_X + 44;
const HEIGHT = 6 * ROW;

const COIN_SLOT: SlotKind = Object.freeze({ size: COIN, color: AppColors.black38 });
const RESULT_SLOT: SlotKind = Object.freeze({ size: COIN, color: AppColors.black87 });
const MOVING_SLOT: SlotKind = Object.freeze({ size: MOVING, color: AppColors.black38 });

/** The six slots of row `row`: three coins, the result, the moving mark, the check mark. */
function rowSlots(row: number): Slot[] {
  const y = row * ROW + 2;
  return [
    ...[0, 1, 2].map((k) => ({ x: 44 * k + 4, y, kind: COIN_SLOT })),
    { x: RESULT_X + 4, y, kind: RESULT_SLOT },
    { x: MOVING_X + 4, y: row * ROW + 6, kind: MOVING_SLOT },
    { x: CHECK_X + 4, y, kind: RESULT_SLOT },
  ];
}

/** The glyphs painted for each kind of slot, at the pixel ratio they were painted for. */
const spritesOf = new WeakMap<SlotKind, { dpr: number; of: Partial<Record<Mark, HTMLCanvasElement>> }>();

function spriteFor(kind: SlotKind, mark: Mark, dpr: number): HTMLCanvasElement {
  let sprites = spritesOf.get(kind);
  if (!sprites || sprites.dpr !== dpr) spritesOf.set(kind, (sprites = { dpr, of: {} }));
  return (sprites.of[mark] ??= glyphSprite(ICONS[mark], kind.size, kind.color, dpr));
}

/** Every slot, row by row, made once. */
const SLOT_TABLE: readonly Slot[] = Object.freeze(Array.from({ length: 6 }, (_, row) => rowSlots(row)).flat());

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
  marks: readonly (Mark | null)[];
  dpr: number;
}

/** A display whose kit changes under it (a cast in progress): `repaint` shows the kit as it is now, without a render. */
export interface FaceFigureHandle {
  repaint(): void;
}

/**
 * Paints the kit's faces on the canvas, each slot again only when its glyph changed since the last paint, and
 * writes what each row shows on the figure.
 */
function paintFaces(figure: HTMLElement, canvas: HTMLCanvasElement, kit: FaceKit, shown: { current: Shown | null }): void {
  const ctx = canvas.getContext('2d');
  if (!ctx) return;
  const rows = faceRows(kit).map(rowMarks);
  const marks = rows.flat();
  const dpr = window.devicePixelRatio || 1;
  let prev = shown.current;
  if (!prev || prev.dpr !== dpr) {
    canvas.width = Math.round(WIDTH * dpr);
    canvas.height = Math.round(HEIGHT * dpr);
    prev = null;
    // Every glyph a slot can take is painted now, so that the first flicker finds them ready.
    for (const kind of [COIN_SLOT, RESULT_SLOT]) for (const mark of ['smile', 'frown'] as const) spriteFor(kind, mark, dpr);
    spriteFor(MOVING_SLOT, 'moving', dpr);
    spriteFor(RESULT_SLOT, 'check', dpr);
  }
  let changed = false;
  marks.forEach((mark, i) => {
    if (prev && prev.marks[i] === mark) return;
    if (!changed) {
      // Slots are copied from one painted glyph each, on whole device pixels. A paint that changes no slot leaves the
      // canvas untouched, even its transform.
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      changed = true;
    }
    const slot = SLOT_TABLE[i]!;
    const [x, y, side] = [Math.round(slot.x * dpr), Math.round(slot.y * dpr), Math.ceil(slot.kind.size * dpr)];
    ctx.clearRect(x, y, side, side);
    if (mark) ctx.drawImage(spriteFor(slot.kind, mark, dpr), x, y);
  });
  shown.current = { marks, dpr };
  if (!changed) return;
  figure.dataset.faceRows = rows.map(rowText).join('|');
  canvas.dataset.paints = String(Number(canvas.dataset.paints ?? 0) + 1);
}

/** The faces of a kit on one canvas: painted after every render, and by `ref`'s `repaint` between renders. */
export function FaceFigure({ kit, ref }: { kit: FaceKit; ref?: Ref<FaceFigureHandle> }) {
  const figureRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const shown = useRef<Shown | null>(null);
  const repaint = useCallback(() => {
    const [figure, canvas] = [figureRef.current, canvasRef.current];
    if (figure && canvas) paintFaces(figure, canvas, kit, shown);
  }, [kit]);
  useImperativeHandle(ref, () => ({ repaint }), [repaint]);
  useLayoutEffect(repaint);
  return (
    <div ref={figureRef} data-mark-face="" style={FIGURE_STYLE}>
      <canvas ref={canvasRef} style={CANVAS_STYLE} />
    </div>
  );
}

const CANVAS_STYLE = Object.freeze({ width: WIDTH, height: HEIGHT, display: 'block' });
const FIGURE_STYLE = Object.freeze({ display: 'flex', justifyContent: 'center' });

export const MarkFace = {
  faceGuaContainer(kit: FaceKit): ReactElement {
    return <FaceFigure kit={kit} />;
  },
};
