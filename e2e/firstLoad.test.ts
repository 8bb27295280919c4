/*
 * Checks what a first visit downloads and when, and that no translation key shows in place of its
 * text. The first test sets the browser's own resource timings against the time of the largest
 * paint. The second gathers the keys of the English texts and looks for them among the lines drawn
 * on the licence and on the page after it. Both start listening for a later file before they open
 * the app, so its request cannot be missed.
 */
import type {Page} from 'playwright-core'
import {describe, expect, it} from 'vitest'
import english from '../src/translations/en/index'
import {phonePage, tap, withStack} from './harness'

const {browser, stack} = withStack()

/**
 * Times are milliseconds on the page's own clock, the one the paint times use, so the two can be
 * compared directly.
 */
type Fetch = {name: string; startTime: number; responseEnd: number}

describe("a new visitor's first load", () => {
  it('fetches no worker, later layer or next page before the licence text is painted', async () => {
    const page = await phonePage(browser())
    // Runs before the page's own scripts, so the list is in place before the first paint.
    await page.addInitScript(() => {
      const paints: number[] = []
      ;(globalThis as {largestPaints?: number[]}).largestPaints = paints
      new PerformanceObserver(list => {
        for (const entry of list.getEntries()) paints.push(entry.startTime)
      }).observe({type: 'largest-contentful-paint', buffered: true})
    })
    // the later layers come once the page is painted: by then everything ahead of them is asked for
    const laterLayers = page.waitForRequest(/\/assets\/http-[^/]*\.js$/, {timeout: 30_000})
    await page.goto(stack().appUrl)
    await page.getByTestId('scene.endUserLicenseAgreement').waitFor({timeout: 30_000})
    await laterLayers
    // Plain objects are built inside the page because they have to be serialised on the way out.
    // Names lose everything up to the last slash, so the patterns below can anchor at the start.
    const {paints, fetches} = await page.evaluate(() => ({
      paints: (globalThis as {largestPaints?: number[]}).largestPaints ?? [],
      fetches: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(entry => ({
        name: entry.name.replace(/.*\//, ''),
        startTime: entry.startTime,
        responseEnd: entry.responseEnd,
      })),
    }))
    // the licence's paragraphs are the page's largest paint, after the splash's greeting
    const textPainted = Math.max(...paints)
    // With the text painted at 900 ms, a fetch begun at 850 is early and one begun at 950 is not.
    const early = (fetches as Fetch[]).filter(fetch => fetch.startTime < textPainted).map(fetch => fetch.name)
    // Shows that the early list is really filled: with no paint recorded the maximum is -Infinity,
    // the list is empty and this fails, where the next check alone would pass.
    expect(early.some(name => /^licence-.*\.js$/.test(name))).toBe(true)
    const notForThePage =
      /^(ping|registration|calls|http|LandingScreen|queueWorkers|phoneLibrary|oauthClient|english)-[^/]*\.js$/
    expect(early.filter(name => notForThePage.test(name))).toEqual([])
    // what the licence waits on is asked for while the entry still comes, not once it has run
    const entry = (fetches as Fetch[]).find(fetch => /^index-.*\.js$/.test(fetch.name))!
    // If the entry's answer ended at 300 ms, a file asked for at 250 is in time and one at 310 is
    // late.
    const late = (fetches as Fetch[])
      .filter(fetch => /^(startup|licence|licenceAgreementEn|client)-[^/]*\.js$/.test(fetch.name))
      .filter(fetch => fetch.startTime > entry.responseEnd)
    expect(late).toEqual([])
    await page.context().close()
  })

  it("shows every text in words on the licence and the page after it, the later texts' file fetched after the licence", async () => {
    type Tree = {[key: string]: string | Tree}
    const keys = new Set<string>()
    // Joins nested names with dots: {a: {b: 'Hello'}} gives "a.b". A text equal to its own key is
    // left out, as it could not be told from a raw key.
    const gather = (tree: Tree, at = '') => {
      for (const [key, value] of Object.entries(tree))
        if (typeof value !== 'string') gather(value, `${at}${key}.`)
        // buttons write their label in capitals: a key is read in any case
        else if (value.toLowerCase() !== (at + key).toLowerCase()) keys.add((at + key).toLowerCase())
    }
    gather(english as Tree)
    // Only a whole trimmed line counts as a raw key, not a key inside a longer line.
    const rawKeys = async (page: Page) =>
      (await page.locator('body').innerText())
        .split('\n')
        .map(line => line.trim())
        .filter(line => keys.has(line.toLowerCase()))
    const page = await phonePage(browser())
    const laterTexts = page.waitForRequest(/\/assets\/english-[^/]*\.js$/, {timeout: 30_000})
    await page.goto(stack().appUrl)
    await page.getByTestId('scene.endUserLicenseAgreement').waitFor({timeout: 30_000})
    expect(await rawKeys(page)).toEqual([])
    await laterTexts
    await tap(page.getByTestId('link-to-sign-in-page'))
    await page.getByTestId('scene.landing').waitFor({timeout: 30_000})
    expect(await rawKeys(page)).toEqual([])
    await page.context().close()
  })
})
