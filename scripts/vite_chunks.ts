// How the build packs the code of the screens. Left to itself, the bundler gives every set of screens that shares
// some modules a chunk of its own, so the Qimen chart page, for one, needs twenty small files; each file costs the
// page's first open a fetch and a round of module loading (about 14 ms at 4x CPU slowdown), far more than its bytes.
// So the engines and widgets that a family of screens uses together go into one chunk per family, and the app shell
// (everything the entry needs before it runs) stays one chunk, as it would be without the families.
import type { Rolldown } from 'vite';

type OutputOptions = NonNullable<Rolldown.RolldownOptions['output']>;
type CodeSplitting = Exclude<NonNullable<Extract<OutputOptions, { codeSplitting?: unknown }>['codeSplitting']>, boolean>;
type Group = NonNullable<CodeSplitting['groups']>[number];
type NameOf = Extract<Group['name'], (...args: never[]) => unknown>;
type ChunkingContext = Parameters<NameOf>[1];

/** A family: the chunk's name and the modules it takes, as paths under `src/`. */
export interface ChunkFamily {
  name: string;
  modules: RegExp;
}

/** The code families of the screens, each loaded whole with the first screen that needs any of it. */
export const SCREEN_FAMILIES: readonly ChunkFamily[] = Object.freeze([
  // The moment a page shows in its header, with the calendar engine under it, the app-wide moments and the
  // number-and-hour rule that reads the moment's double hour.
  {
    name: 'moment',
    modules:
      /^(kits\/(TimeGZKit|calendar|calendar_data|chart_range|meihua)|utils\/(calendar|calendar_data|local_time|date_picker|time_kit_state)|widgets\/date_picker\/datetime_picker_theme|widgets\/misc\/shi_chen(_texts)?|pages\/common\/(range_notice|range_notice_logic|range_notice_texts|moment_header)|provider\/(calendar_date_provider|game_date_provider|liuyao_gua_provider|providers))\.tsx?$/,
  },
  // The Qimen engine, its plates and the tables beside them.
  {
    name: 'qimen',
    modules: /^(kits\/(dunjia|dunjia_data|yunshi)|widgets\/gong\/[\w]+|widgets\/table\/[\w]+|pages\/common\/qimen_[\w]+)\.tsx?$/,
  },
  // The Qimen kits' shared figures: the turning plates of the gate, star and god kits and their texts.
  {
    name: 'qimen_kits',
    modules: /^pages\/kits\/dunjia\/(dunjia_figures|turning_figures|turning_logic|turning_texts)\.tsx?$/,
  },
  // What the game screens share: their frame, the raised button, the timer of their flickers and steps, the
  // hexagram flicker and the trigram figure.
  {
    name: 'games',
    modules:
      /^(pages\/easy\/base_easy_state|pages\/common\/decoded_gua_logic|utils\/periodic_tick|widgets\/shape\/theme\/theme_shape|widgets\/gua\/sanyao)\.tsx?$/,
  },
  // What the hexagram kits share: their texts, the grid of the 64 with its two orders, and the line tap.
  {
    name: 'liuyao_kits',
    modules: /^(pages\/kits\/liuyaogua\/(gua_grid_kit_logic|liuyaogua_texts)|widgets\/liuyao\/gua_grid|pages\/common\/wen_wang_logic)\.tsx?$/,
  },
  // The turning dials and their plates (the drag they turn with stays apart: the 60-year page drags too).
  {
    name: 'dial',
    modules: /^(widgets\/(pan|dial)\/[\w]+|widgets\/(layer_stack|frame_scheduler)|widgets\/shape\/(base|arrow))\.tsx?$/,
  },
]);

/** The modules each start needs statically: the entry's and those of the pages that stand at the start. */
function startModules(ctx: ChunkingContext, roots: readonly string[]): Set<string> {
  const seen = new Set<string>();
  const visit = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    for (const next of ctx.getModuleInfo(id)?.importedIds ?? []) visit(next);
  };
  roots.forEach(visit);
  return seen;
}

export interface ScreenChunksOptions {
  /** The project's root directory. */
  root: string;
  /** The entry module and the pages that stand at the start (home and its tabs), relative to the root. */
  start: readonly string[];
  families?: readonly ChunkFamily[];
}

/**
 * The code-splitting groups: the app shell (the entry's static imports) in one chunk, then each family's modules in
 * one chunk. A module that the start needs stays where the bundler puts it, so that no family is loaded at the start.
 * A group takes only the modules named, not what they import (which would pull React into a family).
 */
export function screenChunks({ root, start, families = SCREEN_FAMILIES }: ScreenChunksOptions): CodeSplitting {
  const prefix = `${root}/`;
  const entry = start[0];
  let atStart: Set<string> | null = null;
  let shell: Set<string> | null = null;
  const startOf = (ctx: ChunkingContext) => (atStart ??= startModules(ctx, start.map((s) => prefix + s)));
  // The entry's imports, not the entry itself: what runs the app stays in its own chunk, so that another entry
  // that shares the shell (the test build's gallery) does not start the app.
  const shellOf = (ctx: ChunkingContext) => {
    if (shell) return shell;
    shell = startModules(ctx, entry ? [prefix + entry] : []);
    shell.delete(prefix + entry);
    return shell;
  };
  const familyOf = (id: string, ctx: ChunkingContext): string | null => {
    if (!id.startsWith(`${prefix}src/`) || startOf(ctx).has(id)) return null;
    const path = id.slice(prefix.length + 'src/'.length);
    return families.find((f) => f.modules.test(path))?.name ?? null;
  };
  return {
    groups: [
      // What the entry loads before it runs: among the modules it can reach (the bundler marks those it needs), so
      // that another entry's (the test build's gallery) stays out of it.
      { name: (id, ctx) => (shellOf(ctx).has(id) ? 'shell' : null), tags: ['$initial'], includeDependenciesRecursively: false },
      { name: familyOf, includeDependenciesRecursively: false },
    ],
  };
}
