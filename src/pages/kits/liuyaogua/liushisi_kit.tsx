// The 64 hexagrams in binary order, each cell labelled with its line text; the chosen hexagram's lines with their
// names below.

import { useS } from '../../../generated/l10n';
import { guaTitleText } from '../../../widgets/liuyao/gua_xiang_texts';
import { GuaTitle } from '../../common/decoded_gua';
import { BaseKitState } from '../base_kit_state';
import { GuaGridKit } from './gua_grid_kit_figures';
import { binaryCells } from './gua_grid_kit_logic';
import { LIU_SHI_SI_HINT } from './liuyaogua_texts';

export function LiuShiSiKitPage() {
  const s = useS();
  return (
    <GuaGridKit
      page="kit_liushisi"
      pageTitle={s.kit_liu_item_liu_shi_si}
      cells={binaryCells()}
      labelSize={10}
      name={(index) => <GuaTitle text={guaTitleText(index)} bordered />}
      showYaoNames
      after={() => (
        <>
          {BaseKitState.segment(LIU_SHI_SI_HINT)}
          {BaseKitState.segment(
            '现代计算机使用的二进制数，正是受阴阳爻的启发而设计的。以1表示阳爻、0表示阴爻，从上爻写到初爻，六位二进制数从000000到111111依次是第1到第64个数，恰好排出六十四卦的爻位：上面每一格下方的六位数字，就是这一卦的二进制写法。',
          )}
        </>
      )}
    />
  );
}

export default LiuShiSiKitPage;
