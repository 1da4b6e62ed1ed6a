import { useState } from 'react';

import { useS } from '../../generated/l10n';
import { calcMeiHuaAnswer } from '../../kits/meihua';
import type { AnswerArgs } from '../../router/route_args';
import { BigNumberButton, DecodedGuaRow, GuaTitle } from '../common/decoded_gua';
import { LOWER_PLAIN, UPPER_PLAIN } from '../common/decoded_gua_texts';
import { MEIHUA_RULE_NOT_IN_ZI, MEIHUA_RULE_ONE_A_DAY, MEIHUA_STEP_JOIN, MEIHUA_STEP_LOWER, MEIHUA_STEP_UPPER } from '../common/meihua_walk_texts';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseAnswerState } from './base_answer_state';
import { formulaText, orderNumber, randAnswerNumber, timeSentence, upperSentence } from '../common/meihua_walk_logic';
import { HouTianShiFigure, ShiDialFigure, TrigramRow, XianTianOrderFigure } from '../common/meihua_walk_figures';
import { guaTitleText } from '../../widgets/liuyao/gua_xiang_texts';

const { segment, segTitle, formula } = BaseAnswerState;

/** The decoding walk-through: how the number and the double-hour of the moment become a hexagram, step by step. */
export function MeiHuaAnswerPage({ myAnswer }: AnswerArgs) {
  const s = useS();
  const [answer, setAnswer] = useState(() => calcMeiHuaAnswer(myAnswer, new Date()));
  const _randAnswer = () => setAnswer(calcMeiHuaAnswer(randAnswerNumber(), new Date()));
  const k = orderNumber(answer);

  return (
    <BaseAnswerState
      pageTitle={s.answer_title_mei_hua}
      pageBody={
        <ScrollColumn data-page="answer_meihua" data-gua-index={String(answer.liuYaoIndex)}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 12px' }}>
            <BigNumberButton value={answer.answerNumber} onTap={_randAnswer} />
          </div>
          <div className="talvo-card" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 12 }}>
            {segment('由一个随机数得出一个六爻卦的方法有很多，其中经典的一种，便是北宋时期创立的梅花易数。')}
            {segment('它的算法是：由数字求得一个三爻卦，由时间求得另一个三爻卦，再把两者上下相叠，便得到最终的六爻卦。')}
            {segTitle(MEIHUA_STEP_UPPER)}
            {segment('把随机数除以8取余数，再加上1，便得到一个1到8之间的整数。')}
            {formula(formulaText(answer))}
            {segment('在先天八卦的次序中，这个整数所对应的卦，便是上卦。')}
            <XianTianOrderFigure id="meihua-xian-tian" orderNo={k} />
            {segment(upperSentence(answer))}
            <TrigramRow id="meihua-shang" label={UPPER_PLAIN} trigram={answer.shangGuaIndex} />
            {segTitle(MEIHUA_STEP_LOWER)}
            {segment('下卦取当前时辰的地支所对应的卦，所以在同一个时辰之内，下卦总是相同的。')}
            {segment('古人把一天的24个小时每两个小时分作一个时辰，每个时辰对应一个地支。')}
            {segment('23点到1点为子时，1点到3点为丑时，依此类推，按顺时针方向排列。')}
            <ShiDialFigure id="meihua-shi" />
            {segment('每个地支都有它所对应的卦，取自后天八卦的顺时针次序。')}
            <HouTianShiFigure id="meihua-hou-tian" shi={answer.shi} />
            {segment(timeSentence(answer))}
            <TrigramRow id="meihua-xia" label={LOWER_PLAIN} trigram={answer.xiaGuaIndex} />
            {segTitle(MEIHUA_STEP_JOIN)}
            {segment('把上卦与下卦上下相叠，便得到最终的六爻卦。')}
            <DecodedGuaRow
              decoding={false}
              shangGuaIndex={answer.shangGuaIndex}
              xiaGuaIndex={answer.xiaGuaIndex}
              liuYaoIndex={answer.liuYaoIndex}
            />
            <GuaTitle text={guaTitleText(answer.liuYaoIndex)} />
            {segment(`严格来说，此法有两个基本要求：“${MEIHUA_RULE_ONE_A_DAY}”，以及“${MEIHUA_RULE_NOT_IN_ZI}”。`)}
            {segment('作为学习，随心起卦，不加任何限制也无妨，越玩越有趣。')}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default MeiHuaAnswerPage;
