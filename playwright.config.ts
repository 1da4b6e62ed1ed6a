import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const slot = Number(process.env.TALVO_E2E_SLOT ?? 0);
const appPort = 4173 + 10 * slot;
const galleryPort = 4174 + 10 * slot;
const appDir = process.env.TALVO_E2E_APP_DIR ?? 'dist';
const galleryDir = process.env.TALVO_E2E_GALLERY_DIR ?? 'dist-gallery';
const servicePort = Number(process.env.TALVO_SERVICE_PORT ?? 8081);
const isRoot = typeof process.getuid === 'function' && process.getuid() === 0;

// Phone-sized Chromium in Shanghai, speaking Chinese; Debian's browser, never a downloaded one.
const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  timezoneId: 'Asia/Shanghai',
  locale: 'zh-CN',
  serviceWorkers: 'block' as const,
  launchOptions: {
    executablePath: chromium,
    chromiumSandbox: !isRoot,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  },
};

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.CI ? 'line' : 'list',
  timeout: 30_000,
  use: { trace: 'off', screenshot: 'only-on-failure' },
  projects: [
    { name: 'app', testDir: 'e2e/app', use: { ...phone, baseURL: `http://127.0.0.1:${appPort}` } },
    { name: 'gallery', testDir: 'e2e/gallery', use: { ...phone, baseURL: `http://127.0.0.1:${galleryPort}` } },
  ],
  webServer: [
    {
      // Vite refuses a second preview of one project and mode; the slots need theirs side by side.
      command: `npx vite preview --bypass-lock --port ${appPort} --strictPort --outDir ${appDir}`,
      url: `http://127.0.0.1:${appPort}`,
      reuseExistingServer: false,
    },
    {
      command: `npx vite preview --bypass-lock --mode gallery --port ${galleryPort} --strictPort --outDir ${galleryDir}`,
      url: `http://127.0.0.1:${galleryPort}/gallery.html`,
      reuseExistingServer: false,
    },
    // The local development service that the builds address: a slot's own, or the default one, shared when one
    // already runs on this machine.
    {
      command: 'node scripts/dev-service.mjs',
      url: `http://127.0.0.1:${servicePort}/v1/misc/version`,
      reuseExistingServer: !process.env.CI && !process.env.TALVO_SERVICE_PORT,
    },
  ],
});
