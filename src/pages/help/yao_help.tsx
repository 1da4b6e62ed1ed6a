/*
 * Draws the help page that explains hexagram lines, with texts and fixed figures first and six
 * tappable lines below them. The legend, the demonstration figure and its title come from
 * constants, so they look the same whatever hexagram the page was opened with. The tappable lines
 * hang on a single piece of state, the hexagram index, which starts from the route argument. Each
 * render derives every row from that index through yaoRow, and a tap puts the result of yaoClick
 * back into it, which renders the rows again.
 */
import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import type { HexagramArgs } from '../../router/route_args';
import { Figure } from '../../widgets/figure';
import { LiuYaoGua } from '../../widgets/gua/liuyao';
import { SingleYao } from '../../widgets/gua/singleyao';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { ROWS } from '../../widgets/liuyao/gua_xiang_texts';
import { PainterCanvas } from '../../widgets/painter_canvas';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseHelpState } from './base_help_state';
import { YAO_HELP } from './help_texts';
import { DEMO_HEXAGRAM, demoTitle, yaoClick, yaoRow } from './yao_help_logic';

const legendLabel = (color: string): CSSProperties => ({ color, fontSize: 16, fontWeight: 700, marginTop: 4 });

/**
 * The values 1 and 0 given to SingleYao are the same coding the tappable rows use, so the legend
 * and the rows draw yang and yin alike.
 */
function legend() {
  return (
    <div data-yao-legend="" style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', padding: '12px 0' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PainterCanvas painters={[new SingleYao(1)]} width={120} height={20} />
        <span style={legendLabel(AppColors.redAccent)}>{YAO_HELP.yang}</span>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <PainterCanvas painters={[new SingleYao(0)]} width={120} height={20} />
        <span style={legendLabel(AppColors.theme)}>{YAO_HELP.yin}</span>
      </div>
    </div>
  );
}

/** 蒙 between its trigram labels: 三爻卦 twice on the left, 外卦 over 内卦 on the right. */
function demoFigure() {
  // The figure takes DEMO_HEXAGRAM and not the page's index, so flipping the rows further down
  // leaves it as it is.
  return (
    <Figure id="help_yao-demo">
      <div data-yao-demo="" style={{ minHeight: 260, padding: '4px 0', display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        {GuaXiang.sanYaoLabelSimpleContainer(YAO_HELP.trigram, YAO_HELP.trigram)}
        {GuaXiang.sanYaoLabelDivider({ horizontalMargin: 4 })}
        <Figure id="help_yao-meng" painters={[new LiuYaoGua(DEMO_HEXAGRAM, { markYinYang: true, yaoHeightGapRatio: 4.0 })]} size={220} height={264} />
        {GuaXiang.sanYaoLabelDivider({ horizontalMargin: 4 })}
        {GuaXiang.sanYaoLabelSimpleContainer(YAO_HELP.outer, YAO_HELP.inner)}
      </div>
    </Figure>
  );
}

/** What a line is, how lines make trigrams and hexagrams, how they are read and named; then six lines to flip. */
export function YaoHelpPage({ liuYaoIndex }: HexagramArgs) {
  const s = useS();
  // The route argument only seeds the state on the first render. Later taps change this local
  // copy, and a new liuYaoIndex given to a page already mounted would not be picked up.
  const [index, setIndex] = useState(liuYaoIndex);

  const yaoDemoContainer = (
    <Figure id="help_yao-rows">
      <div data-yao-rows={index} style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
        {ROWS.map((row) => {
          // Position, drawing, colour and label all come from this one result, so they cannot
          // disagree. With index 34, row 0 gives 上爻 and 阳爻[上九], while row 5 gives 初爻 and 阴爻[初六].
          const r = yaoRow(index, row);
          // The tap handler passes a function to setIndex, so two quick taps both count even when
          // no render falls between them: on row 0 the index goes from 34 to 2 and back to 34.
          return (
            <div key={row} data-row={row} style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '4px 0' }}>
              <span style={{ color: AppColors.black87, fontSize: 16, whiteSpace: 'nowrap' }}>{r.position}</span>
              <PainterCanvas
                painters={[new SingleYao(r.yang ? 1 : 0)]}
                width={220}
                height={36}
                style={{ cursor: 'pointer' }}
                onClick={() => setIndex((i) => yaoClick(i, row))}
              />
              <span data-yao-label="" style={{ color: r.yang ? AppColors.redAccent : AppColors.black54, fontSize: 16, whiteSpace: 'nowrap' }}>
                {r.label}
              </span>
            </div>
          );
        })}
      </div>
    </Figure>
  );

  // demoTitle belongs to the figure above it and not to the rows below, so it still reads 蒙 after
  // the rows have been flipped to another hexagram.
  return (
    <BaseHelpState
      pageTitle={s.help_title_yao}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {BaseHelpState.segment(YAO_HELP.whatIsYao)}
          {legend()}
          {BaseHelpState.segment(YAO_HELP.trigramsMake)}
          {demoFigure()}
          {BaseHelpState.segTitle(demoTitle())}
          {BaseHelpState.segment(YAO_HELP.readingOrder)}
          {yaoDemoContainer}
          {BaseHelpState.segment(YAO_HELP.shortNames)}
          {BaseHelpState.segment(YAO_HELP.tapHint)}
        </ScrollColumn>
      }
    />
  );
}

export default YaoHelpPage;
