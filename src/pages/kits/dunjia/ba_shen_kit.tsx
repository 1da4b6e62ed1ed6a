/*
 * Shows the gods on a palace figure that the reader can switch between yang and yin dun and
 * advance step by step. Direction and step are two separate pieces of state, and the figure is
 * worked out from both on each render. The step button takes its colour from the current
 * direction.
 */
import { useState } from 'react';

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DunToggle, PalaceFigureView, StepButton } from './dunjia_figures';
import { dunColor, godFigure, nextStep } from './turning_logic';
import { TURNING_SIDE } from './turning_figures';
import { GOD_TEXTS, STEP_ONE } from './turning_texts';

/** The gods laid from 值符 clockwise in yang dun and counter-clockwise in yin dun; the toggle keeps the step. */
export default function BaShenKitPage() {
  const s = useS();
  const [isYang, setIsYang] = useState(true);
  // Advanced by passing nextStep itself as the updater, so taps in quick succession each build on
  // the latest step.
  const [step, setStep] = useState(0);
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_ba_shen}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }} data-step={String(step)}>
          {BaseKitState.segment(GOD_TEXTS.names)}
          {BaseKitState.segment(GOD_TEXTS.order)}
          <DunToggle isYang={isYang} onChange={setIsYang} />
          <PalaceFigureView id="kit_bashen-gods" figure={godFigure(isYang, step)} size={TURNING_SIDE} />
          <StepButton label={STEP_ONE} color={dunColor(isYang)} onTap={() => setStep(nextStep)} />
        </ScrollColumn>
      }
    />
  );
}
