import {describe, expect, it} from 'vitest'
import {phonePage, shot, tap, withStack} from './harness'
import {cellNamed, openTimeline} from './timelineFlow'

const {browser, stack} = withStack()

describe('interactions over the slider', () => {
  it('describes a photo from the slider, and the box keeps the description', async () => {
    const page = await phonePage(browser())
    await openTimeline(page, stack())
    const photo = stack().sim.context.box.library.media(['image'])[0]
    await tap(cellNamed(page, photo.name))
    await page.getByTestId('file-slider').waitFor()

    // the coach mark leads to the view; answered once, it stays away for this opening
    const coach = page.getByTestId('file-slider.coach-mark')
    await coach.waitFor()
    await shot(page, 'interactions-coach-mark')
    await tap(page.getByTestId('file-slider.coach-mark.later'))
    await coach.waitFor({state: 'detached'})

    const toolbar = page.getByTestId('file-slider.toolbar')
    await toolbar.waitFor()
    await tap(page.getByTestId('file-slider.description'))
    const view = page.getByTestId('interactions')
    await view.waitFor()
    // the slider's bars give way to the view
    await toolbar.waitFor({state: 'detached'})
    // a file outside any group has a description, but no loves or comments
    expect(await page.getByTestId('interactions.love').count()).toBe(0)
    const field = page.getByTestId('interactions.description')
    await field.fill('  Grandma <b>at the lake</b>  ')
    await shot(page, 'interactions-description')
    await tap(page.getByTestId('interactions.done'))
    await view.waitFor({state: 'detached'})
    // and come back when it closes
    await toolbar.waitFor()

    // the text goes out trimmed, and as text: the markup is not drawn
    await expect
      .poll(() => stack().sim.context.box.library.get(photo.id)?.description, {timeout: 30_000})
      .toBe('Grandma <b>at the lake</b>')
    const patch = stack()
      .sim.control.requests()
      .find(seen => seen.method === 'PATCH' && seen.path.startsWith('/sdk/'))
    expect(patch?.path).toBe(`/sdk/v2/files/${photo.id}`)
  })
})
