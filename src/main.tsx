import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { setupTheme } from './theme/setup';
import { MyApp } from './MyApp';

setupTheme();

const root = document.getElementById('root');
if (!root) throw new Error('missing #root');
createRoot(root).render(
  <StrictMode>
    <MyApp />
  </StrictMode>,
);
