import { useState } from 'react';

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { JieQiPan, TERM_LABEL_REACH } from '../../../widgets/pan/jieqi';
import { SijiPan } from '../../../widgets/pan/siji';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DunToggle, JuButtons, PalaceFigureView } from './dunjia_figures';
import { yinYangJuFigure } from './ju_logic';
import { JU_HISTORY, YINYANG_JU_TEXTS } from './ju_texts';

const SIDE = 220;

/**
 * The term wheel: a vertical diameter with the east (left) half shaded, the half of the twelve yang-dun terms from
 * 冬至 to 芒种; the diagonals between the seasons; the seasons; the 24 terms round the rim.
 */
function termWheel() {
  return (
    <Figure
      id="kit_yinyang_ju-terms"
      size={SIDE}
      bleed={TERM_LABEL_REACH}
      painters={[
        new CirclePan(1, { lineColor: Palette.brown, lineStrokeWidth: 2.0, startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 }),
        new CirclePan(2, { lineColor: Palette.black26, startAngle: Math.PI / 4 }),
        new SijiPan(55, { showCircle: false }),
        new JieQiPan({ showMonth: false }),
      ]}
    />
  );
}

/** The nine yang and nine yin ju: choose the dun and the ju, and see the stems of its earth plate. */
export default function YinYangJuKitPage() {
  const s = useS();
  const [isYang, setIsYang] = useState(true);
  const [juIndex, setJuIndex] = useState(0);
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_yin_yang_ju}
      pageBody={
        <ScrollColumn>
          <div style={{ padding: '8px 0' }}>{BaseKitState.geYaoLines(JU_HISTORY)}</div>
          {BaseKitState.card(
            <>
              {BaseKitState.segment(YINYANG_JU_TEXTS.dun)}
              {termWheel()}
              {BaseKitState.segment(YINYANG_JU_TEXTS.terms)}
              <DunToggle isYang={isYang} onChange={setIsYang} />
              <PalaceFigureView id="kit_yinyang_ju-ju" figure={yinYangJuFigure({ isYang, juIndex })} size={SIDE} />
              <div style={{ alignSelf: 'stretch' }}>
                <JuButtons isYang={isYang} juIndex={juIndex} onChange={setJuIndex} />
              </div>
              {BaseKitState.segment(YINYANG_JU_TEXTS.tryIt)}
              {BaseKitState.segment(YINYANG_JU_TEXTS.closing)}
            </>,
            { name: 'dun' },
          )}
        </ScrollColumn>
      }
    />
  );
}
