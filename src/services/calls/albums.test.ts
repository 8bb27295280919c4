/*
 * Runs the album and family-post calls against a simulated box and checks them from three sides:
 * what the call resolves to, what request went out, and what the box holds afterwards. Calls built
 * by the selectors are given the store's state and the client, while those imported from
 * `./albums` get the base address and the token by hand. One session serves all tests, and each
 * test makes the groups it works on. Within a test the steps build on each other, so their order
 * matters.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {FILES_FIELDS_BATCH, MEDIA_ALBUM_FIELDS} from '@/constants/fields'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {
  getCreateAlbumSharePermissionsBatch,
  getCreateFamilyPost,
  getDeleteFileGroupPermission,
  getGetAddFilesToAlbum,
  getGetAlbumData,
  getGetCreateMediaAlbum,
  getGetDeleteFilesFromAlbum,
  getGetFamilyPosts,
  getGetMediaAlbums,
  getGetPWAItem,
} from '@/state/selectors/callSelectors'
import {
  addFilesToFamilyPost,
  albumDataFields,
  createAlbumShareOnDevice,
  createAlbumSharePermissions,
  deleteAlbumShareLinks,
  deleteFamilyPost,
  deleteMediaAlbum,
  editAlbum,
  getAlbumDataBatch,
  getAlbumShareId,
  getAlbumsSharesBatch,
  getFamilyPostFiles,
  getFamilyPostsByIds,
  getMediaAlbumFiles,
  getReactionsCount,
  removeFileFromMemory,
} from './albums'
import {BatchPartsError} from '@/wire/batch'
import {getFileGroupIdFromLocation} from '@/services/http/location'
import {watchRequests} from './testBodies'

/**
 * The tests take up to three images out of these 12 media files; with a smaller count some of the
 * ids could be undefined.
 */
const sim = withSimulator({box: {mediaCount: 12}})
const sent = watchRequests()
/**
 * Filled in `beforeAll`, so the session and `base` can be read only while a test runs, not in the
 * `it.each` tables, which are evaluated earlier.
 */
let session: SignedInStore
let base = ''
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
  base = sim().addresses.internalURL
})
const groups = () => fileGroupsOf(sim().context.box)
const photoIds = () =>
  sim()
    .context.box.library.media(['image'])
    .map(file => file.id)
const state = () => session.store.getState()
/**
 * The parsed query of the latest request to exactly this path. If no request matched, the result
 * is empty and `get` gives null, which looks the same as a parameter that was left out.
 */
const lastQuery = (path: string) =>
  new URLSearchParams(
    sim()
      .control.requests()
      .filter(request => request.path === path)
      .at(-1)?.query,
  )

/**
 * The id of a new album comes only in the Location header of the answer. The status is checked
 * first, so a failed creation stops the test here and not at some later step.
 */
async function newAlbum(name: string, fileIds: string[] = []): Promise<string> {
  const made = await getGetCreateMediaAlbum(state(), session.api)({name}, 'ALBUMS_CREATE')
  expect(made.status).toBe(201)
  const id = getFileGroupIdFromLocation(made.headers.location)
  if (fileIds.length > 0) await getGetAddFilesToAlbum(state(), session.api)(id, fileIds, 'ALBUMS_ADD')
  return id
}

describe('album list', () => {
  // Each row holds the options, then the expected limit, the fields in their exact order, and
  // `includeCloudFilesystems`, where null means that the parameter is not sent.
  it.each([
    ['plain', {}, '50', [...MEDIA_ALBUM_FIELDS, ...FILES_FIELDS_BATCH], null],
    [
      'with captions',
      {isCaptionsAvailable: true},
      '50,0',
      [...MEDIA_ALBUM_FIELDS, ...FILES_FIELDS_BATCH, 'description', 'myReactions', 'reactions'],
      null,
    ],
    [
      'with cloud groups switched off',
      {limit: 5, includeCloudFilesystems: false},
      '5',
      [...MEDIA_ALBUM_FIELDS, ...FILES_FIELDS_BATCH],
      'false',
    ],
  ] as const)('asks %s', async (_name, options, limit, fields, cloud) => {
    const answer = await getGetMediaAlbums(state(), session.api)(options, 'ALBUMS_LIST')
    // No test here makes "Favourites", so it has to come with the simulated box.
    expect(answer.fileGroups?.map(group => group.name)).toContain('Favourites')
    const query = lastQuery('/sdk/v1/fileGroups')
    expect(query.get('limit')).toBe(limit)
    expect(query.get('fields')?.split(',')).toEqual(fields)
    expect(query.get('includeCloudFilesystems')).toBe(cloud)
  })

  // Reads the raw query, because `lastQuery` decodes it and would show "50,0" whether or not the
  // comma was encoded.
  it('sends a comma of the limit encoded', async () => {
    await getGetMediaAlbums(state(), session.api)({isCaptionsAvailable: true}, 'ALBUMS_LIST')
    expect(sim().control.requests().at(-1)?.query).toContain('limit=50%2C0')
  })
})

