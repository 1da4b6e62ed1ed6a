import { defineConfig, devices } from '@playwright/test';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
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
    { name: 'app', testDir: 'e2e/app', use: { ...phone, baseURL: 'http://127.0.0.1:4173' } },
    { name: 'gallery', testDir: 'e2e/gallery', use: { ...phone, baseURL: 'http://127.0.0.1:4174' } },
  ],
  webServer: [
    { command: 'npx vite preview --port 4173 --strictPort --outDir dist', url: 'http://127.0.0.1:4173', reuseExistingServer: false },
    { command: 'npx vite preview --mode gallery --port 4174 --strictPort --outDir dist-gallery', url: 'http://127.0.0.1:4174/gallery.html', reuseExistingServer: false },
    { command: 'node scripts/dev-service.mjs', url: 'http://127.0.0.1:8081/v1/misc/version', reuseExistingServer: false },
  ],
});
