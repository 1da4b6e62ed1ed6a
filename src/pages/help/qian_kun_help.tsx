import { useS } from '../../generated/l10n';
import { Figure } from '../../widgets/figure';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { ScrollColumn } from '../common/frame_blocks';
import { BaseHelpState } from './base_help_state';

/** The dilemma board's rules in three figures of the Later Heaven arrangement: the trigrams, their names and elements, their family roles. */
export function QianKunHelpPage() {
  const s = useS();
  return (
    <BaseHelpState
      pageTitle={s.help_title_qian_kun}
      pageBody={
        <ScrollColumn centred>
          <Figure id="help_qian_kun-trigrams" spacing={12}>
            {GuaTu.houTianXiang()}
          </Figure>
          <Figure id="help_qian_kun-names">{GuaTu.houTianText()}</Figure>
          <Figure id="help_qian_kun-roles">{GuaTu.qianKunText()}</Figure>
        </ScrollColumn>
      }
    />
  );
}

export default QianKunHelpPage;
