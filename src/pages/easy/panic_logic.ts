// The dilemma board without its screen: the options on the Later Heaven board, the draw's states and what each
// shows. Draws come in as arguments, so every step is a plain function of its inputs.

import { BaGua } from '../../kits/bagua';
import { DunJia } from '../../kits/dunjia';
import { secureRandomInt } from '../../kits/random';
import {
  ACTION_RESET,
  ACTION_RUNNING,
  ACTION_START,
  PANIC_SCENE_OPTIONS,
  PANIC_SCENE_TITLES,
  VERDICT_AFTER,
  VERDICT_BEFORE,
} from './panic_texts';

/** The mark jumps every 100 ms; the draw ends at the 27th tick, however late it comes. */
export const DRAW_PERIOD_MS = 100;
export const DRAW_LAST_TICK = 27;
/** The board's centre cell holds no option. */
export const CENTRE_CELL = 4;

/** The eight outer cells clockwise from the bottom middle: 坎 艮 震 巽 离 坤 兑 乾 (the Qimen ring). */
const RING_CELLS: readonly number[] = Object.freeze(DunJia.jiuXingCirclePos());

export function ringCells(): number[] {
  return [...RING_CELLS];
}

export interface PanicState {
  sceneIndex: number;
  /** A draw is running. */
  isRanding: boolean;
  /** A draw has ended and its pick stands. */
  isFinished: boolean;
  /** Position in the ring of the marked cell, −1 for none. */
  pickIndex: number;
}

export const initialPanicState: PanicState = Object.freeze({ sceneIndex: 0, isRanding: false, isFinished: false, pickIndex: -1 });

/** A position in the ring, each of the eight equally likely, from the secure source (or the given draw). */
export function drawPick(rand: (bound: number) => number = secureRandomInt): number {
  return rand(RING_CELLS.length);
}

/** A draw starts with its first pick. */
export function startedDraw(s: PanicState, pick: number): PanicState {
  return { ...s, isRanding: true, isFinished: false, pickIndex: pick };
}

/** Whether tick `tick` ends the draw: the 27th, or any later one. */
export function drawEnds(tick: number): boolean {
  return tick >= DRAW_LAST_TICK;
}

/** Tick `tick` of a running draw with a new pick: the mark jumps, and from the last tick on the pick stands. */
export function drawTicked(s: PanicState, tick: number, pick: number): PanicState {
  if (!s.isRanding) return s;
  return drawEnds(tick) ? { ...s, isRanding: false, isFinished: true, pickIndex: pick } : { ...s, pickIndex: pick };
}

/** Ready again: no draw, no mark; the scene stays. */
export function resetPanic(s: PanicState): PanicState {
  return { ...s, isRanding: false, isFinished: false, pickIndex: -1 };
}

export function withScene(s: PanicState, sceneIndex: number): PanicState {
  return { ...s, sceneIndex };
}

export function sceneTitle(sceneIndex: number): string {
  return PANIC_SCENE_TITLES[sceneIndex] ?? '';
}

export function sceneTitles(): string[] {
  return [...PANIC_SCENE_TITLES];
}

/** The option cell `cell` shows in the scene: that of the trigram ruling its palace; none in the centre. */
export function cellOption(sceneIndex: number, cell: number): string | null {
  if (cell === CENTRE_CELL) return null;
  const trigram = BaGua.houTianJiuGongXu()[cell];
  return trigram === undefined ? null : (PANIC_SCENE_OPTIONS[sceneIndex]?.[trigram] ?? null);
}

/** The marked cell, or null. */
export function markedCell(s: PanicState): number | null {
  return s.pickIndex >= 0 ? (RING_CELLS[s.pickIndex] ?? null) : null;
}

export function actionLabel(s: PanicState): string {
  return s.isFinished ? ACTION_RESET : s.isRanding ? ACTION_RUNNING : ACTION_START;
}

/** What the action button does now. */
export function actionOnTap(s: PanicState): 'reset' | 'busy' | 'start' {
  return s.isFinished ? 'reset' : s.isRanding ? 'busy' : 'start';
}

/** The verdict a tap on cell `cell` opens: only on the marked cell once the draw has ended. */
export function verdictOnTap(s: PanicState, cell: number): string | null {
  if (!s.isFinished || markedCell(s) !== cell) return null;
  const option = cellOption(s.sceneIndex, cell);
  return option === null ? null : `${VERDICT_BEFORE}"${option}"${VERDICT_AFTER}`;
}
