// He Tu and Luo Shu: the two number figures behind the trigram arrangements, the rules that pair the He Tu's
// numbers, the Luo Shu's magic square, and which arrangement serves what.

import { Fragment } from 'react';

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { Figure } from '../../../widgets/figure';
import { NineGong } from '../../../widgets/gong/nine';
import { HeTu } from '../../../widgets/heluo/hetu';
import { LuoShu } from '../../../widgets/heluo/luoshu';
import { PainterCanvas } from '../../../widgets/painter_canvas';
import { CirclePan } from '../../../widgets/pan/circle';
import { OrientPan } from '../../../widgets/pan/orient';
import { WuXingPan } from '../../../widgets/pan/wuxing';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { palaceFigure } from '../../common/palace_figure';
import { HE_LUO_PARAGRAPHS, HE_LUO_VERSE, HE_TU_RULES, HE_TU_TITLE, LUO_SHU_TITLE } from './sanyao_texts';

const { geYaoLines, segment, segments, segTitle, card } = BaseKitState;

/** Room for the direction words, which stand a label's height outside the 220 ring. */
const ORIENT_ROOM = 40;

function directionFigure() {
  return (
    <Figure
      id="he-tu-directions"
      painters={[new CirclePan(4), new OrientPan(110), new WuXingPan(true, Palette.black87, 26, 55)]}
      size={220}
      bleed={ORIENT_ROOM}
    />
  );
}

/** The He Tu with the four direction words round its dots: a 220 direction plate and the 260 He Tu on one centre. */
function labelledHeTu() {
  return (
    <Figure id="he-tu-labelled" bleed={28}>
      <div style={{ position: 'relative', width: 260, height: 260 }}>
        <PainterCanvas painters={[new OrientPan(110)]} width={220} height={220} bleed={ORIENT_ROOM} style={{ position: 'absolute', left: 20, top: 20 }} />
        <PainterCanvas painters={[new HeTu()]} width={260} height={260} style={{ position: 'absolute', left: 0, top: 0 }} />
      </div>
    </Figure>
  );
}

function magicSquare() {
  return palaceFigure('luo-shu-square', [new NineGong({ showNumber: true, labelColor: Palette.black87, labelSize: 20 })]);
}

export function HeLuoKitPage() {
  const s = useS();
  return (
    <BaseKitState
      pageTitle={s.kit_san_item_he_luo}
      pageBody={
        <ScrollColumn>
          {geYaoLines(HE_LUO_VERSE)}
          {card(
            <>
              {segment(HE_LUO_PARAGRAPHS.intro)}
              {segTitle(HE_TU_TITLE)}
              <Figure id="he-tu" painters={[new HeTu()]} size={260} />
              {segments(HE_LUO_PARAGRAPHS.heTu)}
              {directionFigure()}
              {segments(HE_LUO_PARAGRAPHS.directions)}
              {HE_TU_RULES.map((rule) => (
                <Fragment key={rule}>{segment(rule)}</Fragment>
              ))}
              {labelledHeTu()}
              {segments(HE_LUO_PARAGRAPHS.heTuRules)}
              {segTitle(LUO_SHU_TITLE)}
              <Figure id="luo-shu" painters={[new LuoShu()]} size={240} />
              {segments(HE_LUO_PARAGRAPHS.luoShu)}
              {magicSquare()}
              {segments(HE_LUO_PARAGRAPHS.square)}
            </>,
            { name: 'he-luo' },
          )}
        </ScrollColumn>
      }
    />
  );
}

export default HeLuoKitPage;
