import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { loadLocalizations } from './generated/l10n';
import { languageHolder } from './provider/language_provider';
import { MyAppRouter } from './router/router';
import { startFromQuery } from './router/test_entry';
import { setupTheme } from './theme/setup';
import { APP_START, MyApp } from './MyApp';

setupTheme();

// A test build opens any route with its arguments from the address; the production build always starts on the splash.
const start = (__TALVO_TEST_ENTRY__ ? startFromQuery(window.location.search) : null) ?? APP_START;
// `&compass=scripted`: a compass whose answers the test gives (window.talvoCompass). Loaded apart, so that the
// production build's first chunk carries none of it.
const scriptedCompass =
  __TALVO_TEST_ENTRY__ && new URLSearchParams(window.location.search).get('compass') === 'scripted'
    ? import('./widgets/compass/scripted_compass').then((m) => m.installScriptedCompass(window))
    : Promise.resolve();

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
// The catalogue (part of this chunk) and the first page's code (preloaded beside it) are ready before the first
// render, so the first screen comes up at once, without a loading step.
void Promise.allSettled([
  scriptedCompass,
  loadLocalizations(languageHolder.read().locale),
  MyAppRouter.preloadRoute(start.initialRoute),
  ...(start.below === undefined ? [] : [MyAppRouter.preloadRoute(start.below)]),
]).then(() =>
  createRoot(root).render(
    <StrictMode>
      <MyApp start={start} />
    </StrictMode>,
  ),
);
