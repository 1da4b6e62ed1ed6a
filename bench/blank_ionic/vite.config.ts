// The blank page is built as the app is: the same React plugin, versions and tree shaking of Ionic; no app code.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { ionicReactTreeshake } from '../../scripts/vite_first_load.ts';
import { ionicTreeshake } from '../../vite.config.ts';

export default defineConfig({
  plugins: [ionicReactTreeshake(), react()],
  build: { rolldownOptions: { treeshake: ionicTreeshake } },
});