describe('one album', () => {
  // Follows one album from creation to deletion. The batch read expects the new name, so it must
  // come after the edit.
  it('is made, filled, read, renamed and deleted', async () => {
    const [a, b, c] = photoIds()
    const id = await newAlbum('Trip', [a, b, c])
    expect(sent('/sdk/v1/fileGroups').find(request => request.method === 'POST')?.body).toEqual({
      name: 'Trip',
    })

    const data = await getGetAlbumData(state(), session.api)({id}, 'ALBUM_DATA')
    expect(data).toMatchObject({id, name: 'Trip', count: 3, myReactions: [], description: ''})
    expect(lastQuery(`/sdk/v1/fileGroups/${id}`).get('limit')).toBe('50,20')

    const files = await getMediaAlbumFiles(
      session.api,
      base,
      session.token,
      {id, order: 'asc'},
      'ALBUM_FILES',
      ['id', 'name'],
    )
    expect(files.files?.map(file => file.id)).toEqual([a, b, c])
    // The device returns just the fields asked for. The keys are sorted because their order in the
    // answer does not matter.
    expect(Object.keys(files.files![0]).sort()).toEqual(['id', 'name'])
    expect(lastQuery('/sdk/v1/filesSearch/fileGroup').get('limit')).toBe('1000')

    await editAlbum(session.api, base, session.token, {id, name: 'Trip 2024', previewFileID: c}, 'ALBUM_EDIT')
    expect(groups().groups.get(id)).toMatchObject({name: 'Trip 2024', previewFileID: c})

    // An unknown album does not reject this batch: its part carries the 404 and the other part is
    // still usable, so callers must look at each `_status`.
    const both = await getAlbumDataBatch(
      session.api,
      base,
      session.token,
      [id, 'no-such-album'],
      'ALBUMS_BATCH',
    )
    expect(both.results).toEqual([
      expect.objectContaining({
        itemID: id,
        _status: 200,
        content: expect.objectContaining({name: 'Trip 2024'}),
      }),
      expect.objectContaining({itemID: 'no-such-album', _status: 404}),
    ])

    await deleteMediaAlbum(session.api, base, session.token, {id}, 'ALBUM_DELETE')
    expect(groups().groups.has(id)).toBe(false)
    // The deletion is confirmed twice, in the box itself and through a read that now fails.
    await expect(getGetAlbumData(state(), session.api)({id}, 'ALBUM_DATA')).rejects.toThrow(/code 404/)
  })

  // A refused creation resolves instead of rejecting, so a caller has to check the status before
  // it looks for a Location.
  it('hands the raw answer of a failed create to the caller', async () => {
    const made = await getGetCreateMediaAlbum(state(), session.api)({name: ''}, 'ALBUMS_CREATE')
    expect(made.status).toBe(400)
  })

  it.each([
    ['a record without myReactions gets none', {id: 'x'}, {id: 'x', myReactions: []}],
    ['a record with them is kept', {id: 'x', myReactions: ['love']}, {id: 'x', myReactions: ['love']}],
  ])('%s', (_name, record, want) => {
    expect(getReactionsCount(record)).toEqual(want)
  })

  it('asks for descriptions and interactions only where the device has them', () => {
    expect(albumDataFields({})).toEqual([...MEDIA_ALBUM_FIELDS])
    expect(albumDataFields({descriptions: true, interactions: true})).toEqual([
      ...MEDIA_ALBUM_FIELDS,
      'description',
      'commentsCount',
      'myReactions',
      'reactions',
    ])
  })
})

