// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';

import { useShiTurns } from './shi_turns';

declare global {
  var IS_REACT_ACT_ENVIRONMENT: boolean | undefined;
}
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

// Faked before the page mounts, so that both the hook's clock and its timeout run on test time.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

it('renders an open page again when the double-hour and the date turn, and ends its timer with the page', () => {
  // Ten seconds before 23:00 local time; months count from 0, so 2 is March.
  vi.setSystemTime(new Date(2024, 2, 10, 22, 59, 50));
  const seen: number[] = [];
  function Page() {
    seen.push(useShiTurns());
    return null;
  }
  const root = createRoot(document.createElement('div'));
  act(() => root.render(<Page />));
  act(() => vi.advanceTimersByTime(9_999));
  expect(seen.at(-1)).toBe(0);
  // 23:00, 亥 to 子; then midnight, a new date.
  act(() => vi.advanceTimersByTime(1));
  expect(seen.at(-1)).toBe(1);
  // The `act` before has run the effect again for the new count, so a timer for midnight, one hour
  // on, is already set.
  act(() => vi.advanceTimersByTime(3_600_000));
  expect(seen.at(-1)).toBe(2);
  act(() => root.unmount());
  expect(vi.getTimerCount()).toBe(0);
});
