// The app's first load in the production build: the page of the first route, and the code it needs next, are
// preloaded beside the entry (their chunks download while the entry runs, instead of after it), and the build
// prints what the first load weighs.
import { gzipSync } from 'node:zlib';

import type { Plugin, Rolldown } from 'vite';

import { messageTexts } from '../src/generated/intl/messages_source.ts';
import { BOOT_SPLASH_ID, BOOT_SPLASH_SHOWN_AT } from '../src/utils/boot_splash.ts';

type OutputBundle = Rolldown.OutputBundle;
type OutputChunk = Rolldown.OutputChunk;

/**
 * Lets the bundler leave out what nothing uses of Ionic React. Its classes extend `React.Component` and
 * `React.PureComponent` (a property read, which the bundler must assume has effects), and one wrapper is made by
 * `React.memo`, so unused ones, with the elements they define, would stay in the first chunk. The same classes
 * extended through named imports, and the call marked pure, change nothing when they run.
 */
export function ionicReactTreeshake(): Plugin {
  return {
    name: 'talvo-ionic-react-treeshake',
    apply: 'build',
    transform: {
      filter: { id: /@ionic\/react\/dist\/index\.js$/ },
      handler(code) {
        const classes = /extends React\.(Component|PureComponent)\b/g;
        if (!classes.test(code)) this.warn('Ionic React no longer extends React.Component: nothing to rewrite');
        return (
          "import { Component as React$Component, PureComponent as React$PureComponent } from 'react';\n" +
          code.replace(classes, 'extends React$$$1').replace(/= React\.memo\(/g, '= /*@__PURE__*/ React.memo(')
        );
      },
    },
  };
}

/** The chunk files `from` needs before it runs: itself and its static imports, transitively. */
function staticClosure(bundle: OutputBundle, from: OutputChunk): Set<string> {
  const files = new Set<string>();
  const visit = (file: string) => {
    if (files.has(file)) return;
    files.add(file);
    const chunk = bundle[file];
    if (chunk?.type === 'chunk') chunk.imports.forEach(visit);
  };
  visit(from.fileName);
  return files;
}

function cssOf(bundle: OutputBundle, files: Iterable<string>): Set<string> {
  const css = new Set<string>();
  for (const file of files) {
    const chunk = bundle[file];
    if (chunk?.type === 'chunk') chunk.viteMetadata?.importedCss.forEach((c) => css.add(c));
  }
  return css;
}

function chunks(bundle: OutputBundle): OutputChunk[] {
  return Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
}

/** The chunk that holds `module` (a path relative to the project, or inside node_modules). */
function chunkOf(bundle: OutputBundle, module: string): OutputChunk | undefined {
  return (
    chunks(bundle).find((c) => c.facadeModuleId?.endsWith(module) === true) ??
    chunks(bundle).find((c) => c.moduleIds.some((id) => id.endsWith(module)))
  );
}

/**
 * The chunk files index.html preloads beside the entry: those holding `modules`, with their static imports, less
 * what the entry loads itself. A module that is in no chunk (renamed or gone) is an error, so that a preload is
 * never lost without notice.
 */
export function preloadedFiles(bundle: OutputBundle, entry: OutputChunk, modules: Iterable<string>): string[] {
  const loaded = staticClosure(bundle, entry);
  const files = new Set<string>();
  for (const module of modules) {
    const chunk = chunkOf(bundle, module);
    if (!chunk) throw new Error(`first load: no chunk holds ${module}`);
    for (const file of staticClosure(bundle, chunk)) if (!loaded.has(file)) files.add(file);
  }
  return [...files];
}

export interface FirstLoadOptions {
  /** The module of the first route's page (the splash), relative to the project. */
  page: string;
  /**
   * Modules whose code the first page needs soon after it stands (the page it gives way to, and what it reads as
   * it starts): preloaded with it, in the same round, so that nothing of theirs is asked for later.
   */
  ahead?: readonly string[];
  /**
   * Modules whose own dynamic imports are preloaded likewise: the app shell's elements, which load part of their
   * code once the page is idle (that is, once home stands).
   */
  importsOf?: readonly string[];
  /** The name of the app's entry chunk. */
  entry?: string;
}

export function firstLoad({ page, ahead = [], importsOf = [], entry = 'main' }: FirstLoadOptions): Plugin {
  const entryChunk = (bundle: OutputBundle) => chunks(bundle).find((c) => c.isEntry && c.name === entry);
  let base = '/';
  let modules: string[] = [page, ...ahead];

  return {
    name: 'talvo-first-load',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildEnd() {
      const later: string[] = [];
      for (const of of importsOf) {
        const id = [...this.getModuleIds()].find((m) => m.endsWith(of));
        if (id === undefined) throw new Error(`first load: ${of} is not part of the build`);
        later.push(...(this.getModuleInfo(id)?.dynamicallyImportedIds ?? []));
      }
      modules = [page, ...ahead, ...later];
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith('index.html')) return html;
        const main = entryChunk(bundle);
        if (!main) return html;
        const tags = preloadedFiles(bundle, main, modules).map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
        return { html, tags };
      },
    },
    writeBundle(_options, bundle) {
      const main = entryChunk(bundle);
      const html = bundle['index.html'];
      if (!main || html?.type !== 'asset') return;
      const files = new Set([...staticClosure(bundle, main), ...preloadedFiles(bundle, main, modules)]);
      const all = [...files, ...cssOf(bundle, files)];
      let bytes = gzipSync(html.source).length;
      for (const file of all) {
        const out = bundle[file];
        if (out) bytes += gzipSync(out.type === 'chunk' ? out.code : out.source).length;
      }
      this.info(`first load of ${page} and what it needs next: ${(bytes / 1024).toFixed(1)} KB gzip in ${all.length + 1} files`);
    },
  };
}

const BOOT_SPLASH_MARK = '<!-- boot splash -->';

function escapeHtml(text: string): string {
  return text.replace(/[&<>"]/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c);
}

/**
 * The splash as the page's own markup, in place of `<!-- boot splash -->` in index.html: the browser paints it with
 * the style sheet, before any of the app's code has run, and the app's splash page (the same classes and the
 * catalogue's same texts, which are Chinese at every start) replaces it once it stands. A script right after it
 * notes when it was put up (it runs once the style sheet is in, as the paint does), which the splash's wait counts
 * from.
 */
export function bootSplash(): Plugin {
  return {
    name: 'talvo-boot-splash',
    transformIndexHtml: {
      order: 'pre',
      handler(html, ctx) {
        if (!ctx.filename.endsWith('index.html')) return html;
        if (!html.includes(BOOT_SPLASH_MARK)) throw new Error(`index.html lost its ${BOOT_SPLASH_MARK} mark`);
        const markup =
          `<div id="${BOOT_SPLASH_ID}" class="talvo-splash talvo-boot-splash" aria-hidden="true">` +
          '<img src="/assets/images/logo.png" width="72" height="72" alt="" />' +
          `<span class="talvo-splash-title">${escapeHtml(messageTexts.app_title)}</span>` +
          '<div class="talvo-splash-rule"></div>' +
          `<span class="talvo-splash-slogan">${escapeHtml(messageTexts.app_slogan)}</span>` +
          '</div>' +
          `<script>document.documentElement.dataset.${BOOT_SPLASH_SHOWN_AT} = String(performance.now());</script>`;
        return html.replace(BOOT_SPLASH_MARK, markup);
      },
    },
  };
}
