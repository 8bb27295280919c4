// Browser tests: build the app (unless `--built` says npm test has), then drive it in Chromium
// against the simulator, files side by side in lanes (E2E_LANES sets how many).
import {spawnSync} from 'node:child_process'
import {findChromium} from './chromium.mjs'
import {describeMachine, laneCount} from './lanes.mjs'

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
const args = process.argv.slice(2)
const built = args.includes('--built')
if (!built && run(['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist'])) process.exit(1)
const lanes = laneCount()
console.log(`browser tests: ${lanes} lane${lanes === 1 ? '' : 's'} (${describeMachine()})`)
process.exit(
  run(['vitest', 'run', '-c', 'vitest.e2e.config.ts', ...args.filter(arg => arg !== '--built')], {
    CHROMIUM_PATH: chromium,
    // the config and this line agree, whatever the free memory is by the time vitest reads it
    E2E_LANES: String(lanes),
  }),
)