describe('removing files from an album', () => {
  it('resolves once every file has gone', async () => {
    const [a, b] = photoIds()
    const id = await newAlbum('Two', [a, b])
    expect(await getGetDeleteFilesFromAlbum(state(), session.api)(id, [a, b], 'ALBUMS_REMOVE')).toEqual({})
    expect(groups().groups.get(id)?.fileIds).toEqual([])
  })

  // The first row needs no preparation, as the box itself answers 404 for a file outside the
  // album. The second makes the box answer 500 for the deletion of one particular file.
  it.each([
    ['a file the album does not hold', (_id: string) => undefined, 404],
    [
      'a part the device fails',
      (id: string, file: string) =>
        sim().control.respond({
          path: `/sdk/v1/fileGroups/${id}/files/${file}`,
          method: 'DELETE',
          address: 'main',
          status: 500,
          body: {error: {message: 'disk busy'}},
        }),
      500,
    ],
  ])('fails on %s and says which part', async (_name, arrange, status) => {
    const [a, b, outside] = photoIds()
    const id = await newAlbum('Partly', [a, b])
    // For 404 this is `outside`, which was never added; for 500 it is `b`, which is in the album
    // but whose deletion is made to fail.
    const failing = status === 404 ? outside : b
    // The prepared answer is bound to a path with the album's id, so it can only be set up after
    // the album exists, and it must be in place before the removal starts.
    arrange(id, failing)
    // The promise is kept and awaited twice, for the error's class and for the error itself, so
    // the removal is sent only once.
    const removal = getGetDeleteFilesFromAlbum(state(), session.api)(id, [a, failing], 'ALBUMS_REMOVE')
    await expect(removal).rejects.toBeInstanceOf(BatchPartsError)
    const failure = (await removal.catch((err: BatchPartsError) => err)) as BatchPartsError
    expect(JSON.parse(failure.message)).toMatchObject({status})
    // The parts are numbered from 0 in the order of the files: `a` is "0" and the failing file is
    // "1".
    expect(failure.failed).toEqual([expect.objectContaining({itemID: '1', _status: status})])
    // the part that worked stays done
    expect(groups().groups.get(id)?.fileIds).not.toContain(a)
  })
})

describe('sharing an album', () => {
  // The share is made on the cloud service at `sim().url`, the permission on the device at `base`.
  // The share comes first, because its `authId` is the entity that the permission is granted to.
  it('makes a link share, finds its permission and removes it in one batch', async () => {
    const id = await newAlbum('Linked', photoIds().slice(0, 2))
    const {deviceId} = sim().context.box
    const share = await createAlbumShareOnDevice(
      session.api,
      sim().url,
      session.token,
      session.userId,
      deviceId,
      id,
      'LINK',
    )
    const {authId, url} = share.data!
    expect(url).toContain(authId)
    expect(sent('/v1/shares/')[0].body).toEqual({ownerId: session.userId, deviceId, fileGroupIds: [id]})

    const granted = await createAlbumSharePermissions(
      session.api,
      base,
      session.token,
      id,
      authId!,
      'LINK_PERM',
    )
    expect(granted.status).toBe(201)
    const perms = await getAlbumShareId(session.api, base, session.token, id, 'LINK_FIND')
    // The owner's own permission comes with the album and must outlive the removal of the link.
    const own = expect.objectContaining({entity: {id: session.userId, type: 'user'}, value: 'FileGroupAll'})
    expect(perms).toEqual([
      own,
      expect.objectContaining({
        fileGroupID: id,
        entity: {id: authId, type: 'cloudShare'},
        value: 'ReadFileGroup',
      }),
    ])
    expect(await getGetPWAItem(state(), session.api)(id, 'PWA')).toEqual(perms)
    // The results keep the order of the ids, and the unknown album gets an error entry in its
    // place instead of failing the whole batch.
    expect(
      await getAlbumsSharesBatch(session.api, base, session.token, [id, 'no-such-album'], 'LINKS'),
    ).toEqual([{fileGroupPerms: perms}, expect.objectContaining({error: expect.anything()})])

    // Index 1 is the link's permission; index 0 is the owner's.
    expect(await deleteAlbumShareLinks(session.api, base, session.token, [perms![1].id], 'UNLINK')).toEqual(
      {},
    )
    expect(groups().permsOf(id)).toEqual([own])
  })

  it('does not report a link removal as done when a part failed', async () => {
    const id = await newAlbum('Half linked')
    // Put straight into the box without a request, so the batch below has one part that can
    // succeed and one that cannot.
    const perm = groups().addPerm({
      fileGroupID: id,
      entity: {id: 'share-1', type: 'cloudShare'},
      value: 'ReadFileGroup',
    })
    await expect(
      deleteAlbumShareLinks(session.api, base, session.token, [perm.id, 'no-such-perm'], 'UNLINK'),
    ).rejects.toThrow(/1 of 2 parts.*404/)
  })

  it('grants people access, names them on the share, and takes one away through the invitations', async () => {
    const id = await newAlbum('People')
    const {deviceId} = sim().context.box
    // Both entries get a permission on the device, but only the `auth0|sim-lee` account is named
    // in the share's `userIds` further down.
    const people = [
      {id: 'auth0|sim-lee', type: 'user'},
      {id: 'preUser|abc', type: 'preUser'},
    ]
    const created = await getCreateAlbumSharePermissionsBatch(state(), session.api)(
      id,
      people,
      'ReadFileGroup',
      'GRANT',
    )
    expect(created.results?.map(part => part._status)).toEqual([201, 201])
    expect(created.results?.[0].createdUrl).toMatch(/^\/sdk\/v1\/fileGroupPerms\/\w+$/)

    await createAlbumShareOnDevice(
      session.api,
      sim().url,
      session.token,
      session.userId,
      deviceId,
      id,
      'SHARE',
      ['auth0|sim-lee'],
    )
    expect(sent('/v1/shares/')[0].body).toMatchObject({fileGroupIds: [id], userIds: ['auth0|sim-lee']})

    // The box assigns the permission's id, so it is looked up by the person it was granted to.
    const lee = groups()
      .permsOf(id)
      .find(perm => perm.entity.id === 'auth0|sim-lee')!
    const remove = getDeleteFileGroupPermission(state(), session.api)
    const options = {
      cloudServiceUrl: sim().url,
      deviceId,
      fileGroupID: id,
      fileGroupPermissionId: lee.id,
      inviteeId: lee.entity.id,
      msgid: 'UNSHARE',
    }
    await remove(options)
    const request = sim().control.requests().at(-1)!
    expect(request).toMatchObject({address: 'main', method: 'DELETE'})
    // The path names the person and the device. The bar in the id must be encoded: "auth0|sim-lee"
    // becomes "auth0%7Csim-lee".
    expect(request.path).toBe(`/v1/invitations/perms/${encodeURIComponent('auth0|sim-lee')}/${deviceId}`)
    expect(
      groups()
        .permsOf(id)
        .map(perm => perm.entity.id),
    ).toEqual([session.userId, 'preUser|abc'])
    // Repeating the removal is an error and not a silent success, because the permission is
    // already gone.
    await expect(remove(options)).rejects.toThrow(/code 404/)
  })
})

