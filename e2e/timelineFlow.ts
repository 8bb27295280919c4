import type {Locator, Page} from 'playwright-core'
import {expect} from 'vitest'
import {
  answersCards,
  readyForInput,
  requestAnswered,
  sceneSettled,
  stepThrough,
  tap,
  type Stack,
  tapHosted,
} from './harness'

/** What the flow needs of a running stack. */
export type SimStack = Pick<Stack, 'sim' | 'appUrl'>

/** A scene's own part of the page. */
export const inScene = (page: Page, scene: string) => page.getByTestId(`scene.${scene}`)

/** A link handed over as the phone hands one over; cleared first, so the same link twice opens twice. */
export const openLink = (page: Page, hash: string) =>
  page.evaluate(to => {
    location.hash = ''
    location.hash = to
  }, hash)

/** The scene on screen once one of the given ones shows. */
export async function sceneOf(page: Page, ...scenes: string[]): Promise<string> {
  const any = page
    .locator(scenes.map(scene => `[data-testid="scene.${scene}"]`).join(', '))
    .filter({visible: true})
    .first()
  await any.waitFor()
  return ((await any.getAttribute('data-testid')) ?? '').replace('scene.', '')
}

/** Signs in through the licence, the landing and the hosted sign-in page. */
export async function signIn(page: Page, stack: SimStack): Promise<void> {
  await page.goto(stack.appUrl)
  await tap(page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page'))
  await signInFromLanding(page, stack)
}

/** Signs in from the landing through the hosted sign-in page. */
export async function signInFromLanding(page: Page, stack: SimStack): Promise<void> {
  const landing = page.getByTestId('scene.landing')
  await landing.waitFor()
  const [hosted] = await Promise.all([
    page.waitForEvent('popup'),
    tap(landing.getByTestId('link-to-sign-in-page')),
  ])
  await hosted.getByLabel('Email address').fill(stack.sim.data.demo.email)
  await hosted.getByLabel('Password').fill(stack.sim.data.demo.password)
  await Promise.all([hosted.waitForEvent('close'), tapHosted(hosted.getByRole('button', {name: 'Continue'}))])
}

/** Signs in as a user new on this phone, through the first-time flow, up to the tabs. */
export async function reachTabs(
  page: Page,
  stack: SimStack,
  options?: Parameters<typeof carryOnToTabs>[1],
): Promise<void> {
  await signIn(page, stack)
  await sceneOf(page, 'ftue')
  await carryOnToTabs(page, options)
}

/**
 * From a fresh sign-in to the tabs, through the first-time flow where it shows, declining the
 * backup so no upload runs under the test. Ends on the `activity` tab.
 */
export async function carryOnToTabs(page: Page, {privacyStatement = true} = {}): Promise<void> {
  const activity = page.getByTestId('scene.activity')
  // the flow may end on the photos tab
  const photosTab = page.locator('[data-testid="tabs.mediaView"][aria-selected="true"]')
  await walkFirstRun(page, activity.or(photosTab).first(), {privacyStatement})
  // also met in hooks, outside a test, so no expect here
  if (!(await activity.isVisible())) await tap(page.getByTestId('tabs.activity'))
  await activity.waitFor()
}

/**
 * The first-time flow's steps, in the order the app shows them, up to `done`. For a new user the
 * privacy statement comes first: the session puts it up once the box is known, without a tap, and
 * it covers whatever step is under it, so it is answered before any step is tapped.
 */
export async function walkFirstRun(
  page: Page,
  done: Locator,
  {
    privacyStatement = true,
    timeout,
    more = [],
  }: {privacyStatement?: boolean; timeout?: number; more?: readonly string[]} = {},
): Promise<void> {
  // zar asks about the box found and the consent first, and ends on its set-up complete page
  const steps = [
    'ftue.devices.continue',
    'productImprovement.agree',
    'link-to-backup-later',
    'link-to-backup-refuse',
    'ftue.success.continue',
    ...more,
  ].map(id => page.getByTestId(id).filter({visible: true}).first())
  if (privacyStatement) {
    await tap(page.getByTestId('privacyStatement.continue'))
    await page.getByTestId('overlay.privacyStatement').waitFor({state: 'detached'})
  }
  await stepThrough(page, steps, done, {timeout})
}

/**
 * The first-time flow, backup declined, up to the drawer's button; after a photo box's set-up the
 * family-space clips come last, through to their later button. Only tav shows the privacy statement.
 */
export async function walkToDrawer(
  page: Page,
  {privacyStatement}: {privacyStatement: boolean},
): Promise<void> {
  await walkFirstRun(page, page.getByTestId('drawer.open'), {
    privacyStatement,
    // the clips' last page offers both: later ends them
    more: ['later', 'kinfoldOnboarding.next'],
  })
}

/** Taps a tab and waits until it is the one selected. */
export async function openTab(page: Page, tab: string): Promise<void> {
  const button = page.getByTestId(`tabs.${tab}`)
  await tap(button)
  await expect.poll(() => button.getAttribute('aria-selected')).toBe('true')
}

/**
 * Opens the side drawer with the button at the start of the tab bar. Its first opening on a phone
 * brings the cloud-import card after a moment (the router counts it as on its way), which is
 * answered here so the drawer is in front.
 */
export async function openDrawer(page: Page): Promise<void> {
  await tap(page.getByTestId('drawer.open'))
  await page.getByTestId('drawer.panel').waitFor()
  await answerCard(page.getByTestId('engagement.ENGAGEMENTS_HAMBURGER_MENU_SYNC_CLOUD_APP'))
}

/**
 * Once the scene has settled (a card the app is opening has come by then), answers the card with
 * its last button if it shows, and waits until the next tap would be taken. A page that answers
 * cards by itself (see `phonePage`) does so as soon as the card is waited on.
 */
export async function answerCard(card: Locator): Promise<void> {
  const page = card.page()
  await sceneSettled(page)
  if (await card.isVisible()) {
    if (!answersCards(page)) await tap(card.getByRole('button').last())
    await card.waitFor({state: 'detached'})
  }
  await readyForInput(page)
}

/** From the account page: the sign-out button, then the alert's confirmation, up to the landing. */
export async function signOut(page: Page): Promise<void> {
  await tap(page.getByTestId('sign-out'))
  await tap(page.getByTestId('alert').getByRole('button', {name: 'Sign out'}))
  await sceneOf(page, 'landing')
}

/** Signs in and opens the photos tab. */
export async function openTimeline(page: Page, stack: SimStack): Promise<void> {
  await reachTabs(page, stack)
  await tap(page.getByTestId('tabs.mediaView'))
  await page.getByTestId('media.grid').waitFor()
}

/** Thumbnail fetches the simulator answered: file ids in the order they came. */
export function thumbnailRequests(stack: SimStack): string[] {
  return stack.sim.control
    .requests()
    .map(seen => /\/sdk\/v[23]\/files\/([^/]+)\/content$/.exec(seen.path)?.[1])
    .filter((id): id is string => id !== undefined)
}

/** Media-page questions the simulator answered, with their page tokens (empty for a first page). */
export function mediaPageRequests(stack: SimStack): string[] {
  return stack.sim.control
    .requests()
    .filter(seen => seen.path.endsWith('/sdk/v2/filesSearch/mediaTime'))
    .map(seen => new URLSearchParams(seen.query).get('pageToken') ?? '')
}

/** Until the box has answered the app's batch that deletes each of `ids`, sent at or after `since`. */
export const deleteAnswered = (page: Page, stack: SimStack, ids: readonly string[], since: number) =>
  requestAnswered(
    page,
    stack.sim,
    seen =>
      seen.method === 'POST' &&
      seen.path === '/sdk/v1/batch' &&
      ids.every(id => seen.body?.includes(`DELETE /sdk/v2/files/${id}`)),
    since,
  )

/** The grid cell that draws the named file. */
/**
 * Opens a folder of the files tab's explorer by the names along its path from the root; the
 * network-storage line (`zar`) lists its volumes first, and the path starts on the first.
 */
export async function openFolder(page: Page, flavour: string, path: readonly string[]): Promise<void> {
  const explorer = page.getByTestId('scene.activity')
  if (flavour === 'zar') await tap(page.getByTestId('files.fileSystem.Volume 1'))
  for (const name of path) await tap(explorer.getByTestId(`files.row.${name}`))
}

/** The picker's photo cells, in order; a month's select-all link is no cell. */
export const pickerCells = (page: Page) =>
  page.locator(
    '[data-testid^="picker.grid.row."] [role="button"]:not([data-testid="media.monthTitle.selectAll"])',
  )

export const cellNamed = (page: Page, name: string) =>
  page.locator(`[data-testid^="media.grid.row."] [role="button"][aria-label="${name}"]`)

/** Thumbnails in the grid whose picture has arrived and been decoded. */
export const paintedThumbnails = (page: Page): Promise<number> =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="media.grid"] img[src^="blob:"]')].filter(
        image => image.complete && image.naturalWidth > 0,
      ).length,
  )

