/*
 * Shows the modal in which the two bounds of the range are edited as raw texts. It checks nothing
 * itself: the texts live in local state and go out unread for the caller to judge. Confirming,
 * cancelling and tapping outside all end in the modal's dismissal, whose single handler reports
 * what a ref holds.
 */
import { IonModal } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';

import { AppColors } from '../../constants/colors';
import { DEFAULT_MAX, DEFAULT_MIN } from './rand_number_logic';
import { RANGE_CLOSE_LABEL, RANGE_CONFIRM, RANGE_DIALOG_TITLE, RANGE_FACTORY, RANGE_MAX_LABEL, RANGE_MIN_LABEL } from './rand_number_texts';
import { Glyph } from '../../widgets/glyph/glyph';

export interface RangeDialogProps {
  /** The texts the fields start with. */
  minText: string;
  maxText: string;
  /** Closed: with the two field texts after "确定", with null otherwise (the cancel mark, a tap outside, back). */
  onClosed: (texts: { minText: string; maxText: string } | null) => void;
}

/**
 * An input has a width of its own that a flex row will not shrink below by default; the zero
 * minimum lets it give way beside its label.
 */
const fieldStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  padding: '6px 4px',
  border: 'none',
  borderBottom: `1px solid ${AppColors.black38}`,
  background: 'transparent',
  textAlign: 'center',
  fontSize: 16,
  fontFamily: 'inherit',
  color: AppColors.black87,
  outline: 'none',
};

const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', margin: '8px 0', fontSize: 14, color: AppColors.black87 };

const textButton: CSSProperties = {
  padding: '8px 12px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: AppColors.theme,
  fontFamily: 'inherit',
  fontSize: 16,
  cursor: 'pointer',
};

/** The range dialog of the random-number game: the two bounds as texts, the factory range and "确定". */
export function RangeDialog({ minText, maxText, onClosed }: RangeDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The props only seed the fields, so a later change of them would not show here. The page mounts
  // the dialog anew for each opening, which is what refreshes them.
  const [min, setMin] = useState(minText);
  const [max, setMax] = useState(maxText);
  // A ref, so that the dismissal handler sees the texts at once without waiting for a render. It
  // stays null unless the user confirms, which makes null the answer for the other ways out.
  const confirmed = useRef<{ minText: string; maxText: string } | null>(null);

  const confirm = () => {
    // The texts must be stored before the dismissal, as onDidDismiss reads them from the ref. The
    // role passed along is not what tells confirm from cancel.
    confirmed.current = { minText: min, maxText: max };
    void modal.current?.dismiss(undefined, 'confirm');
  };

  // Builds one labelled input; attr becomes an empty data attribute that tells the two apart.
  // Enter in either field confirms both.
  const field = (label: string, attr: string, value: string, set: (text: string) => void) => (
    <label style={rowStyle}>
      {label}
      <input
        {...{ [attr]: '' }}
        style={fieldStyle}
        inputMode="numeric"
        autoComplete="off"
        value={value}
        onChange={(e) => set(e.target.value)}
        onKeyDown={(e) => e.key === 'Enter' && confirm()}
      />
    </label>
  );

  return (
    <IonModal
      ref={modal}
      isOpen
      className="talvo-range-dialog"
      data-range-dialog=""
      onDidDismiss={() => onClosed(confirmed.current)}
    >
      <div style={{ padding: '16px 20px 8px', background: AppColors.white }} role="dialog" aria-labelledby="talvo-range-title">
        <div style={{ position: 'relative', textAlign: 'center' }}>
          <span id="talvo-range-title" style={{ color: AppColors.black87, fontSize: 16, fontWeight: 700 }}>
            {RANGE_DIALOG_TITLE}
          </span>
          <button
            type="button"
            aria-label={RANGE_CLOSE_LABEL}
            data-range-cancel=""
            onClick={() => void modal.current?.dismiss(undefined, 'cancel')}
            style={{ position: 'absolute', right: -8, top: -4, padding: 4, border: 'none', background: 'transparent', cursor: 'pointer' }}
          >
            <Glyph icon={closeCircleOutline} size={16} color={AppColors.black38} aria-hidden />
          </button>
        </div>
        {field(RANGE_MIN_LABEL, 'data-range-min', min, setMin)}
        {field(RANGE_MAX_LABEL, 'data-range-max', max, setMax)}
        <div style={{ display: 'flex', justifyContent: 'space-around', marginTop: 8 }}>
          <button
            type="button"
            data-range-factory=""
            style={textButton}
            onClick={() => {
              // Fills the fields with "0" and "100" only; the game keeps its range until the user
              // confirms.
              setMin(String(DEFAULT_MIN));
              setMax(String(DEFAULT_MAX));
            }}
          >
            {RANGE_FACTORY}
          </button>
          <button type="button" data-range-confirm="" style={{ ...textButton, fontWeight: 700 }} onClick={confirm}>
            {RANGE_CONFIRM}
          </button>
        </div>
      </div>
    </IonModal>
  );
}
