/*
 * Exercises sharing from both ends against one simulated box and cloud: making and listing shares,
 * answering access requests, and reading or leaving what others have shared. Calls go out through
 * the real client, then the tests look at the recorded requests and at the simulator's own models
 * to see what truly changed. The session, the box and its four photos are shared by all the tests,
 * so state left by one is visible to the next. The address checks guard where the user's token may
 * go, and must fail before anything is sent.
 */
import {beforeAll, describe, expect, it} from 'vitest'
import {signedInStore, type SignedInStore} from '@/testing/signedInStore'
import {withSimulator} from '@/testing/withSimulator'
import {fileGroupsOf} from '../../../simulator/model/fileGroups'
import {filePermsOf} from '../../../simulator/model/filePerms'
import {shareServiceOf} from '../../../simulator/model/shareService'
import {
  getDeletePermByIdForCurrentUser,
  getGetFileGroupPermsId,
  getGetFilePermIdForCurrentUser,
  getGetSharedContentURI,
  getGetSharedFileOriginalURI,
  getGetShareTabThumbnailSource,
} from '@/state/selectors/callSelectors'
import {
  getSharedFileThumbnailSource,
  getFilesFromSharedFolder,
  getSharedWithMeFilesDetailedInfo,
} from './sharedItems'
import {
  createShareOnDevice,
  getSharedAuthorizationRequestApprove,
  getSharedAuthorizationRequestDeny,
  getSharedWithMeFiles,
  isServiceAddress,
  patchAccessToAlbum,
  removeSharePermissions,
  sharedWithMeProduct,
  UNTRUSTED_ADDRESS,
} from './shares'
import {watchRequests} from './testBodies'

/**
 * Four files are enough because the tests spread their shares and grants over separate indexes of
 * `photos`.
 */
const sim = withSimulator({box: {mediaCount: 4}})
/**
 * Gives the requests whose address matches the text, with their bodies, which the tests compare
 * with what the service should receive.
 */
const sent = watchRequests()
let session: SignedInStore
let photos: string[] = []
// The ids exist only once the simulator runs, so they are collected here and `photos` is still
// empty while the tests are being declared.
beforeAll(() => {
  session = signedInStore(sim(), {address: 'internalURL'})
  photos = sim()
    .context.box.library.media(['image', 'video'])
    .map(file => file.id)
})
const cloud = () => sim().url
const box = () => sim().context.box
const state = () => session.store.getState()

