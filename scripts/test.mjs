// npm test: type-check, lint and format check, unit and component tests, browser tests; stops at the first failure.
import {spawnSync} from 'node:child_process'

const steps = [
  ['type-check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
  ['format', ['npx', 'prettier', '--check', '--log-level', 'warn', '.']],
  ['vitest', ['npx', 'vitest', 'run']],
  ['browser tests', ['node', 'scripts/e2e.mjs']],
]

for (const [name, [cmd, ...args]] of steps) {
  console.log(`\n=== ${name}`)
  const started = Date.now()
  const {status} = spawnSync(cmd, args, {stdio: 'inherit'})
  if (status !== 0) {
    console.error(`\n${name} failed (exit ${status}).`)
    process.exit(status || 1)
  }
  console.log(`=== ${name}: ok in ${((Date.now() - started) / 1000).toFixed(1)} s`)
}
