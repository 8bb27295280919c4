// Lighthouse's mobile performance figures of the built app (dist/), as a new visitor sees it,
// each run beside a bare page of the same stack: the libraries every start needs drawing the
// English licence agreement and nothing of the app (scripts/bareStack/), the two taking turns in
// one invocation so the machine's load moves both alike. Served on loopback by the app's own
// server (scripts/serveApp.mjs, what `npm start` serves: the build's brotli copies, its page
// headers), Debian's Chromium; medians, the load beside each run. Nothing leaves the machine: the
// browser resolves no name but loopback, and its own background traffic is off.
// LIGHTHOUSE_SERVER=preview measures the app through `vite preview` (gzip) instead.
// LIGHTHOUSE_DIST names another build folder to measure; LIGHTHOUSE_BEFORE an older build measured
// in the same turns (older, bare, app, bare, ...), so a change is read at one load.
//   npx vite build && CHROME_PATH=/usr/bin/chromium node scripts/lighthouse.mjs [runs]
import {spawn} from 'node:child_process'
import {mkdtempSync, rmSync} from 'node:fs'
import {loadavg, tmpdir} from 'node:os'
import {join} from 'node:path'
import {launch} from 'chrome-launcher'
import lighthouse from 'lighthouse'
import {chromium} from 'playwright-core'
import {serveApp} from './serveApp.mjs'

const RUNS = Number(process.argv[2] ?? 3)
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4173)
const DIST = process.env.LIGHTHOUSE_DIST ?? 'dist'
const BEFORE = process.env.LIGHTHOUSE_BEFORE
const CHROME = process.env.CHROME_PATH ?? '/usr/bin/chromium'
const appUrl = `http://127.0.0.1:${PORT}/`
const bareUrl = `http://127.0.0.1:${PORT + 1}/`
const beforeUrl = `http://127.0.0.1:${PORT + 2}/`
const LICENCE = '[data-testid="scene.endUserLicenseAgreement"]'

/** Vite itself, not through npx: stopping npx would leave its child running. */
function vite(args, ready) {
  const child = spawn(process.execPath, ['node_modules/vite/bin/vite.js', ...args], {
    stdio: ['ignore', 'pipe', 'inherit'],
  })
  return new Promise((resolve, reject) => {
    child.stdout.on('data', chunk => ready?.(String(chunk)) && resolve(child))
    child.once('exit', code =>
      code === 0 && !ready ? resolve(child) : reject(new Error(`vite ended (${code})`)),
    )
  })
}

/** The server of the build on PORT; the answer stops it. */
async function serve() {
  if (process.env.LIGHTHOUSE_SERVER !== 'preview') {
    const app = await serveApp({dir: DIST, port: PORT})
    return () => void app.close()
  }
  const args = ['preview', '--host', '127.0.0.1', '--port', String(PORT), '--strictPort']
  const preview = await vite(args, text => text.includes(String(PORT)))
  return () => void preview.kill()
}

/** The bare page, built afresh into a folder of its own and served the app's way on PORT + 1. */
async function serveBare() {
  const dir = mkdtempSync(join(tmpdir(), 'bare-stack-'))
  await vite([
    'build',
    '--config',
    'scripts/bareStack/vite.config.ts',
    '--outDir',
    dir,
    '--logLevel',
    'error',
  ])
  const bare = await serveApp({dir, port: PORT + 1})
  return () => {
    bare.close()
    rmSync(dir, {recursive: true, force: true})
  }
}

const load = () => loadavg()[0].toFixed(1)

