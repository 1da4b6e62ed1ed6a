/*
 * Draws the random-number game and drives its two timers. The rules are plain steps in the logic
 * module; the code here feeds them random values, the clock and taps, and stores the states they
 * return. A press starts the number flicker, whose last tick draws the final number, stores its
 * hexagram and starts the hexagram flicker. The range dialog trades in texts, which reach the
 * state only through checkRange.
 */
import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { HintUtil } from '../../utils/hint';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseEasyState } from './base_easy_state';
import { DecodedGuaRow, GuaTitle } from '../common/decoded_gua';
import { ANSWER_LINK_BUSY, ANSWER_LINK_BUSY_TOAST, DECODING_TITLE } from '../common/decoded_gua_texts';
import { RAND_IDLE_LINES, RAND_RUNNING_TOAST, RAND_TITLE_BUSY_TOAST, RANGE_MAX_CAPTION, RANGE_MIN_CAPTION } from './rand_number_texts';
import { drawMockGua, FLICKER_LAST_TICK, FLICKER_PERIOD_MS, flickerGoesOn, flickerTicked } from '../common/decoded_gua_logic';
import { RangeDialog } from './rand_number_figures';
import {
  actionLabel,
  checkRange,
  clickAction,
  drawInRange,
  drawnNumberSize,
  flickered,
  initialRandNumberState,
  linkIsBusy,
  NUMBER_BOX,
  resetStatus,
  showsResult,
  started,
  stopped,
  withRange,
} from './rand_number_logic';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';
import { guaTitleText } from '../../widgets/liuyao/gua_xiang_texts';

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

/**
 * Hidden overflow clips what is drawn inside to the rounded outline. Each button spreads this
 * first and sets its own padding, size and radius after it, since later keys win.
 */
const roundButton: CSSProperties = {
  ...centred,
  position: 'relative',
  overflow: 'hidden',
  padding: 0,
  border: 'none',
  background: AppColors.theme,
  color: AppColors.white,
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * The radius is half the height, so a short bound sits in a circle 40 across and a longer one
 * widens it into a pill.
 */
function BoundButton({ value, caption, attr, onTap }: { value: number; caption: string; attr: string; onTap: () => void }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', margin: '0 16px' }}>
      <button
        type="button"
        className="ion-activatable"
        data-range-bound={attr}
        onClick={onTap}
        style={{ ...roundButton, minWidth: 40, height: 40, padding: '0 8px', borderRadius: 20, fontSize: 12 }}
      >
        {value}
        <IonRippleEffect />
      </button>
      <span style={{ marginTop: 4, color: AppColors.black38, fontSize: 12 }}>{caption}</span>
    </div>
  );
}

/** The drawn number inside the round button: a long one in smaller type, broken into lines inside the circle. */
function DrawnNumber({ value }: { value: number | null }) {
  // Null gives an empty button until the first flicker value comes. The box breaks long numbers by
  // the word-break it inherits from the button: 16 digits go on three lines of up to six
  // characters, where 62 / (1.2 × 3) = 17.2 gives size 17.
  const text = String(value ?? '');
  return (
    <span data-drawn-number="" style={{ display: 'block', width: NUMBER_BOX, fontSize: drawnNumberSize(text), lineHeight: 1.2, textAlign: 'center' }}>
      {text}
    </span>
  );
}

/**
 * The random-number game: a draw in an editable range, a flicker of numbers, then the number decoded with the
 * double-hour into a hexagram, after a flicker of hexagrams.
 */
export function RandNumberPage() {
  const s = useS();
  return <BaseEasyState pageTitle={s.page_title_easy_rand_number} pageBody={<RandNumberBody />} />;
}

