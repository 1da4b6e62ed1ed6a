/*
 * Decodes a number at once but holds the result back while a flicker of mock hexagrams runs. The
 * state carries the real indices and the current mock side by side, and `isDecoding` chooses which
 * the title, link and busy answers go by. The periodic timer advances the flicker from tick to
 * tick and is stopped by its own handler. A press on the number is accepted only after the
 * flicker, and begins the same cycle with a new number.
 */
import { useEffect, useState } from 'react';

import { useS } from '../../generated/l10n';
import type { AnswerArgs } from '../../router/route_args';
import { AppNavigator } from '../../router/navigator';
import { HintUtil } from '../../utils/hint';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { guaTitleText } from '../../widgets/liuyao/gua_xiang_texts';
import { BigNumberButton, DecodedGuaRow, GuaTitle, sentenceSingle } from '../common/decoded_gua';
import { ANSWER_LINK_BUSY, ANSWER_LINK_BUSY_TOAST, DECODING_TITLE } from '../common/decoded_gua_texts';
import { NUMBER_RAND_BUSY_TOAST, NUMBER_SENTENCES } from './number_answer_texts';
import { drawMockGua, FLICKER_PERIOD_MS, flickerGoesOn, flickerTicked } from '../common/decoded_gua_logic';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseAnswerState } from './base_answer_state';
import { randAnswerNumber } from '../common/meihua_walk_logic';
import { decodedAt } from './number_answer_logic';

/** The number answer page: a given number decoded by the double-hour, after the hexagram flicker; a press on the number draws another. */
export function NumberAnswerPage({ myAnswer }: AnswerArgs) {
  const s = useS();
  // The real hexagram is known from the first render; `decodedAt` sets `isDecoding` to true, so
  // the page opens in its busy look.
  const [state, setState] = useState(() => decodedAt(myAnswer, new Date()));
  // The handler is a hoisted function declaration, so it can be passed here although it reads
  // `decodeTimer` itself; by the first tick that constant is set.
  const decodeTimer = usePeriodicTick(onDecodeTick);

  function onDecodeTick(tick: number) {
    // Drawn outside the state updater, which must stay pure: StrictMode runs updaters twice in
    // development, and a draw inside would give two different mocks.
    const mock = drawMockGua();
    setState((st) => flickerTicked(st, tick, mock));
    // The end is judged by the tick number alone, not by `state`, which may be older in this
    // closure.
    if (!flickerGoesOn(tick)) decodeTimer.stop();
  }

  /** Starts the flicker; one still running ends first. */
  function _mockCalc() {
    decodeTimer.start(FLICKER_PERIOD_MS);
  }

  // The flicker of the number the page opened with.
  useEffect(() => {
    _mockCalc();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const _randAnswer = () => {
    // During the flicker a press leaves number and timer alone and only shows a toast.
    if (state.isDecoding) {
      HintUtil.toastNormalMessage(NUMBER_RAND_BUSY_TOAST);
      return;
    }
    // The last mock index is carried over, so the new flicker starts from that hexagram instead of
    // the default 0.
    setState(decodedAt(randAnswerNumber(), new Date(), state.mockGuaIndex));
    _mockCalc();
  };

  const openAnswer = () => {
    // The route receives the number only, not the indices decoded here.
    if (state.isDecoding) HintUtil.toastNormalMessage(ANSWER_LINK_BUSY_TOAST);
    else void AppNavigator.pushNamed('answer_meihua', { myAnswer: state.answerNumber });
  };

  return (
    <BaseAnswerState
      pageTitle={s.answer_title_number}
      pageBody={
        <ScrollColumn data-state={state.isDecoding ? 'decoding' : 'done'}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 12px' }}>
            <BigNumberButton value={state.answerNumber} onTap={_randAnswer} />
          </div>
          <div style={{ padding: '4px 0 8px' }}>{NUMBER_SENTENCES.map(sentenceSingle)}</div>
          <div className="talvo-card" data-answer-result="">
            <GuaTitle text={state.isDecoding ? DECODING_TITLE : guaTitleText(state.liuYaoIndex)} />
            <DecodedGuaRow
              decoding={state.isDecoding}
              shangGuaIndex={state.shangGuaIndex}
              xiaGuaIndex={state.xiaGuaIndex}
              liuYaoIndex={state.liuYaoIndex}
              mockGuaIndex={state.mockGuaIndex}
            />
            <div data-answer-jump="">
              {ThemeShape.jumpElevatedButton(state.isDecoding ? ANSWER_LINK_BUSY : s.answer_title_mei_hua, openAnswer)}
            </div>
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default NumberAnswerPage;
