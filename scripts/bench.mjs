// npm run bench: runs every bench/*.bench.ts and prints its report. A report, not a timed test.
import {readdirSync, existsSync} from 'node:fs'
import {spawnSync} from 'node:child_process'

const files = existsSync('bench') ? readdirSync('bench').filter(f => f.endsWith('.bench.ts')) : []
if (files.length === 0) console.log('no benchmarks yet')
// the browser reports measure the built app
else if (
  spawnSync('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', 'dist'], {stdio: 'inherit'}).status
)
  process.exit(1)
for (const file of files) {
  console.log(`\n## ${file}`)
  const {status} = spawnSync('npx', ['tsx', `bench/${file}`], {stdio: 'inherit'})
  if (status !== 0) process.exit(status ?? 1)
}
