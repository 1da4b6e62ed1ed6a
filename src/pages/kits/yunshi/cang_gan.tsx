// The hidden stems of the branches: the phases of stems and branches by direction, the branches through the
// seasons, and the table of each branch's hidden stems.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { CirclePan } from '../../../widgets/pan/circle';
import { DiZhiCangPan } from '../../../widgets/pan/dizhi_cang';
import { DiZhiXingPan } from '../../../widgets/pan/dizhi_xing';
import { OrientPan } from '../../../widgets/pan/orient';
import { SijiPan } from '../../../widgets/pan/siji';
import { TianGanPan } from '../../../widgets/pan/tiangan';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { DiZhiCangTable } from '../../../widgets/table/tables';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { CANG_GAN_TABLE_TITLE, GAN_WU_XING_TITLE, ZHI_SHUN_XING_TITLE, ZHI_WU_XING_TITLE } from './yunshi_texts';

const { segTitle } = BaseKitState;

/** The side of every figure on the page. */
const SIDE = 220;
/** Room above and below each figure; the labels outside the ring stand in it. */
const SPACE = 40;

export function CangGanKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_yun_item_cang_gan}
      pageBody={
        <ScrollColumn centred>
          {segTitle(GAN_WU_XING_TITLE)}
          <Figure
            id="cang-gan-stems"
            size={SIDE}
            bleed={SPACE}
            painters={[
              new CirclePan(4),
              new OrientPan(110),
              new WuXingPan(true, Palette.black87, 18, 55),
              new TianGanPan(110, true, { markYang: true, markYin: true }),
            ]}
          />
          {segTitle(ZHI_WU_XING_TITLE)}
          <Figure
            id="cang-gan-branches"
            size={SIDE}
            bleed={SPACE}
            painters={[new CirclePan(4), new WuXingPan(true, Palette.black87, 20, 110), new DiZhiXingPan(165, { markYang: true, markYin: true })]}
          />
          {segTitle(ZHI_SHUN_XING_TITLE)}
          <Figure
            id="cang-gan-seasons"
            size={SIDE}
            bleed={SPACE}
            painters={[new CirclePan(2, { circleColor: Palette.black26 }), new DiZhiCangPan(), new SijiPan(110)]}
          />
          {segTitle(CANG_GAN_TABLE_TITLE)}
          <div style={{ width: '100%', marginTop: 8 }}>
            <DiZhiCangTable />
          </div>
        </ScrollColumn>
      }
    />
  );
}

export default CangGanKitPage;
