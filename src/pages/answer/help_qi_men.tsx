// The lucky board explained in figures: the Later Heaven trigrams, their family roles, and the present
// double-hour's chart reduced to its eight gates with the lucky palace outlined; then the link to the hour chart.

import { Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { Figure } from '../../widgets/figure';
import { qimenChartPainters } from '../../widgets/gong/qimen_chart';
import { GuaTu } from '../../widgets/liuyao/gua_tu';
import { ThemeShape } from '../../widgets/shape/theme/theme_shape';
import { ScrollColumn } from '../common/frame_blocks';
import { RangeNotice } from '../common/range_notice';
import { gateBoardDescription } from './help_qi_men_logic';
import { qimenMoment } from '../common/qimen_moment';
import { BaseAnswerState } from './base_answer_state';

const BOARD = 270;

export default function QiMenAnswerPage() {
  const s = useS();
  // The clock is read once per build, as on the lucky board, so both outline the same palace.
  const chart = qimenMoment(new Date())?.chart;
  const board = chart ? (
    <div role="img" aria-label={gateBoardDescription(chart)}>
      <Figure
        id="qi-men-gates"
        spacing={12}
        painters={qimenChartPainters(chart, ['grid', 'palaceNames', ['turnedGates', { showShort: false, menColor: Palette.black87 }], 'lifeDoorCell'])}
        size={BOARD}
      />
    </div>
  ) : (
    <RangeNotice />
  );
  return (
    <BaseAnswerState
      pageTitle={s.help_title_qi_men}
      pageBody={
        <ScrollColumn centred>
          <Figure id="qi-men-hou-tian" spacing={12}>
            {GuaTu.houTianXiang()}
          </Figure>
          <Figure id="qi-men-qian-kun">{GuaTu.qianKunText()}</Figure>
          {board}
          {ThemeShape.normalAnswerLink(s.page_title_setting_shi_jia, () => void AppNavigator.pushNamed('game'))}
        </ScrollColumn>
      }
    />
  );
}
