// The 24 solar terms: the rhyme that names them, and what they are and are not, round the solar-term dial that
// horizontal drags turn.

import { Palette } from '../../../constants/colors';
import { useS } from '../../../generated/l10n';
import { TurningDial } from '../../../widgets/dial/turning_dial';
import { CirclePan } from '../../../widgets/pan/circle';
import { JieQiPan, TERM_LABEL_REACH } from '../../../widgets/pan/jieqi';
import { StillFigures } from '../../../widgets/painter_canvas';
import { SijiPan } from '../../../widgets/pan/siji';
import { ScrollColumn } from '../../common/frame_blocks';
import { BaseKitState } from '../base_kit_state';
import { JIE_QI_PARAGRAPHS, JIE_QI_VERSE } from './dial_texts';

const SIDE = 280;
/** Room above and below the dial. */
const DIAL_SPACE = 46;
/** The terms stand outside the circle: room for them on every side, inside the turn's circle. */
const TERM_ROOM = TERM_LABEL_REACH;
/** One radian of turn for every 140 pixels of drag. */
const DIAL_DIVISOR = 140;

function termDial() {
  return [
    new CirclePan(12),
    new CirclePan(1, { startAngle: Math.PI / 2, showShadow: true, shadowColor: Palette.brown80 }),
    new CirclePan(2, { lineColor: Palette.black87, startAngle: Math.PI / 4 }),
    new SijiPan(70, { showCircle: false, jiColor: Palette.black87 }),
    new JieQiPan({ monthColor: Palette.black87 }),
  ];
}

const { segments, geYaoLines, card } = BaseKitState;

export function JieQiKitPage() {
  const s = useS();
  return <BaseKitState pageTitle={s.kit_base_item_jie_qi} pageBody={<JieQiBody />} />;
}

/** The dial is made when the body is shown, after the page's first frame, not with the title bar. */
function JieQiBody() {
  return (
    <StillFigures.Provider value>
      <ScrollColumn>
        <div data-verse="" style={{ padding: '12px 0' }}>
          {geYaoLines(JIE_QI_VERSE)}
        </div>
        {card(
          <>
            <TurningDial id="jieqi" painters={termDial()} side={SIDE} space={DIAL_SPACE} bleed={TERM_ROOM} divisor={DIAL_DIVISOR} />
            {segments(JIE_QI_PARAGRAPHS.underDial)}
          </>,
        )}
      </ScrollColumn>
    </StillFigures.Provider>
  );
}

export default JieQiKitPage;
