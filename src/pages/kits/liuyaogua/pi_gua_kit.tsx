// The twelve sovereign hexagrams on the circle of the year: with the branches of their months and the solar terms,
// and again coloured by yin and yang, to show how the lines wax and wane through the seasons.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { LayerStack } from '../../../widgets/layer_stack';
import { GuaTu } from '../../../widgets/liuyao/gua_tu';
import { PainterCanvas } from '../../../widgets/painter_canvas';
import { DiZhiPan } from '../../../widgets/pan/dizhi';
import { JieQiPan, TERM_LABEL_REACH } from '../../../widgets/pan/jieqi';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { PI_GUA_PARAGRAPHS } from './pi_gua_kit_texts';

/** The hexagram circle turned a month back: sovereign hexagram k then stands on the branch of its month. */
const PI_GUA_TURN = -Math.PI / 6;
/** The term plate turned half a term back: 冬至 at the bottom beside 子, 夏至 at the top beside 午. */
const TERM_TURN = -Math.PI / 24;

const TERM_SIDE = 300;
/**
 * The terms stand outside the plate's circle: the plate's canvas keeps them inside the circle it turns in, so the
 * turn cuts none of them, and the figure clips the turned canvas's empty corners.
 */
const TERM_ROOM = TERM_LABEL_REACH;
const FIGURE_SIDE = TERM_SIDE + 2 * TERM_ROOM;
/** The coloured circle alone. */
const YIN_YANG_SIDE = 308;

const { segment, segments } = BaseKitState;

export function PiGuaKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_liu_item_pi_gua}
      pageBody={
        <ScrollColumn centred style={{ gap: 8 }}>
          {segment(PI_GUA_PARAGRAPHS.intro)}
          <Figure id="pigua-year" turning>
            <LayerStack
              width={FIGURE_SIDE}
              layers={[
                <PainterCanvas key="zhi" painters={[new DiZhiPan({ zhiColor: Palette.brown, zhiSize: 12 })]} width={188} height={188} />,
                { content: GuaTu.piGuaTu(false), turn: PI_GUA_TURN },
                {
                  content: <PainterCanvas painters={[new JieQiPan({ showMonth: false, jqColor: Palette.black38 })]} width={TERM_SIDE} height={TERM_SIDE} bleed={TERM_ROOM} />,
                  turn: TERM_TURN,
                },
              ]}
            />
          </Figure>
          {segments(PI_GUA_PARAGRAPHS.seasons)}
          <Figure id="pigua-yin-yang" turning>
            <LayerStack width={YIN_YANG_SIDE} layers={[{ content: GuaTu.piGuaTu(true), turn: PI_GUA_TURN }]} />
          </Figure>
          {segments(PI_GUA_PARAGRAPHS.reading)}
        </ScrollColumn>
      }
    />
  );
}

export default PiGuaKitPage;
