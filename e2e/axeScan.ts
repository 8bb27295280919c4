// What the browser tests of accessibility share: the axe scan with the colour pairs the product's
// look keeps, and the controls a screen reader meets with the names it reads out.
import {AxeBuilder} from '@axe-core/playwright'
import type {CDPSession, Locator, Page} from 'playwright-core'
import translationEn from '../src/translations/en'
import {expect} from 'vitest'
import {shot} from './harness'

/**
 * Colour pairs the product's own look fixes below the contrast a text needs, each with where it
 * stands (and, where the pair is kept in one place only, the element it must lie in); every other
 * critical or serious finding fails the scan.
 */
const KEPT_COLOURS: {fg: string; bg: string; within?: string; why: string}[] = [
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
  {fg: '#0087bd', bg: '#ffffff', why: 'links in the link colour, as on the apps page'},
  {
    fg: '#808080',
    bg: '#ffffff',
    within: '[data-testid*=".network."]',
    why: "a set-up network list's unsupported network, its name at half opacity",
  },
]

type ContrastData = {fgColor?: string; bgColor?: string}

async function isKept(page: Page, rule: string, target: string, data: ContrastData | undefined) {
  if (rule !== 'color-contrast' || !data) return false
  for (const kept of KEPT_COLOURS) {
    if (kept.fg !== data.fgColor || kept.bg !== data.bgColor) continue
    if (!kept.within) return true
    const inside = await page
      .locator(target)
      .first()
      .evaluate((element, within) => element.closest(within) !== null, kept.within)
    if (inside) return true
  }
  return false
}

export type Finding = {screen: string; rule: string; impact: string; target: string; summary: string}

// what fades or slides in over a page, and the pull-down hint, toasts and engagement cards, which
// also fade out
const OVERLAYS =
  '[data-testid="sheet"], [data-testid="alert"], [data-testid="toast"], [data-testid="dismiss-toast"], [data-testid^="engagement."]'

/**
 * Sheets, alerts, toasts, engagement cards and the pull-down hint fade and slide in; axe meeting
 * one half drawn would measure a colour nobody sees. The scan waits until each stands still for a
 * few frames, and the hint, toasts and cards are fully drawn (or wholly faded out).
 */
async function settled(page: Page): Promise<string> {
  await page.evaluate(() => {
    ;(window as {stillFrames?: number}).stillFrames = 0
  })
  await page.waitForFunction(
    overlays => {
      const seen = window as {stillFrames?: number; lastLook?: string}
      const looks = [...document.querySelectorAll(overlays)].map(overlay => {
        let opacity = 1
        for (let at: Element | null = overlay; at; at = at.parentElement)
          opacity *= Number(getComputedStyle(at).opacity)
        const fades = /toast|^engagement\./.test(overlay.getAttribute('data-testid') ?? '')
        // a card fades in on a part of its own, whose opacity the view library sets inline
        if (fades)
          for (const part of overlay.querySelectorAll<HTMLElement>('[style*="opacity"]'))
            opacity = Math.min(opacity, Number(getComputedStyle(part).opacity))
        const {top, left} = overlay.getBoundingClientRect()
        return {opacity, at: `${top},${left}`, fades}
      })
      const look = JSON.stringify(looks)
      seen.stillFrames = look === seen.lastLook ? (seen.stillFrames ?? 0) + 1 : 0
      seen.lastLook = look
      // one that has faded out all the way and stays mounted is drawn no more
      return (
        seen.stillFrames >= 3 && looks.every(({opacity, fades}) => !fades || opacity === 1 || opacity === 0)
      )
    },
    OVERLAYS,
    {polling: 'raf'},
  )
  return lookNow(page)
}

/**
 * Waits until `overlay` has faded in all the way: it counts as visible from its first frame at no
 * opacity, and on a busy machine its fade may not have begun when a scan would read its colours.
 */
export async function drawnWhole(overlay: Locator): Promise<void> {
  // runs in the page, so it carries its own loop
  const shownOpacity = (element: Element) => {
    let whole = 1
    for (let at: Element | null = element; at; at = at.parentElement)
      whole *= Number(getComputedStyle(at).opacity)
    // a fade runs on a part of the overlay as well (a dialog's card): the view library sets it inline
    for (const part of element.querySelectorAll<HTMLElement>('[style*="opacity"]'))
      whole = Math.min(whole, Number(getComputedStyle(part).opacity))
    return whole
  }
  await expect.poll(() => overlay.evaluate(shownOpacity), {timeout: 30_000}).toBe(1)
}

/** How the overlays stand now: their opacity and place, as `settled` compares them. */
const lookNow = (page: Page) =>
  page.evaluate(overlays => {
    const looks = [...document.querySelectorAll(overlays)].map(overlay => {
      let opacity = 1
      for (let at: Element | null = overlay; at; at = at.parentElement)
        opacity *= Number(getComputedStyle(at).opacity)
      const {top, left} = overlay.getBoundingClientRect()
      return `${opacity}@${top},${left}`
    })
    return looks.join(' ')
  }, OVERLAYS)

