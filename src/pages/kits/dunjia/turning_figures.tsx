// The body shared by the gate and star pages: names and home positions, the turning figure with its step button,
// and the turned layer alone as charts are commonly drawn.

import { useState } from 'react';

import { Palette } from '../../../constants/colors';
import type { RouteName } from '../../../router/route_names';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { PalaceFigureView, StepButton } from './dunjia_figures';
import { nextStep, type TurningFigures } from './turning_logic';
import { STEP_CLOCKWISE, type TurningTexts } from './turning_texts';

export const TURNING_SIDE = 240;

interface TurningKitProps {
  title: string;
  route: RouteName;
  texts: TurningTexts;
  figuresAt: (step: number) => TurningFigures;
}

export function TurningKitPage({ title, ...body }: TurningKitProps) {
  return <BaseKitState pageTitle={title} pageBody={<TurningBody {...body} />} />;
}

/** The body builds its figures when it is shown, after the page's first frame, not with the title bar. */
function TurningBody({ route, texts, figuresAt }: Omit<TurningKitProps, 'title'>) {
  const [step, setStep] = useState(0);
  const figures = figuresAt(step);
  return (
    <ScrollColumn centred style={{ gap: 8 }} data-step={String(step)}>
      {BaseKitState.segment(texts.names)}
      {BaseKitState.segment(texts.home)}
      <PalaceFigureView id={`${route}-home`} figure={figures.home} size={TURNING_SIDE} />
      {BaseKitState.segment(texts.turning)}
      <PalaceFigureView id={`${route}-turning`} figure={figures.turning} size={TURNING_SIDE} />
      <StepButton label={STEP_CLOCKWISE} color={Palette.theme} onTap={() => setStep(nextStep)} />
      {BaseKitState.segment(texts.drawn)}
      <PalaceFigureView id={`${route}-turned`} figure={figures.turned} size={TURNING_SIDE} />
    </ScrollColumn>
  );
}
