// The na yin of the sixty pairs: where the names come from and the table of all thirty.

import { useS } from '../../../generated/l10n';
import { JiaZiNaYinTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { NA_YIN_PARAGRAPHS } from './na_yin_texts';

const { segments } = BaseKitState;

export function NaYinKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_na_yin}
      pageBody={
        <ScrollColumn centred>
          {segments(NA_YIN_PARAGRAPHS.intro)}
          <div style={{ width: '100%' }}>
            <JiaZiNaYinTable />
          </div>
          {segments(NA_YIN_PARAGRAPHS.music)}
        </ScrollColumn>
      }
    />
  );
}

export default NaYinKitPage;
