// The na yin of the sixty pairs: where the names come from and the table of all thirty.

import { useS } from '../../../generated/l10n';
import { JiaZiNaYinTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';

const { segment } = BaseKitState;

export function NaYinKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_na_yin}
      pageBody={
        <ScrollColumn centred>
          {segment('十天干与十二地支按顺序相配，阳配阳，阴配阴，从甲子到癸亥共六十对，称为六十甲子。\n')}
          {segment('相传六十甲子纳音在春秋战国时便已提出，按干支的意象归类，到了汉代才完备起来。\n')}
          <div style={{ width: '100%' }}>
            <JiaZiNaYinTable />
          </div>
          {segment('\n纳音是古代音乐的术语：古乐有十二律，每律有五音，合起来共六十音。\n')}
          {segment('六十甲子依金、火、木、水、土的次序在五行中轮转，这就是纳音的原理。\n')}
          {segment('纳音是把声音与人事联系起来的一种早期尝试：干为天，支为地，音为人。\n')}
        </ScrollColumn>
      }
    />
  );
}

export default NaYinKitPage;
