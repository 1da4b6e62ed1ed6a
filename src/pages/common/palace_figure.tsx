// The 220 palace figures of the Qimen teaching pages and of the Luo Shu square: the grid lines under the page's
// own layers.

import type { Painter } from '../../widgets/my_custom_painter';
import { Figure } from '../../widgets/figure';
import { BlockGong } from '../../widgets/gong/block';

export const PALACE_SIDE = 220;

/** A centred 220 figure: the grid with its default lines, then `layers` over it. */
export function palaceFigure(id: string, layers: readonly Painter[]) {
  return <Figure id={id} painters={[new BlockGong(), ...layers]} size={PALACE_SIDE} />;
}
