// The box's files: listings, one file, create, rename and move, delete, ancestors, the change feed,
// and the file systems and volumes.
import {readText, sendJson, type Router} from '../http'
import {feedFor, READ, seenBy, WRITE} from '../model/access'
import type {BoxContext} from '../model/context'
import type {SimFile} from '../model/library'
import {addFile, ItemRefused, listFolder, remove, update} from '../model/folderTree'
import {decodePageToken, encodePageToken, fieldList, page, project, readLimit} from '../model/paging'
import {badRequest, noContent, notFound, readJson} from './boxHttp'
import type {ServerResponse} from 'node:http'
import {withPictureDetails} from '../model/pictureDetails'
import {requireBoxUser, requireFileLevel, requirePlaceLevel} from './guards'

/** The JSON part of a multipart/related create body. */
function createInput(text: string): Record<string, unknown> | null {
  const start = text.indexOf('{')
  const end = text.lastIndexOf('}')
  if (start < 0 || end < start) return null
  try {
    return JSON.parse(text.slice(start, end + 1)) as Record<string, unknown>
  } catch {
    return null
  }
}

/** A change the folder tree refuses is answered with its own status; nothing has changed. */
function refusing<T>(res: ServerResponse, change: () => T): T | null {
  try {
    return change()
  } catch (err) {
    if (!(err instanceof ItemRefused)) throw err
    const label = err.status === 409 ? 'CONFLICT' : 'BAD_REQUEST'
    sendJson(res, err.status, {error: {label, message: err.message}})
    return null
  }
}

