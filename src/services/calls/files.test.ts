import {beforeAll, describe, expect, it} from 'vitest'
import {FILES_FIELDS} from '@/constants/fields'
import {FOLDER_MIME_TYPE} from '@/constants/media'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {getGetDeltaChanges, getSearchFiles} from '@/state/selectors/callSelectors'
import {
  createFile,
  getFile,
  getFileAncestors,
  getFileSystems,
  getRootFolderId,
  getVolumes,
  listingFields,
  renameFile,
  searchFiles,
} from './files'
import {simulatorForFile} from '@/testing/callSimulator'

describe('listing fields', () => {
  it.each([
    ['the defaults', undefined, {}, 'tav', [...FILES_FIELDS]],
    ['zar adds the storage fields', undefined, {}, 'zar', [...FILES_FIELDS, 'storageType', 'storageID']],
    [
      'capabilities in their order, each field once',
      ['id', 'tags', 'description'],
      {withTags: true, withPrivateShare: true, withDescription: true, withDocument: true},
      'tav',
      [
        'id',
        'tags',
        'description',
        'autoTags',
        'privatelyShared',
        'sharedWithMe',
        'trashed',
        'custom',
        'mimeTypes',
        'document',
      ],
    ],
  ] as const)('%s', (_name, fields, flags, flavour, want) => {
    expect(listingFields(fields, flags, flavour)).toEqual(want)
  })
})

describe('files on the box', () => {
  const sim = simulatorForFile({mediaCount: 5})
  let session: SignedInStore
  let base = ''
  beforeAll(() => {
    session = signedInStore(sim(), {address: 'internalDNSName'})
    base = sim().addresses.internalDNSName
  })
  const library = () => sim().context.box.library

  it('lists the root by its pseudo id, page by page, and reports its real id', async () => {
    const list = searchFiles(session.api, base, session.token)
    const first = await list(
      'root',
      undefined,
      2,
      undefined,
      'FILE_EXPLORER_MULTIPLE_FILE_NOT_REFRESHING',
      'asc',
      'name',
    )
    expect(first.parentId).toBe(library().rootId)
    expect(first.files.map(file => file.name)).toEqual(['Documents', 'Music'])
    const rest = await list('root', undefined, 2, first.pageToken, 'X', 'asc', 'name')
    expect(rest.files.map(file => file.name)).toEqual(['Photos'])
    expect(rest.pageToken).toBe('')
    expect(await getRootFolderId(session.api, base, session.token, 'ROOT')).toBe(library().rootId)
  })

  it('reports an empty folder under the id asked for, and a failed listing as a fetch error', async () => {
    const music = library()
      .children('root')
      .find(file => file.name === 'Music')!
    const list = getSearchFiles(session.store.getState(), session.api)
    expect(await list(music.id)).toMatchObject({files: [], parentId: music.id})
    await expect(list('no-such-folder')).rejects.toThrow(/^'Fetch Error' .*Network error with code 404/)
  })

  it('creates a folder, renames it, reads it and its ancestors, and the change feed has it all', async () => {
    const feed = getGetDeltaChanges(session.store.getState(), session.api)
    const before = await feed('CHANGES_GET_DELTA')
    const photos = library().photosId
    const made = await createFile(
      session.api,
      base,
      session.token,
      'Trip',
      '2024-05-01T10:00:00Z',
      photos,
      FOLDER_MIME_TYPE,
      'NEW',
    )
    expect(made.uploadUrl).toBe(`${base}/sdk/v2/files/${made.id}/content`)
    const again = await createFile(
      session.api,
      base,
      session.token,
      'Trip',
      undefined,
      photos,
      FOLDER_MIME_TYPE,
      'NEW',
    )
    expect(again.id).not.toBe(made.id)

    await renameFile(
      session.api,
      base,
      made.id,
      'Trip 2024',
      session.token,
      'RENAME',
      '2024-06-01T00:00:00.000Z',
    )
    const {files} = await getFile(session.api, base, session.token)(made.id, 'INFO')
    expect(files[0]).toMatchObject({
      name: 'Trip 2024',
      mTime: '2024-06-01T00:00:00.000Z',
      cTime: '2024-06-01T00:00:00.000Z',
    })
    const ancestors = await getFileAncestors(session.api, base, session.token, made.id, 'PATH')
    expect((ancestors.files as {id: string}[]).map(file => file.id)).toEqual([photos, library().rootId])

    const after = await feed('CHANGES_GET_DELTA', before.pageToken)
    expect(after.changes.map(change => (change.file as {name: string}).name)).toEqual([
      'Trip',
      'Trip (1)',
      'Trip 2024',
    ])
    expect(after.pageToken).not.toBe(before.pageToken)
    expect(
      sim()
        .control.requests()
        .filter(r => r.path === '/sdk/v1/changes')[0].query,
    ).not.toContain('pageToken')
  })

  it('fails a create that is not answered 201 with the status in the message', async () => {
    await expect(
      createFile(
        session.api,
        base,
        session.token,
        'Lost',
        undefined,
        'no-such-folder',
        FOLDER_MIME_TYPE,
        'NEW',
      ),
    ).rejects.toThrow('Error creating the file. Message: undefined, statusCode: 404')
  })

  it('lists file systems and volumes', async () => {
    const systems = await getFileSystems(session.api, base, session.token, 'FS')
    expect(systems.filesystems).toEqual([
      expect.objectContaining({rootID: library().rootId, volID: 'vol-1'}),
      expect.objectContaining({name: 'Volume 2', volID: 'vol-2'}),
      expect.objectContaining({name: 'Backup drive', volID: 'vol-3'}),
    ])
    expect(await getVolumes(session.api, base, session.token, 'VOL')).toMatchObject({
      volumes: [
        {volID: 'vol-1', connected: true},
        {volID: 'vol-2', connected: true},
        {volID: 'vol-3', connected: false},
      ],
    })
  })

  it('rejects a missing file with the network error and a call without a valid token with 401', async () => {
    await expect(getFile(session.api, base, session.token)('gone', 'INFO')).rejects.toThrow(
      JSON.stringify({
        msg: 'Network error with code 404 and body :{"error":{"label":"NOT_FOUND","message":"file not found"}}',
        status: 404,
      }),
    )
    await expect(getRootFolderId(session.api, base, 'not-a-token', 'ROOT')).rejects.toThrow(/"status":401/)
  })
})
