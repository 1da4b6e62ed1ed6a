/** How much longer than its wait the splash stands for home to be built under it; after that home is built as it is shown. */
export const HOME_BUILD_GRACE_MS = 3000;

/**
 * Calls `go` once, when the wait of `waitMs` is over and `built` has settled, or `graceMs` after the wait at the
 * latest: a home that is slow to build (or never reports) cannot keep the app on its splash. Returns the cancel.
 */
export function leaveWhenBuilt(built: Promise<unknown>, waitMs: number, go: () => void, graceMs = HOME_BUILD_GRACE_MS): () => void {
  let done = false;
  let settled = false;
  let waited = false;
  let grace: ReturnType<typeof setTimeout> | undefined;
  const leave = () => {
    if (done || !waited) return;
    done = true;
    clearTimeout(grace);
    go();
  };
  const onSettled = () => {
    settled = true;
    leave();
  };
  void built.then(onSettled, onSettled);
  const wait = setTimeout(() => {
    waited = true;
    if (settled) leave();
    else grace = setTimeout(leave, graceMs);
  }, Math.max(0, waitMs));
  return () => {
    done = true;
    clearTimeout(wait);
    clearTimeout(grace);
  };
}
