import {defineConfig} from 'vitest/config'
import {BaseSequencer} from 'vitest/node'
import {appAliases} from './vite.config.ts'
import {TEST_TIME_ZONE} from './vitest.config.ts'
// @ts-expect-error plain JS helper shared with scripts/e2e.mjs
import {laneCount} from './scripts/lanes.mjs'

// Browser tests drive the built app against the simulator. Files run side by side, each on its own
// simulator, app server and Chromium, as many at once as the machine bears (E2E_LANES overrides).
// The fault suite runs lanes of its own and takes the longest: it starts first so the other files
// fill the lanes round it (later runs order by the durations vitest keeps).
/** One test file as the sequencer is handed it. */
type TestFile = Parameters<BaseSequencer['sort']>[0][number]
const startsFirst = (file: TestFile) => /\/e2e\/faults[^/]*\.test\.ts$/.test(file.moduleId)
class LongestFirst extends BaseSequencer {
  override async sort(files: TestFile[]) {
    const sorted = await super.sort(files)
    return [...sorted.filter(startsFirst), ...sorted.filter(file => !startsFirst(file))]
  }
}

export default defineConfig({
  // the tests import app constants, which may import through `@/`
  resolve: {alias: appAliases},
  test: {
    name: 'e2e',
    environment: 'node',
    env: {TZ: TEST_TIME_ZONE},
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/globalSetup.ts'],
    // for hangs: a walk of a dozen taps outlasts a minute on a crowded machine
    testTimeout: 150_000,
    hookTimeout: 120_000,
    // a poll without a deadline of its own waits as a crowded machine needs, not a second
    expect: {poll: {timeout: 20_000}},
    fileParallelism: true,
    maxWorkers: laneCount(),
    sequence: {sequencer: LongestFirst},
  },
})
