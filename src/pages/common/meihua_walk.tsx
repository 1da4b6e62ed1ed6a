// The plum-blossom walk-through that the decoding answer page and the plum-blossom kit page both show: the upper
// trigram from the number, the lower one from the double-hour, and the two stacked into the hexagram.

import type { ReactElement } from 'react';

import type { MeiHuaAnswer } from '../../kits/meihua';
import { guaTitleText } from '../../widgets/liuyao/gua_xiang_texts';
import { DecodedGuaRow, GuaTitle } from './decoded_gua';
import { LOWER_PLAIN, UPPER_PLAIN } from './decoded_gua_texts';
import { formula, segment, segTitle } from './frame_blocks';
import { HouTianShiFigure, ShiDialFigure, TrigramRow, XianTianOrderFigure } from './meihua_walk_figures';
import { formulaText, orderNumber, timeSentence, upperSentence } from './meihua_walk_logic';
import {
  MEIHUA_HOURS_ORDER,
  MEIHUA_JOIN_RULE,
  MEIHUA_LOWER_RULE,
  MEIHUA_STEP_JOIN,
  MEIHUA_STEP_LOWER,
  MEIHUA_STEP_UPPER,
} from './meihua_walk_texts';

/** The sentences in which the two pages word the walk-through each their own way. */
export interface MeiHuaWalkTexts {
  /** How the number becomes 1 to 8. */
  upperRule: string;
  /** How that integer names the upper trigram. */
  upperLookup: string;
  /** What a double-hour is. */
  hours: string;
  /** How each branch has its trigram. */
  branchTrigrams: string;
}

/** The three steps for `answer`; each figure's id starts with `idPrefix`, so two pages keep their figures apart. */
export function MeiHuaWalk({ answer, idPrefix, texts }: { answer: MeiHuaAnswer; idPrefix: string; texts: MeiHuaWalkTexts }): ReactElement {
  return (
    <>
      {segTitle(MEIHUA_STEP_UPPER)}
      {segment(texts.upperRule)}
      {formula(formulaText(answer))}
      {segment(texts.upperLookup)}
      <XianTianOrderFigure id={`${idPrefix}-xian-tian`} orderNo={orderNumber(answer)} />
      {segment(upperSentence(answer))}
      <TrigramRow id={`${idPrefix}-shang`} label={UPPER_PLAIN} trigram={answer.shangGuaIndex} />
      {segTitle(MEIHUA_STEP_LOWER)}
      {segment(MEIHUA_LOWER_RULE)}
      {segment(texts.hours)}
      {segment(MEIHUA_HOURS_ORDER)}
      <ShiDialFigure id={`${idPrefix}-shi`} />
      {segment(texts.branchTrigrams)}
      <HouTianShiFigure id={`${idPrefix}-hou-tian`} shi={answer.shi} />
      {segment(timeSentence(answer))}
      <TrigramRow id={`${idPrefix}-xia`} label={LOWER_PLAIN} trigram={answer.xiaGuaIndex} />
      {segTitle(MEIHUA_STEP_JOIN)}
      {segment(MEIHUA_JOIN_RULE)}
      <DecodedGuaRow decoding={false} shangGuaIndex={answer.shangGuaIndex} xiaGuaIndex={answer.xiaGuaIndex} liuYaoIndex={answer.liuYaoIndex} />
      <GuaTitle text={guaTitleText(answer.liuYaoIndex)} />
    </>
  );
}
