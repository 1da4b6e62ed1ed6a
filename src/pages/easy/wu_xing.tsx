// The five-phase detector: how many of a moment's eight characters belong to each phase, as a radar chart,
// a pillar table and a line of counts, with the link to the page that explains it.

import type { CSSProperties, ReactElement } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { BaGua } from '../../kits/bagua';
import { AppNavigator } from '../../router/navigator';
import { useTimeKit } from '../../utils/time_kit_state';
import { LazyRadarChart } from '../../widgets/chart/lazy_radar_chart';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { MomentHeader } from '../common/moment_header';
import { BaseEasyState } from './base_easy_state';
import { countTexts, largestCount, pillarRows, pillarsOf, wuXingCounts, type PillarRow } from './wu_xing_logic';

/** 火 at the top: axis 0 (木) turned 72° counter-clockwise. */
const START_ANGLE = -72;

/**
 * Returns a fresh object per call, so callers can spread it and add a margin without touching
 * another span.
 */
const text = (color: string): CSSProperties => ({ color, fontSize: 18 });

/**
 * The caption doubles as the React key, which holds as long as the captions differ; a fifth pillar
 * would get an empty one. Passed straight to map, it ignores the index argument.
 */
function pillarRow(row: PillarRow) {
  return (
    <div key={row.unit} data-pillar-row={row.unit} style={{ display: 'flex', alignItems: 'center', whiteSpace: 'nowrap' }}>
      <span style={text(AppColors.black38)}>{row.unit}</span>
      <span style={{ ...text(AppColors.blueGrey), marginLeft: 4 }}>{row.stem}</span>
      <span style={text(AppColors.black87)}>{row.stemXing}</span>
      <span style={{ ...text(AppColors.blueGrey), marginLeft: 2 }}>{row.branch}</span>
      <span style={text(AppColors.black87)}>{row.branchXing}</span>
    </div>
  );
}

export default function WuXingPage() {
  const s = useS();
  return <BaseEasyState pageTitle={s.page_title_easy_wu_xing} pageBody={<WuXingBody />} />;
}

/** The moment and its counts are made when the body is shown, after the page's first frame, not with the title bar. */
function WuXingBody() {
  const s = useS();
  const { kit, time, resetTime, resetTimeNow } = useTimeKit();

  let body: ReactElement | null = null;
  // Without a kit there are no pillars to count, so the body stays null while the header and the
  // answer link are still shown.
  if (kit) {
    const pillars = pillarsOf(kit);
    // Each pillar adds one count for its stem and one for its branch, so four pillars sum to 8.
    // For 2020-05-06 23:30 (庚子 辛巳 己酉 甲子) the result is [1, 1, 1, 3, 2] in the order 木 火 土 金 水.
    const counts = wuXingCounts(pillars);
    // Rows keep the pillar order year, month, day, hour; the table below relies on it when it cuts
    // them into year and month on the left, day and hour on the right.
    const rows = pillarRows(pillars);
    // Labels and values are matched by position, so both must stay in phase order. The outer ring
    // is the largest count, not 8: with [1, 1, 1, 3, 2] it stands for 3, so 金 reaches the ring and
    // 木 a third of the way.
    body = (
      <>
        <div style={{ background: AppColors.white70, display: 'flex', flexDirection: 'column' }}>
          <div style={{ padding: '0 12px' }}>
            <LazyRadarChart
              id="wu-xing-radar"
              labels={BaGua.wuXing()}
              values={counts}
              max={largestCount(counts)}
              color={Palette.brown}
              fillOpacity={0.3}
              borderWidth={2}
              pointRadius={3}
              startAngle={START_ANGLE}
              titleColor={Palette.black87}
              titleSize={20}
              titleOffset={0.1}
              gridColor={Palette.black26}
              gridWidth={1}
              durationMs={400}
            />
          </div>
          <div style={{ height: 1, background: AppColors.black12 }} />
          <div data-pillar-table="" style={{ display: 'flex', justifyContent: 'center', gap: 24, padding: '12px 0' }}>
            <div>{rows.slice(0, 2).map(pillarRow)}</div>
            <div>{rows.slice(2).map(pillarRow)}</div>
          </div>
        </div>
        <div data-wu-xing-counts="" style={{ display: 'flex', justifyContent: 'center', gap: 12, marginTop: 24 }}>
          {countTexts(counts).map((t, i) => (
            <span key={i} style={{ color: AppColors.brown, fontSize: 16, letterSpacing: 2 }}>
              {t}
            </span>
          ))}
        </div>
      </>
    );
  }

  // The header stays mounted whether or not a kit exists, so another moment can be picked or reset
  // from there; either one feeds useTimeKit, and the new kit brings new counts.
  return (
    <ScrollColumn>
      <MomentHeader kit={kit} time={time} onPick={resetTime} onReset={resetTimeNow} />
      {body}
      {ThemeShape.normalAnswerLink(s.answer_title_wu_xing, () => void AppNavigator.pushNamed('answer_wuxing'))}
    </ScrollColumn>
  );
}
