// Browser tests: build the app, then drive it in Chromium against the simulator.
import {spawnSync} from 'node:child_process'
import {findChromium} from './chromium.mjs'

const chromium = findChromium()
if (!chromium) {
  if (process.env.CI === 'true') {
    console.error(
      "browser tests: no Chromium found (set CHROMIUM_PATH or install Debian's chromium); CI needs one.",
    )
    process.exit(1)
  }
  console.warn(
    'browser tests SKIPPED: no Chromium found. Install it (apt-get install chromium) or set CHROMIUM_PATH.',
  )
  process.exit(0)
}

const run = (args, env = {}) =>
  spawnSync('npx', args, {stdio: 'inherit', env: {...process.env, ...env}}).status ?? 1
if (run(['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist'])) process.exit(1)
process.exit(
  run(['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {CHROMIUM_PATH: chromium}),
)
