// Faults and bad answers against the built app: one phone, one box, one row after another. Each row
// switches a fault on, starts the app again on it, and checks that the page is never blank, the
// photos tab never claims an empty box, the session stays unless the row really refuses it, the
// box keeps every item, and the app's requests stay few; then the fault goes and the grid returns.
import {afterAll, beforeAll, describe, expect, it, type ExpectStatic} from 'vitest'
import type {Browser, Page} from 'playwright-core'
import {controlRequest} from '../simulator/controlHttp'
import {
  backToGrid,
  callsSince,
  hasSession,
  SETTLE_MS,
  libraryIds,
  toPhotosTab,
  watchScreen,
  type TimelineState,
} from './faultRig'
import {FAULT_ROWS, type FaultRow} from './faultRows'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {openTimeline} from './timelineFlow'

/** Requests (thumbnails aside) an app that waits between tries sends in the settled seconds. */
const SETTLED_CALLS = 10
/** What a row's fault may leave on the photos tab: the items, or a state that says what is wrong. */
const FAIR: readonly TimelineState[] = ['grid', 'error', 'deviceState', 'cannotConnect']

/** Rows run side by side, each lane a box and a phone of its own, so the suite stays quick. */
const LANES = 3

type Lane = {stack: Stack; page: Page}
let browser: Browser
let lanes: Lane[] = []
const free: Lane[] = []
const waiting: ((lane: Lane) => void)[] = []
const violations: string[] = []
const tally = {fault: 0, 'bad input': 0, survived: 0, lost: 0}

async function openLane(): Promise<Lane> {
  const stack = await startStack()
  const page = await phonePage(browser)
  page.on('console', message => {
    if (/Content Security Policy/i.test(message.text())) violations.push(message.text())
  })
  await openTimeline(page, stack)
  return {stack, page}
}

const takeLane = () =>
  new Promise<Lane>(resolve => {
    const lane = free.pop()
    if (lane) resolve(lane)
    else waiting.push(resolve)
  })
function giveBack(lane: Lane) {
  const next = waiting.shift()
  if (next) next(lane)
  else free.push(lane)
}

beforeAll(async () => {
  browser = await launchBrowser()
  lanes = await Promise.all(Array.from({length: LANES}, openLane))
  free.push(...lanes)
}, 120_000)

afterAll(async () => {
  console.log(
    `fault suite: ${tally.fault} faults, ${tally['bad input']} bad inputs, ${tally.survived} survived, ${tally.lost} lost`,
  )
  await browser?.close()
  await Promise.all(lanes.map(lane => lane.stack.close()))
})

async function survives(row: FaultRow, {stack, page}: Lane, expect: ExpectStatic) {
  const before = libraryIds(stack)
  await row.inject(stack)
  const from = Date.now()
  await page.reload()
  await toPhotosTab(page)
  const {screens, settled} = await watchScreen(page, row.settleWithinMs)
  const calls = callsSince(stack, settled.at - SETTLE_MS)
  const session = await hasSession(page)
  const lost = before.filter(id => !libraryIds(stack).includes(id))
  tally.lost += lost.length

  expect(
    screens.filter(screen => screen.blank),
    'a blank page',
  ).toEqual([])
  expect(
    screens.map(screen => screen.state),
    'an empty photos tab for a box full of photos',
  ).not.toContain('empty')
  if (row.signsOut) expect(settled.state, 'the sign-out a refused session calls for').toBe('signedOut')
  else {
    expect(settled.state, 'the photos tab once things settle').toBeOneOf([...FAIR])
    expect(session, 'the stored session').toBe(true)
  }
  expect(lost, 'items gone from the box').toEqual([])
  expect(calls, `requests in the settled seconds (${callsSince(stack, from)} in all)`).toBeLessThanOrEqual(
    SETTLED_CALLS,
  )
}

describe('the app under faults and bad answers', () => {
  it('runs clean before any fault: every call answered, nothing against the page policy', () => {
    const unanswered = lanes.flatMap(lane =>
      lane.stack.sim.control
        .requests()
        .filter(seen => seen.unrouted)
        .map(seen => `${seen.method} ${seen.path}`),
    )
    expect(unanswered).toEqual([])
    expect(violations).toEqual([])
  })

  describe.concurrent('row by row', () => {
    for (const row of FAULT_ROWS) {
      // FAULTS_ALL=1 runs the marked rows as plain ones, to see whether the app does it yet
      const test = process.env.FAULTS_ALL ? it : row.pending ? it.fails : it
      test(`${row.kind}: ${row.name}${row.pending ? ` (waits for: ${row.pending})` : ''}`, async ({
        expect,
      }) => {
        tally[row.kind] += 1
        const lane = await takeLane()
        try {
          await survives(row, lane, expect)
        } finally {
          // the fault gone, the grid is back after at most a retry (and the next row starts from it)
          await controlRequest(lane.stack.sim, 'reset', {})
          await backToGrid(lane.page, lane.stack).finally(() => giveBack(lane))
        }
        tally.survived += 1
      }, 180_000)
    }
  })

  it('met no content policy violation on the way', () => expect(violations).toEqual([]))
})
