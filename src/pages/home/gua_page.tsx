/*
 * Shows the hexagram held in the app-wide provider and offers several ways to change it. The page
 * keeps no copy of its own: arrows, swipes, line taps and the autoplay timer all call the holder,
 * and the page draws what the holder then gives. The timer is the only other state, and whether it
 * runs decides the play button's text, the progress bar and whether swipes count. Handlers that
 * step by arrow, flip a line or open the binary help stop the timer before they act.
 */
import { caretBack, caretForward } from 'ionicons/icons';
import type { CSSProperties } from 'react';

import { AppColors, cssColor } from '../../constants/colors';
import { flipRow } from '../../kits/liuyao';
import { Providers, useLiuYaoGuaProvider } from '../../provider/providers';
import { AppNavigator } from '../../router/navigator';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { HorizontalDragArea } from '../../widgets/gesture/horizontal_drag_area';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { HELP_MARK } from '../../widgets/liuyao/gua_xiang_texts';
import { ScrollColumn } from '../common/frame_blocks';
import { AUTO_PLAY_PERIOD_MS, autoPlayProgress, swipeOnTab } from './gua_page_logic';
import { AUTO_PLAY, NEXT_GUA_LABEL, PREV_GUA_LABEL, STOP_PLAY, TIPS } from './gua_page_texts';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonProgressBar } from '../../widgets/ionic/ion_progress_bar';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';

const centredRow: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

/**
 * The radius of 28 is half the side of 56, which makes the badge a circle.
 */
const badgeStyle: CSSProperties = {
  ...centredRow,
  width: 56,
  height: 56,
  borderRadius: 28,
  background: AppColors.theme,
  color: AppColors.white,
  fontSize: 22,
  fontWeight: 700,
};

const tileStyle: CSSProperties = {
  ...centredRow,
  width: 36,
  height: 42,
  margin: '0 2px',
  background: AppColors.theme,
  color: AppColors.white,
  fontSize: 26,
  fontWeight: 700,
};

/**
 * Hidden overflow together with the 50% radius clips what is drawn inside the button, the ripple
 * included, to a round shape.
 */
const arrowButton: CSSProperties = {
  ...centredRow,
  position: 'relative',
  overflow: 'hidden',
  padding: 0,
  border: 'none',
  borderRadius: '50%',
  background: 'transparent',
  cursor: 'pointer',
};

const playButton: CSSProperties = {
  position: 'relative',
  overflow: 'hidden',
  margin: '0 12px',
  padding: '8px 16px',
  border: 'none',
  borderRadius: 6,
  background: AppColors.theme,
  color: AppColors.white,
  fontFamily: 'inherit',
  fontSize: 16,
  fontWeight: 700,
  letterSpacing: 2,
  cursor: 'pointer',
};

/**
 * The hexagram tab: the app-wide hexagram with its index and binary digits, its trigrams, lines and line names.
 * Arrows, swipes and autoplay step through the 64 in binary order; a tap on a line flips it. Leaving the tab
 * ends autoplay; the hexagram stays with its holder.
 */
