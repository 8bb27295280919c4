// Lighthouse's mobile performance figures of the built app (dist/), as a new visitor sees it:
// served on loopback by the app's own server (scripts/serveApp.mjs, what `npm start` serves: the
// build's brotli copies, its page headers), Debian's Chromium, three runs, medians. Nothing leaves
// the machine: the browser resolves no name but loopback, and its own background traffic is off.
// LIGHTHOUSE_SERVER=preview measures through `vite preview` (gzip) instead.
//   npx vite build && CHROME_PATH=/usr/bin/chromium node scripts/lighthouse.mjs [runs]
import {spawn} from 'node:child_process'
import {launch} from 'chrome-launcher'
import lighthouse from 'lighthouse'
import {serveApp} from './serveApp.mjs'

const RUNS = Number(process.argv[2] ?? 3)
const PORT = Number(process.env.LIGHTHOUSE_PORT ?? 4173)
const url = `http://127.0.0.1:${PORT}/`

/** The server of `dist/` on PORT; the answer stops it. */
async function serve() {
  if (process.env.LIGHTHOUSE_SERVER !== 'preview') {
    const app = await serveApp({dir: 'dist', port: PORT})
    return () => void app.close()
  }
  // vite itself, not through npx: stopping npx would leave the server running
  const preview = spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--host',
      '127.0.0.1',
      '--port',
      String(PORT),
      '--strictPort',
    ],
    {stdio: ['ignore', 'pipe', 'inherit']},
  )
  await new Promise((resolve, reject) => {
    preview.stdout.on('data', chunk => String(chunk).includes(String(PORT)) && resolve())
    preview.once('exit', code => reject(new Error(`vite preview ended (${code})`)))
  })
  return () => void preview.kill()
}
const stop = await serve()

const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
const rows = []
try {
  for (let run = 0; run < RUNS; run++) {
    const chrome = await launch({
      chromePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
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
      const result = await lighthouse(url, {
        port: chrome.port,
        onlyCategories: ['performance'],
        formFactor: 'mobile',
        logLevel: 'error',
      })
      const audits = result.lhr.audits
      rows.push({
        score: Math.round((result.lhr.categories.performance.score ?? 0) * 100),
        fcp: audits['first-contentful-paint'].numericValue,
        lcp: audits['largest-contentful-paint'].numericValue,
        tbt: audits['total-blocking-time'].numericValue,
        bytes: audits['total-byte-weight'].numericValue,
      })
      console.log(`run ${run + 1}:`, JSON.stringify(rows.at(-1)))
    } finally {
      chrome.kill()
    }
  }
} finally {
  stop()
}
const of = key => median(rows.map(row => row[key]))
console.log(
  `median of ${rows.length}: performance ${of('score')}, FCP ${(of('fcp') / 1000).toFixed(2)} s, ` +
    `LCP ${(of('lcp') / 1000).toFixed(2)} s, TBT ${Math.round(of('tbt'))} ms, ${Math.round(of('bytes') / 1024)} KB`,
)
