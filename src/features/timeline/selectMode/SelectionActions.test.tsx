import {act, fireEvent, render as renderUi, screen} from '@testing-library/react'
import {fromJS} from 'immutable'
import {afterEach, beforeAll, beforeEach, describe, expect, it, vi} from 'vitest'
import type {AnyAction} from '@/constants/actions'
import {initTranslations} from '@/core/i18n'
import {fakeRouter, type FakeRouter} from '@/core/router/fakeRouter'
import {AlertHost} from '@/components/alerts/AlertHost'
import {clearAlerts} from '@/components/alerts/alertQueue'
import {SheetHost} from '@/components/sheets/SheetHost'
import {makeOs} from '@/platform/os'
import type {PermissionStatus} from '@/platform/permissions'
import {simulatedPermissions} from '@/platform/permissions/simulated'
import type {SelectionRecord} from './rules'
import {ExportProgressView} from './ExportProgressContainer'
import {SelectionActions, type SelectionActionsProps} from './SelectionActions'
import {idleRouter, type RouterService} from '@/core/router/service'
import {servicesWrapper} from '@/testing/withServices'
import type {ReactElement} from 'react'

let testRouter: RouterService = idleRouter
const render = (ui: ReactElement) => renderUi(ui, {wrapper: servicesWrapper(testRouter)})

let router: FakeRouter
beforeAll(async () => {
  await initTranslations('en')
})
beforeEach(() => {
  router = fakeRouter(['mediaView'])
  testRouter = router
})
afterEach(() => {
  clearAlerts()
})

const photo = (id: string, over: Partial<SelectionRecord> = {}): readonly [string, SelectionRecord] => [
  id,
  {id, selected: true, name: `${id}.jpg`, extension: '.jpg', mimeType: 'image/jpeg', size: 10, ...over},
]
const monthRecord = (id: string): readonly [string, SelectionRecord] => [
  id,
  {selected: true, name: `${id}.jpg`, mimeType: 'image/jpeg', isPubliclyShared: false, itemShared: false},
]

function rig(over: Partial<SelectionActionsProps> = {}, photoStatus: PermissionStatus = 'authorized') {
  const dispatched: AnyAction[] = []
  const permissions = simulatedPermissions({photo: photoStatus})
  const props = (more: Partial<SelectionActionsProps>): SelectionActionsProps => ({
    isSelectMode: true,
    selected: [photo('a')],
    rowCount: 3,
    creatingAnAlbumMode: false,
    isAlbumAddPhotoMode: false,
    albumsAvailable: true,
    appThemeEnabled: false,
    prepareToExport: false,
    fileSystems: null,
    themeColor: 'cyan',
    projectType: 'tav',
    os: makeOs('android'),
    permissions,
    shareChoices: ['themedLink', 'link', 'deleteLink', 'postToFamily', 'sendCopy'],
    dispatch: action => dispatched.push(action),
    ...over,
    ...more,
  })
  const tree = (more: Partial<SelectionActionsProps>) => (
    <>
      <SelectionActions {...props(more)} />
      <SheetHost />
      <AlertHost />
    </>
  )
  const view = render(tree({}))
  return {
    dispatched,
    permissions,
    rerender: (more: Partial<SelectionActionsProps>) => view.rerender(tree(more)),
  }
}

// lets the gallery check and the permission answers settle
const settle = () => act(async () => {})
const entries = () => screen.queryAllByTestId(/^media\.toolbar\.\w+$/).map(entry => entry.dataset.testid)
const press = (testId: string) => act(() => fireEvent.click(screen.getByTestId(testId)))
const choose = (text: string) => act(() => fireEvent.click(screen.getByRole('button', {name: text})))
const brief = (actions: AnyAction[]) => actions.map(({type, payload, meta}) => ({type, payload, meta}))

describe('the toolbar', () => {
  const readOnly = fromJS([{id: 'fs1', permValue: 'ReadFile_ReadFilePerms'}]) as Iterable<unknown>
  it.each([
    ['one photo the gallery takes', {}, ['share', 'addToAlbum', 'delete', 'save']],
    ['two photos', {selected: [photo('a'), photo('b')]}, ['share', 'addToAlbum', 'delete']],
    ['a month of one file', {selected: [monthRecord('a')]}, ['share', 'addToAlbum', 'delete']],
    [
      'a file the gallery refuses, no albums',
      {selected: [photo('a', {extension: '.txt'})], albumsAvailable: false},
      ['share', 'delete'],
    ],
    [
      'a file of a view-only file system in zar',
      {
        projectType: 'zar',
        fileSystems: readOnly,
        selected: [photo('a', {storageType: 'filesystem', storageID: 'fs1'})],
      },
      ['addToAlbum', 'save'],
    ],
  ] as const)('%s', async (_name, over, expected) => {
    rig(over as Partial<SelectionActionsProps>)
    await settle()
    expect(entries()).toEqual(expected.map(entry => `media.toolbar.${entry}`))
  })

  it.each([
    ['none of the choices', [], [photo('a')], false],
    ['a copy, for two items', ['sendCopy'], [photo('a'), photo('b')], false],
    ['a copy, for one item', ['sendCopy'], [photo('a')], true],
  ] as const)(
    'offers sharing only when it can carry out %s',
    async (_name, shareChoices, selected, offered) => {
      rig({shareChoices, selected})
      await settle()
      expect(entries().includes('media.toolbar.share')).toBe(offered)
    },
  )

  it.each([
    ['another single item', [photo('b', {extension: '.txt'})]],
    ['a second item', [photo('a'), photo('b')]],
  ])('drops a late gallery answer once the selection is %s', async (_name, next) => {
    const r = rig()
    r.rerender({selected: next})
    await settle()
    expect(entries()).not.toContain('media.toolbar.save')
  })
})

