import { memo, useCallback, useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState, type ReactElement, type Ref } from 'react';
import { flushSync } from 'react-dom';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { MarkYaoKit } from '../../kits/markyao';
import { AppNavigator } from '../../router/navigator';
import { HintUtil } from '../../utils/hint';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { whenIdle } from '../../utils/when_idle';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { trigramImageLabel } from '../../widgets/liuyao/gua_xiang_texts';
import { FaceFigure, type FaceFigureHandle } from '../../widgets/liuyao/mark_face';
import { StillFigures } from '../../widgets/painter_canvas';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseEasyState } from './base_easy_state';
import { CAST_TICK_MS, rehearseCast, runCastTick } from './face_vary_logic';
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
    <div className="talvo-card" style={{ display: 'flex', flexDirection: 'column' }}>
      {guaJieContainer(kit.analyseGuaJie()[1])}
      {GuaXiang.yaoBand(
        'face-vary-gua',
        <>
          {GuaXiang.sanYaoLabelSimpleContainer(trigramImageLabel(shangGuaIndex), trigramImageLabel(xiaGuaIndex))}
          {GuaXiang.sanYaoLabelDivider()}
          {GuaXiang.yaoXiangSwitchedContainer(liuYaoIndex)}
          {GuaXiang.yaoLabelSimpleContainer(liuYaoIndex)}
        </>,
      )}
      {GuaXiang.guaWholeNameButton(liuYaoIndex)}
    </div>
  );
}

const FIGURE_CARD = Object.freeze({ padding: '12px 0' });

/**
 * The result and the way to its explanation. They stand below the button from the page's first idle moment on,
 * unseen and untouchable on a layer of their own: once the last row has settled they take the cast's result while
 * the page is idle, so that the end of the cast only shows them (a cast that ends before then gives them its result
 * as it ends).
 */
const OUTCOME = Object.freeze({ display: 'flex', flexDirection: 'column', willChange: 'opacity' });
const OUTCOME_UNSEEN = Object.freeze({ ...OUTCOME, opacity: 0.001, pointerEvents: 'none' });

/**
 * When the outcome takes a cast's result: once a cast, while the page is idle after the last row has settled, or
 * as the cast ends at the latest.
 */
class ResultHandOver {
  private took = false;
  private cancel: (() => void) | null = null;

  constructor(private readonly take: () => void) {}

  settled(): void {
    if (!this.took) this.cancel ??= whenIdle(() => this.hand(), 300);
  }

  /** Gives the outcome the result now if it has not taken it yet; true when it held it already. */
  done(): boolean {
    this.dispose();
    if (this.took) return true;
    this.hand();
    return false;
  }

  restart(): void {
    this.dispose();
    this.took = false;
  }

  dispose(): void {
    this.cancel?.();
    this.cancel = null;
  }

  private hand(): void {
    this.cancel = null;
    this.took = true;
    this.take();
  }
}

/**
 * Work for the page's next idle moment, after the frame in hand has been drawn (a frame callback would run inside
 * that frame), which a tap that needs it done runs at once (`flush`); the page runs `cancel` as it closes.
 */
class AfterFrame {
  private work: (() => void) | null = null;
  private cancelIdle: (() => void) | null = null;

  get pending(): boolean {
    return this.work !== null;
  }

  run(work: () => void): void {
    this.cancel();
    this.work = work;
    this.cancelIdle = whenIdle(() => this.flush(), AFTER_FRAME_LATEST_MS);
  }

  flush(): void {
    const work = this.work;
    this.cancel();
    work?.();
  }

  cancel(): void {
    this.cancelIdle?.();
    this.cancelIdle = null;
    this.work = null;
  }
}

/** The latest the after-frame work waits for an idle moment: before the timer's next tick. */
const AFTER_FRAME_LATEST_MS = CAST_TICK_MS / 2;

/** Shows the outcome ahead of the render that shows it. */
interface OutcomeHandle {
  showAhead(): void;
}

/**
 * The outcome of the kit's cast as it stood when `result` last changed. `showAhead` shows it as the render of
 * `shown` would, but only to the eye (its opacity and what it says to screen readers and tests): the render that
 * follows also makes it touchable, which styles and paints it all again.
 */
const Outcome = memo(function Outcome({
  kit,
  result,
  shown,
  answerTitle,
  ref,
}: {
  kit: MarkYaoKit;
  result: number;
  shown: boolean;
  answerTitle: string;
  ref?: Ref<OutcomeHandle>;
}) {
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the kit changes under the page: `result` says when to read it
  const block = useMemo(() => resultBlock(kit), [kit, result]);
  const link = useMemo(
    () => ThemeShape.normalAnswerLink(answerTitle, () => void AppNavigator.pushNamed('answer_vary', { resultData: kit.resultData })),
    [answerTitle, kit],
  );
  const box = useRef<HTMLDivElement>(null);
  useImperativeHandle(
    ref,
    () => ({
      showAhead() {
        const el = box.current;
        if (!el) return;
        el.style.opacity = '';
        el.removeAttribute('aria-hidden');
        el.setAttribute('data-face-result', '');
      },
    }),
    [],
  );
  return (
    <div ref={box} data-face-result={shown ? '' : undefined} style={shown ? OUTCOME : OUTCOME_UNSEEN} inert={!shown} aria-hidden={shown ? undefined : true}>
      {block}
      {link}
    </div>
  );
});

