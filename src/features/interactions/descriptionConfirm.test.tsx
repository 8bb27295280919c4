/*
 * Draws the real interactions panel with a test store and checks what reaches its save callback
 * when a description is confirmed. Each case goes through `drawPanel`, which supplies defaults and
 * hands back the spies and the text field. The cases then type into the field and confirm with the
 * Done button or the Return key. Between them they cover trimming, clearing, an untouched field
 * and the two meanings of Return.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {InteractionsPanel, type PanelProps} from './InteractionsPanel'

beforeAll(() => initTranslations('en'))
/**
 * Held outside the tests so that `afterEach` can stop the store even when an assertion fails
 * midway.
 */
let rig: TestStore | undefined
afterEach(() => rig?.stop())

/**
 * Overrides are spread last, so a case states only the props in which it differs from the album
 * view's defaults.
 */
function drawPanel(overrides: Partial<PanelProps>) {
  rig = makeTestStore({router: fakeRouter(['tabs', 'albumPage'])})
  const saved = vi.fn()
  const done = vi.fn()
  const props: PanelProps = {
    testID: 'interactions',
    title: 'Seaside',
    initialValue: '',
    autoFocusDescription: false,
    trimOnConfirm: true,
    onDescriptionSet: saved,
    onDone: done,
    showLoveRow: false,
    showComments: false,
    reactions: [],
    myReactions: [],
    onLovePress: () => {},
    deviceUsers: [],
    mediaTypeWord: 'album',
    isOffline: false,
    bigCount: '99+',
    loverSlot: 46,
    ...overrides,
  }
  render(
    <ServicesProvider services={rig.services}>
      <Provider store={rig.store}>
        <InteractionsPanel {...props} />
      </Provider>
    </ServicesProvider>,
  )
  return {saved, done, field: screen.getByTestId('interactions.description') as HTMLTextAreaElement}
}

/**
 * Unlike the defaults, this variant keeps surrounding blanks and lets Return confirm.
 */
const notificationDetail = {trimOnConfirm: false, returnConfirms: true}

describe('confirming the description', () => {
  it.each([
    ['the view stores the text without surrounding blanks', {}, '', '  Sea  ', ['Sea']],
    ['the notification detail sends it as typed', notificationDetail, '', '  Sea  ', ['  Sea  ']],
    ['clearing a description stores the empty text', {}, 'Old', '', ['']],
    ['Done without typing sends nothing', {}, 'Old', undefined, []],
  ] as const)('%s', async (_name, variant, initialValue, typed, sent) => {
    const {saved, done, field} = drawPanel({...variant, initialValue})
    // Undefined means that the field is never touched, while an empty string is a real edit that
    // clears it; the last two rows depend on the difference.
    if (typed !== undefined) fireEvent.change(field, {target: {value: typed}})
    fireEvent.click(screen.getByTestId('interactions.done'))
    await waitFor(() => expect(done).toHaveBeenCalledTimes(1))
    // Comparing the full list of calls also catches a second save, and an empty list proves that
    // nothing was sent.
    expect(saved.mock.calls.map(call => call[0])).toEqual(sent)
  })

  it.each([
    ['confirms in the notification detail', notificationDetail, true],
    ['starts a new line in the view', {}, false],
  ] as const)('Return %s', async (_name, variant, confirms) => {
    const {saved, field} = drawPanel(variant)
    act(() => field.focus())
    fireEvent.change(field, {target: {value: 'Lake'}})
    fireEvent.keyDown(field, {key: 'Enter'})
    if (confirms) await waitFor(() => expect(saved).toHaveBeenCalledWith('Lake'))
    else {
      // Lets pending asynchronous work finish first; otherwise a late save could slip past the
      // negative check.
      await act(async () => {})
      expect(saved).not.toHaveBeenCalled()
      expect(document.activeElement).toBe(field)
    }
  })
})
