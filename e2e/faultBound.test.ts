// The fault suite's request bound against a page that asks on a timer of its own: every try must
// count, those a refused or reset connection ends (which never reach a box) and pictures too, or
// a ping loop gone wrong under a refusing box passes every row.
import {createServer, type Server} from 'node:http'
import type {AddressInfo} from 'node:net'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import type {Browser} from 'playwright-core'
import {countMinute, minuteOfRequests, pastBound, recordTries, type Tried} from './faultRig'
import {launchBrowser, phonePage} from './harness'

const listen = (server: Server) =>
  new Promise<string>(done =>
    server.listen(0, '127.0.0.1', () => done(`http://127.0.0.1:${(server.address() as AddressInfo).port}`)),
  )
const close = (server: Server) => new Promise(done => server.close(done))

/**
 * What a round of the page tries: a ping the address refuses, one whose connection is reset, and
 * the same picture asked afresh.
 */
const page = (box: string, refused: string) => `<!doctype html><body><script>
  const every = Number(new URLSearchParams(location.search).get('every'))
  let round = 0
  setInterval(() => {
    fetch('${refused}/sdk/v1/device', {mode: 'no-cors'}).catch(() => {})
    fetch('${box}/reset/sdk/v1/device', {mode: 'no-cors'}).catch(() => {})
    new Image().src = '${box}/sdk/v3/files/p1/content?round=' + round++
  }, every)
</script></body>`

let browser: Browser
let app: Server
let box: Server
let appUrl: string

beforeAll(async () => {
  // an address that refuses: a port just given back
  const gone = createServer()
  const refused = await listen(gone)
  await close(gone)
  box = createServer((req, res) => {
    if (req.url?.startsWith('/reset/')) req.socket.resetAndDestroy()
    else res.writeHead(200, {'content-type': 'image/gif', 'access-control-allow-origin': '*'}).end('GIF89a')
  })
  const boxUrl = await listen(box)
  app = createServer((_req, res) =>
    res.writeHead(200, {'content-type': 'text/html'}).end(page(boxUrl, refused)),
  )
  appUrl = await listen(app)
  browser = await launchBrowser()
}, 150_000)

afterAll(async () => {
  await browser?.close()
  await Promise.all([app, box].filter(Boolean).map(close))
})

describe('the request bound of the fault suite', () => {
  it.each([
    ['a page asking every second fails it, refused and reset tries and pictures counted', 1_000, 60],
    ['a page asking every 50 s keeps within it', 50_000, 1],
  ])('%s', async (_name, every, rounds) => {
    const phone = await phonePage(browser)
    const tried = recordTries(phone, appUrl)
    await phone.clock.install()
    await phone.goto(`${appUrl}/?every=${every}`)
    const minute = await minuteOfRequests({page: phone, tried})
    await phone.context().close()

    const unanswered = tried.filter(seen => seen.ended === 'failed')
    expect(minute.perMinute, minute.byCall.join(', ')).toBe(2 * rounds)
    expect(unanswered, 'the refused and the reset tries').toHaveLength(2 * rounds)
    expect(minute.pictures).toBe(rounds)
    const storm = [/^120 requests in the minute/, /^a picture asked 60 times/]
    expect(pastBound(minute)).toEqual(rounds > 1 ? storm.map(past => expect.stringMatching(past)) : [])
  })
})

describe('the bound of a minute whose calls go unanswered', () => {
  const tries = (n: number, path: string, ended: Tried['ended']): Tried[] =>
    Array.from({length: n}, () => ({method: 'GET', url: `http://127.0.0.1:1${path}`, at: 0, ended}))
  const feed = '/t1/sdk/v1/changes'
  it.each([
    ['26 answered calls keep within it', [tries(26, feed, 'answered')], false],
    ['27 answered calls go past it', [tries(27, feed, 'answered')], true],
    [
      '38 with an unanswered feed call keep within it',
      [tries(37, feed, 'answered'), tries(1, feed, 'failed')],
      false,
    ],
    [
      '39 with an unanswered feed call go past it',
      [tries(38, feed, 'answered'), tries(1, feed, 'failed')],
      true,
    ],
    [
      'unanswered pings alone do not widen it',
      [tries(24, feed, 'answered'), tries(3, '/sdk/v1/device', 'failed')],
      true,
    ],
  ])('%s', (_name, calls, past) => {
    // a second apart, so only the minute's count is at stake
    const seconds = calls.flat().map(seen => [seen])
    expect(pastBound(countMinute(seconds)).length > 0).toBe(past)
  })
})
