/** A 0xAARRGGBB colour as a CSS colour. */
export function argb(value: number): string {
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The colours the shell's frames, controls and dialogs are drawn in. */
export const AppColors = {
  /** Theme grey-green. */
  theme: argb(0xff869d9d),
  /** Border of the themed action button. */
  themeBorder: argb(0xffb6cece),
  pageBackground: argb(0xfff5f5f5),
  black: argb(0xff000000),
  black87: argb(0xdd000000),
  black54: argb(0x8a000000),
  black38: argb(0x61000000),
  white: argb(0xffffffff),
  blueGrey: argb(0xff607d8b),
} as const;
