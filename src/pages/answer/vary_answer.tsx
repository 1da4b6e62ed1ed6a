import { useState, type CSSProperties, type ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { BaGua } from '../../kits/bagua';
import type { MarkYaoKit } from '../../kits/markyao';
import type { CastArgs } from '../../router/route_args';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { trigramImageLabel } from '../../widgets/liuyao/gua_xiang_texts';
import { MarkFace } from '../../widgets/liuyao/mark_face';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseAnswerState } from './base_answer_state';
import { varyAnswerBlocks, varyAnswerKit, type VaryAnswerBlock } from './vary_answer_logic';

const white70: CSSProperties = { background: AppColors.white70 };

/** The cast hexagram: its number and name, trigrams, lines with their texts, the great image and the reading. */
function guaBlock(kit: MarkYaoKit): ReactElement {
  const { liuYaoIndex, shangGuaIndex, xiaGuaIndex } = kit.liuYaoKit;
  const entry = BaGua.liuYaoGua()[liuYaoIndex];
  return (
    <div key="gua" data-vary-gua={liuYaoIndex} style={{ display: 'flex', flexDirection: 'column', width: '100%' }}>
      {GuaXiang.guaCustomNamePlain(`${entry?.ww_no ?? ''}.${entry?.name ?? ''}`)}
      <div style={{ ...white70, height: 12 }} />
      {GuaXiang.yaoCiBand(liuYaoIndex, trigramImageLabel(shangGuaIndex), trigramImageLabel(xiaGuaIndex), white70)}
      <div style={{ ...white70, alignSelf: 'center', padding: '0 12px' }}>
        {GuaXiang.guaCiContainer(liuYaoIndex)}
        {GuaXiang.guaJieContainer(kit.analyseGuaJie())}
      </div>
    </div>
  );
}

function block(b: VaryAnswerBlock, i: number, kit: MarkYaoKit): ReactElement {
  switch (b.kind) {
    case 'segment':
      return <div key={i} style={{ width: '100%' }}>{BaseAnswerState.segment(b.text)}</div>;
    case 'segTitle':
      return <div key={i}>{BaseAnswerState.segTitle(b.text)}</div>;
    case 'gua':
      return guaBlock(kit);
  }
}

/**
 * How three coins thrown six times become a hexagram, a line to read and its text, applied to the cast the coin-face
 * game hands over (or, opened without one, to a fresh cast of its own).
 */
export function VaryAnswerPage({ resultData }: CastArgs) {
  const s = useS();
  const [kit] = useState(() => varyAnswerKit(resultData));
  return (
    <BaseAnswerState
      pageTitle={s.answer_title_vary}
      pageBody={
        <ScrollColumn>
          <div data-face-figure="" style={{ margin: '0 12px' }}>
            {MarkFace.faceGuaContainer(kit)}
          </div>
          <div
            data-vary-explanation=""
            className="talvo-card"
            style={{ marginBottom: 24, padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
          >
            {varyAnswerBlocks(kit).map((b, i) => block(b, i, kit))}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default VaryAnswerPage;
