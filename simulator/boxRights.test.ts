// What each kind of caller may do on a box over HTTP: its owner, another user of the box, a person
// a folder is shared with to look at, one it is shared with to work in, and a signed-in stranger.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {boxlessAccount} from './boxlessAccount'
import {fileGroupsOf} from './model/fileGroups'
import {FOLDER_MIME_TYPE} from './model/library'
import {addFriendBox, type FriendBox} from './network/friendBox'

const CALLERS = ['owner', 'user', 'reader', 'writer', 'stranger'] as const
type Caller = (typeof CALLERS)[number]
type Expected = Record<Caller, number>

const READER = 'auth0|rights-reader'
const WRITER = 'auth0|rights-writer'
const BOX_USER = 'auth0|rights-user'

describe('who may do what on a box', () => {
  const sim = withSimulator({box: {mediaCount: 12}})
  const tokens = {} as Record<Caller, string>
  let base = ''
  let documents = ''
  let sharedPhoto = ''
  let privatePhoto = ''
  let album = ''
  let sharedAlbum = ''
  let albumPhoto = ''

  beforeAll(async () => {
    const s = sim()
    const box = s.context.box
    base = s.addresses.internalURL
    box.users.push({
      userId: BOX_USER,
      email: 'kim@velora.test',
      nickname: 'Kim',
      adminFlag: false,
      status: 'APPROVED',
      user_metadata: {first_name: 'Kim', last_name: 'Lund'},
    })
    boxlessAccount(s.data)
    const stranger = s.data.accounts.find(account => account.email === 'nobox@velora.test')!
    const tokenFor = (id: string) => s.auth.issueAccessToken(id, 600)
    Object.assign(tokens, {
      owner: tokenFor(box.users[0].userId),
      user: tokenFor(BOX_USER),
      reader: tokenFor(READER),
      writer: tokenFor(WRITER),
      stranger: tokenFor(stranger.userId),
    })
    const library = box.library
    documents = [...library.files.values()].find(file => file.name === 'Documents')!.id
    const [first, second, third] = library.media(['image'])
    library.patch(first.id, {parentID: documents})
    sharedPhoto = first.id
    privatePhoto = second.id
    albumPhoto = third.id
    const groups = fileGroupsOf(box)
    album = [...groups.groups.values()].find(group => group.name === 'Favourites')!.id
    sharedAlbum = groups.create({name: 'For Ria', creatorId: box.users[0].userId}).id
    groups.groups.get(sharedAlbum)!.fileIds.push(albumPhoto)
    // the owner shares the way the app does
    for (const [id, value] of [
      [READER, 'ReadFile_ReadFilePerms'],
      [WRITER, 'ReadFile_ReadFilePerms_WriteFileChildren'],
    ])
      expect((await grant('owner', documents, id, value)).status).toBe(201)
    const albumGrant = await send('owner', 'POST', '/sdk/v1/fileGroupPerms', {
      fileGroupID: sharedAlbum,
      entity: {id: READER, type: 'user'},
      value: 'ReadFileGroup',
    })
    expect(albumGrant.status).toBe(201)
  })

  const call = (token: string, method: string, path: string, body?: unknown, at = base) =>
    fetch(`${at}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  const send = (who: Caller, method: string, path: string, body?: unknown, at = base) =>
    call(tokens[who], method, path, body, at)
  const grant = (who: Caller, fileID: string, id: string, value: string) =>
    send(who, 'POST', '/sdk/v1/filePerms', {fileID, entity: {id, type: 'user'}, value})
  /** A file of its own for a call that uses it up. */
  const freshFile = (parent = documents) =>
    sim().context.box.library.create({
      name: `note-${Math.random()}.txt`,
      parentID: parent,
      mimeType: 'text/plain',
    })!.id
  const renamed = () => `renamed-${Math.random()}.txt`
  const root = () => sim().context.box.library.rootId
  const batchDelete = async (who: Caller, id: string) => {
    const boundary = 'b0undary'
    const host = new URL(base).host
    const body = `--${boundary}\nContent-Id: 0\n\nDELETE /sdk/v2/files/${id} HTTP/1.1\nHost: ${host}\nAuthorization: Bearer ${tokens[who]}\n\n\n--${boundary}--`
    const res = await fetch(`${base}/sdk/v1/batch`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokens[who]}`,
        'Content-Type': `multipart/mixed; boundary=${boundary}`,
      },
      body,
    })
    return Number(/HTTP\/1\.1 (\d{3})/.exec(await res.text())?.[1] ?? res.status)
  }

  const row = (owner: number, user: number, reader: number, writer: number, stranger: number): Expected => ({
    owner,
    user,
    reader,
    writer,
    stranger,
  })
  const CASES: [string, (who: Caller) => Promise<number>, Expected][] = [
    [
      'list the library',
      w => send(w, 'GET', '/sdk/v2/filesSearch/parents?ids=root').then(r => r.status),
      row(200, 200, 404, 404, 404),
    ],
    [
      'list the shared folder',
      w => send(w, 'GET', `/sdk/v2/filesSearch/parents?ids=${documents}`).then(r => r.status),
      row(200, 200, 200, 200, 404),
    ],
    [
      'read a photo in the shared folder',
      w => send(w, 'GET', `/sdk/v3/files/${sharedPhoto}/content?size=200c`).then(r => r.status),
      row(200, 200, 200, 200, 404),
    ],
    [
      'read a photo shared with nobody',
      w => send(w, 'GET', `/sdk/v3/files/${privatePhoto}/content?size=200c`).then(r => r.status),
      row(200, 200, 404, 404, 404),
    ],
    [
      'read the timeline',
      w => send(w, 'GET', '/sdk/v2/filesSearch/mediaTime?limit=5').then(r => r.status),
      row(200, 200, 403, 403, 403),
    ],
    [
      'read an album shared with nobody',
      w => send(w, 'GET', `/sdk/v1/fileGroups/${album}`).then(r => r.status),
      row(200, 200, 404, 404, 404),
    ],
    [
      'read the album shared with the reader, and a photo of it',
      async w => {
        const group = await send(w, 'GET', `/sdk/v1/filesSearch/fileGroup?id=${sharedAlbum}`)
        const photo = await send(w, 'GET', `/sdk/v3/files/${albumPhoto}/content?size=200c`)
        return group.status === photo.status ? group.status : -1
      },
      row(200, 200, 200, 404, 404),
    ],
    [
      'list the albums',
      w => send(w, 'GET', '/sdk/v1/fileGroups').then(r => r.status),
      row(200, 200, 403, 403, 403),
    ],
    [
      'read the change feed',
      w => send(w, 'GET', '/sdk/v1/changes').then(r => r.status),
      row(200, 200, 403, 403, 403),
    ],
    [
      'read the box state',
      w => send(w, 'GET', '/sdk/v1/device').then(r => r.status),
      row(200, 200, 403, 403, 403),
    ],
    [
      'rename in the shared folder',
      // a name of its own each time: the folder holds one item of a name
      w => send(w, 'POST', `/sdk/v2/files/${freshFile()}/patch`, {name: renamed()}).then(r => r.status),
      row(200, 200, 403, 200, 404),
    ],
    [
      'rename outside it',
      w => send(w, 'POST', `/sdk/v2/files/${freshFile(root())}/patch`, {name: renamed()}).then(r => r.status),
      row(200, 200, 404, 404, 404),
    ],
    [
      'move out of the shared folder',
      w => send(w, 'POST', `/sdk/v2/files/${freshFile()}/patch`, {parentID: root()}).then(r => r.status),
      row(200, 200, 403, 404, 404),
    ],
    [
      'create in the shared folder',
      w =>
        send(w, 'POST', '/sdk/v2/files', {name: 'new.txt', parentID: documents, mimeType: 'text/plain'}).then(
          r => r.status,
        ),
      row(201, 201, 403, 201, 404),
    ],
    [
      'create at the top',
      w =>
        send(w, 'POST', '/sdk/v2/files', {name: 'new.txt', parentID: root(), mimeType: 'text/plain'}).then(
          r => r.status,
        ),
      row(201, 201, 404, 404, 404),
    ],
    [
      'delete in the shared folder',
      w => send(w, 'DELETE', `/sdk/v2/files/${freshFile()}`).then(r => r.status),
      row(204, 204, 403, 204, 404),
    ],
    ['delete in a batch', w => batchDelete(w, freshFile()), row(204, 204, 403, 204, 404)],
    [
      'upload content into the shared folder',
      w => send(w, 'PUT', `/sdk/v2/files/${freshFile()}/content`, 'bytes').then(r => r.status),
      row(200, 200, 403, 200, 404),
    ],
    [
      "make a share record of the owner's file",
      w =>
        send(w, 'POST', '/v1/shares', {
          ownerId:
            w === 'owner'
              ? sim().context.box.users[0].userId
              : (({user: BOX_USER, reader: READER, writer: WRITER} as Record<string, string>)[w] ?? 'x'),
          deviceId: sim().context.box.deviceId,
          fileIds: [sharedPhoto],
          userIds: [READER],
        }).then(r => r.status),
      row(201, 201, 403, 403, 403),
    ],
    [
      'share on a file it holds',
      w =>
        grant(w, sharedPhoto, 'auth0|rights-guest', 'ReadFile').then(async r => {
          const perm = (await r
            .clone()
            .json()
            .catch(() => ({}))) as {id?: string}
          if (perm.id) await send('owner', 'DELETE', `/sdk/v1/filePerms/${perm.id}`)
          return r.status
        }),
      row(201, 201, 403, 403, 403),
    ],
    [
      "remove another's comment on the reader's album",
      w => {
        const groups = fileGroupsOf(sim().context.box)
        const comment = groups.addComment(sharedAlbum, 'Lovely', 'auth0|rights-commenter')
        return send(w, 'DELETE', `/sdk/v1/comments/${comment.id}`).then(r => r.status)
      },
      row(204, 204, 403, 404, 404),
    ],
  ]

  it.each(CASES)('%s', async (_name, act, expected) => {
    const seen = {} as Record<Caller, number>
    for (const who of CALLERS) seen[who] = await act(who)
    expect(seen).toEqual(expected)
  })

  it("ends a revoked share at once: reads, the person's shared-with-me list, and the change feed say so", async () => {
    const box = sim().context.box
    const file = freshFile(root())
    const id = 'auth0|rights-leaver'
    const leaver = sim().auth.issueAccessToken(id, 600)
    const granted = (await (await grant('owner', file, id, 'ReadFile_ReadFilePerms')).json()) as {id: string}
    await send('owner', 'POST', '/v1/shares', {
      ownerId: box.users[0].userId,
      deviceId: box.deviceId,
      fileIds: [file],
      userIds: [id],
    })
    const listed = async () => {
      const res = await call(leaver, 'GET', '/v1/deviceparents?product=TAV', undefined, sim().url)
      return ((await res.json()) as {sharedFiles: {fileID?: string}[]}).sharedFiles.map(entry => entry.fileID)
    }
    expect((await call(leaver, 'GET', `/sdk/v2/files/${file}`)).status).toBe(200)
    expect(await listed()).toContain(file)

    const removed = await send(
      'owner',
      'DELETE',
      `/v1/invitations/perms/${encodeURIComponent(id)}/${box.deviceId}?fileId=${file}&filePermsId=${granted.id}`,
      undefined,
      sim().url,
    )
    expect(removed.status).toBe(200)
    expect((await call(leaver, 'GET', `/sdk/v2/files/${file}`)).status).toBe(404)
    expect((await call(leaver, 'GET', `/sdk/v3/files/${file}/content`)).status).toBe(404)
    expect(await listed()).not.toContain(file)
    const feed = (await (await send('owner', 'GET', '/sdk/v1/changes?limit=100000')).json()) as {
      changes: Record<string, unknown>[]
    }
    const told = feed.changes.filter(change => change.filePermID === granted.id)
    // given with the file it is on, then taken back
    expect(told.map(change => Boolean(change.filePerm))).toEqual([true, false])
  })

  it('keeps batch parts on the box itself', async () => {
    const host = new URL(base).host
    const part = (path: string) =>
      `--b\nContent-Id: 0\n\nGET ${path} HTTP/1.1\nHost: ${host}\nAuthorization: Bearer ${tokens.owner}\n\n\n--b--`
    for (const path of [
      '0/sdk/v1/device',
      '/config/v1/config',
      '/sdk/../control/state',
      '//127.0.0.1/sdk/v1/device',
    ]) {
      const res = await fetch(`${base}/sdk/v1/batch`, {
        method: 'POST',
        headers: {Authorization: `Bearer ${tokens.owner}`, 'Content-Type': 'multipart/mixed; boundary=b'},
        body: part(path),
      })
      expect(await res.text(), path).toMatch(/HTTP\/1\.1 400/)
    }
  })

  it('answers a phone on the home network who the box is, without sign-in', async () => {
    const res = await fetch(`${base}/sdk/v1/device`)
    expect(res.status).toBe(200)
    expect(((await res.json()) as {id: string}).id).toBe(sim().context.box.deviceId)
  })

  describe("on a friend's box", () => {
    let friend: FriendBox
    let demo = ''
    beforeAll(async () => {
      friend = await addFriendBox(sim().context)
      demo = sim().auth.issueAccessToken(sim().data.accounts[0].userId, 600)
    })
    afterAll(() => friend?.close())
    const byName = (name: string) =>
      [...friend.box.library.files.values()].find(file => file.name === name)!.id

    it.each([
      ['its library', () => `/sdk/v2/filesSearch/parents?ids=root`, 404],
      ['a folder shared to look at', () => `/sdk/v2/filesSearch/parents?ids=${byName('Recipes')}`, 200],
      ['a photo in it', () => `/sdk/v3/files/${byName('Dish 1.jpg')}/content?size=200c`, 200],
      [
        'a photo shared with nobody',
        () => {
          const shared = new Set(
            [...fileGroupsOf(friend.box).groups.values()].flatMap(group => group.fileIds),
          )
          const photo = friend.box.library
            .media(['image'])
            .find(
              file =>
                !shared.has(file.id) && !file.name.startsWith('Garden') && !file.name.startsWith('Dish'),
            )!
          return `/sdk/v3/files/${photo.id}/content?size=200c`
        },
        404,
      ],
      [
        'the shared album',
        () =>
          `/sdk/v1/fileGroups/${[...fileGroupsOf(friend.box).groups.values()].find(g => g.name === 'Summer trip')!.id}`,
        200,
      ],
      [
        'an album shared with nobody',
        () =>
          `/sdk/v1/fileGroups/${[...fileGroupsOf(friend.box).groups.values()].find(g => g.name === 'Favourites')!.id}`,
        404,
      ],
      ['its change feed', () => '/sdk/v1/changes', 403],
    ])('the demo user reads %s', async (_name, path, status) => {
      expect((await call(demo, 'GET', path(), undefined, friend.url)).status).toBe(status)
    })

    it('lets the demo user write only where the friend allows it', async () => {
      const create = (parentID: string) =>
        call(demo, 'POST', '/sdk/v2/files', {name: 'x', parentID, mimeType: FOLDER_MIME_TYPE}, friend.url)
      expect((await create(byName('Garden project'))).status).toBe(201)
      expect((await create(byName('Recipes'))).status).toBe(403)
      expect(
        (await call(demo, 'DELETE', `/sdk/v2/files/${byName('Dish 1.jpg')}`, undefined, friend.url)).status,
      ).toBe(403)
    })
  })
})
