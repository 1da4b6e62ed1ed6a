// The moment header of the Four Pillars pages: date, double-hour and the four pillars of a `TimeGZKit`.
// The full form opens the picker on a tap and has a reset mark; the simple form has no taps.

import { caretDown, radioButtonOnOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { AppColors } from '../../constants/colors';
import { bareMomentTexts, shiChenTexts, type ShiChenMoment, type ShiChenTexts } from './shi_chen_texts';
import { Glyph } from '../glyph/glyph';


const row = { display: 'flex', justifyContent: 'center', alignItems: 'center' } as const;

function ganZhiContainer(caption: string, pillar: string): ReactElement {
  return (
    <div key={caption} style={row} data-pillar={caption}>
      <span style={{ color: AppColors.blueGrey, fontSize: 18 }}>{pillar}</span>
      <span style={{ color: AppColors.black87, fontSize: 18 }}>{caption}</span>
    </div>
  );
}

function pillarRow(t: ShiChenTexts): ReactElement | null {
  if (t.pillars.length === 0) return null;
  return <div style={{ ...row, justifyContent: 'space-evenly' }}>{t.pillars.map((p) => ShiChen._ganZhiContainer(p.caption, p.pillar))}</div>;
}

function fullHeader(t: ShiChenTexts, onDateTap: () => void, onReset: (() => void) | null): ReactElement {
  return (
    <div data-shi-chen="full" style={{ position: 'relative', padding: '12px 0' }}>
      <div role="button" data-shi-chen-date="" onClick={() => onDateTap()} style={{ cursor: 'pointer', WebkitTapHighlightColor: 'transparent' }}>
        <div style={row}>
          <span style={{ color: AppColors.black87, fontSize: 22 }}>{t.date}</span>
        </div>
        <div style={row}>
          <span style={{ color: AppColors.black87, fontSize: 16 }}>{t.shiHour}</span>
          <Glyph icon={caretDown} size={24} color={AppColors.black87} aria-hidden data-drop-down="" />
        </div>
        {pillarRow(t)}
      </div>
      {onReset && (
        <div
          role="button"
          aria-label="reset"
          data-shi-chen-reset=""
          onClick={(e) => {
            e.stopPropagation();
            onReset();
          }}
          style={{
            position: 'absolute',
            right: 0,
            top: '50%',
            transform: 'translateY(-50%)',
            padding: '12px 24px',
            lineHeight: 0,
            cursor: 'pointer',
            WebkitTapHighlightColor: 'transparent',
          }}
        >
          <Glyph icon={radioButtonOnOutline} size={22} color={AppColors.black38} />
        </div>
      )}
    </div>
  );
}

/** Builders of the moment header; each call makes a new view from the kit. */
export const ShiChen = {
  /** Without `onReset` (null) the header has no reset mark. */
  getDateShiChen(kit: ShiChenMoment, onDateTap: () => void, onReset: (() => void) | null): ReactElement {
    return fullHeader(shiChenTexts(kit), onDateTap, onReset);
  },

  /** The full form for a moment the calendar has no pillars for: its date and double-hour, no pillars. */
  getDateShiChenBare(time: Date, onDateTap: () => void, onReset: (() => void) | null): ReactElement {
    return fullHeader(bareMomentTexts(time), onDateTap, onReset);
  },

  getDateShiChenSimple(kit: ShiChenMoment): ReactElement {
    const t = shiChenTexts(kit);
    return (
      <div data-shi-chen="simple" style={{ padding: '12px 0' }}>
        <div style={row}>
          <span style={{ color: AppColors.black87, fontSize: 16 }}>{t.date}</span>
          <span style={{ color: AppColors.black87, fontSize: 16 }}>{t.shiHour}</span>
        </div>
        {pillarRow(t)}
      </div>
    );
  },

  /** One pillar cell: the pillar's two characters, then its caption. */
  _ganZhiContainer: ganZhiContainer,
};
