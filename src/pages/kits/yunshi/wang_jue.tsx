// The twelve life stages: how each stem rises and declines through the branches, and the table of them.

import { useS } from '../../../generated/l10n';
import { WangJueTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { WANG_JUE_STATES, WANG_JUE_TITLE } from './yunshi_texts';

const { segment, segTitle } = BaseKitState;

export function WangJueKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_wang_jue}
      pageBody={
        <div>
          <ScrollColumn centred>
            {segment('这张表借十天干在四季中的旺衰，描述万物生长、衰亡，循环往复、永无止境的过程。\n')}
            {segment(`这个过程用十二种状态来描述：${WANG_JUE_STATES}。\n`)}
            {segTitle(WANG_JUE_TITLE)}
          </ScrollColumn>
          <div style={{ width: '100%' }}>
            <WangJueTable />
          </div>
          <ScrollColumn centred>
            {segment('表按阳干和阴干排列：阳干的地支顺行，阴干的地支逆行。\n')}
            {segment('表中地支的阴阳按地支本身的序数来标，实际运用时则要看地支的本气。\n')}
          </ScrollColumn>
        </div>
      }
    />
  );
}

export default WangJueKitPage;