describe('share records', () => {
  // Passes the file ids as a Set, where the next test passes an array; both must reach the service
  // as a plain list.
  it('makes a link share without people, keeping the log descriptor off the wire', async () => {
    const message = {type: 'CREATE_SUCCEEDED', data: {numOfFiles: 1, mimeType: 'image/jpeg'}}
    const answer = await createShareOnDevice(
      session.api,
      cloud(),
      session.token,
      session.userId,
      box().deviceId,
      new Set([photos[0]]),
      message,
      'LINK_SHARE',
    )
    // The address has to contain the id returned beside it, so the two cannot come from different
    // shares.
    expect(answer.data).toEqual({
      authId: expect.any(String),
      url: expect.stringContaining(answer.data!.authId!),
    })
    // An exact match: without people there must be no `userIds`, and the log message must not
    // appear in the body. The check on the headers below covers the other way it could leak.
    expect(sent('/v1/shares/')[0].body).toEqual({
      ownerId: session.userId,
      deviceId: box().deviceId,
      fileIds: [photos[0]],
    })
    expect(sim().control.requests().at(-1)?.headers).not.toHaveProperty('message')
  })

  it('names the people of a private share, and the service refuses a share in another name', async () => {
    await createShareOnDevice(
      session.api,
      cloud(),
      session.token,
      session.userId,
      box().deviceId,
      [photos[1]],
      undefined,
      'PS',
      [session.userId],
    )
    expect(sent('/v1/shares/')[0].body).toMatchObject({fileIds: [photos[1]], userIds: [session.userId]})
    // The owner id differs from the user the token belongs to, so the service answers 403 and the
    // call must reject.
    await expect(
      createShareOnDevice(
        session.api,
        cloud(),
        session.token,
        'auth0|sim-lee',
        box().deviceId,
        [photos[1]],
        undefined,
        'PS',
      ),
    ).rejects.toThrow(/code 403/)
  })

  it('lists what is shared with the user, with the owner device and its relay', async () => {
    const page = await getSharedWithMeFiles(session.api, cloud(), session.token, undefined, 'SWM')
    const query = new URLSearchParams(sim().control.requests().at(-1)?.query)
    // Key order is compared as well, and no page token may appear, since undefined was passed for
    // it.
    expect([...query.keys()]).toEqual(['orderBy', 'onlyActive', 'limit', 'product'])
    expect(query.get('product')).toBe('TAV')
    // This is the file shared with the session user in the test before, so the two have to run in
    // order. `proxyURL` is the relay address through which the shared item is later read.
    expect(page.sharedFiles).toContainEqual(
      expect.objectContaining({
        fileID: photos[1],
        deviceID: box().deviceId,
        deviceNetwork: {cloudConnected: true, network: {proxyURL: sim().addresses.proxyURL}},
      }),
    )
  })

  // In these rows the cloud edition matters for the zar line alone, where it turns ZAR into KZT.
  it.each([
    ['tav', false, 'TAV'],
    ['oru', false, 'ORU'],
    ['zar', false, 'ZAR'],
    ['zar', true, 'KZT'],
  ] as const)('files shares of the %s line (cloud edition %s) under %s', (flavour, cvCloud, product) => {
    expect(sharedWithMeProduct(flavour, cvCloud)).toBe(product)
  })

  it("takes a person's file permission away through the invitation service", async () => {
    // The permission is put straight into the box's model, so the test covers the removal by
    // itself and knows the id to remove.
    const perm = filePermsOf(box()).grant({
      fileId: photos[2],
      entity: {id: 'auth0|sim-lee', type: 'user'},
      creatorEntity: {id: session.userId, type: 'user'},
      value: 'ReadFile',
    })
    const options = {
      cloudServiceUrl: cloud(),
      token: session.token,
      id: perm.id,
      deviceId: box().deviceId,
      fileId: photos[2],
      userId: 'auth0|sim-lee',
      msgid: 'UNSHARE',
    }
    await removeSharePermissions(session.api, options)
    expect(filePermsOf(box()).perms.has(perm.id)).toBe(false)
    // Repeating the same removal finds nothing left and must reject with 404, not pass silently as
    // done.
    await expect(removeSharePermissions(session.api, options)).rejects.toThrow(/code 404/)
  })
})

