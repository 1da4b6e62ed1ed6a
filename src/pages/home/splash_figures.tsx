import type { CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { AppNavigator } from '../../router/navigator';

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
          用户协议和隐私政策
        </h2>
        <div style={{ padding: '12px 24px', fontSize: 16, lineHeight: 1.5 }}>
          <p style={{ margin: 0 }}>
            感谢选择TalvoAPP！我们非常重视您的个人信息和隐私保护，为了更好地保障您的个人权益，请务必审慎阅读并充分理解
            <button type="button" role="link" style={linkStyle} onClick={() => void AppNavigator.pushNamed('user_protocol')}>
              《用户协议》
            </button>
            和
            <button type="button" role="link" style={linkStyle} onClick={() => void AppNavigator.pushNamed('private_policy')}>
              《隐私政策》
            </button>
            中的各条款。
          </p>
          <p style={{ margin: '6px 0 0' }}>如您同意以上协议内容，请点击"同意"开始使用我们的产品和服务。</p>
        </div>
        <div className="talvo-consent-buttons">
          <button type="button" className="talvo-text-button" onClick={onDecline}>
            不同意并退出
          </button>
          <button
            type="button"
            className="talvo-text-button"
            style={{ color: AppColors.theme, fontSize: 18, fontWeight: 700 }}
            onClick={onAgree}
          >
            同意
          </button>
        </div>
      </div>
    </div>
  );
}
