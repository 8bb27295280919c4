/*
 * Runs the interactions view against the simulator through one continuous story: a love, then a
 * comment that is sent, changed and deleted. Actions go in through the rendered controls, pass
 * through the store and its saga, and are checked both on screen and in the simulator's own state.
 * The steps depend on each other, since the edit and the delete reuse the id of the comment sent
 * earlier. Results arrive asynchronously, so most checks wait for them.
 */
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react'
import {Provider} from 'react-redux'
import {afterEach, beforeAll, describe, expect, it} from 'vitest'
import {INTERACTIONS} from '@/constants/actions'
import {SheetHost} from '@/components/sheets/SheetHost'
import {initTranslations} from '@/core/i18n'
import {fakeRouter} from '@/core/router/fakeRouter'
import {ServicesProvider} from '@/core/ServicesContext'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {getUserId} from '@/state/selectors/stateSelectors'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf, fileTarget} from '../../../simulator/model/fileGroups'
import {onOpenInteractionsView} from './hosts'
import {InteractionsHost} from './InteractionsView'
import {watchInteractions} from './sagas'

const sim = withSimulator()
// The test finds buttons and the empty-love message by their English wording, so the translations
// must be loaded before it renders.
beforeAll(async () => {
  await initTranslations('en')
})
let rig: TestStore | undefined
// The optional call covers a test that failed before its store was made.
afterEach(() => rig?.stop())

/**
 * Being a function, it looks the groups up again at each call, so the waiting checks see the
 * current state.
 */
const groups = () => fileGroupsOf(sim().context.box)
/**
 * getByRole throws when no such button is on screen, so the menu holding it must already be open
 * when this is called.
 */
const choose = (name: string) => act(() => fireEvent.click(screen.getByRole('button', {name})))

describe('the interactions view over an album', () => {
  it('loves a photo of the album, writes a comment, edits it and deletes it', async () => {
    // Takes the first group that isn't a post; the test needs at least one such group with a file
    // in it.
    const album = [...groups().groups.values()].find(group => !group.post)!
    const fileID = album.fileIds[0]
    rig = makeTestStore({
      simulator: sim(),
      signedIn: {address: 'internalURL'},
      router: fakeRouter(['tabs', 'albumPage']),
      sagas: [watchInteractions],
    })
    // The reaction sets are searched by text, so the id is turned into a string first.
    const me = String(getUserId(rig.store.getState()))
    // Opening comes before rendering because the host draws nothing until its visibility flag is
    // on, and the scene named here must match the host prop below.
    rig.store.dispatch(
      onOpenInteractionsView('albumPage', {fileGroupID: album.id, fileID, mediaType: 'photo'}),
    )
    render(
      <ServicesProvider services={rig.services}>
        <Provider store={rig.store}>
          <InteractionsHost
            host="albumPage"
            fileId={fileID}
            fileGroupIdProp={album.id}
            onFileDescriptionSet={() => {}}
          />
          <SheetHost />
        </Provider>
      </ServicesProvider>,
    )
    const target = fileTarget(album.id, fileID)

    // the love shows at once and reaches the box
    await waitFor(() => expect(screen.getByText('Be the first to love this photo')).toBeTruthy())
    fireEvent.click(screen.getByTestId('interactions.love'))
    await waitFor(() => expect(screen.getByTestId('interactions.love.count').textContent).toBe('1'))
    // The count on screen can change before the simulator has the love, so the stored reaction
    // gets its own wait.
    await waitFor(() => expect(groups().reactions.get(target)?.get('love')?.has(me)).toBe(true))

    // a comment, drawn as text, then changed and taken away
    const input = screen.getByTestId('comments.input')
    // The outer spaces should be gone from the stored text while the tags stay as typed, and the
    // row must show those tags as plain characters.
    fireEvent.change(input, {target: {value: '  <i>What a view</i> '}})
    fireEvent.click(screen.getByTestId('comments.send'))
    await waitFor(() =>
      expect(groups().comments.map(comment => comment.text)).toEqual(['<i>What a view</i>']),
    )
    // the field is ready for the next one
    expect(document.activeElement).toBe(input)
    // The id is read from the stored comment, which exists only once the wait above has passed.
    const id = groups().comments[0].id
    await waitFor(() =>
      expect(screen.getByTestId(`comments.row.${id}.text`).textContent).toBe('<i>What a view</i>'),
    )

    fireEvent.click(screen.getByTestId(`comments.row.${id}.options`))
    await choose('Edit comment')
    // Editing reuses the same input element, so the new text is typed only after the old comment
    // has filled it.
    await waitFor(() => expect((input as HTMLTextAreaElement).value).toBe('<i>What a view</i>'))
    // Return sends the change rather than starting a new line
    fireEvent.change(input, {target: {value: 'What a view!'}})
    fireEvent.keyDown(input, {key: 'Enter'})
    await waitFor(() => expect(groups().comments[0].text).toBe('What a view!'))
    await waitFor(() =>
      expect(screen.getByTestId(`comments.row.${id}.text`).textContent).toBe('What a view!'),
    )

    fireEvent.click(screen.getByTestId(`comments.row.${id}.options`))
    // Deleting takes two choices, the menu entry and then its confirmation.
    await choose('Delete comment')
    await choose('Delete')
    await waitFor(() => expect(groups().comments).toEqual([]))
    // outside a notification the scene on screen is where the delete came from
    const deleted = rig.actions.find(action => action.type === INTERACTIONS.DELETE_COMMENT)
    expect(deleted?.payload).toMatchObject({info: {source: 'albumPage'}})
    // queryByTestId returns null for a missing row, where getByTestId would throw.
    await waitFor(() => expect(screen.queryByTestId(`comments.row.${id}`)).toBeNull())
    // The love was never taken back during the test, so it is cleared from the simulator's state
    // here.
    groups().reactions.clear()
  })
})
