// npm run bench: every bench/*.bench.ts, twice, each run beside the machine's load. A report,
// not a timed test: the figures are printed beside their aims and never fail the run.
import {readdirSync, existsSync} from 'node:fs'
import {spawnSync} from 'node:child_process'
import {availableParallelism, loadavg} from 'node:os'

const RUNS = 2
const files = existsSync('bench') ? readdirSync('bench').filter(f => f.endsWith('.bench.ts')) : []
const load = () => {
  const [one, five, fifteen] = loadavg().map(value => value.toFixed(2))
  return `load ${one} / ${five} / ${fifteen} (1 / 5 / 15 min) on ${availableParallelism()} cores`
}
if (files.length === 0) console.log('no benchmarks yet')
// the browser reports measure the built app
else if (
  spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist'], {stdio: 'inherit'}).status
)
  process.exit(1)
let failed = 0
for (let run = 1; run <= RUNS && files.length > 0; run += 1)
  for (const file of files) {
    console.log(`\n## ${file}, run ${run} of ${RUNS}; ${load()}`)
    const {status} = spawnSync(process.execPath, ['scripts/benchRun.mjs', `bench/${file}`], {
      stdio: 'inherit',
    })
    console.log(`(ended with ${load()})`)
    // one part that stops does not keep the others from reporting
    if (status !== 0) {
      failed += 1
      console.log(`${file} stopped (exit ${status ?? 'signal'})`)
    }
  }
process.exit(failed > 0 ? 1 : 0)