describe('deleting', () => {
  it('warns, then deletes the selection without a parent and leaves select mode', async () => {
    const r = rig({selected: [photo('a'), photo('b'), photo('c')]})
    await press('media.toolbar.delete')
    expect(screen.getByText('Delete 3 items?')).toBeTruthy()
    await press('button-confirm-modal')
    expect(brief(r.dispatched)).toEqual([
      {type: 'UI_DELETE_MODAL_VISIBLE', payload: true},
      {type: 'FILES_DELETE_MULTIPLE_SELECTED', payload: {ids: ['a', 'b', 'c']}},
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
      {type: 'UI_DELETE_MODAL_VISIBLE', payload: false},
    ])
    expect(router.calls).toEqual(['refresh'])
  })

  it('hides the warning on cancel and deletes nothing', async () => {
    const r = rig()
    await press('media.toolbar.delete')
    await press('button-cancel-modal')
    expect(r.dispatched.map(a => [a.type, a.payload])).toEqual([
      ['UI_DELETE_MODAL_VISIBLE', true],
      ['UI_DELETE_MODAL_VISIBLE', false],
    ])
    expect(screen.queryByTestId('button-confirm-modal')).toBeNull()
  })

  it('forgets an open warning when select mode ends by itself', async () => {
    const r = rig()
    await press('media.toolbar.delete')
    r.rerender({isSelectMode: false})
    r.rerender({isSelectMode: true})
    expect(screen.queryByTestId('button-confirm-modal')).toBeNull()
  })
})

describe('the share sheet', () => {
  const shown = () => screen.queryAllByTestId(/^sheet\.option\./).map(row => row.textContent)

  it('offers the options of the selection and sends a link for it', async () => {
    const r = rig({selected: [photo('a', {isPubliclyShared: true}), photo('b')], appThemeEnabled: true})
    await press('media.toolbar.share')
    expect(shown()).toEqual([
      'Share the love (view-only link)',
      'Send link (view only)',
      'Delete shared link',
    ])
    await choose('Share the love (view-only link)')
    expect(brief(r.dispatched)).toEqual([
      {
        type: 'UI_GET_LINK_PRESSED',
        payload: {
          selectedItems: ['a', 'b'],
          appTheme: true,
          folderId: undefined,
          mimeType: undefined,
          fileGroupId: undefined,
        },
      },
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
    ])
  })

  it('confirms before taking the public link away, naming the one item', async () => {
    const r = rig({selected: [photo('a', {isPubliclyShared: true})]})
    await press('media.toolbar.share')
    await choose('Delete shared link')
    // opening the confirmation does not raise the global delete-dialog flag
    expect(r.dispatched).toEqual([])
    expect(screen.getByText('Delete shared link?')).toBeTruthy()
    await press('button-confirm-modal')
    expect(brief(r.dispatched)).toEqual([
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
      {type: 'UI_DELETE_SHARE_LINK_MEDIA', payload: 'a.jpg', meta: ['a']},
      {type: 'UI_DELETE_MODAL_VISIBLE', payload: false},
    ])
  })

  it('posts to the family space in oru and comes back to the photos tab', async () => {
    router = fakeRouter(['mediaView', 'albumsTab'])
    testRouter = router
    const r = rig({projectType: 'oru', selected: [photo('a'), photo('b')]})
    await press('media.toolbar.share')
    await choose('Post to the Kinfold')
    expect(brief(r.dispatched)).toEqual([
      {type: 'FAMILY_TAB_POST_TO_FAMILY', payload: ['a', 'b'], meta: {source: 'Photos tab'}},
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
    ])
    expect(router.stack()).toEqual(['mediaView'])
  })

  it.each([
    ['authorized', 'authorized', undefined, true, false],
    ['undetermined, then granted', 'undetermined', 'authorized', true, false],
    ['denied', 'denied', undefined, false, true],
    ['undetermined, still undetermined on Android', 'undetermined', 'undetermined', false, true],
  ] as const)('sends a copy when the photo library is %s', async (_name, status, answer, sent, alerted) => {
    const r = rig({}, status)
    if (answer) r.permissions.answerWith('photo', answer)
    await press('media.toolbar.share')
    await choose('Send a copy')
    await settle()
    const opened = r.dispatched.filter(a => a.type === 'UI_GET_OPEN_LINK')
    expect(opened.map(a => a.payload)).toEqual(
      sent
        ? [
            expect.objectContaining({
              id: 'a',
              mimeType: 'image/jpeg',
              currentSceneFileSlider: false,
              isSendCopy: true,
            }),
          ]
        : [],
    )
    expect(r.dispatched.some(a => a.type === 'MEDIA_SELECT_MODE_TOGGLED')).toBe(sent)
    expect(screen.queryByText('Photo access required') !== null).toBe(alerted)
  })
})

