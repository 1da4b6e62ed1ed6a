import type { CSSProperties, ReactElement } from 'react';

/** How a chip looks when chosen and when not. */
export interface ChipLook {
  fill: string;
  border: string;
  text: string;
}

export interface ChoiceChip {
  label: string;
  chosen: boolean;
  look: { chosen: ChipLook; other: ChipLook };
  onTap: () => void;
}

const chip: CSSProperties = {
  boxSizing: 'border-box',
  minWidth: 64,
  padding: '6px 16px',
  borderRadius: 16,
  borderWidth: 1,
  borderStyle: 'solid',
  fontSize: 16,
  fontFamily: 'inherit',
  lineHeight: 1.25,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
};

const row: CSSProperties = { display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', padding: '8px 0' };

function lookStyle({ fill, border, text }: ChipLook): CSSProperties {
  return { ...chip, background: fill, borderColor: border, color: text };
}

/** Rounded chips side by side, evenly spaced, of which one is chosen (a radio group to assistive technology). */
export function ChoiceChips({ chips, name }: { chips: ChoiceChip[]; name?: string }): ReactElement {
  return (
    <div role="radiogroup" data-choice-chips={name} style={row}>
      {chips.map((c) => (
        <button key={c.label} type="button" role="radio" aria-checked={c.chosen} onClick={c.onTap} style={lookStyle(c.chosen ? c.look.chosen : c.look.other)}>
          {c.label}
        </button>
      ))}
    </div>
  );
}

/** One chip that cannot be tapped, in the given look. */
export function ChipBadge({ label, look, name }: { label: string; look: ChipLook; name?: string }): ReactElement {
  return (
    <div style={row}>
      <span data-chip-badge={name} style={{ ...lookStyle(look), cursor: 'default' }}>
        {label}
      </span>
    </div>
  );
}
