// Locale names as the message lookup matches them: "zh", "zh_TW", "en_US" and the like.

/**
 * The canonical form of a locale name: "C" is "en_ISO"; "zh-tw" is "zh_TW"; a name shorter than five
 * characters, or whose third character is neither "-" nor "_", stays as it is. A tail longer than
 * three characters ("zh_Hant_TW") keeps its case.
 */
export function canonicalizedLocale(name: string): string {
  if (name === 'C') return 'en_ISO';
  if (name.length < 5) return name;
  const sep = name.charAt(2);
  if (sep !== '-' && sep !== '_') return name;
  let rest = name.substring(3);
  if (rest.length <= 3) rest = rest.toUpperCase();
  return `${name.substring(0, 2)}_${rest}`;
}

/** The names tried, in order, when a locale name is matched against a set of known names. */
export function localeCandidates(name: string): string[] {
  return [name, canonicalizedLocale(name), name.substring(0, 2).toLowerCase(), 'fallback'];
}

/** The first candidate of `name` that `isKnown` accepts, or null when none is known. */
export function verifiedLocale(name: string, isKnown: (candidate: string) => boolean): string | null {
  for (const candidate of localeCandidates(name)) {
    if (isKnown(candidate)) return candidate;
  }
  return null;
}