describe('answers to access requests', () => {
  // Two services with different origins: one HTTPS host and one loopback address on plain HTTP, so
  // both accepted forms can be tested.
  const configured = {accessRequestsUrl: 'https://invites.example.test', share: 'http://127.0.0.1:4010'}
  // The refused rows each differ from a configured service in one respect: scheme, host or port.
  // In the row with '@', the configured name is merely the user part and the real host is the one
  // after it. The last row is a script address with no host at all.
  it.each([
    [
      'an HTTPS address of a configured service',
      'https://invites.example.test/v1/invitations/requests/1',
      true,
    ],
    ['a loopback address of a configured service', 'http://127.0.0.1:4010/v1/invitations/requests/1', true],
    ['plain HTTP to a configured host', 'http://invites.example.test/v1/invitations/requests/1', false],
    ['another origin', 'https://elsewhere.example.test/v1/invitations/requests/1', false],
    [
      'a configured host on another port',
      'https://invites.example.test:8443/v1/invitations/requests/1',
      false,
    ],
    ['a configured host as user name', 'https://invites.example.test@elsewhere.example.test/x', false],
    ['no address at all', 'javascript:alert(1)', false],
  ])('accepts %s: %s', (_name, address, ok) => {
    expect(isServiceAddress(address, configured)).toBe(ok)
  })

  // Files a request from another user for the session user's album or file. Either id may be left
  // undefined; the returned `url` is the address a notification would carry.
  const ask = (fileGroupID?: string, fileID?: string) =>
    shareServiceOf(box()).requestAccess(
      {requesterId: 'auth0|sim-lee', ownerId: session.userId, deviceId: box().deviceId, fileGroupID, fileID},
      cloud(),
    )

  it('approves an album request at the address of its notification', async () => {
    const album = fileGroupsOf(box()).create({name: 'Asked for', creatorId: session.userId})
    const request = ask(album.id)
    const answer = await patchAccessToAlbum(session.api, {
      requestAccessUrl: request.url,
      type: 'approved',
      token: session.token,
      msgid: 'ALBUM_ACCESS',
    })
    expect(answer.data).toMatchObject({id: request.id, status: 'approved'})
    expect(sent(request.url)[0].body).toEqual({action: 'approved'})
    // The owner's full permission from creating the album stays first, and approval adds read
    // access for the requester, nothing more.
    expect(fileGroupsOf(box()).permsOf(album.id)).toEqual([
      expect.objectContaining({entity: {id: session.userId, type: 'user'}, value: 'FileGroupAll'}),
      expect.objectContaining({entity: {id: 'auth0|sim-lee', type: 'user'}, value: 'ReadFileGroup'}),
    ])
    // The request has already been approved, so a later denial is a conflict and must not overturn
    // the answer.
    await expect(
      getSharedAuthorizationRequestDeny(session.api, request.url, session.token, 'DENY'),
    ).rejects.toThrow(/code 409/)
  })

  it('approves and denies file requests', async () => {
    const approved = ask(undefined, photos[3])
    await getSharedAuthorizationRequestApprove(session.api, approved.url, session.token, 'APPROVE')
    // Looks in the box itself, since an approval is worth nothing until the permission is there.
    expect(filePermsOf(box()).held(photos[3], {id: 'auth0|sim-lee', type: 'user'})).toBeDefined()
    const denied = ask(undefined, photos[0])
    await getSharedAuthorizationRequestDeny(session.api, denied.url, session.token, 'DENY')
    expect(shareServiceOf(box()).accessRequests.get(denied.id)?.status).toBe('denied')
  })

  // Loopback alone is not enough: the box is on this machine too, but its origin is not one of the
  // services that answer access requests.
  it.each([
    [
      'the box itself, a loopback origin that is no service',
      () => `${sim().addresses.internalURL}/v1/invitations/requests/1`,
    ],
    ['plain HTTP off this machine', () => 'http://invites.example.test/v1/invitations/requests/1'],
  ])('refuses to send the token to %s', async (_name, address) => {
    // All three ways of answering a request take an address from outside, so each has to make the
    // check for itself.
    const calls = [
      getSharedAuthorizationRequestApprove(session.api, address(), session.token, 'APPROVE'),
      getSharedAuthorizationRequestDeny(session.api, address(), session.token, 'DENY'),
      patchAccessToAlbum(session.api, {requestAccessUrl: address(), type: 'approved', token: session.token}),
    ]
    for (const call of calls) await expect(call).rejects.toThrow(UNTRUSTED_ADDRESS)
    // Rejecting is not sufficient, as a call could send the token first and fail afterwards. Both
    // request logs must be empty to show that the check comes before the sending.
    expect(sent('')).toEqual([])
    expect(sim().control.requests()).toEqual([])
  })
})