/** The game's state and timers are made when the body is shown, after the page's first frame. */
function RandNumberBody() {
  const s = useS();
  const [state, setState] = useState(initialRandNumberState);
  // Null while the dialog is closed, otherwise the texts its fields open with.
  const [dialog, setDialog] = useState<{ minText: string; maxText: string } | null>(null);

  // The two flickers need a timer each: a reset leaves the hexagram flicker running, so it can
  // overlap the number flicker of the next draw.
  const drawTimer = usePeriodicTick(onDrawTick);
  const decodeTimer = usePeriodicTick(onDecodeTick);

  // Ticks 1..12 flicker a number each; the 13th (however late it comes) ends the draw.
  function onDrawTick(tick: number) {
    if (flickerGoesOn(tick)) {
      // Drawn outside the updater, because React may run an updater twice in development and a
      // draw inside it would then give two different numbers.
      const value = drawInRange(state.minValue, state.maxValue);
      setState((st) => flickered(st, value));
    } else {
      _stop();
    }
  }

  function onDecodeTick(tick: number) {
    const mock = drawMockGua();
    setState((st) => flickerTicked(st, tick, mock));
    // The tick number alone decides the stop, by the same test that ends the draw, so the new
    // state need not be read back here.
    if (!flickerGoesOn(tick)) decodeTimer.stop();
  }

  function _start() {
    // The previous number stays on the button until the first tick replaces it, as started changes
    // only the ready and running flags.
    setState(started);
    drawTimer.start(FLICKER_PERIOD_MS);
  }

  function _stop() {
    drawTimer.stop();
    // The final number is a fresh draw, not the last flicker value. It and the time are fixed
    // before the update, so the stored number and its hexagram belong together.
    const value = drawInRange(state.minValue, state.maxValue);
    const now = new Date();
    setState((st) => stopped(st, value, now));
    // The hexagram flicker counts from where the draw was due to end, so a late end of the draw does not delay it.
    _mockCalc(drawTimer.dueAt(FLICKER_LAST_TICK));
  }

  /** Starts the hexagram flicker (its periods counted from `from`); one still running from an earlier draw ends first. */
  function _mockCalc(from?: number) {
    decodeTimer.start(FLICKER_PERIOD_MS, from);
  }

  const _clickRandButton = () => {
    // Both the round button and the action button come here. Reset is also the answer during
    // decoding; it stops no timer, so the hexagram flicker runs on behind the hidden card to its
    // end.
    const action = clickAction(state);
    if (action === 'start') _start();
    else if (action === 'hint') HintUtil.toastNormalMessage(RAND_RUNNING_TOAST);
    else setState(resetStatus);
  };

  // The fields open with the range in force, so texts refused earlier do not come back.
  const _editMinAndMax = () => setDialog({ minText: String(state.minValue), maxText: String(state.maxValue) });

  const _confirmMinAndMax = (minText: string, maxText: string) => {
    // A refused pair such as "5" and "5" leaves the old range standing and only shows the reason.
    // An accepted one changes the two bounds and leaves the number and its result alone.
    const range = checkRange(minText, maxText);
    if (range.ok) setState((st) => withRange(st, range.min, range.max));
    else HintUtil.toastNormalMessage(range.message);
  };

  // The state holds the final hexagram from the moment the draw stops, before its flicker begins.
  // The title therefore has to hide the name, and refuse to open its page, until decoding ends.
  const _guaTitleContainer = () => (
    <GuaTitle
      bordered
      text={state.isDecoding ? DECODING_TITLE : guaTitleText(state.liuYaoIndex)}
      onTap={() => {
        if (state.isDecoding) HintUtil.toastNormalMessage(RAND_TITLE_BUSY_TOAST);
        else void AppNavigator.pushNamed('gua_ci', { liuYaoIndex: state.liuYaoIndex });
      }}
    />
  );

  // The flag tested here is true from the start, so it also covers the time before any number
  // exists. Once a decoding has ended, the link opens with the number shown, even while a later
  // draw flickers.
  const openAnswer = () => {
    if (state.isDecoding) HintUtil.toastNormalMessage(ANSWER_LINK_BUSY_TOAST);
    else if (state.answerNumber !== null) void AppNavigator.pushNamed('answer_meihua', { myAnswer: state.answerNumber });
  };

  // The order of these tests matters because isDecoding overlaps the other flags: it is true
  // throughout the first draw, which must read as "drawing", and may still be true after a reset,
  // which must read as "ready".
  return (
    <ScrollColumn data-state={state.isReady ? 'ready' : state.isRunning ? 'drawing' : state.isDecoding ? 'decoding' : 'done'}>
      <div className="talvo-card" style={{ ...centred, flexDirection: 'column', padding: '16px 0 4px' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <BoundButton value={state.minValue} caption={RANGE_MIN_CAPTION} attr="min" onTap={_editMinAndMax} />
          <BoundButton value={state.maxValue} caption={RANGE_MAX_CAPTION} attr="max" onTap={_editMinAndMax} />
        </div>
        <button
          type="button"
          className="ion-activatable"
          data-rand-button=""
          onClick={_clickRandButton}
          style={{
            ...roundButton,
            flexDirection: 'column',
            width: 88,
            height: 88,
            marginTop: 16,
            borderRadius: 44,
            fontSize: 18,
            fontWeight: 700,
            lineHeight: 1.2,
            wordBreak: 'break-all',
          }}
        >
          {state.isReady ? RAND_IDLE_LINES.map((line) => <span key={line}>{line}</span>) : <DrawnNumber value={state.answerNumber} />}
          <IonRippleEffect />
        </button>
        <div data-rand-action="">{ThemeShape.executeElevatedButton(actionLabel(state), _clickRandButton)}</div>
      </div>
      {showsResult(state) && (
        <div className="talvo-card" data-rand-result="">
          {_guaTitleContainer()}
          <DecodedGuaRow
            decoding={state.isDecoding}
            shangGuaIndex={state.shangGuaIndex}
            xiaGuaIndex={state.xiaGuaIndex}
            liuYaoIndex={state.liuYaoIndex}
            mockGuaIndex={state.mockGuaIndex}
          />
        </div>
      )}
      <div data-rand-link="">{ThemeShape.normalAnswerLink(linkIsBusy(state) ? ANSWER_LINK_BUSY : s.answer_title_mei_hua, openAnswer)}</div>
      {dialog && (
        <RangeDialog
          minText={dialog.minText}
          maxText={dialog.maxText}
          onClosed={(texts) => {
            // The dialog goes first whatever the outcome, so a refused range is reported on the
            // page and not inside the dialog.
            setDialog(null);
            if (texts) _confirmMinAndMax(texts.minText, texts.maxText);
          }}
        />
      )}
    </ScrollColumn>
  );
}

export default RandNumberPage;
