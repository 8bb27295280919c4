import {partialState} from '@/testing/partialState'
import {act, fireEvent, render, screen} from '@testing-library/react'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {ImagePickerError, PICKER_ERROR} from '@/platform/imagePicker'
import type {PermissionKind, PermissionStatus} from '@/platform/permissions'
import {loadWith, type KitBuild} from '@/testing/kit/loadWith'
import {WAIT} from '@/testing/wait'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

async function kit(build: KitBuild = {}, state: Record<string, unknown> = {}, scene = 'fileExplorer') {
  const loaded = await loadWith(build, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    return {
      ...(await import('./showOverflowSheet')),
      ...(await import('./actionSheet')),
      ...(await import('./SheetHost')),
      ...(await import('../alerts/AlertHost')),
      ...(await import('@/platform/appearance/simulated')),
      ...(await import('@/platform/permissions/simulated')),
      ...(await import('@/platform/imagePicker/simulated')),
    }
  })
  const dispatched: AnyAction[] = []
  const permissions = loaded.simulatedPermissions()
  const imagePicker = loaded.simulatedImagePicker()
  const services = {
    getState: () => partialState(state),
    dispatch: (a: AnyAction) => dispatched.push(a),
    currentScene: () => scene,
    platform: {permissions, imagePicker, appearance: loaded.simulatedAppearance()},
  }
  render(
    <>
      <loaded.SheetHost />
      <loaded.AlertHost />
    </>,
  )
  const open = (...[sheetId, options, cancelIndex, onChoice]: Parameters<typeof loaded.showOverflowSheet>) =>
    act(() => loaded.showOverflowSheet(sheetId, options, cancelIndex, onChoice, services))
  return {...loaded, dispatched, permissions, imagePicker, open}
}

const options = () => screen.queryAllByTestId(/^sheet\.option\./).map(row => row.textContent)
const choose = (text: string) => act(() => fireEvent.click(screen.getByRole('button', {name: text})))
const types = (actions: AnyAction[]) => actions.map(a => a.type)

describe('the sheet registry', () => {
  it('shows one sheet at a time, whatever the id of the second request', async () => {
    const {open, overflowVisible} = await kit()
    await open('multiSort')
    await open('albumView', ['Rename', 'Delete'], 0, () => {})
    expect(options()).toEqual(['Name', 'Date modified', 'Size'])
    expect(overflowVisible()).toBe(true)
  })

  it.each([
    ['a tap outside', () => fireEvent.click(screen.getByTestId('sheet.backdrop'))],
    ['Escape', () => fireEvent.keyDown(document, {key: 'Escape'})],
  ])('is cleared when the sheet is closed by %s, without running the handler', async (_how, close) => {
    const {open, overflowVisible} = await kit()
    const onChoice = vi.fn()
    await open('albumView', ['Rename', 'Delete'], 0, onChoice)
    await act(close)
    expect([screen.queryByTestId('sheet'), overflowVisible(), onChoice.mock.calls]).toEqual([null, false, []])
    await open('multiSort')
    expect(options()).toEqual(['Name', 'Date modified', 'Size'])
  })

  it('is cleared when code closes the sheet, as the app does when it goes to the background', async () => {
    const {open, overflowVisible, dismissActionSheet} = await kit()
    await open('multiSort')
    await act(() => dismissActionSheet())
    expect([screen.queryByTestId('sheet'), overflowVisible()]).toEqual([null, false])
  })

  it('is cleared before the handler runs, so the handler can open a follow-up sheet', async () => {
    const {open, showOverflowSheet} = await kit({platformOs: 'ios'})
    await open('interactionsComment', ['Delete comment', 'Cancel'], 0, () =>
      showOverflowSheet('interactionsCommentDelete', ['Delete', 'Cancel'], 0, () => {}),
    )
    await choose('Delete comment')
    expect(screen.getByTestId('sheet.title').textContent).toBe('Delete comment?')
    expect(options()).toEqual(['Delete', 'Cancel'])
  })

  it.each([
    ['ios', ['Rename', 'Cancel'], 'Cancel', []],
    ['ios', ['Rename', 'Cancel'], 'Rename', [0]],
    // on Android the caller's cancel text is an ordinary row, past which the service's own cancel lies
    ['android', ['Rename', 'Cancel'], 'Cancel', [1]],
  ] as const)(
    'on %s with %o, choosing %s calls the handler with %o',
    async (platformOs, list, pick, calls) => {
      const {open, overflowVisible} = await kit({platformOs})
      const onChoice = vi.fn()
      await open('fileExplorer', list, 0, onChoice)
      await choose(pick)
      expect([onChoice.mock.calls.map(([index]) => index), overflowVisible()]).toEqual([calls, false])
    },
  )
})

