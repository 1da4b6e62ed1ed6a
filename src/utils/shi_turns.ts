import { useEffect, useState } from 'react';

import { nextShiTurn } from './local_time';

/**
 * Renders the page again each time the local date or double-hour turns while it is open, for what it shows of
 * "now"; the count of turns seen. The one timer ends with the page.
 */
export function useShiTurns(): number {
  const [turns, setTurns] = useState(0);
  useEffect(() => {
    const now = Date.now();
    const id = setTimeout(() => setTurns((t) => t + 1), Math.max(0, nextShiTurn(new Date(now)).getTime() - now));
    return () => clearTimeout(id);
  }, [turns]);
  return turns;
}
