// The natal trigram game without its screen: which units each step shows and where they stand, the chain of
// the three 2000 ms steps as a function of the time since the start, and what the button says and does.
//
// Every position is computed from the width of the moment it is drawn at and the step's progress 0..1, so a
// rotation or a resize while a step runs still brings the units together on the centre column.

import { BaGua } from '../../kits/bagua';
import type { BenMingKit } from '../../kits/benming';
import { JiaZi } from '../../kits/jiazi';
import { PILLAR_CAPTIONS } from '../../widgets/misc/shi_chen_texts';
import { BEN_MING_LABEL, RESTORE_LABEL, RUNNING_LABEL, SHANG_LABEL, START_LABEL, XIA_LABEL } from './combine_texts';

/** Width and height of a trigram figure; the label line above it; one unit (label and figure) is a row. */
export const GUA_WIDTH = 92;
export const GUA_HEIGHT = 86;
export const LABEL_HEIGHT = 28;
export const ROW_HEIGHT = LABEL_HEIGHT + GUA_HEIGHT;
/** Height of the figure area. */
export const AREA_HEIGHT = 480;
/** Length of each of the three steps. */
export const STEP_MS = 2000;

/** 0: the eight stems and branches; 1–3: the three merges running; 4: the natal trigram. */
export type CombineStep = 0 | 1 | 2 | 3 | 4;

/** The step shown and how far its movement has gone (0..1; 0 at the still steps 0 and 4). */
export interface ChainState {
  step: CombineStep;
  progress: number;
}

export const AT_REST: ChainState = Object.freeze({ step: 0, progress: 0 });

/**
 * Where the chain stands `elapsed` ms after the button started it: each step runs STEP_MS and hands over to the
 * next, so however late a frame comes, the chain is at the step that time belongs to (and at 4 from 6 s on).
 */
export function chainAt(elapsed: number): ChainState {
  const t = Math.max(0, elapsed);
  const run = Math.floor(t / STEP_MS);
  if (run >= 3) return { step: 4, progress: 0 };
  return { step: (run + 1) as CombineStep, progress: (t - run * STEP_MS) / STEP_MS };
}

export type UnitKind = 'gan' | 'zhi' | 'combined';

/** One unit of the figure: a label line (its own text, then the trigram's name) over the trigram's figure. */
export interface CombineUnit {
  /** Stable across the frames of a step, so a moving unit stays the same element. */
  key: string;
  kind: UnitKind;
  /** The stem or branch, or the combined unit's label (年 … 本命). */
  label: string;
  /** Name of the trigram (坤 … 乾). */
  name: string;
  trigram: number;
  left: number;
  top: number;
}

/** The left edges of a unit centred in the left half, in the right half, and on the page, for width `w`. */
export function columns(w: number): { left: number; right: number; centre: number } {
  const a = (w / 2 - GUA_WIDTH) / 2;
  return { left: a, right: w / 2 + a, centre: (w - GUA_WIDTH) / 2 };
}

/** The units of `step` for the kit's moment, at `progress` of the step's movement, in a figure `width` wide. */
export function combineUnits(kit: BenMingKit, { step, progress }: ChainState, width: number): CombineUnit[] {
  const names = BaGua.sanYaoGua();
  const { left, right, centre } = columns(width);
  const p = Math.min(1, Math.max(0, progress));
  const combined = (key: string, label: string, trigram: number, top: number): CombineUnit => ({
    key,
    kind: 'combined',
    label,
    name: names[trigram] ?? '',
    trigram,
    left: centre,
    top,
  });

  if (step === 0 || step === 1) {
    const t = kit.timeKit;
    const stems = JiaZi.tianGan();
    const branches = JiaZi.diZhi();
    const pillars = [
      [t.yearGZIndex, kit.yearGanGua, kit.yearZhiGua],
      [t.monthGZIndex, kit.monthGanGua, kit.monthZhiGua],
      [t.dayGZIndex, kit.dayGanGua, kit.dayZhiGua],
      [t.shiGZIndex, kit.shiGanGua, kit.shiZhiGua],
    ] as const;
    // Step 1 slides each stem right and its branch left by a quarter of the width: both end on the centre.
    const v = step === 1 ? (p * width) / 4 : 0;
    return pillars.flatMap(([[stem, branch], ganGua, zhiGua], k): CombineUnit[] => [
      { key: `gan${k}`, kind: 'gan', label: stems[stem] ?? '', name: names[ganGua] ?? '', trigram: ganGua, left: left + v, top: ROW_HEIGHT * k },
      { key: `zhi${k}`, kind: 'zhi', label: branches[branch] ?? '', name: names[zhiGua] ?? '', trigram: zhiGua, left: right - v, top: ROW_HEIGHT * k },
    ]);
  }

  const [nian, yue, ri, shi] = PILLAR_CAPTIONS;
  if (step === 2) {
    // Year and month meet half a row below the year's row, day and hour half a row below the day's.
    const v = p * (ROW_HEIGHT / 2);
    return [
      combined('year', nian, kit.yearGuaIndex, v),
      combined('month', yue, kit.monthGuaIndex, ROW_HEIGHT - v),
      combined('day', ri, kit.dayGuaIndex, 2 * ROW_HEIGHT + v),
      combined('shi', shi, kit.shiGuaIndex, 3 * ROW_HEIGHT - v),
    ];
  }
  if (step === 3) {
    const v = p * ROW_HEIGHT;
    return [
      combined('shang', SHANG_LABEL, kit.shangGuaIndex, ROW_HEIGHT / 2 + v),
      combined('xia', XIA_LABEL, kit.xiaGuaIndex, (5 * ROW_HEIGHT) / 2 - v),
    ];
  }
  return [combined('ben', BEN_MING_LABEL, kit.benGuaIndex, (3 * ROW_HEIGHT) / 2)];
}

/** What a tap on the button does at a step: start the chain, only toast while it runs, or show the pillars again. */
export type ButtonAction = 'start' | 'toast' | 'restore';

export function buttonAction(step: CombineStep): ButtonAction {
  if (step === 0) return 'start';
  return step === 4 ? 'restore' : 'toast';
}

export function buttonLabel(step: CombineStep): string {
  if (step === 0) return START_LABEL;
  return step === 4 ? RESTORE_LABEL : RUNNING_LABEL;
}
