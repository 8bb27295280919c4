// What each kind of caller may do on a box over HTTP: its owner, another user of the box (who keeps
// a private space of their own), a person a folder is shared with to look at, one it is shared
// with to work in, and a signed-in stranger. Then what only the owner may do to the box itself,
// and how the file systems' permissions rule on the network storage box.
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {boxlessAccount} from './boxlessAccount'
import {fileGroupsOf} from './model/fileGroups'
import {FOLDER_MIME_TYPE} from './model/library'
import {tagsOf} from './model/tagsPlaces'
import {addFriendBox, type FriendBox} from './network/friendBox'

/**
 * The order here is the order in which the callers act in each case, so the owner goes first and
 * what one caller changes is there for the next. Expected is a Record over this tuple, so a caller
 * added here stops row from compiling until it returns that key as well.
 */
const CALLERS = ['owner', 'user', 'reader', 'writer', 'stranger'] as const
type Caller = (typeof CALLERS)[number]
type Expected = Record<Caller, number>

/**
 * The reader and the writer are bare account ids that are not put into box.users, unlike BOX_USER.
 * What they may do comes from the grants made in beforeAll.
 */
const READER = 'auth0|rights-reader'
const WRITER = 'auth0|rights-writer'
const BOX_USER = 'auth0|rights-user'

