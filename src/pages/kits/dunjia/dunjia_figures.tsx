// The controls of the Qimen teaching pages: the yang/yin dun toggle, the step button, the row of nine ju buttons,
// and a palace figure that names its content in words.

import type { CSSProperties, ReactElement } from 'react';

import { AppColors, cssColor } from '../../../constants/colors';
import { BaGua } from '../../../kits/bagua';
import { Figure } from '../../../widgets/figure';
import { ChoiceChips, type ChipLook } from '../../../widgets/shape/choice_chips';
import { dunColor, type PalaceFigure } from './turning_logic';
import { YANG_DUN, YIN_DUN } from './turning_texts';

function dunLook(isYang: boolean): { chosen: ChipLook; other: ChipLook } {
  const c = cssColor(dunColor(isYang));
  return { chosen: { fill: c, border: c, text: AppColors.white }, other: { fill: 'transparent', border: c, text: c } };
}

/** 阳遁 (filled red when chosen) beside 阴遁 (filled grey-green when chosen); a tap chooses one. */
export function DunToggle({ isYang, onChange }: { isYang: boolean; onChange: (isYang: boolean) => void }): ReactElement {
  return (
    <div style={{ alignSelf: 'stretch' }}>
      <ChoiceChips
        name="dun"
        chips={[
          { label: YANG_DUN, chosen: isYang, look: dunLook(true), onTap: () => onChange(true) },
          { label: YIN_DUN, chosen: !isYang, look: dunLook(false), onTap: () => onChange(false) },
        ]}
      />
    </div>
  );
}

const stepButton: CSSProperties = {
  border: 'none',
  borderRadius: 4,
  padding: '8px 20px',
  color: AppColors.white,
  fontSize: 16,
  fontFamily: 'inherit',
  letterSpacing: 2,
  cursor: 'pointer',
  boxShadow: '0 1px 3px rgba(0,0,0,.24)',
  WebkitTapHighlightColor: 'transparent',
};

/** A centred button in white on `color` (0xAARRGGBB). */
export function StepButton({ label, color, onTap }: { label: string; color: number; onTap: () => void }): ReactElement {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: '8px 0' }}>
      <button type="button" data-step-button="" onClick={onTap} style={{ ...stepButton, background: cssColor(color) }}>
        {label}
      </button>
    </div>
  );
}

const juButton: CSSProperties = {
  boxSizing: 'border-box',
  width: 30,
  height: 30,
  padding: 0,
  borderRadius: 4,
  borderWidth: 1,
  borderStyle: 'solid',
  fontSize: 16,
  fontFamily: 'inherit',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

/** The nine ju buttons 一 .. 九; the chosen one filled in the dun's colour. */
export function JuButtons({ isYang, juIndex, onChange }: { isYang: boolean; juIndex: number; onChange: (juIndex: number) => void }): ReactElement {
  const c = cssColor(dunColor(isYang));
  return (
    <div role="radiogroup" data-ju-buttons="" style={{ display: 'flex', justifyContent: 'space-evenly', padding: '8px 0' }}>
      {BaGua.jiuGongNumber().map((label, i) => {
        const chosen = i === juIndex;
        return (
          <button
            key={i}
            type="button"
            role="radio"
            aria-checked={chosen}
            onClick={() => onChange(i)}
            style={{
              ...juButton,
              background: chosen ? c : 'transparent',
              borderColor: chosen ? c : 'transparent',
              color: chosen ? AppColors.white : AppColors.black87,
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** A square palace figure, its content also in words for screen readers. */
export function PalaceFigureView({ id, figure, size }: { id: string; figure: PalaceFigure; size: number }): ReactElement {
  return <Figure id={id} label={figure.words} painters={figure.layers} size={size} spacing={8} />;
}
