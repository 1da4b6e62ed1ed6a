/*
 * Opens a modal picker and returns the picked moment as a promise. Each opening gets its own
 * model, host element and React root. The model is shared mutable state: a render reads labels and
 * rows from it, and a wheel change writes to it and then asks for another render. The header
 * buttons dismiss the modal with a role, and the role that comes back decides between the model's
 * moment and null.
 */
import { type CSSProperties, useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { AppColors } from '../../constants/colors';
import { BottomSheet } from '../bottom_sheet';
import { DateShiPickerModel } from './date_model';
import type { DatePickerTheme } from './datetime_picker_theme';
import { i18nObjInLocale, LocaleType } from './i18n_model';
import { IonPicker } from '../ionic/ion_picker';
import { IonPickerColumn } from '../ionic/ion_picker_column';
import { IonPickerColumnOption } from '../ionic/ion_picker_column_option';

const STYLE_ID = 'talvo-date-picker-style';

/**
 * Called at each opening; the id check keeps a single style element in the head, which stays there
 * after the sheet has gone.
 */
function ensureStyles(): void {
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `
.talvo-date-picker ion-picker { --ion-color-primary: ${AppColors.white}; --highlight-background: ${AppColors.white12}; }
.talvo-date-picker ion-picker-column { flex: 1 1 0; min-width: 0; text-align: center; }
.talvo-date-picker .talvo-picker-button { background: transparent; border: none; min-height: 44px; padding: 0 16px; font-family: inherit; cursor: pointer; }
.talvo-date-picker .talvo-picker-button:active { opacity: 0.3; }
`;
  document.head.appendChild(style);
}

/**
 * Gives the comma-separated channels that `--fade-background-rgb` takes: "#336699" parses to
 * 0x336699 and the shifts yield "51, 102, 153". The colour must have six hex digits, as a
 * three-digit one is not expanded.
 */
function rgbOf(hex: string): string {
  const n = Number.parseInt(hex.replace('#', ''), 16);
  return `${(n >> 16) & 0xff}, ${(n >> 8) & 0xff}, ${n & 0xff}`;
}

type Wheel = 'year' | 'month' | 'day' | 'shi';

interface SheetProps {
  model: DateShiPickerModel;
  theme: DatePickerTheme;
  /** Called once the sheet has left the screen: with the picked moment after "确定", else with null. */
  onClosed: (picked: Date | null) => void;
}

/**
 * Asks for rows from 0 until one is null, with `out.length` as the next row. Three months take
 * four calls, the last giving null; `at` must return null past its end or the loop would not stop.
 */
function labels(at: (i: number) => string | null): string[] {
  const out: string[] = [];
  for (let label = at(0); label !== null; label = at(out.length)) out.push(label);
  return out;
}

/** The bottom sheet: a header with "取消" and "确定" over the year, month, day and double-hour wheels. */
export function DatePickerSheet({ model, theme, onClosed }: SheetProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // The model is changed in place, which React cannot see, so raising this counter is what brings
  // a new render.
  const [, setRevision] = useState(0);
  const texts = i18nObjInLocale(LocaleType.zh);
  const proportions = model.layoutProportions();

  // The order must match `proportions`, which is read by column number. `identity` goes into the
  // React key, so a changed one mounts the column afresh with its new list. If the range starts in
  // March, May is month row 2 in year row 0 but row 4 in year row 1, and the day identity goes
  // from 200 to 401.
  const wheels: { wheel: Wheel; identity: number; index: number; list: string[]; set: (i: number) => void }[] = [
    { wheel: 'year', identity: model.leftIndex, index: model.leftIndex, list: labels((i) => model.leftStringAtIndex(i)), set: (i) => model.setLeftIndex(i) },
    { wheel: 'month', identity: model.leftIndex, index: model.middleIndex, list: labels((i) => model.middleStringAtIndex(i)), set: (i) => model.setMiddleIndex(i) },
    { wheel: 'day', identity: model.middleIndex * 100 + model.leftIndex, index: model.rightIndex, list: labels((i) => model.rightStringAtIndex(i)), set: (i) => model.setRightIndex(i) },
    { wheel: 'shi', identity: model.rightIndex * 100 + model.appendIndex, index: model.appendIndex, list: labels((i) => model.appendStringAtIndex(i)), set: (i) => model.setAppendIndex(i) },
  ];

  // Does not report the result itself: the role passes through the modal's dismissal to
  // `onClosed`, the same path a tap outside takes.
  const close = (role: 'cancel' | 'confirm') => {
    void modal.current?.dismiss(undefined, role);
  };

  // Any role but 'confirm' yields null. The wheel area's padding is what its height leaves beyond
  // 200, halved: 210 gives 5 on each side, and a height under 200 would give a negative padding,
  // which CSS rejects.
  return (
    <BottomSheet
      ref={modal}
      name="date-picker"
      className="talvo-date-picker"
      onClosed={(role) => onClosed(role === 'confirm' ? model.finalTime() : null)}
      style={{ '--background': theme.backgroundColor } as CSSProperties}
    >
      <div style={{ background: theme.backgroundColor, paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div
          style={{
            height: theme.titleHeight,
            background: theme.headerColor ?? theme.backgroundColor,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
          }}
        >
          <button type="button" className="talvo-picker-button" style={theme.cancelStyle} onClick={() => close('cancel')}>
            {texts.cancel}
          </button>
          <button type="button" className="talvo-picker-button" style={theme.doneStyle} onClick={() => close('confirm')}>
            {texts.done}
          </button>
        </div>
        <div
          style={{
            height: theme.containerHeight,
            boxSizing: 'border-box',
            padding: (theme.containerHeight - 200) / 2,
            background: theme.backgroundColor,
          }}
        >
          <IonPicker style={{ '--fade-background-rgb': rgbOf(theme.backgroundColor) } as CSSProperties}>
            {wheels.map(({ wheel, identity, index, list, set }, column) =>
              (proportions[column] ?? 0) < 1 ? null : (
                <IonPickerColumn
                  key={`${wheel}-${identity}`}
                  data-picker-wheel={wheel}
                  value={index}
                  style={{ flexGrow: proportions[column], textAlign: 'center', ...theme.itemStyle }}
                  onIonChange={(e) => {
                    const row = Number(e.detail.value);
                    // Drops values that are no whole number, such as NaN from an undefined value,
                    // and events that repeat the row already held.
                    if (!Number.isInteger(row) || row === index) return;
                    // Must come before the new render is asked for, since that render takes all
                    // four lists and rows from the model.
                    set(row);
                    setRevision((r) => r + 1);
                  }}
                >
                  {list.map((label, row) => (
                    <IonPickerColumnOption key={row} value={row}>
                      {label}
                    </IonPickerColumnOption>
                  ))}
                </IonPickerColumn>
              ),
            )}
          </IonPicker>
        </div>
      </div>
    </BottomSheet>
  );
}

export interface ShowDateShiPickerOptions {
  currentTime?: Date | null;
  maxTime: Date;
  minTime: Date;
  onConfirm?: (time: Date) => void;
  theme: DatePickerTheme;
}

/** The picker sheet over whatever is shown. */
export const DatePicker = {
  /**
   * Opens the sheet; resolves when it has closed, with the picked moment after "确定" (the confirm callback
   * has then been called with it) or null after "取消" or a tap outside the sheet.
   */
  showDateShiPicker({ currentTime, maxTime, minTime, onConfirm, theme }: ShowDateShiPickerOptions): Promise<Date | null> {
    // The latest moment goes before the earliest. An invalid or reversed range throws here,
    // straight to the caller and not as a rejected promise, before anything is added to the page.
    const model = new DateShiPickerModel(currentTime, maxTime, minTime);
    ensureStyles();
    const host = document.createElement('div');
    (document.querySelector('ion-app') ?? document.body).appendChild(host);
    const root = createRoot(host);
    return new Promise((resolve) => {
      const onClosed = (picked: Date | null) => {
        // Leave the dismissal's own handlers, take the sheet away, then hand the moment over.
        setTimeout(() => {
          root.unmount();
          host.remove();
          // Code awaiting the promise still runs after `onConfirm`, because continuations wait
          // until this timer callback ends.
          resolve(picked);
          if (picked && onConfirm) onConfirm(picked);
        }, 0);
      };
      root.render(<DatePickerSheet model={model} theme={theme} onClosed={onClosed} />);
    });
  },
};
