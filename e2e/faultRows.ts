// The faults the suite puts the app through, one row each: every status of the answer table on the
// timeline's listing, answers later than the app waits, addresses that refuse, a relay that moves,
// a simulator restart, and bodies that do not read as the call expects, for each call the app makes
// at start and on the photos tab. Most rows switch their fault on and start the app again on it;
// the rows that strike a running app do so mid-scroll, mid-upload, mid-delete, mid-rename,
// mid-move and on the file explorer, and those that write say what the box must hold afterwards.
import type {Page} from 'playwright-core'
import type {ExpectStatic} from 'vitest'
import {ADDRESS_KINDS, type AddressKind, type CannedAnswer, type Delay} from '../simulator/control'
import {controlRequest} from '../simulator/controlHttp'
import {tap, type Stack} from './harness'
import {
  failedSince,
  readScreen,
  tick,
  toPhotosTab,
  type BoxFile,
  type Phone,
  type TimelineState,
} from './faultRig'
import {cellNamed} from './timelineFlow'

export type FaultRow = {
  name: string
  /** A fault of the box or the line, or a bad input (an answer whose body is wrong). */
  kind: 'fault' | 'bad input'
  /** Switches the fault on, through the control's HTTP face, before the app starts again on it. */
  inject?(stack: Stack): Promise<void>
  /** Readies the phone for the start (what a row needs of its caches). */
  prepare?(page: Page): Promise<void>
  /** Strikes the running app instead: drives it and switches the fault on mid-way. */
  strike?(phone: Phone): Promise<void>
  /** The box addresses the fault refuses: the phone's side counts those hits. */
  refuses?: readonly AddressKind[]
  /** The hits of a fault the box cannot count by rule (a restart), since `from`. */
  met?(phone: Phone, from: number): number
  /** A real refusal of the session: the one case where being signed out is right. */
  signsOut?: boolean
  /** What the photos tab may show after a minute under the fault; any state that says what is wrong otherwise. */
  settlesOn?: readonly TimelineState[]
  /** The row's own claim, checked after a minute under the fault, of what the app sent since `from`. */
  check?(phone: Phone, expect: ExpectStatic, from: number): Promise<void>
  /** The files a write may take from the box (a delete that went through). */
  mayRemove?(before: Map<string, BoxFile>): string[]
  /**
   * What a person does to bring back what the fault broke, as the row's name says it (the upload's
   * Retry, an answer to the failure's alert): the row does not come back by itself.
   */
  person?: string
  /** Takes the person's road back once the fault is gone; says which of its taps it needed. */
  recover?(phone: Phone): Promise<string[]>
  /** What must hold once the grid is back: what a write left on the box and on the screen. */
  afterBack?(phone: Phone, expect: ExpectStatic): Promise<void>
  /** Why the row still fails: app behaviour that is not in yet. */
  pending?: string
  /** How long (the phone's clock) the app may take to settle, for rows that wait out a time limit. */
  settleWithinMs?: number
}

async function control(stack: Stack, path: string, body: unknown = {}) {
  const res = await controlRequest(stack.sim, path, body)
  if (!res.ok) throw new Error(`control ${path}: ${res.status} ${await res.text()}`)
}

const answer = (rule: CannedAnswer) => (stack: Stack) => control(stack, 'respond', rule)
const always = (rule: Omit<CannedAnswer, 'times'>) => answer({...rule, times: 'always'})
const delay = (rule: Delay) => (stack: Stack) => control(stack, 'delay', rule)
/** A row part that refuses connections on the given addresses, counted from the phone's side. */
const refusing = (...addresses: AddressKind[]) => ({
  refuses: addresses,
  async inject(stack: Stack) {
    for (const address of addresses) await control(stack, 'fail', {address, mode: 'refuse'})
  },
})

