// The feed's app-update card: a tap opens the store once and hides the card, the close button only
// hides it, and it stays away when the check has not raised it or the feed is covered.
import {act, fireEvent, render, screen} from '@testing-library/react'
import {makeForceUpdate} from './slice'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore} from '@/testing/testStore'
import {AppUpdateCardContainer} from './AppUpdateCard'

const opened = vi.hoisted(() => [] as unknown[])
vi.mock('@/components/links/openSafeURL', () => ({
  openSafeURL: (link: unknown) => {
    opened.push(link)
    return Promise.resolve()
  },
}))

beforeAll(() => initTranslations('en'))
// the tap guard is shared by every guarded control: each case starts well after the last tap
let clock = Date.now()
beforeEach(() => {
  opened.splice(0)
  clock += 10_000
  vi.spyOn(Date, 'now').mockImplementation(() => clock)
})
afterEach(() => void vi.restoreAllMocks())

const STORE = 'https://store.example.test/app'

function renderCard({visible = true as boolean | null, hidden = false} = {}) {
  const rig = makeTestStore({
    preloaded: {
      forceUpdate: makeForceUpdate({updateAvailableCardVisible: visible, appUrls: {playMarketUrl: STORE}}),
    } as never,
  })
  render(
    <Provider store={rig.store}>
      <ServicesProvider services={rig.services}>
        <AppUpdateCardContainer hidden={hidden} />
      </ServicesProvider>
    </Provider>,
  )
  const forceUpdate = () =>
    (rig.store.getState() as {forceUpdate: {toJS(): Record<string, unknown>}}).forceUpdate.toJS()
  return {forceUpdate}
}

describe('the app-update card', () => {
  it('opens the store once for two quick taps and hides itself with the time', () => {
    const {forceUpdate} = renderCard()
    const card = screen.getByTestId('app-update.card')
    act(() => {
      fireEvent.click(card)
      fireEvent.click(card)
    })
    expect(opened).toEqual([STORE])
    expect(forceUpdate().updateAvailableCardVisible).toBe(false)
    expect(typeof forceUpdate().skipUpdateTime).toBe('number')
    expect(screen.queryByTestId('app-update.card')).toBeNull()
  })

  it('closes without opening the store', () => {
    const {forceUpdate} = renderCard()
    act(() => void fireEvent.click(screen.getByLabelText('Cancel')))
    expect(opened).toEqual([])
    expect(forceUpdate().updateAvailableCardVisible).toBe(false)
  })

  it.each([
    ['the check has not raised it', {visible: null}],
    ['the feed is covered by the interactions view', {hidden: true}],
  ])('is not drawn when %s', (_name, options) => {
    renderCard(options)
    expect(screen.queryByTestId('app-update.card')).toBeNull()
  })
})
