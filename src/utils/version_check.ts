/** The app's build number as a positive decimal integer, or null when it is none (then no query is sent). */
export function parseBuildNumber(text: string): number | null {
  if (!/^[+-]?\d+$/.test(text)) return null;
  const n = Number(text);
  return Number.isSafeInteger(n) && n > 0 ? n : null;
}

/** The answer when it reports a newer build: an object whose "code" is a number above `build`; else null. */
export function newerVersion(answer: unknown, build: number): Record<string, unknown> | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const obj = answer as Record<string, unknown>;
  const code = obj.code;
  return typeof code === 'number' && Number.isFinite(code) && code > build ? obj : null;
}