const LISTING = '/sdk/v2/filesSearch/mediaTime'
const BOX_ADDRESSES = ADDRESS_KINDS
const LOCAL_ADDRESSES = ADDRESS_KINDS.filter(kind => kind !== 'proxyURL')
const TOKEN = '/oauth/token'
const EXPIRED = {error: {label: 'UNAUTHORIZED', message: 'expired'}}

const ORDINARY_401 = '401 (refreshed and asked again)'

/** The answer table's statuses, each with the labels that pick a row of its own. */
const STATUSES: [string, number, unknown][] = [
  ['400', 400, {error: {label: 'BAD_REQUEST', message: 'bad'}}],
  ['400 invitation only', 400, {error: {label: 'BAD_REQUEST', message: 'by invitation only'}}],
  [ORDINARY_401, 401, {error: {label: 'UNAUTHORIZED', message: 'expired'}}],
  ['401 invalid_user_password', 401, {error: 'invalid_user_password'}],
  ['403', 403, {error: {label: 'FORBIDDEN', message: 'no'}}],
  ['404', 404, {error: {label: 'NOT_FOUND', message: 'gone'}}],
  ['404 DEVICE_NOT_FOUND', 404, {error: {label: 'DEVICE_NOT_FOUND', message: 'no device'}}],
  ['408', 408, {}],
  ['409 CONFLICT', 409, {error: {label: 'CONFLICT', message: 'User already attached'}}],
  ['429', 429, {error: {label: 'TOO_MANY_REQUESTS', message: 'slow down'}}],
  ['500 (relay recovery)', 500, {error: {label: 'INTERNAL', message: 'boom'}}],
  ['500 DEVICE_OFFLINE', 500, {error: {label: 'DEVICE_OFFLINE', message: 'offline'}}],
  ['500 UNKNOWN', 500, {error: {label: 'UNKNOWN', message: '?'}}],
  ['502', 502, 'Bad Gateway'],
  ['503 (relay recovery)', 503, {error: {label: 'UNAVAILABLE', message: 'busy'}}],
  ['503 migrating', 503, {key: 'migrating', stepProgress: 2}],
  ['503 recovering', 503, {key: 'recovering'}],
  ['504 DEVICE_OFFLINE', 504, {error: {label: 'DEVICE_OFFLINE', message: 'offline'}}],
]

/** The calls of a start and of the photos tab, each with a body of the right syntax and wrong shape. */
const CALLS: [string, string, unknown][] = [
  ['the timeline listing', LISTING, {files: 'three thousand', pageToken: 7}],
  ['the month groups', '/sdk/v1/mediaTimeGroups', {mediaTimeGroups: {count: 'many'}}],
  ['the change feed', '/sdk/v1/changes', {changes: 'all of them', pageToken: []}],
  ['the device list', '/device/v1/user/*', {data: {deviceId: 7}}],
  ['the profile', '/userinfo', {sub: 7, email: ['x']}],
  ['the box state', '/sdk/v1/device', {id: {}, network: 'none'}],
  ['the country lookup', '/device/v1/geo', {data: {country: 1}}],
]

const BODIES: [string, (wrong: unknown) => Pick<CannedAnswer, 'body' | 'contentType'>][] = [
  ['not JSON', () => ({body: '<html><body>Gateway says hi</body></html>', contentType: 'application/json'})],
  ['JSON null', () => ({body: 'null', contentType: 'application/json'})],
  ['a field of the wrong type', wrong => ({body: wrong})],
]

/** The token request the app cut off at its own limit: it ended without an answer from the box. */
const tokenRequests = (stack: Stack, from: number) =>
  stack.sim.control.requests().filter(seen => seen.path === TOKEN && seen.at >= from)
const tokenCutOff = (stack: Stack, from: number) =>
  tokenRequests(stack, from).filter(seen => seen.ended && seen.status === undefined)

/** The box holds the token answer this long (real time), so only the app's own limit ends the wait. */
const TOKEN_HELD_MS = 120_000

