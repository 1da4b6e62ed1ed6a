// The plum-blossom method: a number gives the upper trigram by the Fu Xi order, the double-hour of the moment the
// lower one by the King Wen arrangement of the branches, and the two make the hexagram. The page starts with 42;
// a tap on the number draws another and decodes it at the clock of that tap.

import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { calcMeiHuaAnswer } from '../../../kits/meihua';
import { formulaText, orderNumber, randAnswerNumber, timeSentence, upperSentence } from '../../common/meihua_walk_logic';
import { HouTianShiFigure, ShiDialFigure, TrigramRow, XianTianOrderFigure } from '../../common/meihua_walk_figures';
import { BigNumberButton, DecodedGuaRow, GuaTitle } from '../../common/decoded_gua';
import { LOWER_PLAIN, UPPER_PLAIN } from '../../common/decoded_gua_texts';
import { MEIHUA_STEP_JOIN, MEIHUA_STEP_LOWER, MEIHUA_STEP_UPPER } from '../../common/meihua_walk_texts';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { guaTitleText } from '../../../widgets/liuyao/gua_xiang_texts';

/** The number the page opens with. */
const MEIHUA_START_NUMBER = 42;

const { segment, segTitle, formula, card } = BaseKitState;

export function MeiHuaKitPage() {
  const s = useS();
  // Decoded once when the page opens and again at each tap: a rebuild never reads the clock.
  const [answer, setAnswer] = useState(() => calcMeiHuaAnswer(MEIHUA_START_NUMBER, new Date()));
  const _randAnswer = () => setAnswer(calcMeiHuaAnswer(randAnswerNumber(), new Date()));

  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_mei_hua}
      pageBody={
        <ScrollColumn data-page="kit_meihua" data-gua-index={String(answer.liuYaoIndex)}>
          <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 12px' }}>
            <BigNumberButton value={answer.answerNumber} onTap={_randAnswer} />
          </div>
          {card(
            <>
              {segment('梅花易数创立于北宋，以眼前之景取上卦，以当下之时取下卦，起卦极为快捷。')}
              {segment('它与其他流派最大的不同在于上卦的取法：没有固定的规则，全凭起卦人对求测者状态的观察与把握。')}
              {segment('求测者从哪个方向走来、衣服是什么颜色，甚至跨进门槛时先迈哪只脚，都可以拿来取象；取哪一样，由起卦人自己决定。')}
              {segment('无论取的是什么，最后都化为一个数字，大小不限：相距几米、走了几步，或者心里想到的一个数，都可以。')}
              {segment('卦一旦起出便不再更改，所以它的随机性在于观察，而不在于算法的复杂。')}
              {segTitle(MEIHUA_STEP_UPPER)}
              {segment('把这个数字除以8取余数，再加上1，便得到一个1到8之间的整数。')}
              {formula(formulaText(answer))}
              {segment('这个整数在先天八卦次序中所对应的卦，便是上卦。')}
              <XianTianOrderFigure id="meihua-kit-xian-tian" orderNo={orderNumber(answer)} />
              {segment(upperSentence(answer))}
              <TrigramRow id="meihua-kit-shang" label={UPPER_PLAIN} trigram={answer.shangGuaIndex} />
              {segTitle(MEIHUA_STEP_LOWER)}
              {segment('下卦取当前时辰的地支所对应的卦，所以在同一个时辰之内，下卦总是相同的。')}
              {segment('一天24个小时分为十二个时辰，每个时辰两个小时，各对应一个地支。')}
              {segment('23点到1点为子时，1点到3点为丑时，依此类推，按顺时针方向排列。')}
              <ShiDialFigure id="meihua-kit-shi" />
              {segment('每个地支都有它所对应的卦，取自后天八卦的顺时针排列。')}
              <HouTianShiFigure id="meihua-kit-hou-tian" shi={answer.shi} />
              {segment(timeSentence(answer))}
              <TrigramRow id="meihua-kit-xia" label={LOWER_PLAIN} trigram={answer.xiaGuaIndex} />
              {segTitle(MEIHUA_STEP_JOIN)}
              {segment('把上卦与下卦上下相叠，便得到最终的六爻卦。')}
              <DecodedGuaRow decoding={false} shangGuaIndex={answer.shangGuaIndex} xiaGuaIndex={answer.xiaGuaIndex} liuYaoIndex={answer.liuYaoIndex} />
              <GuaTitle text={guaTitleText(answer.liuYaoIndex)} />
              {segment('此法操作简单，却完全依赖起卦人的直觉，也正因为如此，才难以真正掌握。')}
            </>,
          )}
        </ScrollColumn>
      }
    />
  );
}

export default MeiHuaKitPage;
