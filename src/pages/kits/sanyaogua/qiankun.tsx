// The family roles of the Later Heaven trigrams: parents and children, and why each trigram is yang or yin.

import { useS } from '../../../generated/l10n';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { TrigramFigures } from '../../common/trigram_figures';

const { segment } = BaseKitState;

export function QianKunKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_qian_kun}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment('后天八卦主要用来预测人和事，它与先天八卦的不同，在于卦的位置和阅读的顺序。')}
          {segment('后天八卦可以纳入天干、地支和五行，所以它的形式和用法都很多。')}
          {TrigramFigures.houTianPalaces()}
          {segment('后天八卦的布局有它自己的逻辑，这是在具体应用中安放各种要素的主要依据。')}
          {segment('这个布局依照家庭关系：乾父带着三个儿子居于东北，坤母带着三个女儿居于西南。儿子为阳，女儿为阴，每个卦的阴阳由此而定。')}
          {TrigramFigures.qianKunPalaces()}
          {segment('家庭关系可以对应到社会地位、组织中的身份和事物发展的阶段。所以说先天为体，后天为用。')}
          {segment('即使没有明确的等级或阶段，也可以按后天各个方位的阴阳和五行来安放事物。')}
          {segment('父母子女的身份依据两条原则：一是物以少为尊，二是卦象自下而上地读。')}
          {TrigramFigures.houTianBoard({ markYinYang: true })}
          {segment('每个儿子的卦只有一个阳爻，每个女儿的卦只有一个阴爻，所以一个卦的阴阳，取决于它最少的那一爻。')}
          {segment('长男、中男、少男的那一个阳爻，依出生的先后，分别在下、中、上三个爻位。')}
          {segment('同样，长女、中女、少女的那一个阴爻，也分别在下、中、上三个爻位。')}
          {segment('心里有了这个家庭的次序，预测中用到的各种方位安排就很好理解了。')}
        </ScrollColumn>
      }
    />
  );
}

export default QianKunKitPage;
