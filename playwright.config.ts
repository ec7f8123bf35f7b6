/*
 * Runs the e2e specs in Chromium set up as a small touch phone, against two static previews and a
 * mock back-end that Playwright starts itself. The routes spec goes to the preview of dist-dev and
 * the other specs to the default preview, so both builds must exist beforehand.
 */
import { defineConfig, devices } from '@playwright/test'
import { chromiumArgs, chromiumPath } from './scripts/chromium.mjs'

/**
 * An unset or empty variable falls back to the default; PREVIEW_PORT=5000 alone also moves the
 * development preview to 5001.
 */
const previewPort = Number(process.env.PREVIEW_PORT || 4173)
const mockPort = Number(process.env.MOCK_PORT || 4010)
// The same app built with React's development build, whose warnings the route sweep turns into failures.
const devPreviewPort = Number(process.env.DEV_PREVIEW_PORT || previewPort + 1)

/**
 * The overrides must follow the device spread, whose own browser is WebKit. With
 * reuseExistingServer off, a port already in use fails the run.
 */
export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  retries: 0,
  reporter: process.env.PLAYWRIGHT_JSON_OUTPUT_NAME ? [['list'], ['json']] : [['list']],
  use: {
    ...devices['iPhone 8'],
    browserName: 'chromium',
    viewport: { width: 375, height: 667 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${previewPort}/`,
    launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() },
    locale: 'zh-CN',
  },
  webServer: [
    { command: 'npx tsx src/mock/server.ts', url: `http://127.0.0.1:${mockPort}/health`, reuseExistingServer: false, env: { MOCK_PORT: String(mockPort) } },
    { command: `npx vite preview --port ${previewPort}`, url: `http://127.0.0.1:${previewPort}/`, reuseExistingServer: false },
    { command: `npx vite preview --outDir dist-dev --port ${devPreviewPort}`, url: `http://127.0.0.1:${devPreviewPort}/`, reuseExistingServer: false },
  ],
  projects: [
    { name: 'app', testIgnore: /routes\.spec/ },
    { name: 'react-dev', testMatch: /routes\.spec/, use: { baseURL: `http://127.0.0.1:${devPreviewPort}/` } },
  ],
})
