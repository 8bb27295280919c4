// What comes up over the screens by itself: the privacy statement for a new user, the pop-up of a
// box whose import service was replaced and the import services it leads to, the notice of updated
// analytics for a returning user, and a request for access to a share. Axe finds nothing critical
// or serious there, and a screen reader reads every control by a human name.
import type {Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {NEWER_GENERATION} from '../simulator/model/box'
import {scanWalk} from './axeScan'
import {phonePage, pressBack, sceneSettled, startStack, tap, type Stack, withBrowser} from './harness'
import {pushToDemo, notificationEntry} from './pushFlow'
import {sceneOf, signIn, walkFirstRun} from './timelineFlow'
import {PERSIST_STORAGE_KEY} from '../src/app/persistence'

const {browser} = withBrowser()

describe.each([
  ['tav', 'ios'],
  ['oru', 'android'],
] as const)('accessibility of what comes up by itself, in the %s line on %s', (flavour, os) => {
  let stack: Stack
  let page: Page
  const {check, reported} = scanWalk(
    () => page,
    screen => `${flavour}-${os}-overlays-${screen}`,
  )

  beforeAll(async () => {
    stack = await startStack({PROJECT_TYPE: flavour, PLATFORM_OS: os})
    // the box has taken the update that replaced its import service before the user signs in
    const box = stack.sim.context.box
    const {firmware, apiVersion} = NEWER_GENERATION
    box.ota = {...box.ota, currentVersion: firmware, availableVersion: firmware, apiVersion}
    page = await phonePage(browser())
  })
  afterAll(async () => {
    await page?.close()
    await stack?.close()
  })

  it('on the privacy statement, the pop-up of the new import service and the import services', async () => {
    await signIn(page, stack)
    await sceneOf(page, 'ftue')
    // only the tav line asks about the privacy statement of a new user on this box
    if (flavour === 'tav') {
      const statement = page.getByTestId('overlay.privacyStatement')
      await statement.getByTestId('privacyStatement.continue').waitFor({timeout: 20_000})
      await check('privacy statement')
      await tap(statement.getByTestId('privacyStatement.continue'))
      await statement.waitFor({state: 'detached'})
    }
    // the pop-up comes over the first tab the flow ends on
    const connect = page.getByTestId('overlay.qrvUpdate').getByTestId('button-action-modal')
    await walkFirstRun(page, connect, {privacyStatement: false})
    await check('import pop-up')
    await tap(connect)
    const services = page.getByTestId('scene.sci')
    await services.getByTestId('sci.group.cloud').waitFor({timeout: 20_000})
    await sceneSettled(page, 'sci', 20_000)
    await check('import services')
    await pressBack(page)
    await services.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 150_000)

  it('on a request for access to a share', async () => {
    const {sim} = stack
    await pushToDemo(sim, {
      title: 'Robin asks for access',
      body: 'Robin Ash asks for access to Plan.docx',
      additionalData: {
        eventType: 'PRIVATE_SHARE_AUTHORIZATION_REQUEST',
        deviceId: sim.context.box.deviceId,
      },
    })
    await tap(await notificationEntry(page, 'Robin asks for access'))
    const request = page.getByTestId('scene.shareAuthorizationRequestModal')
    await request.getByTestId('button-cancel-modal').waitFor({timeout: 20_000})
    await sceneSettled(page, 'shareAuthorizationRequestModal', 20_000)
    await check('share access request')
    await tap(request.getByTestId('button-cancel-modal'))
    await request.waitFor({state: 'detached'})
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)

  it('on the notice of updated analytics, for a user who agreed to an earlier version', async () => {
    // the record an earlier release left: the user saw the analytics of a version before this one
    await page.context().addInitScript(key => {
      if (sessionStorage.getItem('olderAnalytics')) return
      sessionStorage.setItem('olderAnalytics', 'kept')
      const stored = JSON.parse(localStorage.getItem(key) ?? '{}') as Record<string, string>
      // user id to the version answered, as the store keeps a map
      const seen = JSON.parse(stored.analyticsOptIn) as {v: [string, string][]}
      seen.v = seen.v.map(([user]) => [user, '0'])
      stored.analyticsOptIn = JSON.stringify(seen)
      localStorage.setItem(key, JSON.stringify(stored))
    }, PERSIST_STORAGE_KEY)
    await page.reload()
    const notice = page.getByTestId('overlay.updatedAnalytics')
    await notice.getByRole('button').first().waitFor({timeout: 30_000})
    await sceneSettled(page, undefined, 20_000)
    await check('updated analytics')
    expect(reported()).toEqual({findings: [], unfit: []})
  }, 120_000)
})
