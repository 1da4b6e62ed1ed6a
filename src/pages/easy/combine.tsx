// The natal trigram game: the eight characters of a moment's pillars merge, in three animated steps, into the
// pillars' trigrams, the upper and lower trigrams and the natal trigram.

import type { CSSProperties } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { BenMingKit } from '../../kits/benming';
import { useElementWidth } from '../../utils/element_width';
import { HintUtil } from '../../utils/hint';
import { useTimeKit } from '../../utils/time_kit_state';
import { Figure } from '../../widgets/figure';
import { SanYaoGua } from '../../widgets/gua/sanyao';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { MomentHeader } from '../common/moment_header';
import { BaseEasyState } from './base_easy_state';
import { AREA_HEIGHT, buttonAction, buttonLabel, combineUnits, GUA_HEIGHT, GUA_WIDTH, LABEL_HEIGHT, ROW_HEIGHT, type CombineUnit } from './combine_logic';
import { COMBINE_RULES, RUNNING_TOAST } from './combine_texts';
import { useStepChain } from './combine_figures';

/**
 * Applies above and below only: the measured area keeps the full width that the units' positions
 * are computed from.
 */
const AREA_PADDING = 12;

/**
 * Places a unit where `combineUnits` put it. The key stays the same through a step, so a frame
 * moves the existing element through `left` and `top` instead of mounting a new one. The label
 * sits at the bottom of its line, right above the figure, and does not wrap, so a long name cannot
 * push the figure down.
 */
function unitView(u: CombineUnit) {
  const size = u.kind === 'combined' ? 18 : 16;
  const labelStyle: CSSProperties = { color: AppColors.theme, fontSize: size };
  return (
    <div
      key={u.key}
      data-unit={u.key}
      style={{ position: 'absolute', left: u.left, top: u.top, width: GUA_WIDTH, height: ROW_HEIGHT }}
    >
      <div data-unit-label="" style={{ height: LABEL_HEIGHT, display: 'flex', justifyContent: 'center', alignItems: 'flex-end', lineHeight: 1.2, whiteSpace: 'nowrap' }}>
        <span style={labelStyle}>{u.label}</span>
        <span style={{ color: AppColors.black87, fontSize: size }}>{u.name}</span>
      </div>
      <Figure
        id={`combine-${u.key}`}
        painters={[new SanYaoGua(u.trigram, false, { yaoHeightGapRatio: 2.0, yaoColor: Palette.theme })]}
        size={GUA_WIDTH}
        height={GUA_HEIGHT}
      />
    </div>
  );
}

/**
 * The chain's state lives in the body, so its animation frames render `CombineBody` again and
 * leave this component and its title alone.
 */
export default function CombinePage() {
  const s = useS();
  return <BaseEasyState pageTitle={s.page_title_easy_combine} pageBody={<CombineBody />} />;
}

/** The moment and its steps are made when the body is shown, after the page's first frame, not with the title bar. */
function CombineBody() {
  // While `kit` is null only the header and the rules show; the figure area and the button need a
  // moment to work on.
  const { kit, time, resetTime, resetTimeNow } = useTimeKit();
  const chain = useStepChain();
  // No unit is drawn until the width is above 0: `columns(0)` would put the left, right and centre
  // edges all at -46.
  const [area, width] = useElementWidth<HTMLDivElement>();
  const { step } = chain.state;

  // A new moment ends the running steps and shows its own stems and branches at once.
  const pick = (time: Date) => {
    // Without this the waiting frame would carry on, and the new moment would appear partway
    // through a merge.
    chain.rewind();
    resetTime(time);
  };
  const reset = () => {
    chain.rewind();
    resetTimeNow();
  };
  // Steps 1 to 3 only toast, so a tap cannot restart a running merge. At step 4 no frame is
  // waiting, and the rewind just brings the eight stems and branches back.
  const tap = () => {
    const action = buttonAction(step);
    if (action === 'start') chain.start();
    else if (action === 'toast') HintUtil.toastNormalMessage(RUNNING_TOAST);
    else chain.rewind();
  };

  // Built again on each render, animation frames included, so the units are computed from the kit
  // of that same render.
  const benMing = kit ? new BenMingKit(kit) : null;
  return (
    <ScrollColumn>
      <MomentHeader kit={kit} time={time} onPick={pick} onReset={reset} />
      {kit && benMing && (
        <>
          <div style={{ background: AppColors.white70, padding: `${AREA_PADDING}px 0` }}>
            <div ref={area} data-combine-area="" data-step={step} style={{ position: 'relative', height: AREA_HEIGHT, overflow: 'hidden' }}>
              {width > 0 && combineUnits(benMing, chain.state, width).map(unitView)}
            </div>
          </div>
          {ThemeShape.executeElevatedButton(buttonLabel(step), tap)}
        </>
      )}
      <div style={{ padding: '0 12px 24px' }}>{COMBINE_RULES.map((line) => <div key={line}>{BaseEasyState.segment(line)}</div>)}</div>
    </ScrollColumn>
  );
}
