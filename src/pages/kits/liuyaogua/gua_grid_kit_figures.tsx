// The frame of the two hexagram grid kit pages: the 64 cells with the chosen one outlined, the chosen hexagram's
// name and lines (a tap flips a line and the page names the hexagram it gives), then the page's own blocks.

import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import { AppColors } from '../../../constants/colors';
import { BaGua } from '../../../kits/bagua';
import { GuaGrid } from '../../../widgets/liuyao/gua_grid';
import { GuaXiang } from '../../../widgets/liuyao/gua_xiang';
import { ScrollColumn } from '../../common/frame_blocks';
import { afterLineTap } from '../../common/wen_wang_logic';
import { BaseKitState } from '../base_kit_state';
import type { GuaGridKitCell } from './gua_grid_kit_logic';

function cellFace(cell: GuaGridKitCell, chosen: boolean, labelSize: number): ReactElement {
  const face: CSSProperties = {
    position: 'absolute',
    inset: 1,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: `2px solid ${chosen ? AppColors.black12 : 'transparent'}`,
    borderRadius: 4,
    lineHeight: 1.2,
  };
  return (
    <span style={face}>
      <span style={{ color: AppColors.black87, fontSize: 16, whiteSpace: 'nowrap' }}>{cell.short}</span>
      <span data-cell-label="" style={{ color: AppColors.black38, fontSize: labelSize }}>
        {cell.label}
      </span>
    </span>
  );
}

export interface GuaGridKitProps {
  page: string;
  pageTitle: string;
  /** The cells in grid order. */
  cells: () => GuaGridKitCell[];
  labelSize: number;
  /** The chosen hexagram's name block. */
  name: (index: number) => ReactNode;
  /** Whether the line names stand beside the lines. */
  showYaoNames: boolean;
  /** What follows the lines. */
  after: (index: number) => ReactNode;
}

/** Opens on 坤; the choice lives as long as the page. */
export function GuaGridKit({ pageTitle, ...body }: GuaGridKitProps) {
  return <BaseKitState pageTitle={pageTitle} pageBody={<GuaGridBody {...body} />} />;
}

/** The grid and the lines are built when the body is shown, after the page's first frame, not with the title bar. */
function GuaGridBody({ page, cells, labelSize, name, showYaoNames, after }: Omit<GuaGridKitProps, 'pageTitle'>) {
  const [guaIndex, setGuaIndex] = useState(0);
  const guaStr = BaGua.transToBits(guaIndex);
  const yaoClick = (str: string, row: number) => setGuaIndex(afterLineTap(guaIndex, str, row));
  const [grid] = useState(cells);
  return (
    <ScrollColumn data-gua-index={String(guaIndex)}>
      <div style={{ padding: '0 8px' }}>
        <GuaGrid id={page} cells={grid} chosen={guaIndex} onChoose={setGuaIndex} face={(cell, chosen) => cellFace(cell, chosen, labelSize)} />
      </div>
      {name(guaIndex)}
      {GuaXiang.yaoBand(
        `${page}-gua`,
        <>
          {GuaXiang.yaoXiangClickContainer(guaIndex, guaStr, yaoClick)}
          {showYaoNames && GuaXiang.yaoLabelSimpleContainer(guaIndex)}
        </>,
      )}
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 12px 24px', gap: 8 }}>{after(guaIndex)}</div>
    </ScrollColumn>
  );
}
