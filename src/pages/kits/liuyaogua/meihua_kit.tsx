// The plum-blossom method: a number gives the upper trigram by the Fu Xi order, the double-hour of the moment the
// lower one by the King Wen arrangement of the branches, and the two make the hexagram. The page starts with 42;
// a tap on the number draws another and decodes it at the clock of that tap.

import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { calcMeiHuaAnswer } from '../../../kits/meihua';
import { BigNumberButton } from '../../common/decoded_gua';
import { ScrollColumn } from '../../common/frame_blocks';
import { MeiHuaWalk } from '../../common/meihua_walk';
import { randAnswerNumber } from '../../common/meihua_walk_logic';
import { BaseKitState } from '../base_kit_state';
import { MEIHUA_KIT_END, MEIHUA_KIT_INTRO, MEIHUA_KIT_WALK } from './liuyaogua_texts';

/** The number the page opens with. */
const MEIHUA_START_NUMBER = 42;

const { segment, segments, card } = BaseKitState;

export function MeiHuaKitPage() {
  const s = useS();
  // Decoded once when the page opens and again at each tap: a rebuild never reads the clock.
  const [answer, setAnswer] = useState(() => calcMeiHuaAnswer(MEIHUA_START_NUMBER, new Date()));
  const _randAnswer = () => setAnswer(calcMeiHuaAnswer(randAnswerNumber(), new Date()));

  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_mei_hua}
      pageBody={
        <ScrollColumn data-gua-index={String(answer.liuYaoIndex)}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 12px' }}>
            <BigNumberButton value={answer.answerNumber} onTap={_randAnswer} />
          </div>
          {card(
            <>
              {segments(MEIHUA_KIT_INTRO)}
              <MeiHuaWalk answer={answer} idPrefix="meihua-kit" texts={MEIHUA_KIT_WALK} />
              {segment(MEIHUA_KIT_END)}
            </>,
          )}
        </ScrollColumn>
      }
    />
  );
}

export default MeiHuaKitPage;