/** The cast button: renders again only when its label changes. */
const CastButton = memo(function CastButton({ label, onTap, labelRef }: { label: string; onTap: () => void; labelRef: Ref<HTMLSpanElement> }) {
  return ThemeShape.executeElevatedButton(<span ref={labelRef}>{label}</span>, onTap);
});

/**
 * The casting figure with the cast's timer: a tick repaints the faces that changed and renders nothing; the ticks
 * after the last row has settled tell the page that the result is known, and the tick that ends the cast tells it
 * that the cast is done, handing it the timer's stop.
 */
const CastFigure = memo(function CastFigure({
  kit,
  phase,
  onSettled,
  onDone,
}: {
  kit: MarkYaoKit;
  phase: CastPhase;
  onSettled: () => void;
  onDone: (stop: () => void) => void;
}) {
  const faces = useRef<FaceFigureHandle>(null);
  const { start, stop } = usePeriodicTick(onCastTick, { renders: false });

  function onCastTick(tick: number) {
    const done = runCastTick(kit, tick);
    faces.current?.repaint();
    if (!done) {
      if (kit.leftRows === 0) onSettled();
      return;
    }
    onDone(stop);
  }
  const running = phase === 'running';
  useEffect(() => {
    if (!running) return;
    start(CAST_TICK_MS);
    return stop;
  }, [running, start, stop]);
  // The page resets the kit as it goes back to ready: the faces follow.
  const ready = phase === 'ready';
  useLayoutEffect(() => {
    if (ready) faces.current?.repaint();
  }, [ready]);
  const figure = useMemo(() => <FaceFigure kit={kit} ref={faces} />, [kit]);
  return (
    <div data-face-figure="" className="talvo-card" style={FIGURE_CARD}>
      {figure}
    </div>
  );
});

/** The game's column, holding its state: a change of phase renders it again and leaves the page's frame as it stands. */
function FaceVaryBody({ answerTitle }: { answerTitle: string }) {
  const [kit] = useState(() => new MarkYaoKit());
  const [phase, setPhase] = useState<CastPhase>('ready');
  // The outcome stands from the first idle moment; `result` counts the casts it has taken the result of.
  const [outcomeStands, setOutcomeStands] = useState(false);
  // The first idle moment also rehearses a cast on a kit of its own, so that the real one compiles nothing in a tick.
  useEffect(
    () =>
      whenIdle(() => {
        setOutcomeStands(true);
        rehearseCast(new MarkYaoKit());
      }),
    [],
  );
  const [result, setResult] = useState(0);
  const [handOver] = useState(() => new ResultHandOver(() => setResult((n) => n + 1)));
  useEffect(() => () => handOver.dispose(), [handOver]);
  const onSettled = useCallback(() => handOver.settled(), [handOver]);

  // React renders between two taps, so a second quick tap already finds the cast running.
  const shownPhase = useRef(phase);
  useLayoutEffect(() => {
    shownPhase.current = phase;
  }, [phase]);
  const column = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLSpanElement>(null);
  const outcome = useRef<OutcomeHandle>(null);
  const [afterFrame] = useState(() => new AfterFrame());
  useEffect(() => () => afterFrame.cancel(), [afterFrame]);
  // The tick that ends the cast shows the result. When the outcome holds it already, the tick shows the done phase
  // itself (the button's label, the outcome to the eye) and the page renders it in a task after that frame.
  const onDone = useCallback(
    (stop: () => void) => {
      if (shownPhase.current !== 'running') return;
      shownPhase.current = 'done';
      const toDone = () => {
        stop();
        setPhase('done');
      };
      if (!handOver.done()) {
        toDone();
        return;
      }
      column.current?.setAttribute('data-cast-phase', 'done');
      if (label.current) label.current.textContent = BUTTON_LABEL.done;
      outcome.current?.showAhead();
      afterFrame.run(toDone);
    },
    [handOver, afterFrame],
  );

  const onButton = useCallback(() => {
    // A phase shown ahead of its render is rendered before the tap acts on it.
    if (afterFrame.pending) flushSync(() => afterFrame.flush());
    switch (shownPhase.current) {
      case 'ready':
        setPhase('running');
        break;
      case 'running':
        HintUtil.toastNormalMessage(FACE_VARY_RUNNING_TOAST);
        break;
      case 'done':
        kit.initRandData();
        handOver.restart();
        setPhase('ready');
        break;
    }
  }, [kit, handOver, afterFrame]);

  return (
    <ScrollColumn ref={column} data-cast-phase={phase} style={COLUMN}>
      <CastFigure kit={kit} phase={phase} onSettled={onSettled} onDone={onDone} />
      <CastButton label={BUTTON_LABEL[phase]} onTap={onButton} labelRef={label} />
      {(outcomeStands || result > 0) && (
        <StillFigures.Provider value>
          <Outcome ref={outcome} kit={kit} result={result} shown={phase === 'done'} answerTitle={answerTitle} />
        </StillFigures.Provider>
      )}
    </ScrollColumn>
  );
}

const COLUMN = Object.freeze({ paddingTop: 12 });

/**
 * The coin-face game: a tap flickers all eighteen faces, then settles the rows from the bottom up, one a second,
 * and shows the hexagram cast with its reading and the way to the explanation.
 */
export function FaceVaryPage() {
  const s = useS();
  const body = useMemo(() => <FaceVaryBody answerTitle={s.answer_title_vary} />, [s.answer_title_vary]);
  return <BaseEasyState pageTitle={s.page_title_easy_face_vary} pageBody={body} />;
}

export default FaceVaryPage;
