// The 64 hexagrams in binary order, each cell labelled with its line text; the chosen hexagram's lines with their
// names below.

import { useS } from '../../../generated/l10n';
import { guaTitleText } from '../../../widgets/liuyao/gua_xiang_texts';
import { GuaTitle } from '../../common/decoded_gua';
import { BaseKitState } from '../base_kit_state';
import { GuaGridKit } from './gua_grid_kit_figures';
import { binaryCells } from './gua_grid_kit_logic';
import { LIU_SHI_SI_HINT, LIU_SHI_SI_PARAGRAPHS } from './liuyaogua_texts';

export function LiuShiSiKitPage() {
  const s = useS();
  return (
    <GuaGridKit
      page="kit_liushisi"
      pageTitle={s.kit_liu_item_liu_shi_si}
      cells={binaryCells}
      labelSize={10}
      name={(index) => <GuaTitle text={guaTitleText(index)} bordered />}
      showYaoNames
      after={() => (
        <>
          {BaseKitState.segment(LIU_SHI_SI_HINT)}
          {BaseKitState.segment(LIU_SHI_SI_PARAGRAPHS.binary)}
        </>
      )}
    />
  );
}

export default LiuShiSiKitPage;
