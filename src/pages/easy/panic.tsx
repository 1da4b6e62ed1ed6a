// The dilemma board: the eight options of a scene on the outer palaces of the Later Heaven board, each under the
// trigram of its palace, and a draw whose mark jumps from palace to palace before it settles on one.

import { caretDown } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { HintUtil } from '../../utils/hint';
import { usePeriodicTick } from '../../utils/periodic_tick';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { Figure } from '../../widgets/figure';
import { Glyph } from '../../widgets/glyph/glyph';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';
import { BlockGong } from '../../widgets/gong/block';
import { PainterCanvas } from '../../widgets/painter_canvas';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseEasyState } from './base_easy_state';
import {
  actionLabel,
  actionOnTap,
  CENTRE_CELL,
  cellOption,
  drawEnds,
  drawPick,
  DRAW_PERIOD_MS,
  drawTicked,
  initialPanicState,
  markedCell,
  resetPanic,
  sceneTitle,
  sceneTitles,
  startedDraw,
  verdictOnTap,
  withScene,
} from './panic_logic';
import { DRAW_BUSY_TOAST, SCENE_LEAD, SHEET_CLOSE, SHEET_TITLE } from './panic_texts';

const BOARD = 270;
/**
 * The grid of options and the canvas under it share the 270 px board, so a cell must stay a third
 * of it, 90 px, for three columns and three rows to fill it exactly.
 */
const CELL = BOARD / 3;
const ROW = 42;

const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

/**
 * Shared by the scene rows and the close button. The relative position and hidden overflow keep
 * each button's ripple inside its own edges; colours and font size are left to each use.
 */
