// The random-number game without its screen: the range check, the draw, and the game's states and what each
// shows. Draws and the clock come in as arguments, so every step here is a plain function of its inputs.

import { calcMeiHuaAnswer } from '../../kits/meihua';
import { secureRandomInt } from '../../kits/random';
import {
  beyondUse,
  notAnInteger,
  RAND_RESET,
  RAND_RUNNING,
  RAND_START,
  RANGE_MAX_CAPTION,
  RANGE_MIN_CAPTION,
  RANGE_ORDER_MESSAGE,
  spanTooWide,
} from './rand_number_texts';
import type { FlickerState } from '../common/decoded_gua_logic';

/** The factory range: draws give 0 .. 99. */
export const DEFAULT_MIN = 0;
export const DEFAULT_MAX = 100;
/** The widest range a draw accepts: the secure source's largest bound. */
export const MAX_SPAN = 2 ** 32;

export type RangeCheck = { ok: true; min: number; max: number } | { ok: false; message: string };

const INTEGER_TEXT = /^-?\d+$/;

function readBound(text: string, label: string): { value: number } | { message: string } {
  const t = text.trim();
  if (!INTEGER_TEXT.test(t)) return { message: notAnInteger(label) };
  const value = Number(t);
  if (!Number.isSafeInteger(value)) return { message: beyondUse(label) };
  // "-0" is plain 0.
  return { value: value === 0 ? 0 : value };
}

/**
 * Reads the two texts of the range dialog. Both must be decimal integers, each a safe integer, the maximum above
 * the minimum and the span at most 2^32; otherwise the answer says why, and the caller keeps its range.
 */
export function checkRange(minText: string, maxText: string): RangeCheck {
  const min = readBound(minText, RANGE_MIN_CAPTION);
  if ('message' in min) return { ok: false, message: min.message };
  const max = readBound(maxText, RANGE_MAX_CAPTION);
  if ('message' in max) return { ok: false, message: max.message };
  if (max.value <= min.value) return { ok: false, message: RANGE_ORDER_MESSAGE };
  if (max.value - min.value > MAX_SPAN) return { ok: false, message: spanTooWide(MAX_SPAN) };
  return { ok: true, min: min.value, max: max.value };
}

/** A uniform integer in min .. max − 1 from the secure source (or the given `bound → 0 .. bound − 1` draw). */
export function drawInRange(min: number, max: number, rand: (bound: number) => number = secureRandomInt): number {
  return min + rand(max - min);
}

/** The game's state; its `isDecoding` is also true from the start until the first decoding ends. */
export interface RandNumberState extends FlickerState {
  minValue: number;
  maxValue: number;
  /** The number shown: the flicker's values during a draw, then the drawn number; null before the first draw. */
  answerNumber: number | null;
  /** Waiting for a draw. */
  isReady: boolean;
  /** The number flicker runs. */
  isRunning: boolean;
  shangGuaIndex: number;
  xiaGuaIndex: number;
  liuYaoIndex: number;
}

export function initialRandNumberState(): RandNumberState {
  return {
    minValue: DEFAULT_MIN,
    maxValue: DEFAULT_MAX,
    answerNumber: null,
    isReady: true,
    isRunning: false,
    isDecoding: true,
    mockGuaIndex: 0,
    shangGuaIndex: 0,
    xiaGuaIndex: 0,
    liuYaoIndex: 0,
  };
}

/** What a press of the big button or the action button does. */
export function clickAction(s: RandNumberState): 'start' | 'hint' | 'reset' {
  if (s.isReady) return 'start';
  if (s.isRunning) return 'hint';
  return 'reset';
}

export function started(s: RandNumberState): RandNumberState {
  return { ...s, isReady: false, isRunning: true };
}

/** Back to waiting; the number, the result and the hexagram flicker are left as they are. */
export function resetStatus(s: RandNumberState): RandNumberState {
  return { ...s, isReady: true, isRunning: false };
}

export function withRange(s: RandNumberState, min: number, max: number): RandNumberState {
  return { ...s, minValue: min, maxValue: max };
}

/** One flicker value of the number. */
export function flickered(s: RandNumberState, value: number): RandNumberState {
  return { ...s, answerNumber: value };
}

/** The end of the number flicker: the final number, decoded at `now`; the hexagram flicker starts. */
export function stopped(s: RandNumberState, value: number, now: Date): RandNumberState {
  const a = calcMeiHuaAnswer(value, now);
  return {
    ...s,
    isReady: false,
    isRunning: false,
    answerNumber: value,
    shangGuaIndex: a.shangGuaIndex,
    xiaGuaIndex: a.xiaGuaIndex,
    liuYaoIndex: a.liuYaoIndex,
    isDecoding: true,
  };
}


/** The label of the action button. */
export function actionLabel(s: RandNumberState): string {
  if (s.isReady) return RAND_START;
  if (s.isRunning) return RAND_RUNNING;
  return RAND_RESET;
}

/** The result card stands from the end of a draw until "归位". */
export function showsResult(s: RandNumberState): boolean {
  return !s.isReady && !s.isRunning;
}

/** Whether the link says decoding is under way ("解码进行中..."): while a draw's decoding is. */
export function linkIsBusy(s: RandNumberState): boolean {
  return s.isDecoding && !s.isReady;
}

/** The square inside the round draw button (88 across) that a drawn number is written in. */
export const NUMBER_BOX = 62;
/** The widest a digit or a minus sign is, and the line height, in ems of the type. */
const CHAR_EM = 0.6;
const LINE_EM = 1.2;

/**
 * The type size that writes `text` inside the number's square: the button's 18 where it fits on the lines it takes,
 * else the largest size at which its characters, broken into as many lines as suit them best, fit the square.
 */
export function drawnNumberSize(text: string, largest = 18): number {
  let best = 0;
  for (let lines = 1; lines <= Math.max(1, text.length); lines++) {
    const perLine = Math.ceil(text.length / lines);
    best = Math.max(best, Math.min(NUMBER_BOX / (LINE_EM * lines), NUMBER_BOX / (CHAR_EM * Math.max(1, perLine))));
  }
  return Math.min(largest, Math.floor(best));
}
