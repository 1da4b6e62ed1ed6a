// The timeline of one coin-face cast, counted in ticks of 100 ms: every face flickers until tick 15, the rows
// settle from the bottom up at ticks 16, 26, … 66 while the rows above keep flickering, and the cast ends at
// tick 71. A tick casts every row whose settle tick it has reached, so a late or skipped tick never leaves a row
// uncast and never casts one twice.

/** Milliseconds between ticks. */
export const CAST_TICK_MS = 100;

const ROWS = 6;
const FIRST_SETTLE = 16;
const SETTLE_STEP = 10;
/** Uncast rows flicker while the tick is below this. */
const FLICKER_UNTIL = 66;
/** The cast is done at the first tick after this. */
const LAST_TICK = 70;

/** The tick at which a row settles, given how many rows are still uncast before it (6 for the bottom row). */
export function settleTick(leftRows: number): number {
  return FIRST_SETTLE + SETTLE_STEP * (ROWS - leftRows);
}

/** What one tick does. */
export interface CastTickPlan {
  /** Rows to cast now, one after another from the lowest uncast row up. */
  castRows: number;
  /** New random faces for the rows that stay uncast. */
  flicker: boolean;
  /** The timer stops and the result is shown. */
  done: boolean;
}

/** The plan of tick `tick` (1 at the first tick) with `leftRows` rows still uncast. */
export function planCastTick(tick: number, leftRows: number): CastTickPlan {
  if (tick < FIRST_SETTLE) return { castRows: 0, flicker: true, done: false };
  let castRows = 0;
  while (castRows < leftRows && tick >= settleTick(leftRows - castRows)) castRows += 1;
  const uncast = leftRows - castRows;
  return { castRows, flicker: tick < FLICKER_UNTIL, done: tick > LAST_TICK && uncast === 0 };
}

/** The part of the casting kit that a tick drives. */
export interface CastDriver {
  readonly leftRows: number;
  /** Casts the lowest uncast row. */
  resultMaxRowData(): void;
  /** New random faces on every row. */
  genRowRandData(): void;
}

/** Runs tick `tick` on the kit; true when the cast is done and the timer should stop. */
export function runCastTick(kit: CastDriver, tick: number): boolean {
  const plan = planCastTick(tick, kit.leftRows);
  for (let k = 0; k < plan.castRows; k++) kit.resultMaxRowData();
  if (plan.flicker) kit.genRowRandData();
  return plan.done;
}

/**
 * The ticks of a cast that each take a path of their own: the first flicker, every settle (with the flicker of the
 * rows above, and at 66 without), the end.
 */
const REHEARSED_TICKS: readonly number[] = Object.freeze([1, ...Array.from({ length: ROWS }, (_, k) => settleTick(ROWS - k)), LAST_TICK + 1]);

/**
 * Runs a cast on `kit`, a kit of its own that is shown nowhere, taking each of its paths once: a page does this
 * while idle before its first cast, so that the first flicker, the first settle and the end of the cast find their
 * code already compiled rather than compiling it inside a tick.
 */
export function rehearseCast(kit: CastDriver): void {
  for (const tick of REHEARSED_TICKS) runCastTick(kit, tick);
}
