/*
 * Opens with a number handed over by the route and shows how it and the current double-hour lead
 * to a hexagram. One calculated answer is the page's whole state: the number button, the
 * walk-through and the `data-gua-index` attribute read from it, so they agree. Pressing the number
 * replaces that answer as a whole.
 */
import { useState } from 'react';

import { useS } from '../../generated/l10n';
import { calcMeiHuaAnswer } from '../../kits/meihua';
import type { AnswerArgs } from '../../router/route_args';
import { BigNumberButton } from '../common/decoded_gua';
import { ScrollColumn, segments } from '../common/frame_blocks';
import { MeiHuaWalk } from '../common/meihua_walk';
import { randAnswerNumber } from '../common/meihua_walk_logic';
import { BaseAnswerState } from './base_answer_state';
import { MEIHUA_ANSWER_END, MEIHUA_ANSWER_INTRO, MEIHUA_ANSWER_WALK } from './meihua_answer_texts';

/** The decoding walk-through: how the number and the double-hour of the moment become a hexagram, step by step. */
export function MeiHuaAnswerPage({ myAnswer }: AnswerArgs) {
  const s = useS();
  // The initializer runs on mount only. A later render, even in another double-hour, keeps the
  // hexagram already explained.
  const [answer, setAnswer] = useState(() => calcMeiHuaAnswer(myAnswer, new Date()));
  // Number and moment are renewed together, so the steps shown belong to a single calculation.
  const _randAnswer = () => setAnswer(calcMeiHuaAnswer(randAnswerNumber(), new Date()));

  return (
    <BaseAnswerState
      pageTitle={s.answer_title_mei_hua}
      pageBody={
        <ScrollColumn data-gua-index={String(answer.liuYaoIndex)}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 12px' }}>
            <BigNumberButton value={answer.answerNumber} onTap={_randAnswer} />
          </div>
          <div className="talvo-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 12 }}>
            {segments(MEIHUA_ANSWER_INTRO)}
            <MeiHuaWalk answer={answer} idPrefix="meihua" texts={MEIHUA_ANSWER_WALK} />
            {segments(MEIHUA_ANSWER_END)}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default MeiHuaAnswerPage;
