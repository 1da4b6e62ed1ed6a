// The sixty pairs: stems and branches paired in order, shown by stem (ten a row) and by branch (twelve a row).

import { useS } from '../../../generated/l10n';
import { JiaZiSimpleTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { DI_ZHI_LIST, TIAN_GAN_LIST } from './base_kit_texts';

const { segment } = BaseKitState;

const gridStyle = { width: '100%', margin: '4px 0' } as const;

export function JiaZiKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_jia_zi}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(TIAN_GAN_LIST)}
          {segment(DI_ZHI_LIST)}
          {segment('天干与地支按顺序两两相配，阳干配阳支，阴干配阴支，从甲子起，到癸亥止，便得到六十甲子表。')}
          <div data-jia-zi-grid="by-stem" style={gridStyle}>
            <JiaZiSimpleTable byStem />
          </div>
          {segment('上表按天干分组，下表按地支分组。两表的顺序完全相同，只是每行的列数不同，放在一起便于对照。')}
          <div data-jia-zi-grid="by-branch" style={gridStyle}>
            <JiaZiSimpleTable byStem={false} />
          </div>
          {segment('六十甲子主要用来纪年，六十年为一个循环，即一个甲子。表中暗藏的信息，各个流派都要用到。')}
          {segment('比如奇门遁甲把上表的第一列称为六甲，每一行由一个甲开头，这个甲所带的地支，就是它所遁藏之处。')}
          {segment('六十甲子同样用来标记月、日和时辰，年月日时各取一对，合起来便是八字，也叫四柱。')}
        </ScrollColumn>
      }
    />
  );
}

export default JiaZiKitPage;
