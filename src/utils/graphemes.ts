// Text counted as a person counts it: by grapheme clusters, so that a family emoji (four code points joined by
// zero-width joiners), a flag or a letter with its accent is one character.

let segmenter: Intl.Segmenter | null = null;

/** The grapheme clusters of `text`, in order. */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

export function graphemeCount(text: string): number {
  return graphemes(text).length;
}

/** The first `max` clusters of `text`: a cut never splits one. */
export function firstGraphemes(text: string, max: number): string {
  return graphemes(text).slice(0, max).join('');
}
