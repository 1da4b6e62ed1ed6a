// The King Wen grid: the 64 hexagrams in King Wen order with the chosen one marked, and below it the chosen
// hexagram with its trigrams, its lines (a tap flips one), its Na Jia labels and its names.

import { useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { LiuYaoKit } from '../../kits/liuyao';
import { AppNavigator } from '../../router/navigator';
import type { HexagramArgs } from '../../router/route_args';
import { GuaGrid } from '../../widgets/liuyao/gua_grid';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseEasyState } from './base_easy_state';
import { afterLineTap, wenWangCells } from '../common/wen_wang_logic';
import { WEN_WANG_XU_GUA_NOTE } from './wen_wang_texts';

/**
 * The border is 1px in both states and only its colour changes, so choosing a cell never alters
 * the room left for its text. Absolute placement with an inset of 2 fills the nearest positioned
 * ancestor less 2px a side, so the grid's cell has to be that ancestor.
 */
function cellStyle(chosen: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 2,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    border: `1px solid ${chosen ? AppColors.theme : 'transparent'}`,
    borderRadius: 4,
    background: chosen ? AppColors.theme : 'transparent',
    color: chosen ? AppColors.white : AppColors.black87,
    fontSize: 16,
  };
}

export function WenWangPage({ liuYaoIndex }: HexagramArgs) {
  const s = useS();
  // The route argument only seeds the state: after the first render the grid and the line taps own
  // the index, and a changed prop would not move a mounted page.
  const [index, setIndex] = useState(liuYaoIndex);
  // Rebuilt from the index on each render, so trigrams, line string and labels can't drift apart;
  // nothing derived is kept in state.
  const kit = new LiuYaoKit(index);
  // A tap hands the index of this render, the line string and the tapped row to afterLineTap, and
  // whatever index comes back becomes the chosen one.
  const yaoClick = (guaStr: string, row: number) => setIndex(afterLineTap(kit.liuYaoIndex, guaStr, row));
  // Grid and detail block both read kit.liuYaoIndex and both write through setIndex, so a flipped
  // line also moves the mark in the grid, and a chosen cell redraws the lines below.
  return (
    <BaseEasyState
      pageTitle={s.page_title_setting_wen_wang}
      pageBody={
        <ScrollColumn>
          <GuaGrid
            id="wen-wang"
            cells={wenWangCells()}
            chosen={kit.liuYaoIndex}
            onChoose={setIndex}
            aspectRatio={1.28}
            face={(cell, chosen) => <span style={cellStyle(chosen)}>{cell.short}</span>}
          />
          <div data-wen-wang-chosen={kit.liuYaoIndex} style={{ background: AppColors.white70, marginBottom: 24, display: 'flex', flexDirection: 'column' }}>
            {GuaXiang.guaShortNameButton(kit.liuYaoIndex)}
            {GuaXiang.yaoBand(
              'wen-wang-gua',
              <>
                {GuaXiang.sanYaoLabelClickContainer(kit.shangGuaIndex, kit.xiaGuaIndex)}
                {GuaXiang.sanYaoLabelDivider()}
                {GuaXiang.yaoXiangClickContainer(kit.liuYaoIndex, kit.guaStr, yaoClick)}
                {GuaXiang.yaoLabelNaJiaContainer(kit.liuYaoIndex)}
              </>,
            )}
            {GuaXiang.guaWholeNameButton(kit.liuYaoIndex)}
            <div style={{ height: 24, display: 'flex', alignItems: 'center' }}>
              <div style={{ height: 1, width: '100%', background: AppColors.black12 }} />
            </div>
            <div style={{ padding: '0 16px' }}>
              {BaseEasyState.segment(WEN_WANG_XU_GUA_NOTE)}
            </div>
            {ThemeShape.jumpElevatedButton(s.help_title_xu_gua, () => void AppNavigator.pushNamed('help_xugua'))}
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default WenWangPage;