describe('on the files of a search group', () => {
  const shown = () => screen.queryAllByTestId(/^sheet\.option\./).map(row => row.textContent)

  it('puts delete before add-to-album and offers no seasonal link', async () => {
    rig({origin: 'group', appThemeEnabled: true, projectType: 'oru'})
    await settle()
    expect(entries()).toEqual(['share', 'delete', 'addToAlbum', 'save'].map(e => `media.toolbar.${e}`))
    await press('media.toolbar.share')
    expect(shown()).toEqual(['Send link (view only)', 'Post to the Kinfold', 'Send a copy'])
    await choose('Send link (view only)')
  })

  it('posts to the family space as the group screen, staying on it', async () => {
    router = fakeRouter(['filesByGroupListView'])
    testRouter = router
    const r = rig({origin: 'group', projectType: 'oru', selected: [photo('a'), photo('b')]})
    await press('media.toolbar.share')
    await choose('Post to the Kinfold')
    expect(brief(r.dispatched)).toEqual([
      {type: 'FAMILY_TAB_POST_TO_FAMILY', payload: ['a', 'b'], meta: {source: 'filesByGroupListView'}},
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
    ])
    expect(router.stack()).toEqual(['filesByGroupListView'])
  })

  it('sends a copy marked as a group file', async () => {
    const r = rig({origin: 'group'})
    await press('media.toolbar.share')
    await choose('Send a copy')
    await settle()
    expect(r.dispatched.find(a => a.type === 'UI_GET_OPEN_LINK')?.payload).toEqual(
      expect.objectContaining({id: 'a', isSendCopy: true, isGroupFile: true, currentSceneFileSlider: false}),
    )
  })
})

describe('saving and albums', () => {
  it.each([
    ['authorized', 'authorized', true],
    ['denied', 'denied', false],
  ] as const)(
    'saves the one item to the gallery when the photo library is %s, staying in select mode',
    async (_name, status, saved) => {
      const r = rig({}, status)
      await settle()
      await press('media.toolbar.save')
      await settle()
      expect(brief(r.dispatched)).toEqual(
        saved
          ? [
              {
                type: 'DETAIL_VIEW_SAVED_TO_CAMERA_ROLL',
                payload: expect.objectContaining({id: 'a', extension: '.jpg', size: 10}),
              },
            ]
          : [],
      )
      expect(screen.queryByText('Photo access required') !== null).toBe(!saved)
    },
  )

  it('hands the selection to the album choice on the albums tab', async () => {
    const r = rig({selected: [photo('a'), photo('b')]})
    await press('media.toolbar.addToAlbum')
    expect(brief(r.dispatched)).toEqual([
      {type: 'MEDIA_OPEN_ALBUMS_FROM_FILE_EXPLORER', payload: 'mediaView'},
      {type: 'MEDIA_REFRESH_MEDIA_ALBUMS'},
      {type: 'ALBUMS_SAVE_SELECTED_FILES', payload: ['a', 'b']},
      {type: 'MEDIA_SELECT_MODE_TOGGLED'},
    ])
    expect(router.stack()).toEqual(['mediaView', 'albumsTab'])
  })
})

describe('the export overlay', () => {
  it('says it prepares, with a spinner and nothing to cancel yet', () => {
    render(<ExportProgressView timedOut={false} themeColor="cyan" onCancel={vi.fn()} />)
    expect(screen.getByText('Preparing export...')).toBeTruthy()
    expect(screen.getByTestId('media.exportProgress.spinner')).toBeTruthy()
    expect(screen.queryByTestId('media.exportProgress.cancel')).toBeNull()
  })

  it('after the time-out says it is still exporting and offers the cancel', () => {
    const onCancel = vi.fn()
    render(<ExportProgressView timedOut themeColor="cyan" onCancel={onCancel} />)
    expect(screen.getByText('Still exporting...')).toBeTruthy()
    const cancel = screen.getByLabelText('Cancel export')
    expect(cancel.textContent).toBe('CANCEL')
    fireEvent.click(cancel)
    expect(onCancel).toHaveBeenCalledOnce()
  })
})
