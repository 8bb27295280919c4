/*
 * Restarts the simulator under an open app, once with its stored data kept and once with
 * `box.json` removed. The first case must look like no change to the app; the second must end its
 * session with a reason shown.
 */
import {rmSync} from 'node:fs'
import {join} from 'node:path'
import {describe, expect, it} from 'vitest'
import {phonePage, tap, withStack} from './harness'
import {cellNamed, deleteAnswered, openTimeline, sceneOf} from './timelineFlow'

const {browser, stack} = withStack()

const newestFirst = () => stack().sim.context.box.library.media(['image', 'video'])

describe('a restart of the simulator', () => {
  it('keeps the box: the open app stays signed in and a deleted photo stays deleted', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    // One photo to delete and one to keep as a witness.
    const [deleted, next] = newestFirst()
    await cellNamed(page, deleted.name).waitFor()

    await tap(page.getByTestId('Select and organize button'))
    await tap(cellNamed(page, deleted.name))
    // Taken before the tap, so that only an answer to this deletion counts.
    const since = Date.now()
    await tap(page.getByTestId('media.toolbar.delete'))
    await tap(page.getByTestId('button-confirm-modal'))
    await deleteAnswered(page, stack(), [deleted.id], since)
    expect(stack().sim.context.box.library.get(deleted.id)).toBeUndefined()
    const before = {
      url: stack().sim.url,
      addresses: stack().sim.addresses,
      id: stack().sim.context.box.deviceId,
    }

    const sim = await stack().restartSimulator()
    // The open app goes on using the address and box it already knows, so both must survive the
    // restart.
    expect({url: sim.url, addresses: sim.addresses, id: sim.context.box.deviceId}).toEqual(before)
    await page.reload()
    expect(await sceneOf(page, 'activity', 'landing', 'endUserLicenseAgreement')).toBe('activity')
    await tap(page.getByTestId('tabs.mediaView'))
    // Once the kept photo shows, the timeline is drawn, and a count of zero for the deleted one
    // means something.
    await cellNamed(page, next.name).waitFor()
    expect(await cellNamed(page, deleted.name).count()).toBe(0)
    await page.close()
  })

  it('that loses the box tells the open app why it is signed out', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    // a new box in the same folder: the account's device list no longer holds the one the app uses
    await stack().sim.close()
    // Removed only after the simulator is closed and before it starts again, so that the new one
    // finds no stored box.
    rmSync(join(stack().dataDir, 'box.json'))
    await stack().restartSimulator()
    await page.reload()
    await page.getByTestId('scene.forcedSignOut').waitFor({timeout: 20_000})
    expect(await page.getByTestId('scene.landing').count()).toBeGreaterThan(0)
    await page.close()
  })
})
