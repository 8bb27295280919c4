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

/** A simulator and the built app served against it, with the given settings. */
export async function startStack(settings: Record<string, string> = {}): Promise<Stack> {
  const dataDir = mkdtempSync(join(tmpdir(), 'e2e-sim-'))
  // the box is of the product line the app is built for, as `npm start` makes it
  const box = {flavour: readFlavour(settings.PROJECT_TYPE ?? process.env.PROJECT_TYPE)}
  const sim = await startSimulator({dataDir, box})
  const app: {url: string; close(): Promise<void>} = await serveApp({
    dir: 'dist',
    settings: {SIMULATOR_URL: sim.url, ...settings},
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

export async function phonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    viewport: PHONE,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    // the zone vitest.config.ts pins for the Node side
    timezoneId: 'UTC',
  })
  return context.newPage()
}
