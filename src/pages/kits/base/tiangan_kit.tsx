// The ten stems: how they extend the five phases by yin and yang, with the stem plate that can follow the compass.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { CompassPlate } from '../../../widgets/compass/compass_plate';
import { CirclePan } from '../../../widgets/pan/circle';
import { OrientPan } from '../../../widgets/pan/orient';
import { TianGanPan } from '../../../widgets/pan/tiangan';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { FANG_WEI, TIAN_GAN_LIST } from './base_kit_texts';

const SIDE = 260;
const SPACE = 42;

function tianGanPlate() {
  return [
    new CirclePan(4),
    new OrientPan(130),
    new WuXingPan(true, Palette.black87, 18, 65),
    new TianGanPan(130, true, { markYang: true, markYin: true }),
  ];
}

const { segment } = BaseKitState;

export function TianGanKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_base_item_tian_gan}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(TIAN_GAN_LIST)}
          {segment('十天干是五行的延伸：五行各分阴阳，每一行取一个阳干、一个阴干，五行便成了十个天干。')}
          {segment('天干排在奇数位的为阳，排在偶数位的为阴：甲、丙、戊、庚、壬是五个阳干，乙、丁、己、辛、癸是五个阴干。')}
          {segment('天干的次序从木开始，依五行相生的顺序而行：木生火，火生土，土生金，金生水。')}
          <CompassPlate id="tiangan" painters={tianGanPlate()} side={SIDE} space={SPACE} />
          {segment('甲为阳木，乙为阴木；丙为阳火，丁为阴火；戊为阳土，己为阴土；庚为阳金，辛为阴金；壬为阳水，癸为阴水。')}
          {segment(`再配上五行所在的方位，便是：${FANG_WEI}`)}
          {segment('所以，听到任何一个天干或地支，就能知道它所在的方位和它的阴阳。')}
          {segment('举个例子：小说里有一座全用金属筑成的城，取名时用了庚、辛二字，因为庚辛属金。掌握了五行的规律，这类名字的来历便一目了然。')}
        </ScrollColumn>
      }
    />
  );
}

export default TianGanKitPage;