const sheetButton: CSSProperties = {
  ...centred,
  position: 'relative',
  overflow: 'hidden',
  width: '100%',
  height: ROW,
  padding: 0,
  border: 'none',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/**
 * Holds the draw as one state value that the functions of panic_logic replace, with the timer and
 * the sheet kept beside it. The action button starts a draw, each timer tick passes a new pick to
 * drawTicked, and the mark, the phase and the button label are read back from the state on the
 * next render.
 */
export function PanicPage() {
  const s = useS();
  const [state, setState] = useState(initialPanicState);
  const [sheetOpen, setSheetOpen] = useState(false);
  const sheet = useRef<HTMLIonModalElement>(null);
  // onRandTick can be passed before its definition because function declarations are hoisted. Its
  // body reads randTimer, which is unset until this call returns, so a tick must not run during
  // the call itself.
  const randTimer = usePeriodicTick(onRandTick);

  // Ticks 1..26 move the mark; the 27th, or whichever later one comes first, ends the draw with a last pick.
  function onRandTick(tick: number) {
    // Stopping the timer does not leave the callback: the closing tick still goes on to pick and
    // update the state, and drawTicked gets the same tick number that drawEnds judged.
    if (drawEnds(tick)) randTimer.stop();
    // The pick is made outside the state updater because React may call an updater twice in
    // development and must get the same result both times.
    const pick = drawPick();
    setState((st) => drawTicked(st, tick, pick));
  }

  const _toastRanding = () => HintUtil.toastNormalMessage(DRAW_BUSY_TOAST);
  // resetPanic is passed as an updater, so React hands it the latest state rather than the one
  // this render saw.
  const _reset = () => setState(resetPanic);

  // The started state, with a first pick, is queued before the timer starts, so a tick's update is
  // applied on top of a draw already under way.
  const _startRand = () => {
    const pick = drawPick();
    setState((st) => startedDraw(st, pick));
    randTimer.start(DRAW_PERIOD_MS);
  };

  const _showScenePop = () => setSheetOpen(true);

  // sheetOpen is left alone here: clearing it would unmount the sheet at once, so the sheet is
  // asked to dismiss itself and the flag is cleared in onClosed. With no sheet mounted the ref is
  // null and nothing is dismissed.
  const _changeSceneIndex = (i: number) => {
    setState((st) => withScene(st, i));
    void sheet.current?.dismiss();
  };

  // During a draw the row only shows the toast, so the scene is not swapped under a moving mark.
  // Otherwise the reset comes before the sheet opens, and closing the sheet without a choice does
  // not undo it.
  const onSceneRow = () => {
    if (state.isRanding) {
      _toastRanding();
      return;
    }
    _reset();
    _showScenePop();
  };

  // An answer other than 'reset' or 'busy' starts a draw, so a new kind of action needs its own
  // branch here.
  const onAction = () => {
    const action = actionOnTap(state);
    if (action === 'reset') _reset();
    else if (action === 'busy') _toastRanding();
    else _startRand();
  };

  // Every cell, the centre included, sends its taps here, and a null verdict means there is
  // nothing to show. The check is against null itself, so an empty string would still open the
  // dialog.
  const onCell = (cell: number) => {
    const verdict = verdictOnTap(state, cell);
    if (verdict !== null) void HintUtil.alertNormalDialog(verdict);
  };

  const marked = markedCell(state);
  // Finished is tested before drawing, so it wins if both flags are set. The value goes only into
  // the data-state attribute; no style or handler here depends on it.
  const phase = state.isFinished ? 'finished' : state.isRanding ? 'drawing' : 'ready';

  return (
    <BaseEasyState
      pageTitle={s.page_title_easy_panic}
      pageBody={
        <ScrollColumn data-state={phase}>
          <div className="talvo-card" style={{ ...centred, flexDirection: 'column', padding: '8px 0' }}>
            <button
              type="button"
              className="ion-activatable"
              data-scene-row=""
              onClick={onSceneRow}
              style={{ ...centred, position: 'relative', overflow: 'hidden', padding: '8px 12px', border: 'none', background: 'transparent', fontFamily: 'inherit', cursor: 'pointer' }}
            >
              <span style={{ color: AppColors.black38, fontSize: 16 }}>{SCENE_LEAD}</span>
              <span data-scene-title="" style={{ color: AppColors.slate, fontSize: 20, margin: '0 4px' }}>
                {sceneTitle(state.sceneIndex)}
              </span>
              <Glyph icon={caretDown} size={26} color={AppColors.black38} aria-hidden />
              <IonRippleEffect />
            </button>
            <Figure id="panic-board" bleed={1}>
              <div style={{ position: 'relative', width: BOARD, height: BOARD }}>
                <PainterCanvas painters={[new BlockGong()]} width={BOARD} height={BOARD} style={{ position: 'absolute', inset: 0 }} />
                <div data-board="" style={{ position: 'absolute', inset: 0, display: 'grid', gridTemplateColumns: `repeat(3, ${CELL}px)` }}>
                  {Array.from({ length: 9 }, (_, cell) => {
                    // Cells count row by row from the top left, as the three-column grid places
                    // them: cell 5 is the right end of the middle row.
                    const option = cellOption(state.sceneIndex, cell);
                    // The mark changes the text colour of a cell, but the centre keeps its grey
                    // background because that is tested first. An unmarked outer cell gets no
                    // background, so the canvas underneath shows through.
                    const isMarked = cell === marked;
                    return (
                      <div
                        key={cell}
                        data-cell={cell}
                        data-marked={isMarked ? '' : undefined}
                        onClick={() => onCell(cell)}
                        style={{
                          ...centred,
                          height: CELL,
                          fontSize: 20,
                          color: isMarked ? AppColors.white : AppColors.black87,
                          background: cell === CENTRE_CELL ? AppColors.black38 : isMarked ? AppColors.theme : undefined,
                        }}
                      >
                        {option}
                      </div>
                    );
                  })}
                </div>
              </div>
            </Figure>
            <div data-panic-action="">{ThemeShape.executeElevatedButton(actionLabel(state), onAction)}</div>
          </div>
          {ThemeShape.normalAnswerLink(s.help_title_qian_kun, () => void AppNavigator.pushNamed('help_qian_kun'))}
          {sheetOpen && (
            <BottomSheet ref={sheet} name="panic-scenes" onClosed={() => setSheetOpen(false)}>
              <div style={{ background: AppColors.white, paddingBottom: 'env(safe-area-inset-bottom)' }}>
                <div style={{ ...centred, height: ROW, background: AppColors.theme, color: AppColors.white, fontSize: 18 }}>{SHEET_TITLE}</div>
                {sceneTitles().map((title, i) => (
                  <button
                    key={title}
                    type="button"
                    className="ion-activatable"
                    data-scene={i}
                    aria-current={i === state.sceneIndex ? 'true' : undefined}
                    onClick={() => _changeSceneIndex(i)}
                    style={{
                      ...sheetButton,
                      background: 'transparent',
                      color: i === state.sceneIndex ? AppColors.slate : AppColors.black87,
                      fontSize: i === state.sceneIndex ? 20 : 16,
                    }}
                  >
                    {title}
                    <IonRippleEffect />
                  </button>
                ))}
                <div style={{ height: 1, background: AppColors.black12 }} />
                <button
                  type="button"
                  className="ion-activatable"
                  data-sheet-close=""
                  onClick={() => void sheet.current?.dismiss()}
                  style={{ ...sheetButton, background: AppColors.black38, color: AppColors.white, fontSize: 18 }}
                >
                  {SHEET_CLOSE}
                  <IonRippleEffect />
                </button>
              </div>
            </BottomSheet>
          )}
        </ScrollColumn>
      }
    />
  );
}

export default PanicPage;
