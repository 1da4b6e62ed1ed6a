// The six xun: the sixty pairs in rows led by 甲, the instrument each 甲 hides, and the yuan of every five pairs.

import { useS } from '../../../generated/l10n';
import { LiuXunSimpleTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';

const { segment } = BaseKitState;

function xunTable(name: string, showYi: boolean, markFuTou: boolean, showYuan: boolean) {
  return (
    <div data-xun-table={name} style={{ width: '100%', margin: '4px 0' }}>
      <LiuXunSimpleTable showYi={showYi} markFuTou={markFuTou} showYuan={showYuan} />
    </div>
  );
}

export function XunJiaZiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_dun_item_xun_jia_zi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('六旬是从六十甲子的一种排列中读出的隐藏信息。')}
          {xunTable('yi', true, false, false)}
          {segment('其一：把六十甲子排成以甲开头的六行，共有六个甲。')}
          {segment('六个甲依次与六仪相配，便定下了每个甲所遁藏的六仪，所以六旬也代表着六仪。')}
          {xunTable('yuan', false, true, true)}
          {segment('其二：每五对干支为一元，依次为上元、中元、下元。一个局的日元，就是日柱所在的元。')}
          {segment('局每个时辰一变，再加上节气和日元，即使是另一年的同一时刻，排出的局也不会重复。')}
          {xunTable('all', true, true, true)}
          {segment('这门学问最初为行军打仗而作。它与论一个人命运的四柱不同，看的是大势和自然环境。')}
          {segment('同一时刻，人人面对的是同样的环境，得到的也是同一个局；区别在于读局的人能从中读出多少隐藏的信息。')}
        </ScrollColumn>
      }
    />
  );
}

export default XunJiaZiKitPage;
