// The blank page is built as the app is: the same React plugin, versions and tree shaking of Ionic; no app code.
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

import { ionicTreeshake } from '../../vite.config';

export default defineConfig({ plugins: [react()], build: { rolldownOptions: { treeshake: ionicTreeshake } } });