export function fileRoutes(router: Router, {box}: BoxContext) {
  const library = () => box.library

  router.get('/sdk/v2/filesSearch/parents', (req, res, _params, url) => {
    const ids = url.searchParams.get('ids') ?? 'root'
    const me = requireFileLevel(req, res, box, ids, READ)
    if (!me) return
    const listed = listFolder(library(), ids, {
      orderBy: url.searchParams.get('orderBy'),
      order: url.searchParams.get('order'),
    })
    if (!listed) return notFound(res, 'folder')
    // a top folder holds every member's items; each sees their own and what is shared with them
    const seen = seenBy(box, me)
    const children = listed.filter(file => seen(file))
    const fields = fieldList(url.searchParams.get('fields'))
    const {slice, tokens} = page(
      children,
      decodePageToken(url.searchParams.get('pageToken')),
      readLimit(url.searchParams.get('limit'), 50),
      fields,
    )
    sendJson(res, 200, {files: slice.map(file => project(withPictureDetails(file), fields)), ...tokens})
  })

  router.get('/sdk/v2/files/:id', (req, res, {id}, url) => {
    if (!requireFileLevel(req, res, box, id, READ)) return
    const file = library().get(id)
    if (!file) return notFound(res)
    // nothing here is in a trash: every record says so, as the box's own do
    sendJson(
      res,
      200,
      project({trashed: false, ...withPictureDetails(file)}, fieldList(url.searchParams.get('fields'))),
    )
  })

  router.add('DELETE', '/sdk/v2/files/:id', (req, res, {id}) => {
    if (!requireFileLevel(req, res, box, id, WRITE)) return
    if (!remove(library(), id)) return notFound(res)
    noContent(res)
  })

  router.post('/sdk/v2/files', async (req, res, _params, url) => {
    const input = createInput(await readText(req))
    const {name, parentID} = input ?? {}
    if (!input || typeof name !== 'string' || typeof parentID !== 'string') {
      return badRequest(res, 'name and parentID are required')
    }
    const me = requirePlaceLevel(req, res, box, parentID, WRITE)
    if (!me) return
    // a taken name gets a free one only when the caller asks for that
    if (
      url.searchParams.get('resolveNameConflict') !== 'true' &&
      library()
        .children(parentID)
        .some(other => other.name === name)
    ) {
      return sendJson(res, 409, {
        error: {label: 'CONFLICT', message: 'the folder holds an item of that name'},
      })
    }
    const file = refusing(res, () =>
      addFile(library(), {
        creatorId: me,
        name,
        parentID,
        mimeType: typeof input.mimeType === 'string' ? input.mimeType : 'application/octet-stream',
        cTime: typeof input.cTime === 'string' ? input.cTime : undefined,
        custom: typeof input.custom === 'string' ? input.custom : undefined,
      }),
    )
    if (file === null) return
    if (!file) return notFound(res, 'folder')
    sendJson(res, 201, file, {Location: `/sdk/v2/files/${encodeURIComponent(file.id)}`})
  })

  router.post('/sdk/v2/files/:id/patch', async (req, res, {id}) => {
    if (!requireFileLevel(req, res, box, id, WRITE)) return
    const input = await readJson(req)
    const text = (key: string) => (typeof input[key] === 'string' ? (input[key] as string) : undefined)
    const parentID = text('parentID')
    // a move needs the right to write where the item goes, too
    if (
      parentID !== undefined &&
      library().get(parentID) &&
      !requirePlaceLevel(req, res, box, parentID, WRITE)
    )
      return
    const name = text('name')
    const changes = {parentID, name, mTime: text('mTime'), cTime: text('cTime')}
    const file = refusing(res, () =>
      parentID === undefined && name === undefined ? library().get(id) : update(library(), id, changes),
    )
    if (file === null) return
    if (!file) return badRequest(res, 'no such destination folder')
    sendJson(res, 200, file)
  })

  router.get('/sdk/v2/files/:id/ancestors', (req, res, {id}) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const file = library().get(id)
    const seen = seenBy(box, me)
    if (!file || !seen(file)) return notFound(res)
    // the parent first; a user's top folder carries the user's id as its name, as on a box; the
    // folders above a shared item that the user may not see stay out
    const files = library()
      .ancestors(id)
      .reverse()
      .filter(folder => seen(folder))
      .map(folder => (folder.id === library().rootId ? {...folder, name: me} : folder))
    sendJson(res, 200, {files})
  })

  router.get('/sdk/v1/changes', (req, res, _params, url) => {
    const me = requireBoxUser(req, res, box)
    if (!me) return
    const from = decodePageToken(url.searchParams.get('pageToken'))
    // the token counts places in the whole feed, so a page may hold fewer than it spans
    const spanned = library().changes.slice(from, from + readLimit(url.searchParams.get('limit'), 20))
    const changes = spanned.filter(feedFor(box, me))
    sendJson(res, 200, {changes, pageToken: encodePageToken(from + spanned.length)})
  })

  router.get('/sdk/v1/volumes', (req, res) => {
    if (!requireBoxUser(req, res, box)) return
    sendJson(res, 200, {
      volumes: [
        {volID: 'vol-1', name: 'Volume 1', connected: true, capacity: 2_000_000_000_000},
        {volID: 'vol-2', name: 'Volume 2', connected: true, capacity: 1_000_000_000_000},
        // a drive taken out: its file system is still listed, the app leaves it out
        {volID: 'vol-3', name: 'Backup drive', connected: false, capacity: 4_000_000_000_000},
      ],
      pageToken: '',
    })
  })

  router.get('/sdk/v1/filesystems', (req, res, _params, url) => {
    if (!requireBoxUser(req, res, box)) return
    const fileSystem = (id: string, name: string, root: SimFile, volID: string, capacity: number) => ({
      cTime: root.cTime,
      id,
      name,
      path: `/${name.toLowerCase().replace(/\s+/g, '')}`,
      rootID: root.id,
      stats: {capacity, used: 0},
      volID,
    })
    const filesystems = [
      fileSystem('fs-1', 'Volume 1', library().get('root')!, 'vol-1', 2_000_000_000_000),
      fileSystem('fs-2', 'Volume 2', library().volumeRoot('Volume 2'), 'vol-2', 1_000_000_000_000),
      fileSystem('fs-3', 'Backup drive', library().volumeRoot('Backup drive'), 'vol-3', 4_000_000_000_000),
    ]
    const fields = fieldList(url.searchParams.get('fields'))
    sendJson(res, 200, {filesystems: filesystems.map(fs => project(fs, fields)), pageToken: ''})
  })
}
