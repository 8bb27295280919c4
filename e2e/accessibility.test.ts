import {AxeBuilder} from '@axe-core/playwright'
import type {Browser, Page} from 'playwright-core'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {launchBrowser, phonePage, startStack, type Stack, shot} from './harness'
import {carryOnToTabs, cellNamed, openDrawer, openTab, sceneOf, signInFromLanding} from './timelineFlow'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(async () => {
  await browser?.close()
})

/**
 * Colour pairs the product's own look fixes below the contrast a text needs, each with where it
 * stands; every other critical or serious finding fails the scan.
 */
const KEPT_COLOURS: {fg: string; bg: string; why: string}[] = [
  {fg: '#00a0df', bg: '#ffffff', why: "licence links in the line's accent text colour (tav)"},
  {fg: '#e77600', bg: '#ffffff', why: "licence links in the line's accent text colour (zar)"},
  {
    fg: '#ffffff',
    bg: '#0087bd',
    why: 'white labels on the brand colour: primary buttons, the pull-down hint (tav)',
  },
  {
    fg: '#ffffff',
    bg: '#e77600',
    why: 'white labels on the brand colour: primary buttons, the pull-down hint (zar)',
  },
  {fg: '#939393', bg: '#ffffff', why: "settings section headers in the theme's fifth text colour"},
]

// the pull-down hint is white bold on the brand colour too, but fades in: axe may meet it half drawn
const KEPT_FADING = {
  target: /\[aria-label="Dismiss toast message"\]/,
  why: 'the pull-down hint on the brand colour',
}

type ContrastData = {fgColor?: string; bgColor?: string}

function isKept(rule: string, target: string, data: ContrastData | undefined): boolean {
  if (rule !== 'color-contrast' || !data) return false
  if (KEPT_FADING.target.test(target)) return true
  return KEPT_COLOURS.some(kept => kept.fg === data.fgColor && kept.bg === data.bgColor)
}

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
      if (isKept(violation.id, target, node.any[0]?.data as ContrastData | undefined)) continue
      found.push({screen, rule: violation.id, impact, target, summary: node.failureSummary ?? ''})
    }
  return found
}

describe.each(['tav', 'oru', 'zar'])('accessibility in the %s line', flavour => {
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
    await shot(page, `${flavour}-drawer`)
    // the drawer is modal: what lies under it is out of reach until it closes
    expect(await page.getByRole('tab').count()).toBe(0)
    expect(
      await page.getByTestId('drawer.panel').evaluate(panel => panel.contains(document.activeElement)),
    ).toBe(true)
    await page.getByTestId('drawer.backdrop').click({position: {x: 370, y: 400}})
    await page.getByTestId('drawer.panel').waitFor({state: 'detached'})
    expect(await page.getByTestId('drawer.open').evaluate(button => button === document.activeElement)).toBe(
      true,
    )
    expect(await page.getByRole('tab').count()).toBeGreaterThan(0)
    await openDrawer(page)
    await page.getByTestId('drawer.item.account').click()
    await sceneOf(page, 'account')
    findings.push(...(await scan(page, 'account')))
    await page.getByTestId('scene.account').getByTestId('button-back').click()
    await openDrawer(page)
    await page.getByTestId('drawer.item.settings').click()
    await sceneOf(page, 'settings')
    findings.push(...(await scan(page, 'settings')))
    await shot(page, `${flavour}-settings`)
    await page.getByTestId('scene.settings').getByTestId('button-back').click()

    await openTab(page, 'mediaView')
    await page.getByTestId('media.grid').waitFor()
    const photo = stack.sim.context.box.library.media(['image']).find(file => !file.video)
    await cellNamed(page, photo!.name).click()
    await page.getByTestId('file-slider').waitFor()
    findings.push(...(await scan(page, 'viewer')))
    await shot(page, `${flavour}-viewer`)

    expect(findings.map(({screen, rule, target}) => `${screen}: ${rule} at ${target}`)).toEqual([])
  })
})
