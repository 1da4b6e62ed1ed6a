// From wuji to the 64 hexagrams: each stage of figures under the one it grows from, and why the figures stop at
// six lines.

import { Fragment, type ReactNode } from 'react';

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { LiuYaoGua } from '../../../widgets/gua/liuyao';
import { SanYaoGua } from '../../../widgets/gua/sanyao';
import { SingleYao } from '../../../widgets/gua/singleyao';
import { ArrowShape } from '../../../widgets/shape/arrow';
import { CircleShape } from '../../../widgets/shape/circle';
import { TaiJiShape } from '../../../widgets/shape/taiji';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TAI_JI_PARAGRAPHS, TAI_JI_VERSE } from './sanyao_texts';

const { geYaoLines, segments, card } = BaseKitState;

const paragraphs = { display: 'flex', flexDirection: 'column', gap: 8, padding: '0 12px 12px' } as const;

/** The arrow's head reaches 4 below its box; its canvas keeps a pixel more, so that the tip is drawn whole. */
const ARROW_TIP = 4;

/**
 * Hexagrams 40 wide, eight to a row with 6 between them and at both ends, and 16 between rows (three times the gap
 * between two of their lines): rows that read as 64 separate figures.
 */
const GUA_WIDTH = 40;
const GUA_GAP = 6;
const GUA_ROW_GAP = 16;
const CHART_WIDTH = 8 * GUA_WIDTH + 9 * GUA_GAP;

function arrowWidget(stage: number) {
  return <Figure id={`taiji-arrow-${stage}`} painters={[new ArrowShape()]} size={40} bleed={ARROW_TIP + 1} />;
}

function yiWidget(id: string, width: number, height: number, value: number, single: boolean) {
  return <Figure id={id} inline painters={[new SingleYao(value, { single })]} size={width} height={height} />;
}

function sanYaoWidget(t: number) {
  return (
    <Figure
      id={`taiji-trigram-${t}`}
      inline
      painters={[new SanYaoGua(t, true, { yaoHeightGapRatio: 1.0, yaoColor: Palette.black87 })]}
      size={36}
      height={32}
    />
  );
}

function liuYaoWidget(h: number) {
  return <Figure id={`taiji-gua-${h}`} inline painters={[new LiuYaoGua(h, { markYinYang: true })]} size={GUA_WIDTH} height={52} />;
}

/** A row of figures spread evenly across the chart. */
function spread(name: string, children: ReactNode) {
  return (
    <div data-stage={name} style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly', margin: '4px 0' }}>
      {children}
    </div>
  );
}

/** Row k of the hexagrams: upper trigram 7 − k over the lower trigrams 7 down to 0. */
function liuYaoRow(k: number) {
  return (
    <div key={k} data-gua-row={k} style={{ width: '100%', display: 'flex', justifyContent: 'space-evenly' }}>
      {[0, 1, 2, 3, 4, 5, 6, 7].map((j) => (
        <Fragment key={j}>{liuYaoWidget(63 - 8 * k - j)}</Fragment>
      ))}
    </div>
  );
}

export function TaiJiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_tai_ji}
      pageBody={
        <ScrollColumn>
          {geYaoLines(TAI_JI_VERSE)}
          {card(
            // The chart is one figure as wide as its rows of hexagrams: on a narrower phone it is shrunk whole.
            <Figure id="taiji-chart">
              <div style={{ width: CHART_WIDTH, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
                <Figure id="taiji-wuji" painters={[new CircleShape()]} size={60} />
                {arrowWidget(1)}
                <Figure id="taiji-taiji" painters={[new TaiJiShape()]} size={60} />
                {arrowWidget(2)}
                {spread(
                  'liang-yi',
                  <>
                    {yiWidget('taiji-yang', 64, 16, 1, true)}
                    {yiWidget('taiji-yin', 64, 16, 0, true)}
                  </>,
                )}
                {arrowWidget(3)}
                {spread(
                  'si-xiang',
                  [3, 2, 1, 0].map((v) => <Fragment key={v}>{yiWidget(`taiji-xiang-${v}`, 56, 32, v, false)}</Fragment>),
                )}
                {arrowWidget(4)}
                {spread(
                  'ba-gua',
                  [7, 6, 5, 4, 3, 2, 1, 0].map((t) => <Fragment key={t}>{sanYaoWidget(t)}</Fragment>),
                )}
                {arrowWidget(5)}
                <div data-stage="liu-shi-si" style={{ width: '100%', display: 'flex', flexDirection: 'column', rowGap: GUA_ROW_GAP, margin: '4px 0' }}>
                  {[0, 1, 2, 3, 4, 5, 6, 7].map(liuYaoRow)}
                </div>
              </div>
            </Figure>,
            { name: 'chart' },
          )}
          <div style={paragraphs}>
            {segments(TAI_JI_PARAGRAPHS.underChart)}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default TaiJiKitPage;
