// A box of another person, who shares some of its folders, a file and an album with the demo
// account. It answers the box's REST interface on a loopback port of its own, which is its relay
// address; the cloud's share listing names it beside each shared item. People other than its
// owner reach only what a permission of theirs gives them.
import {createServer, type IncomingMessage, type ServerResponse} from 'node:http'
import type {AddressInfo} from 'node:net'
import {join} from 'node:path'
import {attachAuth, type SimAuth} from '../auth'
import type {Account} from '../data'
import {BadRequestError, BodyTooLargeError, corsHeaders, Router, sendJson} from '../http'
import type {Request} from '../http'
import {Box, type BoxAddresses} from '../model/box'
import {fileGroupsOf} from '../model/fileGroups'
import {filePermsOf} from '../model/filePerms'
import {FOLDER_MIME_TYPE} from '../model/library'
import {perBox} from '../model/perBox'
import {pictureStore} from '../model/pictureStore'
import {boxGate} from '../routes/guards'
import type {RouteContext} from '../routeContext'
import {BOX_ROUTES} from './ownBoxes'

/** One item the cloud lists as shared with a person. */
export type SharedEntry = {fileID?: string; fileGroupID?: string; name: string; userId: string}

export type FriendBox = {
  readonly owner: Account
  readonly box: Box
  readonly context: RouteContext
  /** Its relay address. */
  readonly url: string
  cloudConnected: boolean
  /** The items shared with people, in the order they were shared. */
  readonly shared: SharedEntry[]
  /** Shares a file or folder with a person, at that permission. */
  shareFile(fileId: string, userId: string, value: string): void
  shareAlbum(groupId: string, userId: string, value?: string): void
  close(): Promise<void>
}

/** The other people's boxes that share with the simulated box's users. */
export const friendBoxesOf = perBox((): FriendBox[] => [])

export const FRIEND = {firstName: 'Robin', lastName: 'Ash', email: 'robin@velora.test'}

export type FriendOptions = {host?: string; mediaCount?: number; extraSharedFiles?: number}

/** Starts the friend's box and shares its usual items with the demo account; the caller closes it. */
export async function addFriendBox(
  first: RouteContext,
  {host = '127.0.0.1', mediaCount = 12, extraSharedFiles = 0}: FriendOptions = {},
): Promise<FriendBox> {
  const demo = first.data.accounts[0]
  const owner: Account = {
    userId: `${demo.userId}-friend`,
    ...FRIEND,
    passwordHash: '',
    salt: '',
  }
  if (!first.data.accounts.some(account => account.userId === owner.userId)) first.data.accounts.push(owner)
  const box = new Box({
    flavour: first.box.flavour,
    deviceId: `${first.box.deviceId}F`,
    mediaCount,
    seed: 211,
    owner,
  })
  box.name = "Robin's box"
  let url = ''
  const addresses = (): BoxAddresses => ({
    internalURL: url,
    portForwardURL: url,
    internalDNSName: url,
    proxyURL: url,
  })
  const context: RouteContext = {
    ...first,
    box,
    addresses,
    // a batch's parts are answered by this box, not the simulated one
    url: () => url,
    pictures: pictureStore(join(first.data.dir, `pictures-${box.deviceId}`)),
  }
  const router = new Router()
  for (const register of BOX_ROUTES) register(router, context)
  const server = createServer((req, res) => void answer(router, first.auth, box, url, req, res))
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(0, host, () => resolve())
  })
  const shownHost = host.includes(':') ? `[${host}]` : host
  url = `http://${shownHost}:${(server.address() as AddressInfo).port}`

  const shared: SharedEntry[] = []
  const friend: FriendBox = {
    owner,
    box,
    context,
    get url() {
      return url
    },
    cloudConnected: true,
    shared,
    shareFile(fileId, userId, value) {
      const file = box.library.get(fileId)
      if (!file) return
      filePermsOf(box).grant({
        fileId,
        entity: {id: userId, type: 'user'},
        creatorEntity: {id: owner.userId, type: 'user'},
        value,
      })
      shared.push({fileID: fileId, name: file.name, userId})
    },
    shareAlbum(groupId, userId, value = 'ReadFileGroup_ReadFileGroupPerms') {
      const group = fileGroupsOf(box).groups.get(groupId)
      if (!group) return
      fileGroupsOf(box).addPerm({fileGroupID: groupId, entity: {id: userId, type: 'user'}, value})
      shared.push({fileGroupID: groupId, name: group.name, userId})
    },
    async close() {
      await new Promise<void>(resolve => {
        server.close(() => resolve())
        server.closeAllConnections()
      })
      // a picture still being painted lands in the data folder before its caller may remove it
      await context.pictures.close()
      const list = friendBoxesOf(first.box)
      list.splice(list.indexOf(friend) >>> 0, 1)
    },
  }
  seed(friend, demo.userId, extraSharedFiles)
  friendBoxesOf(first.box).push(friend)
  return friend
}

