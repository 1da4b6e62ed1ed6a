/**
 * Calls `work` once the page is idle (after the frame in hand has been drawn), or after `timeout` ms at the latest;
 * the returned function cancels it. Where the browser has no idle callbacks, `work` runs in a task of its own.
 */
export function whenIdle(work: () => void, timeout = 1000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(work, { timeout });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(work, 0);
  return () => clearTimeout(id);
}
