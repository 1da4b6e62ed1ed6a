// The figures of the trigram arrangement pages: the Early and Later Heaven boards and palace figures, the family
// roles, and the stems and branches of the trigrams.

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { Figure } from '../../widgets/figure';
import { BlockGong } from '../../widgets/gong/block';
import { DiZhiGong } from '../../widgets/gong/dizhi';
import { HouTianGong, TianGanGong } from '../../widgets/gong/trigram';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { LayerStack } from '../../widgets/layer_stack';
import { PainterCanvas } from '../../widgets/painter_canvas';

export const TrigramFigures = {
  /** The Early Heaven board: trigram figures and names in their cells, 先天 in the middle. */
  xianTianBoard: () => <Figure id="xian-tian-board">{GuaTu.xianTianXiang(false)}</Figure>,
  /** The Early Heaven palace figure: names, nature words and the order 一 … 八. */
  xianTianPalaces: () => <Figure id="xian-tian-palaces">{GuaTu.xianTianText()}</Figure>,
  /** The Later Heaven board, its lines black, or yang red and yin grey with `markYinYang`. */
  houTianBoard: ({ markYinYang = false }: { markYinYang?: boolean } = {}) => (
    <Figure id={markYinYang ? 'hou-tian-board-marked' : 'hou-tian-board'}>{GuaTu.houTianXiang({ markYinYang })}</Figure>
  ),
  /** The Later Heaven palace figure: names, the order 一 … 八 and the elements. */
  houTianPalaces: () => <Figure id="hou-tian-palaces">{GuaTu.houTianText()}</Figure>,
  /** The family role and direction of each Later Heaven trigram. */
  qianKunPalaces: () => <Figure id="qian-kun-palaces">{GuaTu.qianKunText()}</Figure>,
  /** Each trigram's name with its Na Jia stems, in the Early Heaven cells or the Later Heaven ones. */
  stems: (xianTian: boolean) => <StemFigure xianTian={xianTian} />,
  /** The twelve branches round a Later Heaven grid of trigram names. */
  branches: () => <BranchFigure />,
};

/** Half the grid's outer line, painted beyond its box. */
const GRID_EDGE = 1;

function CentreWord({ text }: { text: string }) {
  return (
    <span data-centre-word="" style={{ color: AppColors.theme, fontSize: 16 }}>
      {text}
    </span>
  );
}

function StemFigure({ xianTian }: { xianTian: boolean }) {
  const s = useS();
  return (
    <Figure id={xianTian ? 'gan-xian-tian' : 'gan-hou-tian'} bleed={GRID_EDGE}>
      <LayerStack
        width={210}
        layers={[
          <PainterCanvas key="grid" painters={[new BlockGong(), new TianGanGong(xianTian)]} width={210} height={210} />,
          <CentreWord key="word" text={xianTian ? s.content_label_xian_tian : s.content_label_hou_tian} />,
        ]}
      />
    </Figure>
  );
}

function BranchFigure() {
  const s = useS();
  return (
    <Figure id="zhi-hou-tian" bleed={GRID_EDGE}>
      <LayerStack
        width={320}
        layers={[
          <PainterCanvas key="ring" painters={[new DiZhiGong()]} width={320} height={320} />,
          <PainterCanvas key="grid" painters={[new BlockGong(), new HouTianGong(false, false)]} width={192} height={192} />,
          <CentreWord key="word" text={s.content_label_hou_tian} />,
        ]}
      />
    </Figure>
  );
}
