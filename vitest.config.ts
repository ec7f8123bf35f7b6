import { defineConfig, mergeConfig } from 'vitest/config'
import { playwright } from '@vitest/browser-playwright'
import viteConfig from './vite.config'
import { chromiumPath, chromiumArgs } from './scripts/chromium.mjs'

export default defineConfig(async (env) =>
  mergeConfig(await (typeof viteConfig === 'function' ? viteConfig(env) : viteConfig), {
    test: {
      globals: true,
      // CI collects one JSON report per project run.
      reporters: process.env.VITEST_JSON_DIR
        ? ['default', ['json', { outputFile: `${process.env.VITEST_JSON_DIR}/vitest-${process.env.VITEST_PART ?? 'all'}.json` }]]
        : ['default'],
      projects: [
        {
          extends: true,
          test: {
            name: 'unit',
            environment: 'jsdom',
            // A loaded machine (CI, parallel runs) can take several seconds over a page with dialogs.
            testTimeout: 15_000,
            include: ['src/**/*.test.{ts,tsx}'],
            exclude: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/setup.ts'],
          },
        },
        {
          extends: true,
          test: {
            name: 'browser',
            include: ['src/**/*.browser.test.{ts,tsx}'],
            setupFiles: ['src/test/browser_setup.ts'],
            browser: {
              enabled: true,
              headless: true,
              screenshotFailures: false,
              // Its own port when two runs share a machine.
              api: { port: Number(process.env.VITEST_BROWSER_PORT) || 63315 },
              provider: playwright({ launchOptions: { executablePath: chromiumPath(), args: chromiumArgs() } }),
              instances: [{ browser: 'chromium', viewport: { width: 375, height: 667 } }],
            },
          },
        },
        {
          extends: true,
          test: {
            // The main roads in Firefox ESR and WebKitGTK, against the production build (e2e/engines).
            name: 'engines',
            environment: 'node',
            include: ['e2e/engines/*.engine.ts'],
            globalSetup: ['e2e/engines/servers.ts'],
            testTimeout: 90_000,
            hookTimeout: 60_000,
          },
        },
      ],
    },
  }),
)
