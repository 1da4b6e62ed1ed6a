/*
 * Shows the two ShiChen headers on one TimeGZKit set to a fixed moment, and counts the taps on the
 * first header. The callbacks change the counters alone, so the moment stays put.
 */
import { useState } from 'react';

import { TimeGZKit } from '../../kits/TimeGZKit';
import { ShiChen } from '../../widgets/misc/shi_chen';
import type { GallerySection } from '../types';

function Headers() {
  // Months count from 0 in this constructor, so 4 is May.
  const [kit] = useState(() => {
    const k = new TimeGZKit();
    k.resetTime(new Date(2020, 4, 6, 23, 30));
    return k;
  });
  // Each callback copies the other counter from the latest state: one date tap gives "1,0" in
  // data-taps.
  const [taps, setTaps] = useState({ date: 0, reset: 0 });
  return (
    <div>
      {ShiChen.getDateShiChen(
        kit,
        () => setTaps((t) => ({ ...t, date: t.date + 1 })),
        () => setTaps((t) => ({ ...t, reset: t.reset + 1 })),
      )}
      <output data-taps={`${taps.date},${taps.reset}`}>
        date {taps.date}, reset {taps.reset}
      </output>
      {ShiChen.getDateShiChenSimple(kit)}
    </div>
  );
}

export const sections: GallerySection[] = [{ id: 'gong-moment', title: 'Moment headers of 2020-05-06 23:30', Component: Headers }];
