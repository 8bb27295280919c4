import {defineConfig} from 'vitest/config'
import {appAliases} from './vite.config.ts'
import {TEST_TIME_ZONE} from './vitest.config.ts'
// @ts-expect-error plain JS helper shared with scripts/e2e.mjs
import {laneCount} from './scripts/lanes.mjs'

// Browser tests drive the built app against the simulator. Files run side by side, each on its own
// simulator, app server and Chromium, as many at once as the machine bears (E2E_LANES overrides).
export default defineConfig({
  // the tests import app constants, which may import through `@/`
  resolve: {alias: appAliases},
  test: {
    name: 'e2e',
    environment: 'node',
    env: {TZ: TEST_TIME_ZONE},
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    testTimeout: 60_000,
    hookTimeout: 120_000,
    fileParallelism: true,
    maxWorkers: laneCount(),
  },
})