describe('the built-in menus', () => {
  it.each([
    ['multiSort', 'Size', {type: 'MULTI_SORT_SET_ORDER_BY', payload: 'size', meta: 'file-explorer'}],
    [
      'sortAlbumsTab',
      'Date created',
      {type: 'MULTI_SORT_FILE_GROUPS_SET_ORDER_BY', payload: 'cTime', meta: 'ALBUM_TAB'},
    ],
    [
      'sortAlbumsPage',
      'Date added',
      {type: 'MULTI_SORT_FILE_GROUPS_SET_ORDER_BY', payload: 'addedTime', meta: 'ALBUM_PAGE'},
    ],
  ])('%s: choosing %s sorts', async (sheetId, pick, action) => {
    const {open, dispatched} = await kit()
    await open(sheetId)
    await choose(pick)
    expect(dispatched).toEqual([action])
  })

  it('closes the search bar and opens the new-folder dialog from the add menu', async () => {
    const {open, dispatched} = await kit({}, {fileExplorer: {search: {show: true}}})
    await open('actionSheet')
    await choose('Create folder')
    expect(types(dispatched)).toEqual(['FILES_SEARCH_TOGGLED', 'UI_CREATE_FOLDER_SELECTED'])
  })

  it('switches the timeline to all media and select mode to create an album', async () => {
    const state = {media: {files: [{id: 'a'}], selectedMediaType: 'PHOTOS'}, albums: {available: true}}
    const {open, dispatched} = await kit({}, state, 'mediaView')
    await open('actionSheet')
    await choose('Create album')
    expect(dispatched).toEqual([
      {type: 'MEDIA_TYPE_SELECTED', payload: 'ALL'},
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
      {type: 'ALBUMS_CREATING_ALBUM_MODE', payload: true},
    ])
  })

  const statuses = (camera: PermissionStatus, photo: PermissionStatus) => ({camera, photo})
  it.each([
    ['both allowed', statuses('authorized', 'authorized'), {}, 'taken', null],
    [
      'the camera refused',
      statuses('denied', 'authorized'),
      {},
      'nothing',
      'Camera and photos access needed',
    ],
    [
      'the camera asked and allowed',
      statuses('undetermined', 'authorized'),
      {camera: 'authorized'},
      'taken',
      null,
    ],
    [
      'the camera asked and refused',
      statuses('undetermined', 'authorized'),
      {camera: 'denied'},
      'nothing',
      null,
    ],
    [
      'photos refused, the camera asked',
      statuses('undetermined', 'denied'),
      {camera: 'authorized'},
      'nothing',
      'Photo access required',
    ],
    [
      'both to ask, photos left open',
      statuses('restricted', 'undetermined'),
      {photo: 'undetermined'},
      'nothing',
      'Camera and photos access needed',
    ],
    ['both asked and allowed', statuses('authorized', 'undetermined'), {photo: 'authorized'}, 'taken', null],
  ] as const)(
    'take a photo from the add menu with %s',
    async (_case, start, answers, outcome, alertTitle) => {
      const state = {history: ['root', 'folder-7']}
      const {open, dispatched, permissions} = await kit({}, state)
      for (const [kind, status] of Object.entries(start))
        permissions.setStatus(kind as PermissionKind, status)
      for (const [kind, status] of Object.entries(answers))
        permissions.answerWith(kind as PermissionKind, status)
      await open('actionSheet')
      await choose('Take a photo')
      await vi.waitFor(
        () => expect(screen.queryByTestId('alert.title')?.textContent ?? null).toBe(alertTitle),
        WAIT,
      )
      await act(async () => {})
      expect(dispatched).toEqual(
        outcome === 'taken'
          ? [
              {
                type: 'IMAGE_PICKER_STARTED_TAKING_PHOTO',
                payload: {selectedFolder: 'folder-7'},
                meta: 'fileExplorer',
              },
            ]
          : [],
      )
    },
  )

  it.each([
    ['a picture', undefined, ['SESSION_ACCOUNT_CHANGED', 'SESSION_UPDATE_USER_ACCOUNT']],
    [
      'a file it cannot read',
      new ImagePickerError(PICKER_ERROR.NO_IMAGE_DATA),
      ['SETTINGS_CHANGE_PROFILE_IMAGE'],
    ],
    ['nothing', new ImagePickerError(PICKER_ERROR.CANCELLED), []],
  ])('choosing %s as the profile photo', async (_case, failure, want) => {
    const {open, dispatched, imagePicker} = await kit(
      {platformOs: 'ios'},
      {session: {user: {user_metadata: {}}}},
    )
    if (failure) imagePicker.answerNextWith(failure)
    await open('accountPage')
    await choose('Choose photo')
    await vi.waitFor(() => expect(imagePicker.calls).toHaveLength(1), WAIT)
    await act(async () => {})
    expect(types(dispatched)).toEqual(want)
    expect(imagePicker.calls[0].options).toMatchObject({width: 64, height: 64, includeBase64: true})
    if (!failure)
      expect(dispatched[0].payload).toEqual({
        type: 'profile_picture_data',
        data: expect.stringMatching(/^data:image\/png;base64,iVBOR/),
      })
  })

  it('asks before removing the profile photo', async () => {
    const state = {session: {user: {user_metadata: {profile_picture_data: 'data:image/png;base64,x'}}}}
    const {open, dispatched} = await kit({}, state)
    await open('accountPage')
    expect(options()).toEqual(['Take photo', 'Choose photo', 'Remove photo'])
    await choose('Remove photo')
    fireEvent.click(screen.getByRole('button', {name: 'YES, REMOVE'}))
    expect(types(dispatched)).toEqual(['SESSION_DELETE_USER_AVATAR'])
  })
})