async function measure(url) {
  const chrome = await launch({
    chromePath: CHROME,
    chromeFlags: [
      '--headless=new',
      '--no-sandbox',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  })
  try {
    const loadBefore = load()
    const result = await lighthouse(url, {
      port: chrome.port,
      onlyCategories: ['performance'],
      formFactor: 'mobile',
      logLevel: 'error',
    })
    const audits = result.lhr.audits
    return {
      score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
      fcp: audits['first-contentful-paint'].numericValue,
      lcp: audits['largest-contentful-paint'].numericValue,
      tbt: audits['total-blocking-time'].numericValue,
      bytes: audits['total-byte-weight'].numericValue,
      load: `${loadBefore}→${load()}`,
      // the main thread's long tasks as the run saw them (not throttled): what TBT is made of
      tasks: (audits['long-tasks'].details?.items ?? []).map(
        task =>
          `${Math.round(task.duration)}@${Math.round(task.startTime)} ${String(task.url).split('/').pop()}`,
      ),
    }
  } finally {
    chrome.kill()
  }
}

/**
 * The script a new visitor's browser has fetched (compressed) by the time its page is drawn, in a
 * phone-sized page with nothing throttled, and the files it came in.
 */
async function scriptBeforePage(url, shown) {
  const browser = await chromium.launch({
    executablePath: CHROME,
    args: ['--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1', '--disable-background-networking'],
  })
  try {
    const page = await browser.newPage({viewport: {width: 390, height: 844}})
    // the moment the page is first in the document, taken in the page itself
    await page.addInitScript(
      `(${(selector => {
        const {document, performance, MutationObserver} = globalThis
        globalThis.shownAt = new Promise(resolve => {
          const seen = () => document.querySelector(selector) && (resolve(performance.now()), true)
          const watch = new MutationObserver(() => seen() && watch.disconnect())
          watch.observe(document, {childList: true, subtree: true})
        })
      }).toString()})(${JSON.stringify(shown)})`,
    )
    await page.goto(url)
    return await page.evaluate(async () => {
      const {performance} = globalThis
      const shownAt = await globalThis.shownAt
      const files = performance
        .getEntriesByType('resource')
        .filter(entry => /\.js(\?|$)/.test(entry.name) && entry.responseEnd <= shownAt)
        .map(entry => ({name: entry.name.split('/').pop(), kb: entry.encodedBodySize / 1024}))
      return {kb: files.reduce((sum, file) => sum + file.kb, 0), files}
    })
  } finally {
    await browser.close()
  }
}

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const summary = rows => {
  const of = key => median(rows.map(row => row[key]))
  return (
    `performance ${of('score')}, FCP ${(of('fcp') / 1000).toFixed(2)} s, LCP ${(of('lcp') / 1000).toFixed(2)} s, ` +
    `TBT ${Math.round(of('tbt'))} ms, ${Math.round(of('bytes') / 1024)} KB`
  )
}

/** An older build, served the app's way on PORT + 2. */
async function serveBefore() {
  const before = await serveApp({dir: BEFORE, port: PORT + 2})
  return () => void before.close()
}

const stops = [await serve(), await serveBare(), ...(BEFORE ? [await serveBefore()] : [])]
const pages = [...(BEFORE ? [{name: 'before', url: beforeUrl}] : []), {name: 'app', url: appUrl}]
const rows = Object.fromEntries([...pages.map(({name}) => [name, []]), ['bare', []]])
const scripts = {}
try {
  // each build's run has a bare run after it (the last one's only when there is no other)
  for (let run = 0; run < RUNS; run++)
    for (const [at, {name, url}] of pages.entries()) {
      rows[name].push(await measure(url))
      console.log(`${name.padEnd(6)} ${run + 1}:`, JSON.stringify(rows[name].at(-1)))
      if (run === RUNS - 1 && at === pages.length - 1 && rows.bare.length > 0) continue
      rows.bare.push(await measure(bareUrl))
      console.log(`bare   ${rows.bare.length}:`, JSON.stringify(rows.bare.at(-1)))
    }
  for (const {name, url} of pages) scripts[name] = await scriptBeforePage(url, LICENCE)
  scripts.bare = await scriptBeforePage(bareUrl, '[data-testid="bare.licence"]')
} finally {
  for (const stop of stops) stop()
}
const files = ({files}) => files.map(file => `${file.name} ${file.kb.toFixed(1)}`).join(', ')
for (const [name, measured] of Object.entries(rows))
  if (measured.length > 0) console.log(`median of ${measured.length} ${name} runs: ${summary(measured)}`)
for (const [name, script] of Object.entries(scripts))
  console.log(
    `script before the ${name} page's first drawing (compressed): ${script.kb.toFixed(1)} KB (${files(script)})`,
  )
