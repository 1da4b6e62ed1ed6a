// The 64 hexagrams in King Wen order, each cell labelled with its King Wen number; the chosen hexagram's name
// buttons lead to its text page, and the page closes with the sequence commentary.

import { AppColors } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { GuaXiang } from '../../../widgets/liuyao/gua_xiang';
import { GuaTitle } from '../../common/decoded_gua';
import { xuGuaParagraphs } from '../../common/xu_gua_texts';
import { BaseKitState } from '../base_kit_state';
import { GuaGridKit } from './gua_grid_kit_figures';
import { kingWenCells } from './gua_grid_kit_logic';
import { WEN_WANG_XU_PARAGRAPHS, XU_GUA_TITLE } from './liuyaogua_texts';

const { segment, segments } = BaseKitState;

export function WenWangXuKitPage() {
  const s = useS();
  return (
    <GuaGridKit
      page="kit_wenwangxu"
      pageTitle={s.kit_liu_item_wen_wang_xu}
      cells={kingWenCells}
      labelSize={12}
      name={(index) => GuaXiang.guaShortNameButton(index)}
      showYaoNames={false}
      after={(index) => (
        <>
          {GuaXiang.guaWholeNameButton(index)}
          <div style={{ alignSelf: 'stretch', height: 24, display: 'flex', alignItems: 'center' }}>
            <div style={{ height: 1, width: '100%', background: AppColors.black12 }} />
          </div>
          {segments(WEN_WANG_XU_PARAGRAPHS.sequence)}
          <GuaTitle text={XU_GUA_TITLE} bordered />
          {xuGuaParagraphs().map((p) => (
            <div key={p} style={{ width: '100%' }}>
              {segment(p)}
            </div>
          ))}
        </>
      )}
    />
  );
}

export default WenWangXuKitPage;