/**
 * A sheet's entry by its text, and the sheet given way to what the entry opens. The entry going is
 * what is waited on: an entry that opens a second sheet puts it in the same place, and a wait for
 * the first one to be gone can miss the moment between them.
 */
export async function fromSheet(page: Page, entry: string): Promise<void> {
  const sheet = page.getByTestId('sheet')
  await sheet.waitFor()
  const button = sheet.getByRole('button', {name: entry, exact: true})
  await tap(button)
  await button.waitFor({state: 'detached'})
}

/** From an open row menu, the private share screen with its address field taking the typing. */
export async function openPrivateShare(page: Page): Promise<{screen: Locator; field: Locator}> {
  await fromSheet(page, 'Share folder')
  await fromSheet(page, 'Invite to collaborate')
  const screen = page.getByTestId('scene.createPrivateShare')
  await screen.waitFor()
  const field = screen.getByTestId('createPrivateShare.email')
  await tap(field)
  return {screen, field}
}

/** From a folder row's menu, a private share with one address, sent. */
export async function shareFolderWith(page: Page, row: string, email: string): Promise<void> {
  await tap(page.getByTestId('scene.activity').getByTestId(`files.row.${row}.more`))
  const {screen, field} = await openPrivateShare(page)
  await field.pressSequentially(email)
  // a tap beside the field takes the address in
  await tap(screen.getByTestId('createPrivateShare.people'), {position: {x: 10, y: 10}})
  await tap(screen.getByTestId('createPrivateShare.send'))
  await screen.waitFor({state: 'detached'})
}
/**
 * The link offered in the share sheet, which the browser build draws itself; the sheet is closed
 * again, as a person would after copying the link.
 */
