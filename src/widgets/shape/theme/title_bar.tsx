import { arrowBack } from 'ionicons/icons';

import { useAfterFirstFrame } from '../../../router/page_opening';
import { Glyph } from '../../glyph/glyph';
import { IonRippleEffect } from '../../ionic/ion_ripple_effect';

export interface TitleBarProps {
  /** The page's title, shown on one line (cut with an ellipsis when it is too long). */
  title: string;
  /** Centre the title (the frames do; the language page does not). */
  centerTitle?: boolean;
  /** Called by the back arrow; without it the bar has no back arrow. */
  onBack?: () => void;
}

/**
 * The app's grey-green title bar: 56 high under the status bar's inset, the title in 20 px medium type, the back
 * arrow as a round 48 px button at the start. Plain elements styled by the theme's sheet (`.talvo-title-bar`), so
 * that a page's first frame builds no custom element for it; the arrow's press ripple comes with the body.
 */
export function TitleBar({ title, centerTitle = true, onBack }: TitleBarProps) {
  const rippleShown = useAfterFirstFrame();
  return (
    <header className="talvo-title-bar">
      {onBack && (
        <button type="button" className="talvo-title-bar-back ion-activatable" aria-label="返回" onClick={onBack}>
          <Glyph icon={arrowBack} size={24} aria-hidden />
          {rippleShown && <IonRippleEffect type="unbounded" />}
        </button>
      )}
      <div className={centerTitle ? 'talvo-title-bar-title ion-text-center' : 'talvo-title-bar-title'} data-page-title="">
        {title}
      </div>
      {/* Balances the back arrow so that the title stands in the middle of the bar. */}
      {onBack && centerTitle && <span className="talvo-title-bar-balance" />}
    </header>
  );
}
