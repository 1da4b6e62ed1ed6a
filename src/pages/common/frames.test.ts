/*
 * Checks that each frame carries its own name and exactly the listed blocks, and that these are
 * the very objects the kit frame holds.
 */
import { describe, expect, it } from 'vitest';

import { BaseAnswerState } from '../answer/base_answer_state';
import { BaseEasyState } from '../easy/base_easy_state';
import { BaseHelpState } from '../help/base_help_state';
import { BaseKitState } from '../kits/base_kit_state';

/**
 * The display name is an enumerable property too, so it is dropped here and checked separately.
 * The default sort puts capitals first, so the expected lists need segTitle before segment.
 */
const blocksOf = (frame: object) =>
  Object.entries(frame)
    .filter(([key]) => key !== 'displayName')
    .map(([key]) => key)
    .sort();

describe('the game, answer and help frames', () => {
  it.each([
    ['BaseEasyState', BaseEasyState, ['segment', 'segmentStyle']],
    ['BaseAnswerState', BaseAnswerState, ['formula', 'formulaStyle', 'segTitle', 'segTitleStyle', 'segment', 'segmentStyle']],
    ['BaseHelpState', BaseHelpState, ['segTitle', 'segTitleStyle', 'segment', 'segmentStyle']],
  ] as const)('%s offers its own blocks, each the kit frame’s of the same name', (name, frame, blocks) => {
    expect((frame as { displayName?: string }).displayName).toBe(name);
    expect(blocksOf(frame)).toEqual(blocks);
    const kit = BaseKitState as unknown as Record<string, unknown>;
    // Comparing with toBe demands the same reference: a copied style with equal values would fail.
    for (const block of blocks) expect((frame as unknown as Record<string, unknown>)[block]).toBe(kit[block]);
  });
});
