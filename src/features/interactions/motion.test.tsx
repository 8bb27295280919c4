/*
 * Draws the real panel on a test store and reads computed opacity to see its fades start and end.
 * The animation modules must load outside test mode, so the environment is switched before the
 * imports run and put back before the first test. Each test then catches a fade twice: below 1
 * right after the change, and at 1 once `waitFor` has let real time pass.
 */
import {act, render, screen, waitFor, fireEvent} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it, vi} from 'vitest'
import {action, INTERACTIONS} from '@/constants/actions'
import * as interactions from '@/constants/creators/interactions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {InteractionsPanel, type PanelProps} from './InteractionsPanel'
import type {FamilyComment} from './types'

// the browser's animations rather than the stand-in that ends every animation at once under test
const testMode = vi.hoisted(() => {
  // `vi.hoisted` runs before the imports, so modules that read the mode while loading see
  // `development`. The old mode is returned for `beforeAll` to put back.
  const mode = process.env.NODE_ENV
  process.env.NODE_ENV = 'development'
  return mode
})
beforeAll(async () => {
  process.env.NODE_ENV = testMode
  await initTranslations('en')
})
let rig: TestStore | undefined
// The rig is still undefined if a test fails before `drawPanel`, hence the optional call.
afterEach(() => rig?.stop())

/**
 * This reads the element's own opacity; a faded parent does not lower it.
 */
const opacityOf = (testID: string) => Number(getComputedStyle(screen.getByTestId(testID)).opacity)

function drawPanel(overrides: Partial<PanelProps> = {}) {
  rig = makeTestStore({router: fakeRouter(['tabs', 'albumPage'])})
  const props: PanelProps = {
    testID: 'interactions',
    title: 'Seaside',
    initialValue: '',
    autoFocusDescription: false,
    trimOnConfirm: true,
    onDescriptionSet: () => {},
    onDone: () => {},
    showLoveRow: true,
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
  return rig
}

const page = (comments: FamilyComment[]) =>
  action(INTERACTIONS.GET_COMMENTS_SUCCEEDED, {comments, pageToken: ''}, {fileGroupID: 'g1', pageToken: ''})

describe('how the interactions view moves', () => {
  it('fades in when it opens, and closes only once its fade-out has run, however often Done is tapped', async () => {
    const onDone = vi.fn()
    drawPanel({onDone})
    // The check comes straight after the render, before the fade has had time to finish.
    expect(opacityOf('interactions')).toBeLessThan(1)
    await waitFor(() => expect(opacityOf('interactions')).toBe(1))

    fireEvent.click(screen.getByTestId('interactions.done'))
    // The second tap lands while the fade-out is still running and must not lead to a second
    // `onDone`.
    fireEvent.click(screen.getByTestId('interactions.done'))
    expect(onDone).not.toHaveBeenCalled()
    await waitFor(() => expect(onDone).toHaveBeenCalledTimes(1))
    // a host that keeps the view after all shows it again
    await waitFor(() => expect(opacityOf('interactions')).toBe(1))
  })

  it('fades in the comments that arrive after the list is drawn, not those it opened with', async () => {
    const store = drawPanel({showComments: true}).store
    // The panel is already drawn when these go out. The page's meta names the same group, `g1`, as
    // the visibility action.
    act(() => {
      store.dispatch(
        interactions.onInteractionsViewVisibility(null, {fileGroupID: 'g1', sceneName: 'albumPage'}),
      )
      store.dispatch(page([{id: 'c1', text: 'First', creatorEntity: {type: 'user', id: 'u1'}}]))
    })
    // the first page came after the spinner: it fades in
    expect(opacityOf('comments.row.c1')).toBeLessThan(1)
    await waitFor(() => expect(opacityOf('comments.row.c1')).toBe(1))

    act(() => {
      store.dispatch(
        action(
          INTERACTIONS.GET_COMMENTS_SUCCEEDED,
          {
            comments: [
              {id: 'c2', text: 'Second', creatorEntity: {type: 'user', id: 'u2'}},
              {id: 'c1', text: 'First', creatorEntity: {type: 'user', id: 'u1'}},
            ],
            pageToken: '',
          },
          {fileGroupID: 'g1', pageToken: '', isChanges: true},
        ),
      )
    })
    // The changes page lists `c1` again beside the new `c2`. A row that was already drawn must
    // stay at 1, so only `c2` starts its fade here.
    expect(opacityOf('comments.row.c1')).toBe(1)
    expect(opacityOf('comments.row.c2')).toBeLessThan(1)
    await waitFor(() => expect(opacityOf('comments.row.c2')).toBe(1))
  })
})
