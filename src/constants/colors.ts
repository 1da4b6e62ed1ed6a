// The app's colours as 0xAARRGGBB numbers, which the painters take, and the one conversion to CSS, which
// styles and the canvas take. Pages, builders and painters name their colours from here.

/** A 0xAARRGGBB colour as a CSS colour, `#rrggbbaa` (exact in every channel). */
export function cssColor(argb: number): string {
  const rgb = (argb & 0xffffff).toString(16).padStart(6, '0');
  const a = ((argb >>> 24) & 0xff).toString(16).padStart(2, '0');
  return `#${rgb}${a}`;
}

/** Every colour of the app, 0xAARRGGBB. */
export const Palette = Object.freeze({
  // Colours with a meaning.
  /** The theme grey-green; also yin in plates and tables. */
  theme: 0xff869d9d,
  /** Red accent: yang, the upper trigram, gates and marks. */
  redAccent: 0xffff5252,
  /** Black at 54 %: yin in line figures and line names. */
  black54: 0x8a000000,
  /** Deep purple: the line to be read. */
  deepPurple: 0xff673ab7,
  /** Brown: structure (rings, order numbers, the earth branches of a ring). */
  brown: 0xff795548,
  /** Brown at 80 %: the shaded half of a season plate. */
  brown80: 0xcc795548,
  pageBackground: 0xfff5f5f5,
  /** Blue-grey: pillar texts, dates and branches on the calendar screens; the picker's wheels. */
  blueGrey: 0xff607d8b,
  /** Teal: solar-term days and lunar first days; the term and the xun head of a Qimen chart. */
  teal: 0xff009688,
  /** Deep orange: Saturdays and Sundays. */
  deepOrange: 0xffff6e40,

  /** Border of the themed action button. */
  themeBorder: 0xffb6cece,
  /** Dark grey-green: the slogan, line texts, the outline of a lucky palace. */
  slate: 0xff596f6f,
  /** Red: the turned gates of a Qimen chart, controlling arrows. */
  red: 0xfff44336,
  /** Green: generating arrows. */
  green: 0xff4caf50,
  /** Purple: the turned stars of a Qimen chart. */
  purple: 0xff9c27b0,
  /** Amber: the gods of a Qimen chart. */
  amber: 0xffffc107,
  /** Cyan: the heaven-plate stems of a Qimen chart. */
  cyan: 0xff00bcd4,
  /** Indigo: the months of the solar-term plate. */
  indigo: 0xff3f51b5,
  /** Grey: the small shapes, chevrons. */
  grey: 0xff9e9e9e,

  black: 0xff000000,
  black87: 0xdd000000,
  /** Black at 45 %: the earth plate of a Qimen chart. */
  black45: 0x73000000,
  black38: 0x61000000,
  black26: 0x42000000,
  black12: 0x1f000000,
  white: 0xffffffff,
  white70: 0xb3ffffff,
  white38: 0x61ffffff,
  white12: 0x1fffffff,
});

export type PaletteName = keyof typeof Palette;

/** The palette as CSS colours, by the same names. */
export const AppColors: Readonly<Record<PaletteName, string>> = Object.freeze(
  Object.fromEntries(Object.entries(Palette).map(([name, value]) => [name, cssColor(value)])) as Record<PaletteName, string>,
);
