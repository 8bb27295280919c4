import {AxeBuilder} from '@axe-core/playwright'
import type {Browser, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {launchBrowser, phonePage, startStack, type Stack} from './harness'
import {carryOnToTabs, cellNamed, openDrawer, openTab, sceneOf, signInFromLanding} from './timelineFlow'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/**
 * Findings the product's own look or wording asks for, each with the reason; everything else that
 * is critical or serious fails the scan.
 */
const KEPT: {rule: string; target: RegExp; why: string}[] = []

// each tab, and what it shows once its content is in
const TABS = [
  ['activity', '[data-testid="scene.activity"], [data-testid="family.feed"]'],
  ['mediaView', '[data-testid="media.grid"]'],
  ['albumsTab', '[data-testid="albums.tab"]'],
] as const

type Finding = {screen: string; rule: string; impact: string; target: string; summary: string}

async function scan(page: Page, screen: string): Promise<Finding[]> {
  const results = await new AxeBuilder({page})
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze()
  const found: Finding[] = []
  for (const violation of results.violations)
    for (const node of violation.nodes) {
      const impact = node.impact ?? violation.impact ?? 'minor'
      const target = node.target.join(' ')
      if (process.env.A11Y_REPORT)
        console.log(
          `${screen} ${impact} ${violation.id} ${target} :: ${node.failureSummary?.split('\n')[1] ?? ''}`,
        )
      if (impact !== 'critical' && impact !== 'serious') continue
      if (KEPT.some(kept => kept.rule === violation.id && kept.target.test(target))) continue
      found.push({screen, rule: violation.id, impact, target, summary: node.failureSummary ?? ''})
    }
  return found
}

describe.each((process.env.A11Y_ONLY ?? 'tav,oru,zar').split(','))(
  'accessibility in the %s line',
  flavour => {
    let stack: Stack
    beforeAll(async () => {
      stack = await startStack({PROJECT_TYPE: flavour})
    })
    afterAll(async () => {
      await stack?.close()
    })

    it('has no critical or serious finding on its main screens', async () => {
      const page = await phonePage(browser)
      const findings: Finding[] = []
      await page.goto(stack.appUrl)
      await sceneOf(page, 'endUserLicenseAgreement')
      findings.push(...(await scan(page, 'licence')))
      await page.getByTestId('scene.endUserLicenseAgreement').getByTestId('link-to-sign-in-page').click()
      await sceneOf(page, 'landing')
      findings.push(...(await scan(page, 'landing')))

      await signInFromLanding(page, stack)
      await sceneOf(page, 'ftue')
      // only the tav line asks about the privacy statement of a new user on this box
      await carryOnToTabs(page, {privacyStatement: flavour === 'tav'})
      for (const [tab, ready] of TABS) {
        await openTab(page, tab)
        await page.locator(ready).filter({visible: true}).first().waitFor()
        findings.push(...(await scan(page, tab)))
      }
      await openDrawer(page)
      findings.push(...(await scan(page, 'drawer')))
      await page.getByTestId('drawer.item.account').click()
      await sceneOf(page, 'account')
      findings.push(...(await scan(page, 'account')))
      await page.getByTestId('scene.account').getByTestId('button-back').click()
      await openDrawer(page)
      await page.getByTestId('drawer.item.settings').click()
      await sceneOf(page, 'settings')
      findings.push(...(await scan(page, 'settings')))
      await page.getByTestId('scene.settings').getByTestId('button-back').click()

      await openTab(page, 'mediaView')
      await page.getByTestId('media.grid').waitFor()
      const photo = stack.sim.context.box.library.media(['image']).find(file => !file.video)
      await cellNamed(page, photo!.name).click()
      await page.getByTestId('file-slider').waitFor()
      findings.push(...(await scan(page, 'viewer')))

      expect(findings.map(({screen, rule, target}) => `${screen}: ${rule} at ${target}`)).toEqual([])
    })
  },
)
