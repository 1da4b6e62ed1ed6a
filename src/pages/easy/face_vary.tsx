import { memo, useEffect, useLayoutEffect, useMemo, useRef, useState, type ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { MarkYaoKit } from '../../kits/markyao';
import { AppNavigator } from '../../router/navigator';
import { HintUtil } from '../../utils/hint';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { trigramImageLabel } from '../../widgets/liuyao/gua_xiang_texts';
import { FaceFigure, type FaceFigureHandle } from '../../widgets/liuyao/mark_face';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseEasyState } from './base_easy_state';
import { CAST_TICK_MS, runCastTick } from './face_vary_logic';
import { FACE_VARY_BUTTON, FACE_VARY_READING_LABEL, FACE_VARY_RUNNING_TOAST } from './face_vary_texts';

type CastPhase = 'ready' | 'running' | 'done';

/** The button's label by phase: every phase has one. */
const BUTTON_LABEL: Readonly<Record<CastPhase, string>> = FACE_VARY_BUTTON;

/** The reading row: the label, then the text to read filling the rest of the row. */
function guaJieContainer(text: string): ReactElement {
  return (
    <div data-face-reading="" style={{ display: 'flex', alignItems: 'flex-start', padding: '12px 12px 0' }}>
      <span style={{ color: AppColors.black38, fontSize: 16, fontWeight: 700, flex: 'none', marginRight: 4 }}>{FACE_VARY_READING_LABEL}</span>
      <span style={{ color: AppColors.theme, fontSize: 16, fontWeight: 700, flex: 1 }}>{text}</span>
    </div>
  );
}

/** The cast hexagram: the reading, the trigrams beside the six lines and their names, and the full name. */
function resultBlock(kit: MarkYaoKit): ReactElement {
  const { liuYaoIndex, shangGuaIndex, xiaGuaIndex } = kit.liuYaoKit;
  return (
    <div data-face-result="" className="talvo-card" style={{ display: 'flex', flexDirection: 'column' }}>
      {guaJieContainer(kit.analyseGuaJie()[1])}
      {GuaXiang.yaoBand(
        'face-vary-gua',
        <>
          {GuaXiang.sanYaoLabelSimpleContainer(trigramImageLabel(shangGuaIndex), trigramImageLabel(xiaGuaIndex))}
          {GuaXiang.sanYaoLabelDivider()}
          {GuaXiang.yaoXiangSimpleContainer(liuYaoIndex)}
          {GuaXiang.yaoLabelSimpleContainer(liuYaoIndex)}
        </>,
      )}
      {GuaXiang.guaWholeNameButton(liuYaoIndex)}
    </div>
  );
}

const FIGURE_CARD = Object.freeze({ padding: '12px 0' });

/**
 * The casting figure with the cast's timer: a tick repaints the faces that changed and renders nothing; the tick
 * that ends the cast tells the page.
 */
const CastFigure = memo(function CastFigure({ kit, phase, onDone }: { kit: MarkYaoKit; phase: CastPhase; onDone: () => void }) {
  const faces = useRef<FaceFigureHandle>(null);
  const { start, stop } = usePeriodicTick(onCastTick, { renders: false });

  function onCastTick(tick: number) {
    const done = runCastTick(kit, tick);
    faces.current?.repaint();
    if (!done) return;
    stop();
    onDone();
  }
  const running = phase === 'running';
  useEffect(() => {
    if (!running) return;
    start(CAST_TICK_MS);
    return stop;
  }, [running, start, stop]);
  // The page resets the kit when it changes phase: the faces follow.
  useLayoutEffect(() => faces.current?.repaint(), [phase]);
  const figure = useMemo(() => <FaceFigure kit={kit} ref={faces} />, [kit]);
  return (
    <div data-face-figure="" className="talvo-card" style={FIGURE_CARD}>
      {figure}
    </div>
  );
});

/**
 * The coin-face game: a tap flickers all eighteen faces, then settles the rows from the bottom up, one a second,
 * and shows the hexagram cast with its reading and the way to the explanation.
 */
export function FaceVaryPage() {
  const s = useS();
  const [kit] = useState(() => new MarkYaoKit());
  const [phase, setPhase] = useState<CastPhase>('ready');
  // The tick that ends the cast shows the result.
  const [onDone] = useState(() => () => setPhase('done'));

  // React renders between two taps, so a second quick tap already finds the cast running.
  const onButton = () => {
    switch (phase) {
      case 'ready':
        setPhase('running');
        break;
      case 'running':
        HintUtil.toastNormalMessage(FACE_VARY_RUNNING_TOAST);
        break;
      case 'done':
        kit.initRandData();
        setPhase('ready');
        break;
    }
  };

  const done = phase === 'done';
  return (
    <BaseEasyState
      pageTitle={s.page_title_easy_face_vary}
      pageBody={
        <ScrollColumn data-cast-phase={phase} style={{ paddingTop: 12 }}>
          <CastFigure kit={kit} phase={phase} onDone={onDone} />
          {ThemeShape.executeElevatedButton(BUTTON_LABEL[phase], onButton)}
          {done && resultBlock(kit)}
          {done &&
            ThemeShape.normalAnswerLink(s.answer_title_vary, () => void AppNavigator.pushNamed('answer_vary', { resultData: kit.resultData }))}
        </ScrollColumn>
      }
    />
  );
}

export default FaceVaryPage;
