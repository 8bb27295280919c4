/*
 * Signs in on an oru stack, opens the creator filter from the media tab, picks the sheet's first
 * option and waits for the filter's label to read "All photos".
 */
import {describe, expect, it} from 'vitest'
import {atRest, phonePage, shotNamed, tap, withStack} from './harness'
import {carryOnToTabs, openTab, sceneOf, signIn} from './timelineFlow'

const {browser, stack} = withStack({PROJECT_TYPE: 'oru'})

const shot = shotNamed('creator-filter-')

describe('the creator filter of the photo box (Android)', () => {
  it("opens its own sheet with the choice's explanation, and shows only the user's photos once chosen", async () => {
    const page = await phonePage(browser())
    await signIn(page, stack())
    await sceneOf(page, 'ftue')
    await carryOnToTabs(page, {privacyStatement: false})
    await openTab(page, 'mediaView')
    const filter = page.getByTestId('media.creatorFilter')
    await filter.waitFor()
    await tap(filter)
    const sheet = page.getByTestId('customActionSheet')
    await sheet.waitFor()
    expect(await sheet.getByTestId('customActionSheet.message').innerText()).toContain('Show all photos')
    // The sheet is left to come to rest first, so the picture does not catch it half slid in.
    await atRest(page)
    await shot(page, 'sheet')
    await tap(sheet.getByTestId('customActionSheet.option.0'))
    await sheet.waitFor({state: 'detached'})
    // Polled, since the label may change a moment after the sheet has left the page.
    await expect.poll(() => filter.innerText()).toBe('All photos')
  })
})