describe('items shared with the user', () => {
  const relay = () => sim().addresses.proxyURL

  it.each([
    ['1080h', 700, undefined, 'size=480h'],
    ['1080h', undefined, undefined, 'size=1080h&tempSizeMax=50'],
    [undefined, 300, undefined, 'size=200c'],
    ['720h', 100, undefined, 'size=720h&tempSizeMax=50'],
    ['480h', 480, '300', 'size=480h&tempSizeMax=300'],
  ])('asks for a thumbnail of label %s at height %s (tempSizeMax %s) by %s', (label, height, temp, query) => {
    expect(getSharedFileThumbnailSource('tok', 'http://relay', 'f1', label, height, temp).uri).toBe(
      `http://relay/sdk/v3/files/f1/content?${query}`,
    )
  })

  it("reads pictures and content from the owner's device through the relay", async () => {
    // The last argument puts the token into the address, which the bare `fetch` below needs
    // because it sends no headers.
    const thumbnail = getGetShareTabThumbnailSource(state())(relay(), photos[0], '200c', 200, undefined, true)
    expect((await fetch(thumbnail.uri)).status).toBe(200)
    const original = getGetSharedFileOriginalURI(state())(relay(), photos[0])
    expect(original.baseVideoUri).toBe(`${relay()}/sdk/v2/files/${photos[0]}/content/1`)
    expect((await fetch(original.uri)).status).toBe(200)
    expect(getGetSharedContentURI(state())(relay(), photos[0])).toBe(original.uri)
  })

  it('reads shared files in one batch and a shared folder', async () => {
    const details = await getSharedWithMeFilesDetailedInfo(
      session.api,
      relay(),
      session.token,
      [photos[0], 'gone'],
      'SWM_BATCH',
    )
    // The batch succeeds as a whole although one id is unknown; `itemID` is the position in the
    // list asked for, as text.
    expect(details.results).toEqual([
      expect.objectContaining({itemID: '0', _status: 200, content: expect.objectContaining({id: photos[0]})}),
      expect.objectContaining({itemID: '1', _status: 404}),
    ])
    const folder = box().library.photosId
    const listing = await getFilesFromSharedFolder(session.api, {
      proxyURL: relay(),
      token: session.token,
      id: folder,
      limit: 2,
    })
    expect(listing.files).toHaveLength(2)
    // The prefix is anchored at the start, so the error must be the wrapped one and not the
    // client's own.
    await expect(
      getFilesFromSharedFolder(session.api, {proxyURL: relay(), token: session.token, id: 'gone'}),
    ).rejects.toThrow(/^'Fetch Error' /)
  })

  it('leaves a shared album by deleting the own permission, and fails on a permission that stays', async () => {
    // the friend's album holds the friend's own permission first
    const album = fileGroupsOf(box()).create({name: 'From a friend', creatorId: 'auth0|sim-lee'})
    // Added after the friend's permission, so code that simply took the first entry would pick the
    // wrong one.
    const mine = fileGroupsOf(box()).addPerm({
      fileGroupID: album.id,
      entity: {id: session.userId, type: 'user'},
      value: 'ReadFileGroup',
    })
    const {fileGroupPerms} = await getGetFileGroupPermsId(
      state(),
      session.api,
    )({
      proxyURL: relay(),
      fileGroupID: album.id,
      msgid: 'SWM_REMOVE_FROM_ACCOUNT',
    })
    // The answer lists both holders with their `entity`, which is what allows a caller to find its
    // own entry.
    expect(fileGroupPerms).toEqual([
      {id: expect.any(String), entity: {id: 'auth0|sim-lee', type: 'user'}},
      {id: mine.id, entity: {id: session.userId, type: 'user'}},
    ])
    const remove = getDeletePermByIdForCurrentUser(state(), session.api)
    await remove({
      proxyURL: relay(),
      restSDKPermId: mine.id,
      isFileGroup: true,
      msgid: 'SWM_REMOVE_FROM_ACCOUNT',
    })
    // The delete must go through the relay and to the album path, which `isFileGroup` selects.
    expect(sim().control.requests().at(-1)).toMatchObject({
      address: 'proxyURL',
      path: `/sdk/v1/fileGroupPerms/${mine.id}`,
    })
    // The friend's permission survives: leaving a share must not affect the album for its owner.
    expect(
      fileGroupsOf(box())
        .permsOf(album.id)
        .map(perm => perm.entity.id),
    ).toEqual(['auth0|sim-lee'])

    // on a file the user owns, the own permission is the owner's, which the box keeps
    const own = await getGetFilePermIdForCurrentUser(
      state(),
      session.api,
    )({proxyURL: relay(), fileID: photos[0]})
    expect(own.filePerms).toEqual([{id: expect.any(String)}])
    // Without `isFileGroup` the id is sent as a file permission. The box refuses with 403, and
    // that has to reach the caller as a rejection so the item is not taken for removed.
    await expect(remove({proxyURL: relay(), restSDKPermId: own.filePerms![0].id})).rejects.toThrow(/code 403/)
  })
})
