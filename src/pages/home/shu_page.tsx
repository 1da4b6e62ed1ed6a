// The number tab: 42, the ultimate answer, as six binary digits and as the hexagram they make, the last of the
// King Wen order, with two ways into the King Wen page on it.

import type { CSSProperties } from 'react';

import { AppColors, Palette } from '../../constants/colors';
import { useS } from '../../generated/l10n';
import { AppNavigator } from '../../router/navigator';
import { LiuYaoGua } from '../../widgets/gua/liuyao';
import { Figure } from '../../widgets/figure';
import { sentenceSingle } from '../common/decoded_gua';
import { BINARY_LINE, INTRO_LINES, LAST_GUA_LINES, PANIC_LINES, SHU_GUA_LABEL, SOURCE_LINES, THIS_GUA_LINE, YIN_YANG_LINE } from './shu_page_texts';
import { IonButton } from '../../widgets/ionic/ion_button';

/**
 * The number, the hexagram figure and the route argument all use this value. It has to stay within
 * 0 to 63, the range six binary digits can hold.
 */
const ANSWER = 42;
/**
 * Written out by hand and not computed from ANSWER, so the two must change together: 32 + 8 + 2 =
 * 42 gives 101010. Read from the top line down, the digits are the lines of the hexagram, yang and
 * yin in turn with yang on top.
 */
const ANSWER_BITS = '101010';

/**
 * Base style without a colour; sentenceSingleSub spreads it and adds its own.
 */
const line: CSSProperties = { margin: '4px 0', fontSize: 14, textAlign: 'center' };

/** A centred line in black at 38 %. */
function sentenceSingleSub(text: string) {
  // The function is handed straight to map, so it sets the key itself. The key is the text, which
  // means that the lines of one list must differ from each other.
  return (
    <p key={text} data-sentence="sub" style={{ ...line, color: AppColors.black38 }}>
      {text}
    </p>
  );
}

/**
 * Both the hexagram figure and the button below it use this handler, so they open the same page on
 * the same hexagram. The result of the navigation is dropped on purpose with void.
 */
const openWenWang = () => void AppNavigator.pushNamed('wen_wang', { liuYaoIndex: ANSWER });

/**
 * Spread into the round answer badge and into each digit tile, which add their own size and
 * colours after it.
 */
const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

export function ShuPage() {
  // Only the label of the King Wen button is translated through this; the other texts are fixed
  // lines from the texts module.
  const s = useS();
  // The page has no state, so it draws the same thing on each render. The digits come from
  // ANSWER_BITS and the figure from ANSWER. The button styles are cast to CSSProperties because
  // that type does not know custom properties such as '--background', which is how Ionic buttons
  // take their colours, borders and shadow.
  return (
    <div data-page="shu" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: '16px 16px 32px' }}>
      {INTRO_LINES.map(sentenceSingleSub)}
      <div
        data-answer=""
        style={{ ...centred, width: 60, height: 60, margin: '12px 0', borderRadius: '50%', background: AppColors.theme, color: AppColors.white, fontSize: 28, fontWeight: 400 }}
      >
        {ANSWER}
      </div>
      {sentenceSingle(BINARY_LINE)}
      <div data-bits="" style={{ display: 'flex', gap: 4, margin: '8px 0' }}>
        {[...ANSWER_BITS].map((bit, i) => (
          <span key={i} style={{ ...centred, width: 36, height: 36, background: AppColors.theme, color: AppColors.white, fontSize: 22, fontWeight: 700 }}>
            {bit}
          </span>
        ))}
      </div>
      {sentenceSingle(YIN_YANG_LINE)}
      <div
        role="button"
        aria-label={SHU_GUA_LABEL}
        data-shu-gua=""
        onClick={openWenWang}
        style={{ margin: '12px 0', cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}
      >
        <Figure id="shu-gua" painters={[new LiuYaoGua(ANSWER, { yaoHeightGapRatio: 2.0, markYinYang: false, yaoColor: Palette.theme })]} size={180} height={220} />
      </div>
      {sentenceSingle(THIS_GUA_LINE)}
      <IonButton
        data-shu-wen-wang=""
        onClick={openWenWang}
        style={
          {
            '--background': AppColors.slate,
            '--background-activated': AppColors.slate,
            '--background-hover': AppColors.slate,
            '--background-focused': AppColors.slate,
            '--border-radius': '4px',
            '--box-shadow': '0 5px 5px -3px rgba(0,0,0,.2), 0 8px 10px 1px rgba(0,0,0,.14), 0 3px 14px 2px rgba(0,0,0,.12)',
            margin: '12px 0',
            textTransform: 'none',
            letterSpacing: 'normal',
          } as CSSProperties
        }
      >
        <span style={{ color: AppColors.white, fontSize: 18, fontWeight: 700, letterSpacing: 2, padding: '0 8px' }}>{s.page_title_setting_wen_wang}</span>
      </IonButton>
      {LAST_GUA_LINES.map(sentenceSingle)}
      <IonButton
        data-panic=""
        shape="round"
        style={
          {
            '--background': AppColors.theme,
            '--background-activated': AppColors.theme,
            '--border-color': AppColors.theme,
            '--border-width': '1px',
            '--border-style': 'solid',
            '--border-radius': '50%',
            '--box-shadow': 'none',
            '--padding-start': '0',
            '--padding-end': '0',
            width: 88,
            height: 88,
            margin: '16px 0',
            textTransform: 'none',
            letterSpacing: 'normal',
          } as CSSProperties
        }
      >
        <span style={{ display: 'flex', flexDirection: 'column', color: AppColors.white, fontSize: 18, fontWeight: 700, lineHeight: 1.2 }}>
          {PANIC_LINES.map((text) => (
            <span key={text}>{text}</span>
          ))}
        </span>
      </IonButton>
      {SOURCE_LINES.map(sentenceSingleSub)}
    </div>
  );
}

/**
 * In the home screen's tab table this module is entry 1, the tab used when no valid index is
 * given. Its code is therefore the part that home's preloadParts fetches ahead.
 */
export default ShuPage;
