// The lint rule that keeps the page areas apart. A page file may import, inside src/pages, only from pages/common,
// from its own area and from the five page frames; a page reaches a page of another area by its route name.
// An area is a folder directly under src/pages, and each folder under src/pages/kits is an area of its own (the
// files directly in src/pages/kits form the kits index's area).

import path from 'node:path';

/** The frames that pages of every area stand on. */
const FRAMES = new Set([
  'kits/base_kit_state',
  'settings/base_setting_state',
  'easy/base_easy_state',
  'answer/base_answer_state',
  'help/base_help_state',
]);

const PAGES = `src${path.sep}pages${path.sep}`;

/** The area of a path relative to src/pages, in `/` form: `easy`, `kits/dunjia`, or `kits` for the index. */
export function pageArea(relative) {
  const parts = relative.split('/');
  if (parts[0] === 'kits' && parts.length > 2) return `kits/${parts[1]}`;
  return parts[0];
}

/** Why `specifier`, imported by the file at `filename`, crosses areas; null when it may be imported. */
export function crossing(filename, specifier) {
  if (!specifier.startsWith('.')) return null;
  const at = filename.lastIndexOf(PAGES);
  if (at < 0) return null;
  const root = filename.slice(0, at + PAGES.length);
  const target = path.resolve(path.dirname(filename), specifier);
  if (!target.startsWith(root)) return null;
  const to = path.relative(root, target).split(path.sep).join('/').replace(/\.(tsx?|jsx?)$/, '');
  const from = path.relative(root, filename).split(path.sep).join('/');
  const area = pageArea(to);
  if (area === 'common' || FRAMES.has(to) || area === pageArea(from)) return null;
  return `${from} reaches into ${to}: a page imports only pages/common, its own area and the page frames; put what two areas share into pages/common, or open the page by its route name`;
}

const pageAreas = {
  meta: { type: 'problem', schema: [], docs: { description: 'Pages import no other area but pages/common and the frames.' } },
  create(context) {
    const check = (node) => {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      const why = crossing(context.filename, source.value);
      if (why) context.report({ node: source, message: why });
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};

export default { rules: { 'page-areas': pageAreas } };
