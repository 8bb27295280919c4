// What another phone of the account adds to the box reaches the open lists with the next poll of
// the change feed, without a pull.
import {describe, expect, it} from 'vitest'
import {phonePage, requestAnswered, tap, withStack} from './harness'
import {cellNamed, openTimeline, reachTabs} from './timelineFlow'
import {controlRequest} from '../simulator/controlHttp'
import {HOUR_MS, phoneClockOff, setPhoneClockLead} from './phoneClock'
import type {SimFile} from '../simulator/model/library'

const {browser, stack} = withStack()

/** The poll waits 30 s between calls; a loaded machine gets a second period and more. */
const POLL_DEADLINE = 100_000

async function photoArrives(name: string, parentID?: string): Promise<SimFile> {
  const answer = await controlRequest(stack().sim, 'library/photo', {name, parentID})
  expect(answer.status).toBe(200)
  return (await answer.json()) as SimFile
}

/** Until the app has read the change feed past the moment the photo arrived. */
const feedRead = (page: Parameters<typeof requestAnswered>[0], since: number) =>
  requestAnswered(page, stack().sim, seen => seen.path === '/sdk/v1/changes', since)

describe('the change feed on an open tab', () => {
  it(
    'puts a photo added on the box at the top of the open photos tab',
    async () => {
      const page = await phonePage(browser())
      await openTimeline(page, stack())
      const newest = stack().sim.context.box.library.media(['image', 'video'])[0]
      await cellNamed(page, newest.name).waitFor()

      const since = Date.now()
      const photo = await photoArrives('IMG_FROM_OTHER_PHONE.jpg')
      expect(photo.creatorEntity).toEqual({type: 'user', id: stack().sim.context.box.users[0].userId})
      await feedRead(page, since)
      await cellNamed(page, photo.name).waitFor({timeout: 20_000})
      // the newest cell of the grid, before what was the newest
      const labels = await page
        .locator('[data-testid^="media.grid.row."] [role="button"][aria-label]')
        .evaluateAll(cells => cells.slice(0, 2).map(cell => cell.getAttribute('aria-label')))
      expect(labels).toEqual([photo.name, newest.name])
    },
    POLL_DEADLINE + 60_000,
  )

  it(
    'lists a photo added on the box in the open folder',
    async () => {
      const page = await phonePage(browser())
      await reachTabs(page, stack())
      const explorer = page.getByTestId('scene.activity')
      const row = (name: string) => explorer.getByTestId(`files.row.${name}`)
      await tap(row('Documents'))
      await row('Receipts').waitFor()

      const documents = stack()
        .sim.context.box.library.children('root')
        .find(file => file.name === 'Documents')!
      const since = Date.now()
      const photo = await photoArrives('IMG_INTO_DOCUMENTS.jpg', documents.id)
      await feedRead(page, since)
      await row(photo.name).waitFor({timeout: 20_000})
    },
    POLL_DEADLINE + 60_000,
  )

  it(
    'goes on reading the feed when the phone’s clock is set back two days',
    async () => {
      const page = await phonePage(browser())
      await phoneClockOff(page, 0)
      await openTimeline(page, stack())
      // a read on the right clock first: the feed's last update is stamped with it
      await feedRead(page, Date.now())
      await setPhoneClockLead(page, -48 * HOUR_MS)
      const shifted = Date.now()
      const photo = await photoArrives('IMG_AFTER_CLOCK_CHANGE.jpg')
      const first = await feedRead(page, shifted)
      await cellNamed(page, photo.name).waitFor({timeout: 20_000})
      // and it keeps its period: a second read within the 95 s watched
      const second = await feedRead(page, first.at + 1)
      expect(second.at - shifted).toBeLessThan(95_000)
    },
    2 * POLL_DEADLINE + 60_000,
  )
})