/** What the friend shares to begin with: a folder to work in, one to look at, a file and an album. */
function seed(friend: FriendBox, userId: string, extra: number) {
  const {library} = friend.box
  const photos = library.media(['image'])
  const folder = (name: string) =>
    library.create({name, parentID: library.rootId, mimeType: FOLDER_MIME_TYPE})!
  const garden = folder('Garden project')
  const recipes = folder('Recipes')
  for (const [index, photo] of photos.slice(0, 3).entries())
    library.patch(photo.id, {parentID: garden.id, name: `Garden ${index + 1}.jpg`})
  for (const [index, photo] of photos.slice(3, 5).entries())
    library.patch(photo.id, {parentID: recipes.id, name: `Dish ${index + 1}.jpg`})
  const guests = library.create({
    name: 'Guest list.pdf',
    parentID: library.rootId,
    mimeType: 'application/pdf',
  })!
  friend.shareFile(garden.id, userId, 'ReadFile_ReadFilePerms_WriteFileChildren')
  friend.shareFile(recipes.id, userId, 'ReadFile_ReadFilePerms')
  friend.shareFile(guests.id, userId, 'ReadFile_ReadFilePerms')
  const groups = fileGroupsOf(friend.box)
  const album = groups.create({name: 'Summer trip', creatorId: friend.owner.userId})
  album.fileIds.push(...photos.slice(5, 9).map(photo => photo.id))
  friend.shareAlbum(album.id, userId)
  for (let index = 0; index < extra; index++) {
    const name = `Shared note ${String(index + 1).padStart(3, '0')}.txt`
    const file = library.create({name, parentID: library.rootId, mimeType: 'text/plain'})!
    friend.shareFile(file.id, userId, 'ReadFile_ReadFilePerms')
  }
}

async function answer(
  router: Router,
  auth: SimAuth,
  box: Box,
  base: string,
  req: IncomingMessage,
  res: ServerResponse,
) {
  try {
    for (const [name, value] of Object.entries(corsHeaders(req.headers.origin))) res.setHeader(name, value)
    res.setHeader('Connection', 'close')
    if (req.method === 'OPTIONS') return void res.writeHead(204).end()
    const url = new URL(req.url ?? '/', base)
    const method = req.method ?? 'GET'
    const found = router.match(method, url.pathname)
    if (!found) return sendJson(res, 404, {error: {message: 'not found'}})
    attachAuth(req, auth)
    if (!boxGate(req, res, box, url.pathname)) return
    await found.handler(req as Request, res, found.params, url)
  } catch (err) {
    const status = err instanceof BadRequestError || err instanceof BodyTooLargeError ? err.status : 500
    if (!res.headersSent) sendJson(res, status, {error: {message: String((err as Error)?.message ?? err)}})
    else res.end()
  }
}
