// The hexagram text page: one hexagram as the King Wen sequence gives it, its number and name, its trigrams, its
// lines with their names and texts, and its great image. A horizontal swipe steps through the sequence.

import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { BaGua } from '../../kits/bagua';
import { useS } from '../../generated/l10n';
import type { HexagramArgs } from '../../router/route_args';
import { swipeStep } from '../../widgets/gesture/horizontal_drag';
import { HorizontalDragArea } from '../../widgets/gesture/horizontal_drag_area';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseHelpState } from './base_help_state';
import { guaCiView, nextWwIndex, prevWwIndex } from './gua_ci_logic';

const band: CSSProperties = { background: AppColors.white70 };

export function GuaCiPage({ liuYaoIndex }: HexagramArgs) {
  const s = useS();
  // State holds the zero-based King Wen position, not the hexagram index: index 34 (蒙, number 4)
  // opens at position 3. The initialiser function runs on mount only, so swiping is not undone by
  // a re-render.
  const [wwIndex, setWwIndex] = useState(() => BaGua.wenWangIndex(liuYaoIndex));
  // Translates the position back to a hexagram index; the blocks below take view.index, never
  // wwIndex.
  const view = guaCiView(wwIndex);
  const onDragEnd = (velocity: number) => {
    const step = swipeStep(velocity);
    // The step functions are passed as state updaters, so each works on the latest position even
    // when swipes follow quickly. From position 0, prev gives 63. Any other result of swipeStep
    // leaves the hexagram as it is.
    if (step === 'prev') setWwIndex(prevWwIndex);
    else if (step === 'next') setWwIndex(nextWwIndex);
  };
  return (
    <BaseHelpState
      pageTitle={s.page_title_setting_gua_ci}
      pageBody={
        <ScrollColumn>
          <HorizontalDragArea onDragEnd={onDragEnd}>
            <div data-gua-ci={view.index} style={{ display: 'flex', flexDirection: 'column' }}>
              <div data-gua-ci-title="">{GuaXiang.guaCustomNamePlain(view.title)}</div>
              <div style={{ ...band, height: 12 }} />
              {GuaXiang.yaoCiBand(view.index, view.upper, view.lower, { ...band, padding: '0 8px' })}
              <div style={{ ...band, display: 'flex', justifyContent: 'center', padding: '4px 16px' }}>{GuaXiang.guaCiContainer(view.index)}</div>
            </div>
          </HorizontalDragArea>
        </ScrollColumn>
      }
    />
  );
}

export default GuaCiPage;
