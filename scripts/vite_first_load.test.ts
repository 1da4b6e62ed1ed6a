/*
 * Checks preloadedFiles on a small hand-built bundle, with no real build behind it. The made-up
 * chunks form an import graph, the entry is handed over with the bundle, and each case compares
 * the returned file list with a written one. Lists are compared in order, so the cases also fix
 * the depth-first walk: a chunk comes first, then its static imports.
 */
import type { Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';

import { preloadedFiles } from './vite_first_load';

type OutputChunk = Rolldown.OutputChunk;

/** A chunk of a made-up build: its file, the modules it holds (the first one its own) and its static imports. */
function chunk(fileName: string, modules: string[], imports: string[] = [], isEntry = false): OutputChunk {
  // The cast goes through unknown because just the fields that the lookup and the import walk read
  // are filled in. The name is the full file name, main.js, so a search for an entry named main
  // would not match it.
  return { type: 'chunk', fileName, name: fileName, isEntry, facadeModuleId: modules[0] ?? null, moduleIds: modules, imports } as unknown as OutputChunk;
}

/**
 * Its static closure is main.js and runtime.js, and those two are left out of every expected list.
 * Ion-app.js is its second module, so it is found through moduleIds and not as the chunk's own.
 */
const main = chunk('main.js', ['/app/src/main.tsx', '/app/node_modules/@ionic/core/components/ion-app.js'], ['runtime.js'], true);
/**
 * Keys must equal each chunk's fileName, since imports are looked up by that key. Figure.js is
 * reached through shu.js alone, which shows that the walk is transitive.
 */
const bundle: Rolldown.OutputBundle = Object.fromEntries(
  [
    main,
    chunk('runtime.js', ['\0runtime']),
    chunk('colors.js', ['/app/src/constants/colors.ts']),
    chunk('splash.js', ['/app/src/pages/home/splash.tsx'], ['main.js', 'colors.js']),
    chunk('home.js', ['/app/src/pages/home/home.tsx'], ['main.js', 'toolbar.js', 'colors.js']),
    chunk('toolbar.js', ['/app/src/widgets/ionic/ion_toolbar.ts', '/app/node_modules/@ionic/core/components/ion-title.js'], ['runtime.js']),
    chunk('shu.js', ['/app/src/pages/home/shu_page.tsx'], ['figure.js']),
    chunk('figure.js', ['/app/src/widgets/figure.tsx'], ['main.js']),
  ].map((c) => [c.fileName, c]),
);

describe('files preloaded beside the entry', () => {
  // In the second row splash gives splash.js and colors.js, home adds home.js and toolbar.js while
  // colors.js is already in the set, and shu_page adds shu.js and figure.js.
  it.each([
    ['the first page and what it imports', ['src/pages/home/splash.tsx'], ['splash.js', 'colors.js']],
    [
      'pages needed next, each file once',
      ['src/pages/home/splash.tsx', 'src/pages/home/home.tsx', 'src/pages/home/shu_page.tsx'],
      ['splash.js', 'colors.js', 'home.js', 'toolbar.js', 'shu.js', 'figure.js'],
    ],
    ['a module that is not its chunk’s own: the chunk that holds it', ['@ionic/core/components/ion-title.js'], ['toolbar.js']],
    ['a module the entry holds: nothing more', ['@ionic/core/components/ion-app.js'], []],
  ])('%s', (_, modules, files) => {
    expect(preloadedFiles(bundle, main, modules)).toEqual(files);
  });

  it('stops the build when a module named is in no chunk', () => {
    // The first module is found, yet the call still throws, so a partial list is never returned. A
    // string given to toThrow matches as part of the message.
    expect(() => preloadedFiles(bundle, main, ['src/pages/home/splash.tsx', 'src/pages/home/gone.tsx'])).toThrow('src/pages/home/gone.tsx');
  });
});