/** Until a request of the kind is out and unanswered, the phone's clock moving meanwhile. */
async function whileOut(phone: Phone, method: string, path: RegExp): Promise<void> {
  const out = () =>
    phone.stack.sim.control
      .requests()
      .some(seen => seen.method === method && path.test(seen.path) && !seen.ended)
  await until(phone.page, out, `a ${method} of ${path} out`)
}

/**
 * Until `check` holds, looked at once a page frame (not polled on a timer: the page's clock is the
 * suite's); rows run side by side, so the test's own `expect.poll` is not at hand here.
 */
async function until(page: Page, check: () => boolean | Promise<boolean>, what: string): Promise<void> {
  for (const deadline = Date.now() + 20_000; !(await check());) {
    if (Date.now() > deadline) throw new Error(`never came: ${what}`)
    await page.evaluate(() => new Promise(done => requestAnimationFrame(done)))
  }
}

const cell = (page: Page) =>
  page.locator('[data-testid^="media.grid.row."] [role="button"]').filter({visible: true})

/** The names of the first `n` cells of the grid, as the box names them. */
async function firstCells(page: Page, n: number): Promise<string[]> {
  await cell(page).first().waitFor()
  const names = await cell(page).evaluateAll(cells => cells.map(el => el.getAttribute('aria-label') ?? ''))
  return names.slice(0, n)
}

const phoneMade = (stack: Stack, name: string) =>
  [...stack.sim.context.box.library.files.values()].filter(
    file => file.name === name && String(file.custom).startsWith('phone:'),
  )

/** The browser forgets the pictures it holds, so a row meets its fault whatever rows ran before it. */
async function forgetPictures(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.clearBrowserCache')
  await cdp.detach()
}

/** The file explorer's row, on the first tab. */
const explorerRow = (page: Page, name: string) =>
  page.getByTestId('scene.activity').getByTestId(`files.row.${name}`)

async function toExplorer(page: Page, folder?: string): Promise<void> {
  await tap(page.getByTestId('tabs.activity'))
  await page.getByTestId('scene.activity').waitFor()
  // pressed again it goes to the top, wherever a row before left the explorer
  await tap(page.getByTestId('tabs.activity'))
  await explorerRow(page, 'Documents').waitFor()
  if (folder) await tap(explorerRow(page, folder))
}

/** A row's menu, then one of its entries by its text. */
async function fromRowMenu(page: Page, row: string, entry: string): Promise<void> {
  await tap(page.getByTestId(`files.row.${row}.more`))
  const sheet = page.getByTestId('sheet')
  await tap(sheet.getByRole('button', {name: entry, exact: true}))
  await sheet.waitFor({state: 'detached'})
}

/** What a person does after a failed write on the file explorer. */
const LEAVES_SCENE = 'answer to the alert, and Cancel'

/** A person answers the failure's alert and leaves the scene the failed write left open. */
const leaveScene =
  (scene: string, control: string) =>
  async ({page}: Phone): Promise<string[]> => {
    const taps: string[] = []
    // the alert that says the write failed comes first
    const alert = page.getByTestId('alert').filter({visible: true})
    if (await alert.isVisible()) {
      await tap(alert.getByRole('button').first())
      taps.push('alert')
    }
    const open = page.getByTestId(`scene.${scene}`)
    if (await open.isVisible()) {
      await tap(open.getByTestId(control))
      taps.push('Cancel')
    }
    return taps
  }

const childNamed = (stack: Stack, parent: string, name: string) =>
  stack.sim.context.box.library.children(parent).filter(file => file.name === name)
const documents = (stack: Stack) => childNamed(stack, stack.sim.context.box.library.rootId, 'Documents')[0]!

/** The batch request that carries a move. */
const isMove = (seen: {method: string; url: string}) =>
  seen.method === 'POST' && new URL(seen.url).pathname.endsWith('/sdk/v1/batch')

/** The photos a delete row tried to remove, per lane's box. */
const deleteTried = new WeakMap<Stack, string[]>()