export function GuaPage() {
  // Rendering reads this value, while the handlers below ask Providers.liuYaoGua() at the moment
  // they run. A timer tick therefore steps from the holder's present hexagram and not from one
  // captured in an earlier render.
  const gua = useLiuYaoGuaProvider();
  // Handlers reach the holder without watching it.
  const _calcNextGua = () => Providers.liuYaoGua().calcNextGua();
  const _calcPrevGua = () => Providers.liuYaoGua().calcPrevGua();
  // A tick runs the same function as the forward arrow, so autoplay and manual stepping follow one
  // order.
  const autoPlayTimer = usePeriodicTick(_calcNextGua);
  const isPlaying = autoPlayTimer.running;
  const index = gua.guaIndex;
  const _stop = () => autoPlayTimer.stop();
  const _autoPlay = () => {
    // The guard keeps a call made while the timer is running from starting it again.
    if (!isPlaying) autoPlayTimer.start(AUTO_PLAY_PERIOD_MS);
  };
  const _yaoClick = (guaStr: string, row: number) => {
    // Autoplay ends before the flip; otherwise the next tick would replace the hexagram the user
    // has just made.
    _stop();
    // The flip works on the digit string handed over by the tapped card, and the holder is then
    // set from the resulting string, not from an index.
    Providers.liuYaoGua().changeGuaStr(flipRow(guaStr, row));
  };
  const onSwipe = (velocity: number) => {
    // A running autoplay makes this null, so a swipe is ignored and, unlike an arrow, does not
    // stop the timer.
    const step = swipeOnTab(velocity, isPlaying);
    // Null matches neither branch and leaves the hexagram alone, as does a slow swipe: 19 px/s
    // gives null, 300 gives 'prev' and -300 gives 'next'.
    if (step === 'prev') _calcPrevGua();
    else if (step === 'next') _calcNextGua();
  };

  /** An arrow of the control row: it ends autoplay, then steps. */
  const arrow = (label: string, attr: string, icon: string, step: () => void) => (
    <button
      type="button"
      className="ion-activatable"
      aria-label={label}
      {...{ [attr]: '' }}
      style={arrowButton}
      onClick={() => {
        // Stopping first keeps a tick from adding a further step after the one the user asked for.
        _stop();
        step();
      }}
    >
      <Glyph icon={icon} size={56} color={AppColors.theme} aria-hidden />
      <IonRippleEffect type="unbounded" />
    </button>
  );

  // One button serves for both play and stop: isPlaying picks its handler and its text together,
  // so the two have to be switched on the same condition.
  const _guaOperationContainer = () => (
    <div style={{ ...centredRow, padding: '8px 0' }} data-gua-controls="">
      {arrow(PREV_GUA_LABEL, 'data-gua-prev', caretBack, _calcPrevGua)}
      <button type="button" className="ion-activatable" data-gua-play="" style={playButton} onClick={isPlaying ? _stop : _autoPlay}>
        {isPlaying ? STOP_PLAY : AUTO_PLAY}
        <IonRippleEffect />
      </button>
      {arrow(NEXT_GUA_LABEL, 'data-gua-next', caretForward, _calcNextGua)}
    </div>
  );

  // The bar shows where the hexagram stands among the 64, not the time left until the next step.
  // Autoplay started at index 31 therefore begins with the bar at 32/64, or half full. While
  // nothing plays, an empty 4 px strip takes the bar's place.
  return (
    <ScrollColumn data-page="gua" data-gua-index={String(index)} data-playing={String(isPlaying)}>
      <div style={{ ...centredRow, padding: '12px 0' }}>
        <div style={badgeStyle} data-gua-badge="">
          {index}
        </div>
      </div>
      <div
        role="button"
        data-gua-binary=""
        style={{ ...centredRow, alignItems: 'flex-start', cursor: 'pointer', padding: '4px 0 12px' }}
        onClick={() => {
          // Autoplay ends before the help page opens, so the hexagram here does not move on behind
          // it and still matches the index passed along.
          _stop();
          void AppNavigator.pushNamed('help_binary', { liuYaoIndex: index });
        }}
      >
        {[...gua.guaStr].map((digit, i) => (
          <div key={i} style={tileStyle} data-digit={i}>
            {digit}
          </div>
        ))}
        <span style={{ color: cssColor(GuaXiang.helpStyle.color), fontSize: GuaXiang.helpStyle.fontSize, marginLeft: 2 }}>{HELP_MARK}</span>
      </div>
      <HorizontalDragArea className="talvo-card" style={{ paddingBottom: 4 }} onDragEnd={onSwipe}>
        <div data-gua-card="">
          {GuaXiang.guaShortNameButton(index, { showWwNo: false })}
          {GuaXiang.yaoBand(
            'gua-page-gua',
            <>
              {GuaXiang.sanYaoLabelClickContainer(gua.shangGuaIndex, gua.xiaGuaIndex, { shangClick: _stop, xiaClick: _stop })}
              {GuaXiang.sanYaoLabelDivider()}
              {GuaXiang.yaoXiangClickContainer(index, gua.guaStr, _yaoClick)}
              {GuaXiang.yaoLabelNameContainer(index, _stop)}
            </>,
          )}
          {_guaOperationContainer()}
          {isPlaying ? (
            <IonProgressBar value={autoPlayProgress(index)} data-gua-progress={String(autoPlayProgress(index))} />
          ) : (
            <div style={{ height: 4 }} data-gua-progress="" />
          )}
        </div>
      </HorizontalDragArea>
      <div style={{ whiteSpace: 'pre-wrap', padding: '12px 24px', color: AppColors.black38, fontSize: 12 }} data-gua-tips="">
        {TIPS}
      </div>
    </ScrollColumn>
  );
}

/**
 * The home screen's tab table loads this module through a dynamic import.
 */
export default GuaPage;