export async function takeSharedLink(page: Page): Promise<string> {
  const sheet = page.getByTestId('shareSheet')
  await sheet.waitFor()
  expect(await sheet.getAttribute('aria-label')).toBe('Share')
  const link = await sheet.getByTestId('shareSheet.link').inputValue()
  await tap(sheet.getByTestId('shareSheet.close'))
  await sheet.waitFor({state: 'detached'})
  return link
}

/**
 * Starts the app again, its second launch; in the line that then invites to a store review, waits
 * until the invitation has come and been answered (a page that answers cards by itself may do so
 * before it is looked for), so that it cannot open later beneath what a test opens next.
 */
export async function secondLaunch(page: Page, stack: SimStack, {invitesReview}: {invitesReview: boolean}) {
  const REVIEW = '[data-testid="amazonReview"]'
  if (invitesReview)
    await page.addInitScript(review => {
      new MutationObserver(() => {
        if (document.querySelector(review)) (window as {reviewCame?: boolean}).reviewCame = true
      }).observe(document, {childList: true, subtree: true})
    }, REVIEW)
  await page.goto(stack.appUrl)
  await page.getByTestId('tabs.bar').waitFor({timeout: 30_000})
  if (!invitesReview) return
  await page.waitForFunction(() => (window as {reviewCame?: boolean}).reviewCame === true, undefined, {
    timeout: 30_000,
  })
  const review = page.locator(REVIEW)
  if (!answersCards(page) && (await review.isVisible()))
    await tap(review.getByTestId('button-close-amazon-review'))
  await review.waitFor({state: 'detached', timeout: 30_000})
  await readyForInput(page)
}
