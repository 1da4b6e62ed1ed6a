import type { CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { AppNavigator } from '../../router/navigator';
import { CONSENT_TEXTS } from './splash_texts';

// The font shorthand comes first: after the longhands it would reset them.
const linkStyle: CSSProperties = {
  font: 'inherit',
  color: AppColors.theme,
  fontSize: 16,
  fontStyle: 'italic',
  background: 'none',
  border: 'none',
  padding: 0,
  cursor: 'pointer',
};

export interface ConsentDialogProps {
  onAgree: () => void;
  onDecline: () => void;
}

/**
 * The first-run consent, drawn inside the splash page so that the two legal pages open over it and going back
 * shows it unchanged. Nothing but its two buttons closes it: a tap outside, Escape and the back key leave it open.
 */
export function ConsentDialog({ onAgree, onDecline }: ConsentDialogProps) {
  return (
    <div className="talvo-consent-backdrop" data-consent="">
      <div className="talvo-consent" role="dialog" aria-modal="true" aria-labelledby="talvo-consent-title">
        <h2 id="talvo-consent-title" style={{ color: AppColors.theme, fontSize: 18, margin: '0 0 12px', fontWeight: 500 }}>
          {CONSENT_TEXTS.title}
        </h2>
        <div style={{ padding: '12px 24px', fontSize: 16, lineHeight: 1.5 }}>
          <p style={{ margin: 0 }}>
            {CONSENT_TEXTS.lead}
            <button type="button" role="link" style={linkStyle} onClick={() => void AppNavigator.pushNamed('user_protocol')}>
              {CONSENT_TEXTS.protocol}
            </button>
            {CONSENT_TEXTS.and}
            <button type="button" role="link" style={linkStyle} onClick={() => void AppNavigator.pushNamed('private_policy')}>
              {CONSENT_TEXTS.policy}
            </button>
            {CONSENT_TEXTS.rest}
          </p>
          <p style={{ margin: '6px 0 0' }}>{CONSENT_TEXTS.agreeHint}</p>
        </div>
        <div className="talvo-consent-buttons">
          <button type="button" className="talvo-text-button" onClick={onDecline}>
            {CONSENT_TEXTS.decline}
          </button>
          <button
            type="button"
            className="talvo-text-button"
            style={{ color: AppColors.theme, fontSize: 18, fontWeight: 700 }}
            onClick={onAgree}
          >
            {CONSENT_TEXTS.agree}
          </button>
        </div>
      </div>
    </div>
  );
}
