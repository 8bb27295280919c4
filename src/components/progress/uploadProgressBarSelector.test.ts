import {List, Map, OrderedMap} from 'immutable'
import {afterEach, describe, expect, it, vi} from 'vitest'
import type {ProjectType} from '@/platform/settings'
import {partialState} from '@/testing/partialState'
import {loadWith} from '@/testing/kit/loadWith'

afterEach(() => {
  vi.unstubAllEnvs()
  vi.restoreAllMocks()
})

type Item = {status?: string; isPost?: boolean; isShared?: boolean; folderId?: string; fileGroupId?: string}
type Scene = {
  items: Item[]
  albums?: {id: string; name?: string}[] | null
  sharedFolders?: Record<string, string>
  shareTabAlbum?: string
}

async function destination(projectType: ProjectType, scene: Scene) {
  return loadWith({projectType}, async () => {
    const {initTranslations} = await import('@/core/i18n')
    await initTranslations('en')
    const {uploadProgressBarSelector} = await import('./uploadProgressBarSelector')
    const {makeUploadItem, makeUploadsState} = await import('@/features/uploads/slice')
    const {initialState} = await import('@/features/albums/slice')
    const {initialSharedWithMe} = await import('@/features/shared/withMeState')
    const {DEFAULT_DEVICE_NAME} = await import('@/constants/product')
    const uploadFiles = OrderedMap(
      scene.items.map(
        (item, at) =>
          [`u${at}`, makeUploadItem({...item, status: (item.status ?? 'IN_PROGRESS') as never})] as const,
      ),
    )
    const albums = scene.albums === null ? null : List((scene.albums ?? []).map(album => ({...album})))
    const sharedFilesInfo = Map(
      Object.entries(scene.sharedFolders ?? {}).map(([id, name]) => [id, {id, name}] as const),
    )
    const state = partialState({
      uploads: makeUploadsState({uploadFiles}),
      albums: initialState.set('albums', albums as never),
      sharedWithMe: initialSharedWithMe()
        .set('sharedFilesInfo', sharedFilesInfo as never)
        .set('album', {id: 'a9', name: scene.shareTabAlbum ?? ''} as never),
    })
    const named = uploadProgressBarSelector(state).uploadDestination
    return named === DEFAULT_DEVICE_NAME ? 'the box' : named
  })
}

describe('the place the running upload goes to', () => {
  const trip = {id: 'g1', name: 'Trip to the coast'}
  it.each<[string, ProjectType, Scene, string]>([
    ['nothing running', 'tav', {items: [{status: 'SUCCEEDED', isPost: true}]}, 'the box'],
    ['a post', 'oru', {items: [{isPost: true, fileGroupId: 'p1'}]}, 'Kinfold'],
    [
      'the first running item decides',
      'tav',
      {items: [{status: 'ERRORED', isPost: true}, {fileGroupId: 'g1'}], albums: [trip]},
      'Trip to the coast',
    ],
    [
      'a shared folder on a storage box',
      'zar',
      {items: [{isShared: true, folderId: 'f1'}], sharedFolders: {f1: 'Holiday plans'}},
      'Holiday plans',
    ],
    ['a shared folder the list does not know', 'zar', {items: [{isShared: true, folderId: 'f2'}]}, 'the box'],
    [
      'a shared album open on the share tab',
      'tav',
      {items: [{isShared: true, fileGroupId: 'g7'}], shareTabAlbum: 'Lee’s wedding', albums: [trip]},
      'Lee’s wedding',
    ],
    ['an album of the list', 'tav', {items: [{fileGroupId: 'g1'}], albums: [trip]}, 'Trip to the coast'],
    ['an album no longer listed', 'tav', {items: [{fileGroupId: 'g2'}], albums: [trip]}, 'Album'],
    ['an album without a list', 'tav', {items: [{fileGroupId: 'g1'}], albums: null}, 'the box'],
    ['a plain folder of the box', 'tav', {items: [{folderId: 'f1'}], albums: [trip]}, 'the box'],
  ])('%s', async (_case, projectType, scene, want) => {
    expect(await destination(projectType, scene)).toBe(want)
  })
})

describe('the upload counts', () => {
  it.each<[string, string[], [number, number, number, boolean]]>([
    ['one waiting, one failed', ['PENDING', 'ERRORED'], [1, 1, 1, true]],
    ['one started, one waiting', ['IN_PROGRESS', 'PENDING'], [2, 0, 1, true]],
    ['only finished ones', ['SUCCEEDED', 'CANCELLED', 'EXCEEDED'], [0, 0, 0, false]],
  ])('%s', async (_case, statuses, want) => {
    const got = await loadWith({projectType: 'tav'}, async () => {
      const bar = await import('./uploadProgressBarSelector')
      const {makeUploadItem, makeUploadsState} = await import('@/features/uploads/slice')
      const uploadFiles = OrderedMap(
        statuses.map((status, at) => [`u${at}`, makeUploadItem({status: status as never})] as const),
      )
      const state = partialState({uploads: makeUploadsState({uploadFiles})})
      return [
        bar.getNumberOfInProgressFiles(state),
        bar.getNumberOfErroredFiles(state),
        bar.getNumberOfConnectivityErroredFiles(state),
        bar.getIsManualUploadGoingOn(state),
      ]
    })
    expect(got).toEqual(want)
  })
})