/** The phone's camera picture the upload row sends (the lane's box is its own). */
const UPLOADED_AT = 9

export const FAULT_ROWS: FaultRow[] = [
  // the slow one first, so the other lanes get through the rest meanwhile
  {
    name: 'the token refresh answers after its 30 s limit',
    kind: 'fault',
    settleWithinMs: 60_000,
    settlesOn: ['grid'],
    async inject(stack) {
      await answer({path: LISTING, status: 401, body: EXPIRED})(stack)
      await delay({ms: TOKEN_HELD_MS, path: TOKEN, times: 1})(stack)
    },
    async check({stack}, expect, from) {
      // the app gave up on the first refresh at its limit, not the box on its answer
      expect(tokenCutOff(stack, from), 'token requests the app cut off at its limit').toHaveLength(1)
      const answered = tokenRequests(stack, from).filter(seen => seen.status === 200)
      expect(answered.length, 'a later refresh answered').toBeGreaterThan(0)
    },
  },
  ...STATUSES.map(([name, status, body]): FaultRow => {
    // an ordinary 401 comes once, as when a token ran out, and the renewed call shows its data
    const once = name === ORDINARY_401
    return {
      name: `the listing answers ${name}`,
      kind: 'fault',
      inject: once ? answer({path: LISTING, status, body}) : always({path: LISTING, status, body}),
      ...(once ? {settlesOn: ['grid']} : {}),
    }
  }),
  {
    name: 'a refresh refused as invalid_grant after 401s',
    kind: 'fault',
    signsOut: true,
    async inject(stack) {
      await always({path: LISTING, status: 401, body: EXPIRED})(stack)
      await always({path: TOKEN, status: 403, body: {error: 'invalid_grant', error_description: 'revoked'}})(
        stack,
      )
    },
  },
  {
    name: 'a refresh met by a 500 after 401s',
    kind: 'fault',
    async inject(stack) {
      await always({path: LISTING, status: 401, body: EXPIRED})(stack)
      await always({path: TOKEN, status: 500, body: {error: 'server_error'}})(stack)
    },
  },
  {
    name: 'the listing answers after the ping limit (6 s)',
    kind: 'fault',
    settlesOn: ['grid'],
    inject: delay({ms: 6_000, path: LISTING, times: 1}),
  },
  {
    name: 'the local address answers pings after their limit',
    kind: 'fault',
    settlesOn: ['grid'],
    inject: delay({ms: 6_000, path: '/sdk/v1/device', address: 'internalURL', times: 'always'}),
  },
  {
    name: 'the local addresses refuse (the relay is left)',
    kind: 'fault',
    settlesOn: ['grid'],
    ...refusing(...LOCAL_ADDRESSES),
  },
  {
    name: 'every box address refuses',
    kind: 'fault',
    ...refusing(...BOX_ADDRESSES),
  },
  {
    name: 'every box address resets the connection',
    kind: 'fault',
    async inject(stack) {
      for (const address of BOX_ADDRESSES) await control(stack, 'fail', {address, mode: 'reset'})
    },
  },
  {
    name: 'the relay moves while the app uses it',
    kind: 'fault',
    settlesOn: ['grid'],
    refuses: LOCAL_ADDRESSES,
    async strike(phone) {
      // on the relay first, as a phone away from home is
      await refusing(...LOCAL_ADDRESSES).inject(phone.stack)
      await phone.page.reload()
      await toPhotosTab(phone.page)
      await cell(phone.page).first().waitFor()
      await control(phone.stack, 'relay/move')
    },
  },
  {
    name: 'the simulator restarts under the running app',
    kind: 'fault',
    // a media page the box refused while it was down fails as any page does: the error screen
    // and its Retry; without one the grid stays
    settlesOn: ['grid', 'error'],
    async strike({stack}) {
      await stack.restartSimulator()
    },
    // the restarted box counts afresh: every request it saw is one the app sent it
    met: ({stack}) => stack.sim.control.requests().length,
    async check(phone, expect, from) {
      if ((await readScreen(phone.page)).state !== 'error') return
      const refusedPages = failedSince(phone, from).filter(seen => new URL(seen.url).pathname === LISTING)
      expect(refusedPages.length, 'a media page refused while the box was down').toBeGreaterThan(0)
    },
  },
  ...CALLS.flatMap(([call, path, wrong]) =>
    BODIES.map(([body, make]): FaultRow => ({
      name: `${call} answers 200 with ${body}`,
      kind: 'bad input',
      inject: always({path, status: 200, ...make(wrong)}),
    })),
  ),
  {
    name: 'thumbnails answer 200 with bytes that are no picture',
    kind: 'bad input',
    settlesOn: ['grid'],
    inject: always({path: '/sdk/v3/files/*', status: 200, body: 'not a picture', contentType: 'image/jpeg'}),
    // the pictures the phone holds from before would spare it the fault
    prepare: forgetPictures,
  },

  // faults that strike the running app
  {
    name: 'every box address refuses while the grid scrolls to its next page',
    kind: 'fault',
    refuses: BOX_ADDRESSES,
    async strike({page, stack}) {
      await toPhotosTab(page)
      await cell(page).first().waitFor()
      await refusing(...BOX_ADDRESSES).inject(stack)
      await page.getByTestId('media.grid').hover()
      await page.mouse.wheel(0, 100_000)
    },
  },
  {
    name: 'every box address refuses while a photo goes up from the file explorer',
    kind: 'fault',
    refuses: BOX_ADDRESSES,
    async strike(phone) {
      const {page, stack} = phone
      await toExplorer(page)
      // the bytes are held on their way, so the fault meets them mid-way
      stack.sim.control.delay({ms: 3_000, path: '/sdk/v2/files/*', method: 'PUT', times: 1})
      await tap(page.getByTestId('files.add'))
      await tap(page.getByTestId('sheet').getByText('Upload photos or videos'))
      const item = page.locator('[data-testid^="picker.item."][role="checkbox"]').nth(UPLOADED_AT)
      await tap(item)
      await tap(page.getByTestId('picker.upload'))
      await whileOut(phone, 'PUT', /^\/sdk\/v2\/files\/[^/]+\/content$/)
      await refusing(...BOX_ADDRESSES).inject(stack)
    },
    // the uploads bar offers the retry a person takes
    person: 'Retry on the uploads bar',
    async recover(phone) {
      const {page} = phone
      const failed = page.getByTestId('uploadBar.error').filter({visible: true}).first()
      if (!(await failed.isVisible())) return []
      await tap(page.getByTestId('uploadBar').filter({visible: true}).first())
      await tap(page.getByTestId('sheet').getByRole('button', {name: 'Retry'}))
      return ['upload Retry']
    },
    async afterBack(phone, expect) {
      const sent = () =>
        [...phone.stack.sim.context.box.library.files.values()].filter(
          file => String(file.custom).startsWith('phone:') && file.uploaded === true,
        )
      for (let waited = 0; sent().length === 0 && waited < 60_000; waited += 1_000) await tick(phone)
      const [file] = sent()
      expect(file, 'the photo on the box').toBeDefined()
      const copies = phoneMade(phone.stack, file.name)
      expect(
        copies.map(copy => ({uploaded: copy.uploaded === true, whole: (copy.size ?? 0) > 1000})),
        'the photo on the box, once and whole',
      ).toEqual([{uploaded: true, whole: true}])
    },
  },
  {
    name: 'the box answers 500 to a delete of two photos',
    kind: 'fault',
    async strike({page, stack}) {
      await toPhotosTab(page)
      const names = await firstCells(page, 2)
      await tap(page.getByTestId('Select and organize button'))
      for (const name of names) await tap(cellNamed(page, name))
      await always({path: '/sdk/v1/batch', method: 'POST', status: 500, body: {error: {label: 'INTERNAL'}}})(
        stack,
      )
      await tap(page.getByTestId('media.toolbar.delete'))
      await tap(page.getByTestId('button-confirm-modal'))
      deleteTried.set(stack, names)
    },
    async afterBack({page, stack}, expect) {
      // the box kept them, so the grid shows them, not as removed
      for (const name of deleteTried.get(stack) ?? []) {
        await cellNamed(page, name).waitFor()
        expect(
          await cellNamed(page, name).locator('..').getByTestId('media.grid.removed').count(),
          name,
        ).toBe(0)
      }
    },
  },
  {
    name: 'every box address refuses on the file explorer',
    kind: 'fault',
    refuses: BOX_ADDRESSES,
    settlesOn: ['elsewhere'],
    async strike({page, stack}) {
      // the folder's pictures are asked under the fault, alone as after other rows that showed them
      await forgetPictures(page)
      await toExplorer(page)
      await refusing(...BOX_ADDRESSES).inject(stack)
      await tap(explorerRow(page, 'Documents'))
    },
  },
  {
    name: 'the box answers 503 to a rename on the file explorer',
    kind: 'fault',
    settlesOn: ['elsewhere'],
    async strike({page, stack}) {
      await toExplorer(page, 'Documents')
      await fromRowMenu(page, 'Notes.txt', 'Rename')
      const rename = page.getByTestId('scene.fileRename')
      await rename.getByTestId('files.rename.input').fill('Notes again.txt')
      await always({
        path: '/sdk/v2/files/*',
        method: 'POST',
        status: 503,
        body: {error: {label: 'UNAVAILABLE'}},
      })(stack)
      await tap(rename.getByTestId('files.rename.done'))
    },
    person: LEAVES_SCENE,
    recover: leaveScene('fileRename', 'files.rename.cancel'),
    async afterBack({stack}, expect) {
      const folder = documents(stack).id
      expect(childNamed(stack, folder, 'Notes.txt'), 'the file under its old name').toHaveLength(1)
      expect(childNamed(stack, folder, 'Notes again.txt'), 'a file under the new name').toHaveLength(0)
    },
  },
  {
    name: 'every box address refuses during a move on the file explorer',
    kind: 'fault',
    refuses: BOX_ADDRESSES,
    settlesOn: ['elsewhere'],
    async strike(phone) {
      const {page, stack} = phone
      await toExplorer(page, 'Documents')
      await fromRowMenu(page, 'Budget.xlsx', 'Move')
      const picker = page.getByTestId('scene.fileMove')
      await tap(picker.getByTestId('files.move.row.Documents'))
      await tap(picker.getByTestId('files.move.row.Projects'))
      await refusing(...BOX_ADDRESSES).inject(stack)
      const before = phone.tried.length
      await tap(picker.getByTestId('files.move.here'))
      // a shared folder asks first: the person goes on, so the move itself meets the refusal
      const warning = page.getByTestId('alert').filter({visible: true})
      const sent = () => phone.tried.slice(before).some(isMove)
      await until(page, async () => sent() || (await warning.isVisible()), 'the move or its warning')
      if (!sent()) await tap(warning.getByRole('button', {name: /^move$/i}))
    },
    async check(phone, expect, from) {
      expect(failedSince(phone, from).filter(isMove), 'the move, refused').not.toEqual([])
    },
    person: LEAVES_SCENE,
    recover: leaveScene('fileMove', 'files.move.cancel'),
    async afterBack({stack}, expect) {
      // in one place: where it was, or where it went
      const folder = documents(stack)
      const projects = childNamed(stack, folder.id, 'Projects')[0]!
      const places = [folder.id, projects.id].flatMap(id => childNamed(stack, id, 'Budget.xlsx'))
      expect(places, 'the file, in one folder').toHaveLength(1)
    },
  },
]