describe('who may do what on a box', () => {
  const sim = withSimulator({box: {mediaCount: 12}})
  // The cast hides that this starts empty. beforeAll fills it with Object.assign, so a token read
  // before then is undefined.
  const tokens = {} as Record<Caller, string>
  // These ids are filled in by beforeAll, which runs after the body of this describe has built the
  // CASES table. A path in the table must therefore be put together inside its arrow function;
  // built outside one, it would keep the empty string.
  let base = ''
  let documents = ''
  let sharedPhoto = ''
  let privatePhoto = ''
  let album = ''
  let sharedAlbum = ''
  let albumPhoto = ''
  // the other user's own: a photo of a month nobody else has, and an album with a comment
  let userPhoto = ''
  let userAlbum = ''
  // The start of the month, in UTC, of the user's photo dated 2001-01-15. The month group cases
  // compare it with minTime as text, so it has to match to the letter. The case for the owner's
  // photos counts on none of them falling in this month.
  const USER_MONTH = '2001-01-01T00:00:00Z'

  beforeAll(async () => {
    const s = sim()
    const box = s.context.box
    base = s.addresses.internalURL
    // The user is pushed straight into the model, with no invitation over HTTP. It goes at the end
    // of the list, so users[0] stays the owner, which the code below relies on.
    box.users.push({
      userId: BOX_USER,
      email: 'kim@velora.test',
      nickname: 'Kim',
      adminFlag: false,
      status: 'APPROVED',
      user_metadata: {first_name: 'Kim', last_name: 'Lund'},
    })
    boxlessAccount(s.data)
    // The stranger gets a token from the same issuer as everyone else. Its refusals are thus about
    // rights on the box and not about a missing sign-in.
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
    // Three different images for three situations: the first is reached through a shared folder,
    // the second through nothing, the third through a shared album. The box needs at least three
    // images for this to hold.
    const [first, second, third] = library.media(['image'])
    // The photo gets no grant of its own. The reader's and the writer's 200 on it later shows that
    // a permission on the folder reaches the files inside.
    library.patch(first.id, {parentID: documents})
    sharedPhoto = first.id
    privatePhoto = second.id
    albumPhoto = third.id
    const groups = fileGroupsOf(box)
    album = [...groups.groups.values()].find(group => group.name === 'Favourites')!.id
    sharedAlbum = groups.create({name: 'For Ria', creatorId: box.users[0].userId}).id
    // The album is shared but the folder of this photo is not, so the album is the reader's one
    // way to it. That is why the writer, who holds the folder and not the album, is expected to
    // get 404.
    groups.groups.get(sharedAlbum)!.fileIds.push(albumPhoto)
    // the owner shares the way the app does
    for (const [id, value] of [
      [READER, 'ReadFile_ReadFilePerms'],
      [WRITER, 'ReadFile_ReadFilePerms_WriteFileChildren'],
    ])
      expect((await grant('owner', documents, id, value)).status).toBe(201)
    // Albums have a permission route of their own, which takes fileGroupID where the file route
    // takes fileID. The grant names the reader alone.
    const albumGrant = await send('owner', 'POST', '/sdk/v1/fileGroupPerms', {
      fileGroupID: sharedAlbum,
      entity: {id: READER, type: 'user'},
      value: 'ReadFileGroup',
    })
    expect(albumGrant.status).toBe(201)
    // The photo lies in the same top folder as the owner's files. What sets it apart is creatorId,
    // so the cases on private space test the maker and not the place.
    userPhoto = library.addPhoto({
      name: 'Kim at home.jpg',
      parentID: library.rootId,
      date: '2001-01-15T10:00:00.000Z',
      creatorId: BOX_USER,
    })!.id
    userAlbum = groups.create({name: "Kim's", creatorId: BOX_USER}).id
    groups.groups.get(userAlbum)!.fileIds.push(userPhoto)
  })

  // The default for at is worked out on each call, so it picks up the address that beforeAll
  // stores in base. A body of undefined sends none. Any other body goes through JSON.stringify,
  // strings too: the upload case's 'bytes' leaves as 7 characters, its 5 letters and 2 quote
  // marks.
  const call = (token: string, method: string, path: string, body?: unknown, at = base) =>
    fetch(`${at}${path}`, {
      method,
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: body === undefined ? undefined : JSON.stringify(body),
    })
  const send = (who: Caller, method: string, path: string, body?: unknown, at = base) =>
    call(tokens[who], method, path, body, at)
  // Hands back the raw response, since some callers need just the status while others read the id
  // of the new permission from the body in order to revoke it.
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
  // Deletes one file through the batch route and returns the status of the part, which is not the
  // status of the HTTP answer around it. This lets the batch case share its expected row with the
  // plain delete.
  const batchDelete = async (who: Caller, id: string) => {
    const boundary = 'b0undary'
    const host = new URL(base).host
    // One part that holds a whole request: the part's headers, a blank line, the request line with
    // its headers, then the closing boundary with two dashes at its end. The blank lines separate
    // the layers, so they have to stay. The inner request carries the token again.
    const body = `--${boundary}\nContent-Id: 0\n\nDELETE /sdk/v2/files/${id} HTTP/1.1\nHost: ${host}\nAuthorization: Bearer ${tokens[who]}\n\n\n--${boundary}--`
    const res = await fetch(`${base}/sdk/v1/batch`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${tokens[who]}`,
        'Content-Type': `multipart/mixed; boundary=${boundary}`,
      },
      body,
    })
    // Takes the first inner status line, so a body with "HTTP/1.1 204" in it gives 204. When there
    // is no such line, because the batch as a whole was turned down, the outer status is used
    // instead.
    return Number(/HTTP\/1\.1 (\d{3})/.exec(await res.text())?.[1] ?? res.status)
  }

  // The arguments follow the order of CALLERS. For instance row(200, 404, 200, 200, 404) means
  // that the owner, the reader and the writer get through while the other user and the stranger
  // get 404.
  const row = (owner: number, user: number, reader: number, writer: number, stranger: number): Expected => ({
    owner,
    user,
    reader,
    writer,
    stranger,
  })
  /** 1 when a listing answer holds the item, 0 when it does not; the status when it is no answer. */
  const holds = async (who: Caller, path: string, found: (body: never) => boolean) => {
    const res = await send(who, 'GET', path)
    // Passing a refusal on as its status lets one number tell three things apart: held, not held,
    // and not answered. They can't be mixed up, as HTTP statuses start at 100.
    if (res.status !== 200) return res.status
    // The body is typed never so that each check passed in can declare the shape it expects, as a
    // parameter of any type accepts never. Nothing verifies that shape at run time.
    return found((await res.json()) as never) ? 1 : 0
  }
  // Builds a check for holds. The id comes as a function and is read when the answer is looked at.
  // An answer without a files field counts as an empty list and so gives 0.
  const listsFile = (id: () => string) => (body: {files?: {id: string}[]}) =>
    (body.files ?? []).some(file => file.id === id())
  // Each caller needs a post of its own, because a successful take-down uses it up. It holds
  // sharedPhoto so that the case can then look whether the file outlived the post.
  const freshPost = (creatorId: string) => {
    const groups = fileGroupsOf(sim().context.box)
    const post = groups.create({name: ' ', post: true, creatorId})
    post.fileIds.push(sharedPhoto)
    return post.id
  }

  // Each entry has a title, the act to run as one caller, and the number wanted per caller. In the
  // rename, delete and upload cases 404 goes to those who can't see the item and 403 to those who
  // see it but may not change it. Moving out gives the writer 404 because the target, the top
  // folder, is hidden from them.
  const CASES: [string, (who: Caller) => Promise<number>, Expected][] = [
    [
      'list the library',
      w => send(w, 'GET', '/sdk/v2/filesSearch/parents?ids=root').then(r => r.status),
      row(200, 200, 404, 404, 404),
    ],
    [
      'list the shared folder',
      w => send(w, 'GET', `/sdk/v2/filesSearch/parents?ids=${documents}`).then(r => r.status),
      row(200, 404, 200, 200, 404),
    ],
    [
      'read a photo in the shared folder',
      w => send(w, 'GET', `/sdk/v3/files/${sharedPhoto}/content?size=200c`).then(r => r.status),
      row(200, 404, 200, 200, 404),
    ],
    [
      'read a photo shared with nobody',
      w => send(w, 'GET', `/sdk/v3/files/${privatePhoto}/content?size=200c`).then(r => r.status),
      row(200, 404, 404, 404, 404),
    ],
    [
      'read the timeline',
      w => send(w, 'GET', '/sdk/v2/filesSearch/mediaTime?limit=5').then(r => r.status),
      row(200, 200, 403, 403, 403),
    ],
    [
      'read an album shared with nobody',
      w => send(w, 'GET', `/sdk/v1/fileGroups/${album}`).then(r => r.status),
      row(200, 404, 404, 404, 404),
    ],
    [
      'read the album shared with the reader, and a photo of it',
      async w => {
        const group = await send(w, 'GET', `/sdk/v1/filesSearch/fileGroup?id=${sharedAlbum}`)
        const photo = await send(w, 'GET', `/sdk/v3/files/${albumPhoto}/content?size=200c`)
        // Both requests must agree for the case to have one answer. If they differ, say 200 for
        // the album and 404 for the photo, the result is -1, which no row expects, so the test
        // fails.
        return group.status === photo.status ? group.status : -1
      },
      row(200, 404, 200, 404, 404),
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
      row(200, 404, 403, 200, 404),
    ],
    [
      'rename outside it',
      w => send(w, 'POST', `/sdk/v2/files/${freshFile(root())}/patch`, {name: renamed()}).then(r => r.status),
      row(200, 404, 404, 404, 404),
    ],
    [
      'move out of the shared folder',
      w => send(w, 'POST', `/sdk/v2/files/${freshFile()}/patch`, {parentID: root()}).then(r => r.status),
      row(200, 404, 403, 404, 404),
    ],
    [
      'create in the shared folder',
      w =>
        send(w, 'POST', '/sdk/v2/files?resolveNameConflict=true', {
          name: 'new.txt',
          parentID: documents,
          mimeType: 'text/plain',
        }).then(r => r.status),
      row(201, 404, 403, 201, 404),
    ],
    [
      'create at the top',
      w =>
        send(w, 'POST', '/sdk/v2/files?resolveNameConflict=true', {
          name: 'new.txt',
          parentID: root(),
          mimeType: 'text/plain',
        }).then(r => r.status),
      row(201, 201, 404, 404, 404),
    ],
    [
      'delete in the shared folder',
      w => send(w, 'DELETE', `/sdk/v2/files/${freshFile()}`).then(r => r.status),
      row(204, 404, 403, 204, 404),
    ],
    ['delete in a batch', w => batchDelete(w, freshFile()), row(204, 404, 403, 204, 404)],
    [
      'upload content into the shared folder',
      w => send(w, 'PUT', `/sdk/v2/files/${freshFile()}/content`, 'bytes').then(r => r.status),
      row(200, 404, 403, 200, 404),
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
      row(201, 404, 403, 403, 403),
    ],
    [
      'share on a file it holds',
      w =>
        grant(w, sharedPhoto, 'auth0|rights-guest', 'ReadFile').then(async r => {
          // A refusal may come without a JSON body. The failed parse then gives an empty object,
          // which has no id, and the clean-up below is skipped.
          const perm = (await r
            .clone()
            .json()
            .catch(() => ({}))) as {id?: string}
          // The owner takes the new permission back, whoever gave it, so the next caller finds
          // sharedPhoto with the same grants as this one did.
          if (perm.id) await send('owner', 'DELETE', `/sdk/v1/filePerms/${perm.id}`)
          return r.status
        }),
      // to one who holds nothing on it, the file is not there, whether it is or not
      row(201, 404, 403, 403, 404),
    ],
    [
      "remove another's comment on the reader's album",
      w => {
        const groups = fileGroupsOf(sim().context.box)
        // The comment is written under an id that none of the five callers has, so no caller gets
        // through as its author. The reader sees the album and gets 403; the writer does not see
        // it and gets 404.
        const comment = groups.addComment(sharedAlbum, 'Lovely', 'auth0|rights-commenter')
        return send(w, 'DELETE', `/sdk/v1/comments/${comment.id}`).then(r => r.status)
      },
      row(204, 404, 403, 404, 404),
    ],
    // the other user's private space: nobody else, the owner included, sees or changes it
    [
      "read the user's own photo",
      w => send(w, 'GET', `/sdk/v3/files/${userPhoto}/content?size=200c`).then(r => r.status),
      row(404, 200, 404, 404, 404),
    ],
    [
      "delete the user's own file",
      w =>
        send(
          w,
          'DELETE',
          `/sdk/v2/files/${sim().context.box.library.create({name: `kim-${Math.random()}.txt`, parentID: root(), mimeType: 'text/plain', creatorId: BOX_USER})!.id}`,
        ).then(r => r.status),
      row(404, 204, 404, 404, 404),
    ],
    [
      'list the folder the user made, and what is in it',
      async w => {
        const library = sim().context.box.library
        // The folder belongs to the user while the file put in it below is created with no
        // creatorId. The owner is expected to get 404 and not 0, since the folder itself is
        // refused and no listing comes back.
        const folder = library.create({
          name: `Kim ${Math.random()}`,
          parentID: root(),
          mimeType: FOLDER_MIME_TYPE,
          creatorId: BOX_USER,
        })!
        // what another puts in the user's folder is the user's too
        const inside = library.create({name: 'left.txt', parentID: folder.id, mimeType: 'text/plain'})!
        return holds(
          w,
          `/sdk/v2/filesSearch/parents?ids=${folder.id}`,
          listsFile(() => inside.id),
        )
      },
      row(404, 1, 404, 404, 404),
    ],
    [
      "the top folder lists the user's photo",
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/parents?ids=root&limit=1000',
          listsFile(() => userPhoto),
        ),
      row(0, 1, 404, 404, 404),
    ],
    [
      "the top folder lists the owner's folders",
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/parents?ids=root&limit=1000',
          listsFile(() => documents),
        ),
      row(1, 0, 404, 404, 404),
    ],
    [
      "the timeline shows the owner's private photo",
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/mediaTime?limit=1000&createdBy=all',
          listsFile(() => privatePhoto),
        ),
      row(1, 0, 403, 403, 403),
    ],
    [
      "the timeline shows the user's photo",
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/mediaTime?limit=1000&createdBy=all',
          listsFile(() => userPhoto),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      'the creator filter "me" shows the user\'s photo',
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/mediaTime?limit=1000&createdBy=me',
          listsFile(() => userPhoto),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      'the creator filter "me" shows the owner\'s photo',
      w =>
        holds(
          w,
          '/sdk/v2/filesSearch/mediaTime?limit=1000&createdBy=me',
          listsFile(() => privatePhoto),
        ),
      row(1, 0, 403, 403, 403),
    ],
    [
      "the month groups count the user's month",
      w =>
        holds(w, '/sdk/v1/mediaTimeGroups?limit=1000', (body: {mediaTimeGroups: {minTime: string}[]}) =>
          body.mediaTimeGroups.some(group => group.minTime === USER_MONTH),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      "the month groups count the owner's photos",
      w =>
        holds(w, '/sdk/v1/mediaTimeGroups?limit=1000', (body: {mediaTimeGroups: {minTime: string}[]}) =>
          body.mediaTimeGroups.some(group => group.minTime !== USER_MONTH),
        ),
      row(1, 0, 403, 403, 403),
    ],
    [
      "the name search finds the user's photo",
      w =>
        holds(w, '/sdk/v2/filesSearch/text?q=kim%20at', (body: {matches: {file: {id: string}}[]}) =>
          body.matches.some(match => match.file.id === userPhoto),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      "a tag's files hold the owner's private photo",
      w => {
        // The tag is taken from the private photo itself, so the photo is known to carry it. A 0
        // for the user then means that the photo was held back, not that the tag did not match.
        const [tag] = tagsOf(sim().context.box.library.get(privatePhoto)!)
        return holds(
          w,
          `/sdk/v1/filesSearch/tagGroup?name=${tag}&limit=1000`,
          listsFile(() => privatePhoto),
        )
      },
      row(1, 0, 403, 403, 403),
    ],
    [
      "the change feed tells of the user's photo",
      w =>
        holds(w, '/sdk/v1/changes?limit=100000', (body: {changes: {fileID?: string}[]}) =>
          body.changes.some(change => change.fileID === userPhoto),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      "the change feed tells of the owner's private file",
      async w => {
        const file = freshFile(root())
        // The rename is sent as the owner whichever caller is being tested, so there is a fresh
        // change over HTTP to report. The caller under test merely reads the feed afterwards.
        await send('owner', 'POST', `/sdk/v2/files/${file}/patch`, {name: renamed()})
        return holds(w, '/sdk/v1/changes?limit=100000', (body: {changes: {fileID?: string}[]}) =>
          body.changes.some(change => change.fileID === file),
        )
      },
      row(1, 0, 403, 403, 403),
    ],
    [
      "the album list holds the user's album",
      w =>
        holds(w, '/sdk/v1/fileGroups?limit=1000', (body: {fileGroups: {id: string}[]}) =>
          body.fileGroups.some(group => group.id === userAlbum),
        ),
      row(0, 1, 403, 403, 403),
    ],
    [
      "delete the user's album",
      w =>
        send(
          w,
          'DELETE',
          `/sdk/v1/fileGroups/${fileGroupsOf(sim().context.box).create({name: 'Gone', creatorId: BOX_USER}).id}`,
        ).then(r => r.status),
      row(404, 204, 404, 404, 404),
    ],
    [
      "remove the user's comment on the user's album",
      w => {
        // Here the comment is the user's own, on the user's own album. The owner gets 404 because
        // the album is hidden from them, and owning the box does not help.
        const comment = fileGroupsOf(sim().context.box).addComment(userAlbum, 'Mine', BOX_USER)
        return send(w, 'DELETE', `/sdk/v1/comments/${comment.id}`).then(r => r.status)
      },
      row(404, 204, 404, 404, 404),
    ],
    [
      'take down a post of the owner, keeping its files',
      async w => {
        const status = (
          await send(w, 'DELETE', `/sdk/v1/fileGroups/${freshPost(sim().context.box.users[0].userId)}`)
        ).status
        // The status counts only if the photo is still in the library; otherwise -1 fails the
        // case. Other cases use the same photo, so losing it here would upset them too.
        return sim().context.box.library.get(sharedPhoto) ? status : -1
      },
      // the family space is the photo box's; here a post is its maker's
      row(204, 404, 404, 404, 404),
    ],
    [
      'read how much each user stores',
      w =>
        send(w, 'GET', '/sdk/v1/entities').then(async r =>
          r.status === 200
            ? ((await r.json()) as {entities: {storage: {used: number}}[]}).entities.filter(
                e => e.storage.used > 0,
              ).length
            : r.status,
        ),
      // the owner reads everyone's; the user their own
      row(2, 1, 403, 403, 403),
    ],
  ]

  it.each(CASES)('%s', async (_name, act, expected) => {
    const seen = {} as Record<Caller, number>
    // The callers run one after another, not in parallel, because the acts change a shared box.
    // All results go into one object, so a failure shows the whole row at once.
    for (const who of CALLERS) seen[who] = await act(who)
    expect(seen).toEqual(expected)
  })

  it("ends a revoked share at once: reads, the person's shared-with-me list, and the change feed say so", async () => {
    const box = sim().context.box
    // The file lies at the top, outside the shared folder, so the grant made below is the leaver's
    // one way to it.
    const file = freshFile(root())
    const id = 'auth0|rights-leaver'
    const leaver = sim().auth.issueAccessToken(id, 600)
    // The permission's id is kept because it is needed twice: to name the grant in the removal,
    // and to find its entries in the change feed.
    const granted = (await (await grant('owner', file, id, 'ReadFile_ReadFilePerms')).json()) as {id: string}
    // The share record is made apart from the permission, by a second request. The single removal
    // further down has to end both, which is why access and the list are each checked before and
    // after it.
    await send('owner', 'POST', '/v1/shares', {
      ownerId: box.users[0].userId,
      deviceId: box.deviceId,
      fileIds: [file],
      userIds: [id],
    })
    // This list is asked for at sim().url and not at the box's own address. It is fetched anew on
    // each call, so the same helper serves before and after the removal.
    const listed = async () => {
      const res = await call(leaver, 'GET', '/v1/deviceparents?product=TAV', undefined, sim().url)
      return ((await res.json()) as {sharedFiles: {fileID?: string}[]}).sharedFiles.map(entry => entry.fileID)
    }
    expect((await call(leaver, 'GET', `/sdk/v2/files/${file}`)).status).toBe(200)
    expect(await listed()).toContain(file)

    // The person's id has a bar in it, so it is encoded to fit in one path segment:
    // auth0|rights-leaver becomes auth0%7Crights-leaver.
    const removed = await send(
      'owner',
      'DELETE',
      `/v1/invitations/perms/${encodeURIComponent(id)}/${box.deviceId}?fileId=${file}&filePermsId=${granted.id}`,
      undefined,
      sim().url,
    )
    expect(removed.status).toBe(200)
    // The token is the one that gave 200 a moment ago, so the 404 comes from the lost permission
    // and not from the sign-in. The file's record and its content are separate routes and are both
    // tried.
    expect((await call(leaver, 'GET', `/sdk/v2/files/${file}`)).status).toBe(404)
    expect((await call(leaver, 'GET', `/sdk/v3/files/${file}/content`)).status).toBe(404)
    expect(await listed()).not.toContain(file)
    const feed = (await (await send('owner', 'GET', '/sdk/v1/changes?limit=100000')).json()) as {
      changes: Record<string, unknown>[]
    }
    // Narrows the feed to this one grant. An entry that still carries a filePerm object counts as
    // given and one without it as taken back, so [true, false] checks both the number of entries
    // and their order.
    const told = feed.changes.filter(change => change.filePermID === granted.id)
    // given with the file it is on, then taken back
    expect(told.map(change => Boolean(change.filePerm))).toEqual([true, false])
  })

  it('keeps batch parts on the box itself', async () => {
    const host = new URL(base).host
    // The part carries the owner's token, so a 400 can't be put down to missing rights. The path
    // goes in as it is, with nothing tidied up on the way.
    const part = (path: string) =>
      `--b\nContent-Id: 0\n\nGET ${path} HTTP/1.1\nHost: ${host}\nAuthorization: Bearer ${tokens.owner}\n\n\n--b--`
    // Each path would lead elsewhere if it were simply joined to the box's address. A leading 0
    // would run on into the port number, so that 8080 became 80800; the dots climb out of /sdk to
    // /control/state; a double slash can be read as the start of another host.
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
      // The 400 is looked for in the text of the batch answer, as the refusal belongs to the part.
      // The second argument of expect names the path when the check fails.
      expect(await res.text(), path).toMatch(/HTTP\/1\.1 400/)
    }
  })

  it('answers a phone on the home network who the box is, without sign-in', async () => {
    // No Authorization header is sent at all. With the token of a stranger or a reader the same
    // path is expected to give 403, as the table of cases has it.
    const res = await fetch(`${base}/sdk/v1/device`)
    expect(res.status).toBe(200)
    expect(((await res.json()) as {id: string}).id).toBe(sim().context.box.deviceId)
  })

  describe("on a friend's box", () => {
    let friend: FriendBox
    let demo = ''
    beforeAll(async () => {
      // The friend's box is added to the same simulator context, and the demo user's token comes
      // from the same issuer as the other tokens. The tests below then call that box at
      // friend.url.
      friend = await addFriendBox(sim().context)
      demo = sim().auth.issueAccessToken(sim().data.accounts[0].userId, 600)
    })
    // The optional call matters when addFriendBox fails: friend is still undefined then, and
    // closing it would add a second error on top of the real one.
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
          // Finds a photo that no route shares. It leaves out images in any album, then those
          // whose names start with Garden or Dish, since a photo such as Dish 1.jpg is readable
          // through its folder. What remains has to give 404.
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
      // The same request goes to two folders, so the parent is all that differs. A 403 on Recipes,
      // and not 404, fits a folder that the demo user may look at but not write in.
      const create = (parentID: string) =>
        call(
          demo,
          'POST',
          '/sdk/v2/files?resolveNameConflict=true',
          {name: 'x', parentID, mimeType: FOLDER_MIME_TYPE},
          friend.url,
        )
      expect((await create(byName('Garden project'))).status).toBe(201)
      expect((await create(byName('Recipes'))).status).toBe(403)
      expect(
        (await call(demo, 'DELETE', `/sdk/v2/files/${byName('Dish 1.jpg')}`, undefined, friend.url)).status,
      ).toBe(403)
    })
  })
})

/** A simulator's box with one more approved user, and tokens for the owner, that user and a stranger. */
function boxWithUser(sim: () => ReturnType<ReturnType<typeof withSimulator>>) {
  // This is the simulator's live box and not a copy, so a test can send a request and then read
  // the result straight from it. Call this from a test or a hook, once sim() can answer.
  const box = sim().context.box
  box.users.push({
    userId: BOX_USER,
    email: 'kim@velora.test',
    nickname: 'Kim',
    adminFlag: false,
    status: 'APPROVED',
    user_metadata: {first_name: 'Kim', last_name: 'Lund'},
  })
  boxlessAccount(sim().data)
  const stranger = sim().data.accounts.find(account => account.email === 'nobox@velora.test')!
  const token = (id: string) => sim().auth.issueAccessToken(id, 600)
  return {
    box,
    tokens: {owner: token(box.users[0].userId), user: token(BOX_USER), stranger: token(stranger.userId)},
    // Takes a token instead of a caller's name, so a test can also use it for a user it adds
    // itself. The address is looked up on each call.
    call: (token: string, method: string, path: string, body?: unknown) =>
      fetch(`${sim().addresses.internalURL}${path}`, {
        method,
        headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
        body: body === undefined ? undefined : JSON.stringify(body),
      }),
  }
}

describe('what only the owner does to the box', () => {
  const sim = withSimulator({box: {mediaCount: 4}})
  // The owner's test picks rows from this table by index, so moving or inserting a row changes
  // what that test runs. The first item also completes the test title.
  const ACTIONS: [string, string, unknown][] = [
    ['reboot', 'PUT', {boot: {type: 'reboot', time: new Date().toISOString()}}],
    ['shut down', 'PUT', {boot: {type: 'shutdown', time: new Date().toISOString()}}],
    ['set the drives', 'PUT', {disk: {mode: 'mirror'}}],
    ['erase', 'DELETE', undefined],
  ]

  it.each(ACTIONS)('refuses to %s for anyone but the owner', async (_name, method, body) => {
    const {box, tokens, call} = boxWithUser(sim)
    const files = box.library.files.size
    const seen = {
      user: (await call(tokens.user, method, '/sdk/v1/device', body)).status,
      stranger: (await call(tokens.stranger, method, '/sdk/v1/device', body)).status,
    }
    expect(seen).toEqual({user: 403, stranger: 403})
    // The statuses alone would not show that nothing happened. The box must still have its
    // starting boot and drive settings and as many files as before the two refused calls.
    expect({boot: box.boot.type, disk: box.disk.mode, files: box.library.files.size}).toEqual({
      boot: 'none',
      disk: 'span',
      files,
    })
  })

  it('lets the owner set the drives, erase and reboot', async () => {
    const {box, tokens, call} = boxWithUser(sim)
    // Runs the drives, the erase and then the reboot, and leaves the shutdown row out. With the
    // reboot last, the boot type checked below comes from the final request. The drive mode is
    // read after the erase, so it must outlast it.
    for (const [, method, body] of [ACTIONS[2], ACTIONS[3], ACTIONS[0]])
      expect((await call(tokens.owner, method, '/sdk/v1/device', body)).status).toBe(200)
    expect(box.disk.mode).toBe('mirror')
    expect(box.library.children('root')).toEqual([])
    expect(box.boot.type).toBe('reboot')
  })
})

describe("the owner's removal of a user", () => {
  const sim = withSimulator({box: {mediaCount: 4}})

  it("erases that user's files and albums, and leaves the owner's", async () => {
    const {box, tokens} = boxWithUser(sim)
    const library = box.library
    const photo = library.addPhoto({name: 'kim.jpg', parentID: library.rootId, creatorId: BOX_USER})!
    const album = fileGroupsOf(box).create({name: "Kim's", creatorId: BOX_USER})
    // The user's photo is already in the top folder at this point, so it is filtered out to get
    // the count that should remain. If the folder held 9 items with the photo, owners would be 8.
    const owners = library.children('root').filter(file => file.id !== photo.id).length
    // The removal is requested at sim().url, not at the box's internal address that the call
    // helper is bound to, so fetch is used directly.
    const res = await fetch(
      `${sim().url}/device/v1/device/${box.deviceId}/user/${encodeURIComponent(BOX_USER)}`,
      {method: 'DELETE', headers: {Authorization: `Bearer ${tokens.owner}`}},
    )
    expect(res.status).toBe(200)
    expect(library.get(photo.id)).toBeUndefined()
    expect(fileGroupsOf(box).groups.has(album.id)).toBe(false)
    expect(library.children('root')).toHaveLength(owners)
  })
})

describe('the family space of the photo box', () => {
  const sim = withSimulator({box: {flavour: 'oru', mediaCount: 12}})

  it("lets every member see and take down a post, keeping its files, but not another's comment", async () => {
    const {box, tokens, call} = boxWithUser(sim)
    const groups = fileGroupsOf(box)
    // Picks a post that the box already holds and that the owner made. The default box, in the
    // table of cases, gives the user 404 for taking down such a post; here the same act is
    // expected to succeed.
    const post = [...groups.groups.values()].find(
      group => group.post && group.creatorEntity.id === box.users[0].userId,
    )!
    const [photo] = groups.filesOf(post)
    // The owner writes the comment, so the user is not its author. The user can see the post,
    // which is why deleting the comment gives 403 and not 404.
    const comment = groups.addComment(post.id, 'From the owner', box.users[0].userId)
    const status = async (token: string, method: string, path: string) =>
      (await call(token, method, path)).status
    expect(await status(tokens.user, 'GET', `/sdk/v3/files/${photo.id}/content?size=200c`)).toBe(200)
    expect(await status(tokens.user, 'DELETE', `/sdk/v1/comments/${comment.id}`)).toBe(403)
    // The stranger's try has to come before the user's, because the user's 204 removes the post.
    // After that a 404 would say nothing about the stranger's rights.
    expect(await status(tokens.stranger, 'DELETE', `/sdk/v1/fileGroups/${post.id}`)).toBe(404)
    expect(await status(tokens.user, 'DELETE', `/sdk/v1/fileGroups/${post.id}`)).toBe(204)
    expect(box.library.get(photo.id)).toBeDefined()
    // once the post is gone, the owner's photo is the owner's again
    expect(await status(tokens.user, 'GET', `/sdk/v3/files/${photo.id}/content?size=200c`)).toBe(404)
  })
})

describe('the file systems of the network storage box', () => {
  const sim = withSimulator({box: {flavour: 'zar', mediaCount: 4}})
  const OTHER = 'auth0|rights-other'
  // the user holds one permission value on each file system; another user holds none
  const VALUES = {
    'Volume 1': 'ReadFile_ReadFilePerms',
    'Volume 2': 'FileAll',
    'Backup drive': 'ReadFile_ReadFilePerms_WriteFile',
  } as const
  // The names come from the keys of VALUES, and roots and EXPECTED are typed by them. A file
  // system added there also needs its own block of expected results before the code compiles.
  type Name = keyof typeof VALUES
  const roots = {} as Record<Name, string>
  let rig: ReturnType<typeof boxWithUser>
  let other = ''

  beforeAll(async () => {
    rig = boxWithUser(sim)
    const {box, tokens, call} = rig
    // Copies an existing user and replaces the id and the email. The copy is shallow, so
    // user_metadata is one object shared by both. This user is given no permission, which is what
    // its 404s rest on.
    box.users.push({...box.users[1], userId: OTHER, email: 'ola@velora.test'})
    other = sim().auth.issueAccessToken(OTHER, 600)
    const listed = await call(tokens.owner, 'GET', '/sdk/v1/filesystems')
    const {filesystems} = (await listed.json()) as {filesystems: {name: Name; rootID: string}[]}
    for (const fs of filesystems) {
      roots[fs.name] = fs.rootID
      // The grant is put on the root folder of each file system, with the value looked up by name.
      // The names the box reports must therefore match the keys of VALUES; for an unknown name,
      // value would be undefined and JSON.stringify would drop the field.
      const granted = await call(tokens.owner, 'POST', '/sdk/v1/filePerms', {
        fileID: fs.rootID,
        entity: {id: BOX_USER, type: 'user'},
        value: VALUES[fs.name],
      })
      expect(granted.status).toBe(201)
    }
  })

  // A function, because rig and other are set in beforeAll and have no usable value while the
  // describe body runs.
  const who = () => ({owner: rig.tokens.owner, user: rig.tokens.user, other})
  // a file each call uses up, made by the user: in this line, whoever made it does not count
  const usersFile = (name: Name) =>
    rig.box.library.create({
      name: `made-${Math.random()}.txt`,
      parentID: roots[name],
      mimeType: 'text/plain',
      creatorId: BOX_USER,
    })!.id
  // Strings are allowed next to statuses because the first act returns the permission value itself
  // when it is answered.
  type Row = {owner: number | string; user: number | string; other: number | string}
  const ACTS: [string, (token: string, name: Name) => Promise<number | string>][] = [
    [
      'the permission value the app reads',
      async (token, name) => {
        // The address is the same for each caller, as entityID is fixed to useMyToken, so it is
        // the token that decides whose permission comes back. On Volume 1 the owner reads FileAll
        // and the user ReadFile_ReadFilePerms.
        const res = await rig.call(
          token,
          'GET',
          `/sdk/v1/filePermsSearch/granting?fileID=${roots[name]}&entityID=useMyToken&entityType=user`,
        )
        if (res.status !== 200) return res.status
        return ((await res.json()) as {filePerms: {value: string}[]}).filePerms[0]?.value ?? 'none'
      },
    ],
    [
      'list',
      (token, name) =>
        rig.call(token, 'GET', `/sdk/v2/filesSearch/parents?ids=${roots[name]}`).then(r => r.status),
    ],
    [
      'create',
      (token, name) =>
        rig
          .call(token, 'POST', '/sdk/v2/files?resolveNameConflict=true', {
            name: 'n.txt',
            parentID: roots[name],
            mimeType: 'text/plain',
          })
          .then(r => r.status),
    ],
    [
      "delete the user's own file",
      (token, name) => rig.call(token, 'DELETE', `/sdk/v2/files/${usersFile(name)}`).then(r => r.status),
    ],
  ]
  // The keys inside each block must equal the titles in ACTS, which the compiler does not check.
  // Volume 1 shows the rule best: the user may list, but gets 403 on deleting a file made under
  // their own id, because the permission there does not allow writing.
  const EXPECTED: Record<Name, Record<string, Row>> = {
    'Volume 1': {
      'the permission value the app reads': {owner: 'FileAll', user: 'ReadFile_ReadFilePerms', other: 404},
      list: {owner: 200, user: 200, other: 404},
      create: {owner: 201, user: 403, other: 404},
      "delete the user's own file": {owner: 204, user: 403, other: 404},
    },
    'Volume 2': {
      'the permission value the app reads': {owner: 'FileAll', user: 'FileAll', other: 404},
      list: {owner: 200, user: 200, other: 404},
      create: {owner: 201, user: 201, other: 404},
      "delete the user's own file": {owner: 204, user: 204, other: 404},
    },
    'Backup drive': {
      'the permission value the app reads': {
        owner: 'FileAll',
        user: 'ReadFile_ReadFilePerms_WriteFile',
        other: 404,
      },
      list: {owner: 200, user: 200, other: 404},
      create: {owner: 201, user: 201, other: 404},
      "delete the user's own file": {owner: 204, user: 204, other: 404},
    },
  }

  it.each(Object.keys(VALUES) as Name[])('follows the permission on %s', async name => {
    const seen: Record<string, Row> = {}
    for (const [act, run] of ACTS) {
      const row = {} as Row
      // Object.entries gives plain string keys, hence the cast back to a key of Row. The calls run
      // one by one, and each delete makes its own file first, so no caller depends on what an
      // earlier one removed.
      for (const [caller, token] of Object.entries(who())) row[caller as keyof Row] = await run(token, name)
      seen[act] = row
    }
    expect(seen).toEqual(EXPECTED[name])
  })
})
