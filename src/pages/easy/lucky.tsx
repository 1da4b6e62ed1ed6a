// The lucky board: nine trading positions on the nine palaces, the one where the Life Door stands in the present
// double-hour's Qimen chart outlined, under the present moment and over a link to its explanation and a warning.

import { AppColors } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { Figure } from '../../widgets/figure';
import { NineCustomGong } from '../../widgets/gong/nine';
import { qimenChartPainters } from '../../widgets/gong/qimen_chart';
import { bareMomentTexts } from '../../widgets/misc/shi_chen_texts';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { qimenMoment } from '../common/qimen_moment';
import { RangeNotice } from '../common/range_notice';
import { BaseEasyState } from './base_easy_state';
import { luckyMomentTexts } from './lucky_logic';
import { luckyLabels, LUCKY_WARNINGS } from './lucky_texts';

const BOARD = 270;

function ruleContainer(line: string) {
  return (
    <div key={line} data-rule="" style={{ color: AppColors.black38, fontSize: 12, textAlign: 'left', padding: '0 12px' }}>
      {line}
    </div>
  );
}

export default function LuckyPage() {
  const s = useS();
  // The clock is read once per build: the board is the chart of that moment's double-hour.
  const now = new Date();
  const moment = qimenMoment(now);
  // A clock outside the calendar: its date and double-hour, and the notice in place of the board.
  const { date, shiHour } = bareMomentTexts(now);
  const t = moment ? luckyMomentTexts(moment.kit) : { date, shiHour, pillars: [] };
  const board = (
    <>
      <div data-lucky-moment="" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '12px 0' }}>
        <span style={{ color: AppColors.black87, fontSize: 22 }}>{t.date}</span>
        <span style={{ color: AppColors.black87, fontSize: 16 }}>{t.shiHour}</span>
        <div style={{ display: 'flex', whiteSpace: 'pre' }}>
          {t.pillars.map((p) => (
            <span key={p.unit} style={{ fontSize: 18 }}>
              <span style={{ color: AppColors.blueGrey }}>{p.pillar}</span>
              <span style={{ color: AppColors.black87 }}>{p.unit}</span>
            </span>
          ))}
        </div>
      </div>
      {moment ? (
        <div style={{ background: AppColors.white70, padding: '12px 0' }}>
          <Figure
            id="lucky-board"
            painters={qimenChartPainters(moment.chart, ['grid', new NineCustomGong(luckyLabels()), 'lifeDoorCell'])}
            size={BOARD}
          />
        </div>
      ) : (
        <RangeNotice />
      )}
    </>
  );

  return (
    <BaseEasyState
      pageTitle={s.page_title_easy_lucky}
      pageBody={
        <ScrollColumn>
          <div style={{ height: 1, background: AppColors.black12 }} />
          {board}
          {ThemeShape.normalAnswerLink(s.help_title_qi_men, () => void AppNavigator.pushNamed('help_qi_men'))}
          <div style={{ paddingBottom: 24 }}>{LUCKY_WARNINGS.map(ruleContainer)}</div>
        </ScrollColumn>
      }
    />
  );
}
