import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {chromium, type Browser, type Page} from 'playwright-core'
import {readFlavour} from '../simulator/model/box'
import {startSimulator, type Simulator} from '../simulator/server'
// @ts-expect-error plain JS helper shared with `npm start`
import {serveApp} from '../scripts/serveApp.mjs'

export const PHONE = {width: 390, height: 844}

export type Stack = {
  sim: Simulator
  appUrl: string
  dataDir: string
  /** Stops the simulator and starts it again on the same data folder, as a second `npm start` would. */
  restartSimulator(): Promise<Simulator>
  close(): Promise<void>
}

/**
 * A simulator and the built app served against it, with the given settings; `fromSimulator` adds
 * those only the started simulator knows (keys it made).
 */
export async function startStack(
  settings: Record<string, string> = {},
  fromSimulator: (sim: Simulator) => Record<string, string> = () => ({}),
): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-sim-'))
  // the box is of the product line the app is built for, as `npm start` makes it
  const box = {flavour: readFlavour(settings.PROJECT_TYPE ?? process.env.PROJECT_TYPE)}
  const sim = await startSimulator({dataDir, box})
  const app: {url: string; close(): Promise<void>} = await serveApp({
    dir: 'dist',
    settings: {
      SIMULATOR_URL: sim.url,
      // the photo box's set-up socket on its own network, here the simulator's
      SOFT_AP_WEB_SOCKET_URL: `${sim.url.replace(/^http/, 'ws')}/softap/socket`,
      ...settings,
      ...fromSimulator(sim),
    },
  })
  sim.setAppOrigin(app.url)
  const stack: Stack = {
    sim,
    appUrl: app.url,
    dataDir,
    async restartSimulator() {
      // the app was built against this address, as `npm start` builds it against SIMULATOR_PORT
      const port = Number(new URL(stack.sim.url).port)
      await stack.sim.close()
      stack.sim = await startSimulator({dataDir, port, appOrigin: app.url, box})
      return stack.sim
    },
    async close() {
      await Promise.all([app.close(), stack.sim.close()])
      rmSync(dataDir, {recursive: true, force: true})
    },
  }
  return stack
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test')
  return chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  })
}

/**
 * `locale` sets the phone's language, which the app's language follows. The engagement cards are
 * answered as they come unless a test asks to meet them itself.
 */
export async function phonePage(
  browser: Browser,
  locale?: string,
  {engagementCards = 'dismiss'}: {engagementCards?: 'dismiss' | 'keep'} = {},
): Promise<Page> {
  const context = await browser.newContext({
    ...(locale ? {locale} : {}),
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // the zone vitest.config.ts pins for the Node side
    timezoneId: 'UTC',
  })
  const page = await context.newPage()
  if (engagementCards === 'dismiss') await dismissEngagementCards(page)
  return page
}

/**
 * The engagement cards and the store-review invitation open by themselves (on a drawer opening, a
 * tab's focus, the second launch); a flow that is not about them answers each with its last button.
 */
export async function dismissEngagementCards(page: Page): Promise<void> {
  await page.addLocatorHandler(
    page.locator('[data-testid^="engagement.ENGAGEMENTS_"], [data-testid="amazonReview"]').first(),
    async card => {
      const close = card.getByTestId('button-close-amazon-review')
      if (await close.isVisible()) await close.click()
      else await card.getByRole('button').last().click()
    },
  )
}
