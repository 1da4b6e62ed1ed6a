// The app's first load in the production build: the page of the first route is preloaded beside the entry (its
// chunks download while the entry runs, instead of after it), and the build prints what the first load weighs.
import { gzipSync } from 'node:zlib';

import type { Plugin, Rolldown } from 'vite';

import { messageTexts } from '../src/generated/intl/messages_source.ts';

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

/**
 * `page`: the module of the first route's page (the splash), relative to the project. `entry`: the name of the
 * app's entry chunk.
 */
export function firstLoad({ page, entry = 'main' }: { page: string; entry?: string }): Plugin {
  const isPage = (c: OutputChunk) => c.facadeModuleId?.endsWith(page) === true;
  const entryChunk = (bundle: OutputBundle) => chunks(bundle).find((c) => c.isEntry && c.name === entry);
  let base = '/';

  return {
    name: 'talvo-first-load',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        const bundle = ctx.bundle;
        if (!bundle || !ctx.filename.endsWith('index.html')) return html;
        const main = entryChunk(bundle);
        const first = chunks(bundle).find(isPage);
        if (!main || !first) return html;
        const loaded = staticClosure(bundle, main);
        const tags = [...staticClosure(bundle, first)]
          .filter((file) => !loaded.has(file))
          .map((file) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
            injectTo: 'head' as const,
          }));
        return { html, tags };
      },
    },
    writeBundle(_options, bundle) {
      const main = entryChunk(bundle);
      const first = chunks(bundle).find(isPage);
      const html = bundle['index.html'];
      if (!main || !first || html?.type !== 'asset') return;
      const files = new Set([...staticClosure(bundle, main), ...staticClosure(bundle, first)]);
      const all = [...files, ...cssOf(bundle, files)];
      let bytes = gzipSync(html.source).length;
      for (const file of all) {
        const out = bundle[file];
        if (out) bytes += gzipSync(out.type === 'chunk' ? out.code : out.source).length;
      }
      this.info(`first load of ${page}: ${(bytes / 1024).toFixed(1)} KB gzip in ${all.length + 1} files`);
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
 * catalogue's same texts, which are Chinese at every start) replaces it once it stands.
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
          '<div id="boot-splash" class="talvo-splash talvo-boot-splash" aria-hidden="true">' +
          '<img src="/assets/images/logo.png" width="72" height="72" alt="" />' +
          `<span class="talvo-splash-title">${escapeHtml(messageTexts.app_title)}</span>` +
          '<div class="talvo-splash-rule"></div>' +
          `<span class="talvo-splash-slogan">${escapeHtml(messageTexts.app_slogan)}</span>` +
          '</div>';
        return html.replace(BOOT_SPLASH_MARK, markup);
      },
    },
  };
}
