import {defineConfig} from 'vitest/config'
import {appAliases, webExtensions} from './vite.config.ts'

// dates in tests read the same on every machine (the browser tests' pages use the same zone)
export const TEST_TIME_ZONE = 'UTC'

/** A test's limit: for hangs only, so well past what the slowest file takes on a crowded machine. */
const LIMIT_MS = 120_000

const shared = {
  resolve: {alias: appAliases, extensions: webExtensions},
  define: {__DEV__: 'true'},
}

export default defineConfig({
  test: {
    // half the cores: on a crowded machine a worker that waits too long to start fails the run
    maxWorkers: '50%',
    projects: [
      {
        ...shared,
        test: {
          name: 'node',
          environment: 'node',
          env: {TZ: TEST_TIME_ZONE},
          include: ['src/**/*.test.ts', 'simulator/**/*.test.ts', 'scripts/**/*.test.ts'],
          setupFiles: ['src/testing/setupWorkers.ts'],
          // limits for hangs, not for speed: files that start the simulator, or import the app afresh,
          // take seconds of work that a machine running much else beside stretches many times over
          testTimeout: LIMIT_MS,
          hookTimeout: LIMIT_MS,
        },
      },
      {
        ...shared,
        test: {
          name: 'jsdom',
          environment: 'jsdom',
          env: {TZ: TEST_TIME_ZONE},
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/testing/setupWorkers.ts', 'src/testing/setupDom.ts'],
          // flavour tests import the whole component graph afresh; on a busy machine that alone can take tens of seconds
          testTimeout: LIMIT_MS,
          hookTimeout: LIMIT_MS,
        },
      },
    ],
  },
})
