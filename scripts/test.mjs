// npm test: type-check, lint, format check and the app's build side by side, then the unit and
// component tests, then the browser tests. A failing phase fails the run once its group has ended.
import {spawn} from 'node:child_process'

/** Phases in one group run at once; their output is held and printed whole as each ends. */
const groups = [
  [
    ['type-check', ['npx', 'tsc', '--noEmit', '-p', 'tsconfig.json']],
    ['lint', ['npx', 'eslint', '.', '--max-warnings=0']],
    ['format', ['npx', 'prettier', '--check', '--log-level', 'warn', '.']],
    ['build', ['npx', 'vite', 'build', '--logLevel', 'warn', '--outDir', 'dist']],
  ],
  [['vitest', ['npx', 'vitest', 'run']]],
  // the build above is what the browser tests drive
  [['browser tests', ['node', 'scripts/e2e.mjs', '--built']]],
]

const seconds = ms => `${(ms / 1000).toFixed(1)} s`

/** Runs one phase; alone it streams its output, beside others it keeps it until it ends. */
function runPhase(name, [cmd, ...args], alone) {
  const started = Date.now()
  return new Promise(resolve => {
    const child = spawn(cmd, args, {stdio: alone ? 'inherit' : ['ignore', 'pipe', 'pipe']})
    const held = []
    child.stdout?.on('data', chunk => held.push(chunk))
    child.stderr?.on('data', chunk => held.push(chunk))
    const end = status => {
      const took = Date.now() - started
      if (!alone) {
        console.log(`\n=== ${name}`)
        const text = Buffer.concat(held).toString()
        if (text) process.stdout.write(text.endsWith('\n') ? text : `${text}\n`)
      }
      console.log(`=== ${name}: ${status === 0 ? 'ok' : `FAILED (exit ${status})`} in ${seconds(took)}`)
      resolve({name, status, took})
    }
    child.on('error', err => {
      held.push(Buffer.from(`${err.message}\n`))
      end(1)
    })
    child.on('close', (code, signal) => end(code ?? (signal ? 1 : 0)))
  })
}

const results = []
const runStarted = Date.now()
for (const group of groups) {
  const alone = group.length === 1
  if (!alone)
    console.log(`\n=== ${group.map(([name]) => name).join(', ')}: side by side, output as each ends`)
  else console.log(`\n=== ${group[0][0]}`)
  results.push(...(await Promise.all(group.map(([name, command]) => runPhase(name, command, alone)))))
  if (results.some(r => r.status !== 0)) break
}

console.log('\n=== times')
for (const {name, status, took} of results)
  console.log(`  ${name.padEnd(14)} ${seconds(took).padStart(9)}  ${status === 0 ? 'ok' : 'FAILED'}`)
console.log(`  ${'whole run'.padEnd(14)} ${seconds(Date.now() - runStarted).padStart(9)}`)
const failed = results.filter(r => r.status !== 0)
if (failed.length) {
  console.error(`\n${failed.map(r => r.name).join(', ')} failed.`)
  process.exit(failed[0].status || 1)
}