/** Critical and serious axe findings on what the page shows now, beyond the kept colour pairs. */
export async function scan(page: Page, screen: string): Promise<Finding[]> {
  // a hint that waits at no opacity and starts to fade in while axe reads the page is read again
  let results: Awaited<ReturnType<AxeBuilder['analyze']>>
  for (let tries = 0; ; tries++) {
    const before = await settled(page)
    results = await new AxeBuilder({page})
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      // the app's one frame, the apps page's promotion, is sandboxed without scripts: the scan
      // waits forever to enter it (whatever its frame option says), and there is nothing in it to
      // operate
      .exclude('iframe[sandbox=""]')
      .analyze()
    if ((await lookNow(page)) === before || tries === 5) break
  }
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
      if (await isKept(page, violation.id, target, node.any[0]?.data as ContrastData | undefined)) continue
      found.push({screen, rule: violation.id, impact, target, summary: node.failureSummary ?? ''})
    }
  return found
}

// roles a person operates, and the progress bars, which must say what they measure
const CONTROL_ROLES = new Set([
  'button',
  'link',
  'checkbox',
  'switch',
  'tab',
  'textbox',
  'searchbox',
  'combobox',
  'menuitem',
  'radio',
  'slider',
  'spinbutton',
  'option',
  'progressbar',
])

// labels the screens give as they stand, not as keys to look up
export const PLAIN_LABELS = new Set(['user-email', 'pip-title'])

function flatKeys(tree: object, prefix = ''): Map<string, string> {
  const keys = new Map<string, string>()
  for (const [key, value] of Object.entries(tree))
    if (typeof value === 'string') keys.set(prefix + key, value)
    else if (value && typeof value === 'object')
      for (const [inner, text] of flatKeys(value as object, `${prefix}${key}.`)) keys.set(inner, text)
  return keys
}
const ENGLISH = flatKeys(translationEn)
// looked-up names whose English text happens to spell another key: the backup tips' button
// ("auto-backup-tips-next" reads "next")
const TEXTS_LIKE_KEYS = new Set(['next'])

export type Spoken = {screen: string; role: string; name: string}

const sessions = new WeakMap<Page, Promise<CDPSession>>()

/** One session per page with the accessibility domain on, so Chromium keeps its tree whole. */
function sessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page)
  if (!session) {
    session = page
      .context()
      .newCDPSession(page)
      .then(async cdp => {
        await cdp.send('Accessibility.enable')
        return cdp
      })
    sessions.set(page, session)
  }
  return session
}

/**
 * The controls of the accessibility tree Chromium hands a screen reader, with their names, and
 * those among them read out with no name or by a catalogue key that has a text of its own, or
 * reached by the keyboard with no role at all.
 */
export async function spokenControls(
  page: Page,
  screen: string,
): Promise<{controls: Spoken[]; unfit: string[]}> {
  const cdp = await sessionOf(page)
  const {nodes} = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: {
      ignored: boolean
      role?: {value?: string}
      name?: {value?: string}
      properties?: {name: string; value: {value?: unknown}}[]
      backendDOMNodeId?: number
    }[]
  }
  // reached by the tab key, yet nothing tells the reader what it is
  const roleless: string[] = []
  for (const node of nodes) {
    if (node.ignored || !['generic', 'none', ''].includes(node.role?.value ?? '')) continue
    if (!node.properties?.some(property => property.name === 'focusable' && property.value.value === true))
      continue
    const {node: element} = (await cdp.send('DOM.describeNode', {backendNodeId: node.backendDOMNodeId})) as {
      node: {localName: string; attributes?: string[]; childNodeCount?: number}
    }
    const attributes = element.attributes ?? []
    const attribute = (name: string) => {
      const at = attributes.indexOf(name)
      return at >= 0 ? attributes[at + 1] : undefined
    }
    // focusable by script only (tabindex -1) keeps it out of the keyboard's way; the empty stops a
    // modal keeps at its two ends only hand the focus back into it
    if (Number(attribute('tabindex') ?? -1) < 0) continue
    if (['none', 'presentation'].includes(attribute('role') ?? '') && !element.childNodeCount) continue
    const testId = attribute('data-testid')
    roleless.push(`${screen}: focusable ${element.localName} ${testId ?? ''} "${node.name?.value ?? ''}"`)
  }
  const controls = nodes
    .filter(node => !node.ignored && CONTROL_ROLES.has(node.role?.value ?? ''))
    .map(node => ({screen, role: node.role?.value ?? '', name: (node.name?.value ?? '').trim()}))
  if (process.env.A11Y_REPORT)
    for (const control of controls) console.log(`${screen} reads ${control.role} "${control.name}"`)
  const unfit = controls
    .filter(
      ({name}) =>
        name === '' ||
        (!PLAIN_LABELS.has(name) &&
          ENGLISH.has(name) &&
          ENGLISH.get(name) !== name &&
          !TEXTS_LIKE_KEYS.has(name)),
    )
    .map(({role, name}) => `${screen}: ${role} "${name}"`)
    .concat(roleless)
  if (process.env.A11Y_REPORT) for (const line of unfit) console.log(`unfit ${line}`)
  return {controls, unfit}
}

export {shot} from './harness'

/**
 * The scans of one walk: `check` scans what the page shows now (axe, and the screen reader's names)
 * and takes its picture, named by `shotName`; `reported` hands over what the checks since the last
 * report found.
 */
export function scanWalk(page: () => Page, shotName: (screen: string) => string) {
  const findings: Finding[] = []
  const unfit: string[] = []
  return {
    async check(screen: string): Promise<void> {
      findings.push(...(await scan(page(), screen)))
      unfit.push(...(await spokenControls(page(), screen)).unfit)
      await shot(page(), shotName(screen))
    },
    reported: () => ({
      findings: findings.splice(0).map(({screen, rule, target}) => `${screen}: ${rule} at ${target}`),
      unfit: unfit.splice(0),
    }),
  }
}