describe('family posts', () => {
  it('are made, filled, listed, read and emptied', async () => {
    const [a, b] = photoIds()
    const made = await getCreateFamilyPost(state(), session.api)('POST_CREATE')
    expect(made.status).toBe(201)
    // A family post is a file group with `post: true` and a single space as its name, which is why
    // the reads below go to the file group paths.
    expect(sent('/sdk/v1/fileGroups')[0].body).toEqual({name: ' ', post: true})
    const id = getFileGroupIdFromLocation(made.headers.location)
    const added = await addFilesToFamilyPost(session.api, base, session.token, id, [a, b], 'POST_ADD')
    expect(added.results?.map(part => part._status)).toEqual([204, 204])

    const posts = await getGetFamilyPosts(state(), session.api)(20, 50, undefined, 'POSTS')
    // The arguments 20 and 50 are joined into one limit with an encoded comma, and the undefined
    // third argument leaves no parameter behind.
    expect(sim().control.requests().at(-1)?.query).toBe('?post=true&limit=20%2C50')
    // `every` also holds for an empty list; the next check makes sure that the new post is really
    // in it.
    expect(posts.fileGroups?.every(post => post.post)).toBe(true)
    expect(posts.fileGroups?.find(post => post.id === id)?.files?.map(file => file.id)).toEqual([a, b])

    const byIds = await getFamilyPostsByIds(session.api, base, session.token, [id], 50, 'POSTS_BY_ID')
    expect(byIds.results?.[0]).toMatchObject({itemID: id, _status: 200, content: {id, count: 2}})

    const withFiles = await getFamilyPostFiles(session.api, base, session.token, id, 50, 'POST_FILES')
    expect(withFiles.files?.[0]).toMatchObject({id: a, commentsCount: 0, myReactions: []})
    expect([...lastQuery(`/sdk/v1/fileGroups/${id}`).keys()]).toEqual(['limit', 'fields'])

    // Takes out one file and leaves the post with the other. A second removal of the same file
    // fails with 404, so a caller cannot simply repeat it.
    await removeFileFromMemory(session.api, base, session.token, id, a, 'POST_REMOVE')
    expect(groups().groups.get(id)?.fileIds).toEqual([b])
    await expect(
      removeFileFromMemory(session.api, base, session.token, id, a, 'POST_REMOVE'),
    ).rejects.toThrow(/code 404/)
    await deleteFamilyPost(session.api, base, session.token, id, 'POST_DELETE')
    expect(groups().groups.has(id)).toBe(false)
  })
})
