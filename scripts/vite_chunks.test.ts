import { describe, expect, it } from 'vitest';

import { screenChunks } from './vite_chunks';

/** A made-up module graph: each module's static imports, under /app. */
const graph: Record<string, string[]> = {
  'src/main.tsx': ['src/router/route_table.ts', 'node_modules/react/index.js'],
  'src/router/route_table.ts': [],
  'node_modules/react/index.js': [],
  'src/pages/home/home.tsx': ['src/kits/calendar.ts'],
  'src/kits/calendar.ts': [],
  'src/pages/kits/dunjia/duan_ju.tsx': ['src/kits/dunjia.ts', 'src/widgets/gong/qimen.ts', 'src/kits/TimeGZKit.ts', 'src/kits/calendar.ts'],
  'src/kits/dunjia.ts': [],
  'src/widgets/gong/qimen.ts': [],
  'src/kits/TimeGZKit.ts': [],
  'src/widgets/gong/qimen.test.ts': [],
  'src/widgets/figure.tsx': [],
};

const ctx = {
  getModuleInfo: (id: string) => {
    // Ids carry the /app/ root while the graph's keys do not. A module missing from the graph
    // gives null, which the walk treats as having no imports.
    const own = graph[id.replace('/app/', '')];
    return own ? ({ importedIds: own.map((m) => `/app/${m}`) } as never) : null;
  },
};

const { groups = [] } = screenChunks({ root: '/app', start: ['src/main.tsx', 'src/pages/home/home.tsx'] });
/**
 * The order is that of the returned groups: shell first, then the families.
 */
const [shell, families] = groups;

/** The chunk a group gives `module`, or null where it leaves the module to the bundler. */
function chunkOf(group: (typeof groups)[number] | undefined, module: string): string | null {
  // A group's name may also be a fixed string; the check narrows the type and makes such a change
  // fail with a clear message.
  const name = group?.name;
  if (typeof name !== 'function') throw new Error('the group names its chunks by a function');
  return (name(`/app/${module}`, ctx) as string | null | undefined) ?? null;
}

describe('the chunks of the screens', () => {
  // The shell is what main.tsx reaches: the route table and React, with main.tsx itself taken out.
  // home.tsx is a start page but not the entry, so it stays outside.
  it.each([
    ['what the entry imports', 'node_modules/react/index.js', 'shell'],
    ['the entry itself, which starts the app, never', 'src/main.tsx', null],
    ['a page the start loads later', 'src/pages/home/home.tsx', null],
  ])('the shell holds %s only', (_, module, chunk) => {
    expect(chunkOf(shell, module)).toBe(chunk);
  });

  // Names come from the path under src/, so modules absent from the graph can be asked for too.
  // calendar.ts matches the moment family, but home.tsx imports it at the start, so it gets null;
  // TimeGZKit.ts matches the same family and is reached only from duan_ju.tsx, so it gets moment.
  // The test beside qimen.ts is left out because the pattern allows no further dot in the file
  // name.
  it.each([
    ['the Qimen engine', 'src/kits/dunjia.ts', 'qimen'],
    ['a Qimen plate', 'src/widgets/gong/qimen.ts', 'qimen'],
    ['the calendar engine under a header', 'src/kits/TimeGZKit.ts', 'moment'],
    ['a family module that the start needs, which stays out so that no family loads at the start', 'src/kits/calendar.ts', null],
    ['the frame the game screens share', 'src/pages/easy/base_easy_state.tsx', 'games'],
    ['a turning plate the Qimen kits share', 'src/pages/kits/dunjia/turning_figures.tsx', 'qimen_kits'],
    ['the texts the hexagram kits share', 'src/pages/kits/liuyaogua/liuyaogua_texts.ts', 'liuyao_kits'],
    ['a page', 'src/pages/kits/dunjia/duan_ju.tsx', null],
    ['a page beside the Qimen kits\' shared figures', 'src/pages/kits/dunjia/jiu_xing_kit.tsx', null],
    ['a page beside the hexagram kits\' shared grid', 'src/pages/kits/liuyaogua/liushisi_kit.tsx', null],
    ['a module of no family', 'src/widgets/figure.tsx', null],
    ['a test beside a family module', 'src/widgets/gong/qimen.test.ts', null],
  ])('puts %s in its family', (_, module, chunk) => {
    expect(chunkOf(families, module)).toBe(chunk);
  });
});
