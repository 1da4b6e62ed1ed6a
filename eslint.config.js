import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import talvoPages from './scripts/eslint_page_areas.mjs';
import talvoProse from './scripts/eslint_page_prose.mjs';

export default tseslint.config(
  { ignores: ['dist', 'dist-gallery', '.e2e', '.vitest', 'node_modules', 'test-results', 'playwright-report', 'android', 'ios'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // Engines draw only from the secure source.
    files: ['src/kits/**/*.ts', 'src/utils/calendar.ts'],
    rules: {
      'no-restricted-properties': ['error', { object: 'Math', property: 'random', message: 'Engines use the secure random source.' }],
    },
  },
  {
    // Ionic's elements come one module each from src/widgets/ionic, so that each goes with the pages that show it
    // and the first load carries only the first screen's; from @ionic/react only the shell (with its page
    // transition), overlays and hooks.
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/react',
              allowTypeImports: true,
              allowImportNames: [
                'setupIonicReact',
                'createAnimation',
                'IonApp',
                'IonNav',
                'mdTransitionAnimation',
                'IonPage',
                'IonContent',
                'IonModal',
                'IonPopover',
                'IonAlert',
                'IonToast',
                'IonActionSheet',
                'IonLoading',
                'useIonViewWillEnter',
                'useIonViewDidEnter',
                'useIonViewWillLeave',
                'useIonViewDidLeave',
              ],
              message: 'Import this Ionic element from src/widgets/ionic/ (add a module there for a new one).',
            },
          ],
        },
      ],
    },
  },
  {
    // Layers: the engines compute and know nothing of the screen.
    files: ['src/kits/**/*.{ts,tsx}', 'src/utils/calendar*.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '^(react|react-dom|react-i18next)(/.*)?$', message: 'Engines stay free of UI.' },
            { regex: '^(@ionic/|ionicons)', message: 'Engines stay free of UI.' },
            { regex: '(^|/)(widgets|pages|router|gallery|provider)(/|$)', message: 'Engines import no widgets, pages, holders or routes.' },
          ],
        },
      ],
    },
  },
  {
    // Painters and builders are handed their values: no pages, no app-wide holders.
    files: ['src/widgets/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '(^|/)(pages|provider|gallery)(/|$)', message: 'Widgets import no pages or holders.' }] },
      ],
    },
  },
  {
    // Pages reach one another by route name only: a page imports pages/common, its own area and the page frames.
    files: ['src/pages/**/*.{ts,tsx}'],
    plugins: { talvo: { rules: { ...talvoPages.rules, ...talvoProse.rules } } },
    rules: {
      'talvo/page-areas': 'error',
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: '(^|/)gallery(/|$)', message: 'Pages import nothing of the gallery.' },
            { regex: '(^|/)router/route_table$', message: 'Pages open routes through AppNavigator, never the route table.' },
          ],
        },
      ],
    },
  },
  {
    // One home per kind of page text: titles in the catalogue, a page's prose and labels in its area's *_texts.ts.
    files: ['src/pages/**/*.{ts,tsx}'],
    ignores: ['src/pages/**/*_texts.ts', 'src/pages/**/*.test.{ts,tsx}'],
    rules: { 'talvo/page-prose': 'error' },
  },
  {
    // Playwright fixtures hand their value to `use`, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
