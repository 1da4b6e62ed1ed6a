// The outline and filled icons of the icon set, read as plain SVG shapes, so that a page draws a repeated glyph as
// a few inline elements instead of one custom element with its own shadow tree each. An icon of the set is a data
// URL of one <svg> holding a flat list of self-closing shapes; its two classes stand for "no fill" and the stroke
// width of the icon element's styles, and become plain attributes here.

/** The shapes an icon is made of, as React props of the SVG elements. */
export type ShapeTag = 'path' | 'circle' | 'rect' | 'ellipse';

export interface GlyphShape {
  readonly tag: ShapeTag;
  readonly props: Readonly<Record<string, string>>;
}

export interface GlyphShapes {
  readonly viewBox: string;
  /** Whether the whole icon is stroked only (its <svg> has no fill). */
  readonly fillNone: boolean;
  readonly shapes: readonly GlyphShape[];
}

const TAGS: ReadonlySet<string> = new Set(['path', 'circle', 'rect', 'ellipse']);
/** The icon element's stroke width, in the icons' 512 units. */
const STROKE_WIDTH = '32';

const parsed = new Map<string, GlyphShapes>();

function attributes(text: string): Map<string, string> {
  const out = new Map<string, string>();
  for (const m of text.matchAll(/([\w:-]+)='([^']*)'/g)) out.set(m[1]!, m[2]!);
  return out;
}

/** `stroke-linecap` → `strokeLinecap`, as React names SVG attributes. */
const propName = (attr: string) => attr.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase());

function classProps(classes: string | undefined): Record<string, string> {
  const names = new Set((classes ?? '').split(/\s+/));
  return {
    ...(names.has('ionicon-fill-none') ? { fill: 'none' } : {}),
    ...(names.has('ionicon-stroke-width') ? { strokeWidth: STROKE_WIDTH } : {}),
  };
}

function parse(icon: string): GlyphShapes {
  const svg = /^data:image\/svg\+xml;utf8,<svg([^>]*)>(.*)<\/svg>$/s.exec(icon);
  if (!svg) throw new Error(`glyph: not an icon of the set: ${icon.slice(0, 40)}`);
  const root = attributes(svg[1]!);
  const shapes: GlyphShape[] = [];
  const rest = svg[2]!.replace(/<(\w+)((?:\s+[\w:-]+='[^']*')*)\s*\/>/g, (_, tag: string, attrs: string) => {
    if (!TAGS.has(tag)) throw new Error(`glyph: unexpected <${tag}> in an icon`);
    const props: Record<string, string> = {};
    const all = attributes(attrs);
    for (const [name, value] of all) if (name !== 'class' && name !== 'data-name') props[propName(name)] = value;
    shapes.push(Object.freeze({ tag: tag as ShapeTag, props: Object.freeze({ ...props, ...classProps(all.get('class')) }) }));
    return '';
  });
  if (rest.trim() !== '') throw new Error(`glyph: unexpected markup in an icon: ${rest.slice(0, 40)}`);
  return Object.freeze({
    viewBox: root.get('viewBox') ?? '0 0 512 512',
    fillNone: classProps(root.get('class')).fill === 'none',
    shapes: Object.freeze(shapes),
  });
}

/** The shapes of `icon` (an export of `ionicons/icons`), read once per icon. */
export function glyphShapes(icon: string): GlyphShapes {
  let shapes = parsed.get(icon);
  if (!shapes) {
    shapes = parse(icon);
    parsed.set(icon, shapes);
  }
  return shapes;
}
