// A modal sheet along the bottom edge, as wide as the screen and as high as its content, that slides up when it
// opens and back down when it closes; a tap outside closes it.

import { createAnimation, IonModal } from '@ionic/react';
import type { CSSProperties, ReactNode, Ref } from 'react';

const STYLE_ID = 'talvo-bottom-sheet-style';

/** The class that lays an `IonModal` out as a bottom sheet. */
const BOTTOM_SHEET_CLASS = 'talvo-bottom-sheet';

function ensureBottomSheetStyles(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
ion-modal.${BOTTOM_SHEET_CLASS} {
  --height: auto; --width: 100%; --max-width: 100%; --border-radius: 0;
  --backdrop-opacity: 0.54; --box-shadow: none;
  align-items: flex-end;
}
ion-modal.${BOTTOM_SHEET_CLASS} .ion-page { position: relative; display: block; contain: content; }
`;
  document.head.appendChild(style);
}

/** The sheet's way in (`opening`) and out: it slides up from the bottom edge and back down. */
function slideFromBottom(base: HTMLElement, opening: boolean) {
  const root = base.shadowRoot ?? base;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? base)
    .fromTo('opacity', opening ? '0.01' : 'var(--backdrop-opacity)', opening ? 'var(--backdrop-opacity)' : '0');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? base)
    .fromTo('transform', opening ? 'translateY(100%)' : 'translateY(0)', opening ? 'translateY(0)' : 'translateY(100%)')
    .fromTo('opacity', '1', '1');
  return createAnimation()
    .addElement(base)
    .easing('ease-out')
    .duration(opening ? 250 : 200)
    .addAnimation([backdrop, wrapper]);
}

export interface BottomSheetProps {
  /** The sheet's element, to close it: `ref.current?.dismiss()`. */
  ref?: Ref<HTMLIonModalElement>;
  /** What the browser tests find the sheet by: `[data-sheet="<name>"]`. */
  name: string;
  children: ReactNode;
  /** Called once the sheet has left the screen, however it was closed, with the role it was dismissed with. */
  onClosed: (role: string | undefined) => void;
  /** Classes added to the sheet's own. */
  className?: string;
  style?: CSSProperties;
}

/** An open bottom sheet; render it while it should stand, and take it away in `onClosed`. */
export function BottomSheet({ ref, name, children, onClosed, className, style }: BottomSheetProps) {
  ensureBottomSheetStyles();
  return (
    <IonModal
      ref={ref}
      isOpen
      className={className ? `${BOTTOM_SHEET_CLASS} ${className}` : BOTTOM_SHEET_CLASS}
      data-sheet={name}
      enterAnimation={(base) => slideFromBottom(base, true)}
      leaveAnimation={(base) => slideFromBottom(base, false)}
      onDidDismiss={(e) => onClosed(e.detail.role)}
      style={style}
    >
      {children}
    </IonModal>
  );
}
