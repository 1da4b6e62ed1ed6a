import { useState, type CSSProperties, type ReactNode } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { calcMeiHuaAnswer } from '../../kits/meihua';
import type { AnswerArgs } from '../../router/route_args';
import { Figure } from '../../widgets/figure';
import { BlockGong } from '../../widgets/gong/block';
import { DiZhiGong } from '../../widgets/gong/dizhi';
import { HouTianGong, XianTianGong } from '../../widgets/gong/trigram';
import { SanYaoGua } from '../../widgets/gua/sanyao';
import { PainterCanvas } from '../../widgets/painter_canvas';
import { CirclePan } from '../../widgets/pan/circle';
import { DiZhiShiPan } from '../../widgets/pan/dizhi_shi';
import { BigNumberButton, DecodedGuaRow, GuaTitle } from '../easy/decoded_gua';
import {
  LOWER_PLAIN,
  MEIHUA_RULE_NOT_IN_ZI,
  MEIHUA_RULE_ONE_A_DAY,
  MEIHUA_STEP_JOIN,
  MEIHUA_STEP_LOWER,
  MEIHUA_STEP_UPPER,
  UPPER_PLAIN,
} from '../easy/decode_texts';
import { guaTitleText } from '../easy/gua_flicker';
import { ScrollColumn } from '../frame/frame_blocks';
import { BaseAnswerState } from './base_answer_state';
import { formulaText, orderNumber, randAnswerNumber, timeSentence, trigramTitle, upperSentence } from './meihua_answer_logic';

const { segment, segTitle, formula } = BaseAnswerState;

const figureLabel: CSSProperties = { color: AppColors.theme, fontSize: 18 };
const trigramLabel: CSSProperties = { color: AppColors.theme, fontSize: 16, fontWeight: 700 };
const inStack: CSSProperties = { gridArea: '1 / 1', alignSelf: 'center', justifySelf: 'center' };

/** Layers stacked on one centre, the first at the bottom. */
function stacked(size: number, layers: ReactNode[]) {
  return (
    <div style={{ display: 'grid', width: size, height: size }}>
      {layers.map((layer, i) => (
        <div key={i} style={inStack}>
          {layer}
        </div>
      ))}
    </div>
  );
}

/** A trigram between its two labels: "上卦" or "下卦", the figure 180 × 180, then its name and "卦". */
function trigramRow(attr: string, label: string, trigram: number) {
  return (
    <Figure id={attr} style={{ flexDirection: 'row', justifyContent: 'center', margin: '8px 0' }}>
      <span style={trigramLabel}>{label}</span>
      <PainterCanvas
        painters={[new SanYaoGua(trigram, true, { yaoColor: Palette.black87, yaoHeightGapRatio: 2.0 })]}
        width={180}
        height={180}
        style={{ margin: '0 12px' }}
      />
      <span style={trigramLabel} data-trigram-name="">
        {trigramTitle(trigram)}
      </span>
    </Figure>
  );
}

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
            <Figure id="meihua-xian-tian" bleed={1}>
              {stacked(210, [
                <span key="label" style={figureLabel}>
                  {s.content_label_xian_tian}
                </span>,
                <PainterCanvas
                  key="grid"
                  painters={[new BlockGong(), new XianTianGong(false, { markOrderNo: k, useMathNumber: true })]}
                  width={210}
                  height={210}
                />,
              ])}
            </Figure>
            {segment(upperSentence(answer))}
            {trigramRow('meihua-shang', UPPER_PLAIN, answer.shangGuaIndex)}
            {segTitle(MEIHUA_STEP_LOWER)}
            {segment('下卦取当前时辰的地支所对应的卦，所以在同一个时辰之内，下卦总是相同的。')}
            {segment('古人把一天的24个小时每两个小时分作一个时辰，每个时辰对应一个地支。')}
            {segment('23点到1点为子时，1点到3点为丑时，依此类推，按顺时针方向排列。')}
            <Figure
              id="meihua-shi"
              size={210}
              bleed={32}
              spacing={0}
              painters={[new CirclePan(6, { startAngle: Math.PI / 12 }), new DiZhiShiPan()]}
              style={{ margin: '32px 0' }}
            />
            {segment('每个地支都有它所对应的卦，取自后天八卦的顺时针次序。')}
            <Figure id="meihua-hou-tian">
              {stacked(320, [
                <PainterCanvas key="ring" painters={[new DiZhiGong({ markZhi: answer.shi })]} width={320} height={320} />,
                <span key="label" style={figureLabel}>
                  {s.content_label_hou_tian}
                </span>,
                <PainterCanvas
                  key="grid"
                  painters={[new BlockGong(), new HouTianGong(true, false, { useMathNumber: true })]}
                  width={192}
                  height={192}
                />,
              ])}
            </Figure>
            {segment(timeSentence(answer))}
            {trigramRow('meihua-xia', LOWER_PLAIN, answer.xiaGuaIndex)}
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
