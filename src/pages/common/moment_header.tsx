// The moment header of the pages that keep a moment of their own: date, double-hour and the four pillars; a tap
// on the date opens the picker at the shown moment, and the reset mark goes back to now. The page hands in its
// moment and what a pick and a reset do; the header reads no holder.

import type { ReactElement } from 'react';

import { DatePickerUtil } from '../../utils/date_picker';
import { ShiChen } from '../../widgets/misc/shi_chen';
import type { ShiChenMoment } from '../../widgets/misc/shi_chen_texts';

export interface MomentHeaderProps {
  /** The moment shown, and where the picker opens. */
  kit: ShiChenMoment;
  /** Takes the moment picked. */
  onPick(time: Date): void;
  /** Goes back to now. */
  onReset(): void;
}

export function MomentHeader({ kit, onPick, onReset }: MomentHeaderProps): ReactElement {
  return ShiChen.getDateShiChen(kit, () => DatePickerUtil.showDateShiPicker(kit.time, onPick), onReset);
}
