/** Non-negative remainder: `mod(-1, 12)` is 11, where JavaScript's `%` would give -1. */
export function mod(a: number, n: number): number {
  const r = a % n;
  return r < 0 ? r + n : r === 0 ? 0 : r;
}
