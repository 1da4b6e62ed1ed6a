import { useS } from '../../generated/l10n';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseKitState } from '../kits/base_kit_state';
import { XU_GUA_HELP } from './help_texts';
import { xuGuaLower, xuGuaUpper } from '../common/xu_gua_texts';

/** The sequence commentary on the King Wen order: the upper canon's thirty hexagrams, then the lower canon's 34. */
export function XuGuaPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.help_title_xu_gua}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {BaseKitState.segment(XU_GUA_HELP.intro)}
          {BaseKitState.segTitle(XU_GUA_HELP.upper)}
          {BaseKitState.segments(xuGuaUpper())}
          {BaseKitState.segTitle(XU_GUA_HELP.lower)}
          {BaseKitState.segments(xuGuaLower())}
        </ScrollColumn>
      }
    />
  );
}

export default XuGuaPage;
