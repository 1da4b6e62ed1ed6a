/*
 * Builds three tappable controls as plain functions that return elements and keep no state: the
 * caller supplies the label and the tap handler. The two raised buttons share one base style and
 * differ in border, label box and the option to be disabled. The link is a native button that
 * carries its own ripple.
 */
import type { CSSProperties, ReactNode } from 'react';

import { AppColors } from '../../../constants/colors';
import { IonButton } from '../../ionic/ion_button';
import { IonRippleEffect } from '../../ionic/ion_ripple_effect';

type Action = () => void;

// Elevation 4 of the raised buttons, in every state.
const elevation4 = '0 2px 4px -1px rgba(0,0,0,.2), 0 4px 5px 0 rgba(0,0,0,.14), 0 1px 10px 0 rgba(0,0,0,.12)';

/**
 * Ionic's button paints an inner element in its shadow root, so colours, shadow and padding have
 * to go in as custom properties. The same colour in all four background states keeps hover, focus
 * and press from changing the fill. Zero padding leaves the spacing to each label's span. The cast
 * is needed because `CSSProperties` has no `--` keys.
 */
const raised = {
  '--background': AppColors.theme,
  '--background-activated': AppColors.theme,
  '--background-hover': AppColors.theme,
  '--background-focused': AppColors.theme,
  '--box-shadow': elevation4,
  '--padding-start': '0',
  '--padding-end': '0',
  '--padding-top': '0',
  '--padding-bottom': '0',
  margin: 0,
  height: 'auto',
  // The toolkit's smallest raised button.
  minWidth: 64,
  minHeight: 36,
  textTransform: 'none',
  letterSpacing: 'normal',
} as CSSProperties;

const centred: CSSProperties = { display: 'flex', justifyContent: 'center', alignItems: 'center' };

/** With `disabled`, the button shows dimmed and takes no tap (an action under way). */
function executeElevatedButton(label: ReactNode, onTap: Action, { disabled = false }: { disabled?: boolean } = {}) {
  return (
    <div style={{ ...centred, padding: 12 }} data-theme-shape="execute">
      <IonButton
        onClick={onTap}
        disabled={disabled}
        style={
          {
            ...raised,
            '--border-radius': '4px',
            '--border-color': AppColors.themeBorder,
            '--border-width': '1px',
            '--border-style': 'solid',
          } as CSSProperties
        }
      >
        <span
          style={{
            padding: '8px 6px',
            color: AppColors.white,
            fontSize: 18,
            fontWeight: 700,
            letterSpacing: 2,
          }}
        >
          {label}
        </span>
      </IonButton>
    </div>
  );
}

function jumpElevatedButton(label: ReactNode, onTap: Action) {
  // The label sits in a fixed 160 × 42 box, so the button does not grow or shrink with its text.
  // Padding and margin add up to 24 px below the button against 12 above.
  return (
    <div style={{ ...centred, padding: 12, marginBottom: 12 }} data-theme-shape="jump">
      <IonButton onClick={onTap} style={raised}>
        <span
          style={{
            ...centred,
            width: 160,
            height: 42,
            color: AppColors.white,
            fontSize: 18,
            letterSpacing: 2,
          }}
        >
          {label}
        </span>
      </IonButton>
    </div>
  );
}

function normalAnswerLink(label: ReactNode, onTap: Action) {
  // The ripple fills its nearest positioned ancestor, hence `position: relative` on the button,
  // and `overflow: hidden` clips the wave at its edges. Ionic looks for the `ion-activatable`
  // class to start the ripple on a press. `type="button"` keeps a tap from submitting a
  // surrounding form.
  return (
    <div style={{ ...centred, padding: 12 }} data-theme-shape="link">
      <button
        type="button"
        className="ion-activatable"
        onClick={onTap}
        style={{
          position: 'relative',
          overflow: 'hidden',
          border: 'none',
          background: 'transparent',
          padding: '8px 6px',
          margin: 0,
          cursor: 'pointer',
          color: AppColors.theme,
          fontSize: 18,
          letterSpacing: 2,
          fontFamily: 'inherit',
          textDecorationLine: 'underline',
          textDecorationStyle: 'dotted',
          textDecorationColor: AppColors.black87,
        }}
      >
        {label}
        <IonRippleEffect />
      </button>
    </div>
  );
}

/** The app's themed controls: the action button, the jump button and the answer link. */
export const ThemeShape = {
  /** The raised action button ("保存", "升级版本"). */
  executeElevatedButton,
  /** The raised button that opens another screen ("添加"). */
  jumpElevatedButton,
  /** The underlined link that opens an explanation page. */
  normalAnswerLink,
} as const;
