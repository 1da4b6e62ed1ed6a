import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { startFromQuery } from './router/test_entry';
import { setupTheme } from './theme/setup';
import { installScriptedCompass } from './widgets/compass/scripted_compass';
import { MyApp } from './MyApp';

setupTheme();

// A test build opens any route with its arguments from the address; the production build always starts on the splash.
const start = __TALVO_TEST_ENTRY__ ? (startFromQuery(window.location.search) ?? undefined) : undefined;
// `&compass=scripted`: a compass whose answers the test gives (window.talvoCompass).
if (__TALVO_TEST_ENTRY__ && new URLSearchParams(window.location.search).get('compass') === 'scripted') installScriptedCompass(window);

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
createRoot(root).render(
  <StrictMode>
    <MyApp start={start} />
  </StrictMode>,
);
