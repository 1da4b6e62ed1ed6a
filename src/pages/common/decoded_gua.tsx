// The decoded hexagram as the decoding screens show it: a title and a row of labels, lines and line names.

import type { CSSProperties, ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { GuaXiang } from '../../widgets/liuyao/gua_xiang';
import { trigramLabel, SHANG_MARK, XIA_MARK } from '../../widgets/liuyao/gua_xiang_texts';
import { LOWER_PLAIN, UPPER_PLAIN } from './decoded_gua_texts';
import { IonRippleEffect } from '../../widgets/ionic/ion_ripple_effect';

export interface DecodedGuaRowProps {
  /** While the flicker runs: plain labels, the flicker's hexagram and plain line names. */
  decoding: boolean;
  shangGuaIndex: number;
  xiaGuaIndex: number;
  liuYaoIndex: number;
  /** The hexagram shown while decoding. */
  mockGuaIndex?: number;
}

/** Trigram labels, the divider, six lines 220 wide and the line names, in one centred row 264 high. */
export function DecodedGuaRow({ decoding, shangGuaIndex, xiaGuaIndex, liuYaoIndex, mockGuaIndex = 0 }: DecodedGuaRowProps): ReactElement {
  const upper = decoding ? UPPER_PLAIN : trigramLabel(shangGuaIndex, SHANG_MARK);
  const lower = decoding ? LOWER_PLAIN : trigramLabel(xiaGuaIndex, XIA_MARK);
  return (
    GuaXiang.yaoBand(
      'decoded-gua',
      <>
        {GuaXiang.sanYaoLabelSimpleContainer(upper, lower)}
        {GuaXiang.sanYaoLabelDivider()}
        {GuaXiang.yaoXiangSimpleContainer(decoding ? mockGuaIndex : liuYaoIndex)}
        {GuaXiang.yaoLabelSimpleContainer(liuYaoIndex, { showPlain: decoding })}
      </>,
      { 'data-decoded-row': '' },
    )
  );
}

/** The result title: a text 120 wide, centred; with `bordered` a box round it; with `onTap` a button. */
export function GuaTitle({ text, bordered = false, onTap }: { text: string; bordered?: boolean; onTap?: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', margin: '12px 0' }}>
      <div
        data-gua-title=""
        role={onTap ? 'button' : undefined}
        onClick={onTap}
        style={{
          width: 120,
          boxSizing: 'border-box',
          padding: '8px 0',
          textAlign: 'center',
          border: bordered ? `1px solid ${AppColors.theme}` : undefined,
          borderRadius: bordered ? 4 : undefined,
          cursor: onTap ? 'pointer' : undefined,
          color: AppColors.theme,
          fontSize: 18,
          fontWeight: 700,
          letterSpacing: 4,
        }}
      >
        {text}
      </div>
    </div>
  );
}

// No hidden overflow: the ripple keeps to the button's box of itself, and the number's tall digits are never cut.
const bigNumberStyle: CSSProperties = {
  position: 'relative',
  padding: '4px 16px',
  border: 'none',
  borderRadius: 4,
  background: 'transparent',
  color: AppColors.theme,
  fontFamily: 'inherit',
  fontSize: 58,
  lineHeight: 1.2,
  cursor: 'pointer',
  overflowWrap: 'anywhere',
};

/** The decoded number in large type, as a text button: a press draws another. */
export function BigNumberButton({ value, onTap }: { value: number; onTap: () => void }): ReactElement {
  return (
    <button type="button" className="ion-activatable" data-answer-number="" style={bigNumberStyle} onClick={onTap}>
      {value}
      <IonRippleEffect />
    </button>
  );
}

/** A short line in black at 87 %, 14, centred in its column (the number answer page, the number tab). */
export function sentenceSingle(text: string): ReactElement {
  return (
    <p key={text} data-sentence="" style={{ margin: '4px 0', color: AppColors.black87, fontSize: 14, textAlign: 'center' }}>
      {text}
    </p>
  );
}
