// The store bench's page: the store of saved moments and nothing else, built by the app's Vite.
import { defineConfig } from 'vite';

export default defineConfig({});
