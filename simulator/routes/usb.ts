// A USB drive plugged into the box, and the copies between it and the box's library. The drive
// keeps its own small tree, so its files stay out of the timeline and the change feed. A copy
// moves one item per second, worked out from the clock whenever the copy list is read, and can be
// cancelled half-way; what it copied by then stays. The list shows a job's end once, then drops it.
import {randomBytes} from 'node:crypto'
import type {ServerResponse} from 'node:http'
import {requireBearer} from '../auth'
import {Router, sendJson} from '../http'
import type {BoxContext} from '../model/context'
import {FOLDER_MIME_TYPE, isFolder, type SimFile} from '../model/library'
import {fieldList, project} from '../model/paging'
import {badRequest, notFound, readJson} from './boxHttp'
import {fileRoutes} from './files'
import {fileLevel, NONE, placeLevel, READ, seenBy, WRITE} from '../model/access'
import {forbidden, requireBoxUser} from './guards'

/** How long a copy takes per file or folder. */
export const USB_COPY_STEP_MS = 1_000
export const USB_DRIVE_CAPACITY = 512 * 1024 * 1024
const PARENTS = '/sdk/v2/filesSearch/parents'
const KEPT_COPIES = 20

type CopyItem = {source: SimFile; parentOf: (copied: Map<string, string>) => string}
type CopyJob = {
  id: string
  status: string
  copiedCount: number
  totalBytes: number
  storageType: 'usb'
  destid: string
  startedAt: number
  items: CopyItem[]
  /** Source id -> id of its copy, so children land in their parent's copy. */
  copied: Map<string, string>
  toDrive: boolean
  /** The copy list has shown this job ended once; like a box, it lists it no more. */
  endListed?: boolean
  /** Who started it: the copies are theirs, and so is the job. */
  userId: string
}

const newId = () => randomBytes(8).toString('hex')
const isRunning = (job: CopyJob) => job.status === 'running'

function driveEntry(name: string, parentID: string, mimeType: string, size: number): SimFile {
  const time = new Date(Date.now() - 30 * 86_400_000).toISOString()
  return {
    id: newId(),
    parentID,
    name,
    mimeType,
    extension: name.includes('.') ? name.slice(name.lastIndexOf('.')) : '',
    size,
    cTime: time,
    mTime: time,
    eTag: randomBytes(4).toString('hex'),
    publiclyShared: false,
    storageType: 'usb',
  }
}

/** The drive's tree: a few documents and a folder with a song. */
function plugDrive() {
  const files = new Map<string, SimFile>()
  const put = (file: SimFile) => {
    files.set(file.id, file)
    return file
  }
  const root = put(driveEntry('USB Drive', '', FOLDER_MIME_TYPE, 0))
  put(driveEntry('Holiday plan.pdf', root.id, 'application/pdf', 120_000))
  put(driveEntry('Scan 001.pdf', root.id, 'application/pdf', 340_000))
  put(driveEntry('Notes.txt', root.id, 'text/plain', 2_400))
  const music = put(driveEntry('Music', root.id, FOLDER_MIME_TYPE, 0))
  put(driveEntry('Song.mp3', music.id, 'audio/mpeg', 4_800_000))
  const children = (id: string) => [...files.values()].filter(file => file.parentID === id)
  const used = () => [...files.values()].reduce((sum, file) => sum + file.size, 0)
  return {root, files, put, children, used}
}

/**
 * Registered ahead of the box's file routes: the parents search without ids lists the storages,
 * and with a drive folder's id lists that folder; every other listing goes on to the box's own.
 */
export function usbRoutes(router: Router, ctx: BoxContext) {
  const library = () => ctx.box.library
  const drive = plugDrive()
  const jobs: CopyJob[] = []
  const boxListing = new Router()
  fileRoutes(boxListing, ctx)

  const onDrive = (id: string) => drive.files.get(id)
  const inLibrary = (id: string) => library().get(id)

  /** Every item a copy moves, parents before children. A storage root gives its contents. */
  function itemsOf(source: SimFile, fromDrive: boolean, destination: string, userId: string): CopyItem[] {
    // from the box, only what the user may see goes
    const seen = seenBy(ctx.box, userId)
    const childrenOf = (file: SimFile) =>
      fromDrive
        ? drive.children(file.id)
        : library()
            .children(file.id)
            .filter(child => seen(child))
    const items: CopyItem[] = []
    const walk = (file: SimFile, parentOf: CopyItem['parentOf']) => {
      items.push({source: file, parentOf})
      if (isFolder(file)) for (const child of childrenOf(file)) walk(child, copied => copied.get(file.id)!)
    }
    const isRoot = source.id === drive.root.id || source.id === library().rootId
    if (isRoot) for (const child of childrenOf(source)) walk(child, () => destination)
    else walk(source, () => destination)
    return items
  }

  function copyOne(job: CopyJob, {source, parentOf}: CopyItem) {
    const parentID = parentOf(job.copied)
    if (job.toDrive) {
      const taken = new Set(drive.children(parentID).map(file => file.name))
      const name = taken.has(source.name) ? `${source.name} (copy)` : source.name
      job.copied.set(source.id, drive.put({...source, id: newId(), parentID, name, storageType: 'usb'}).id)
      return
    }
    const made = library().create({
      name: source.name,
      parentID,
      mimeType: source.mimeType,
      cTime: source.cTime,
      creatorId: job.userId,
    })
    if (!made) return
    const rest: SimFile = {...source}
    delete rest.storageType
    const copy: SimFile = {
      ...rest,
      id: made.id,
      parentID: made.parentID,
      name: made.name,
      eTag: made.eTag,
      creatorEntity: made.creatorEntity,
    }
    library().files.set(copy.id, copy)
    library().changes.push({fileID: copy.id, file: copy})
    job.copied.set(source.id, copy.id)
  }

  /** Brings a running copy up to the clock. */
  function advance(job: CopyJob, now = Date.now()) {
    if (!isRunning(job)) return
    const due = Math.min(job.items.length, Math.floor((now - job.startedAt) / USB_COPY_STEP_MS))
    while (job.copiedCount < due) copyOne(job, job.items[job.copiedCount++])
    if (job.copiedCount >= job.items.length) job.status = 'done'
  }

  const shown = (job: CopyJob) => {
    advance(job)
    const {id, status, copiedCount, totalBytes, storageType, destid} = job
    return {id, status, copiedCount, totalBytes, storageType, destid}
  }

  function startCopy(res: ServerResponse, userId: string, sourceIds: string[], destination: string | null) {
    const fromDrive = onDrive(sourceIds[0]) !== undefined
    const sources = sourceIds.map(id =>
      fromDrive ? onDrive(id) : fileLevel(ctx.box, userId, id) >= READ ? inLibrary(id) : undefined,
    )
    if (sources.some(source => source === undefined)) return notFound(res)
    if (destination !== null && !onDrive(destination)) {
      // into the box only where the user may put items
      const level = placeLevel(ctx.box, userId, destination)
      if (level === NONE) return badRequest(res, 'the destination is no folder')
      if (level < WRITE) return forbidden(res, 'no right to copy into this folder')
    }
    let destid = destination
    if (destid === null) {
      // a whole-drive import without a destination lands in a new folder of the box's root
      const folder = library().create({
        name: drive.root.name,
        parentID: library().rootId,
        mimeType: FOLDER_MIME_TYPE,
        creatorId: userId,
      })
      destid = folder!.id
    }
    const target = onDrive(destid) ?? inLibrary(destid)
    if (!target || !isFolder(target)) return badRequest(res, 'the destination is no folder')
    const toDrive = onDrive(destid) !== undefined
    const items = sources.flatMap(source => itemsOf(source!, fromDrive, target.id, userId))
    const totalBytes = items.reduce((sum, item) => sum + item.source.size, 0)
    const fits = !toDrive || drive.used() + totalBytes <= USB_DRIVE_CAPACITY
    const job: CopyJob = {
      id: newId(),
      status: fits ? 'running' : 'insufficientStorage',
      copiedCount: 0,
      totalBytes,
      storageType: 'usb',
      destid: target.id,
      startedAt: Date.now(),
      items,
      copied: new Map(),
      toDrive,
      userId,
    }
    jobs.unshift(job)
    jobs.splice(KEPT_COPIES)
    sendJson(res, 202, shown(job), {Location: `/sdk/v1/fileCopies/${job.id}`})
  }

  router.get(PARENTS, (req, res, params, url) => {
    const ids = url.searchParams.get('ids')
    if (ids !== null && !onDrive(ids)) return boxListing.match('GET', PARENTS)!.handler(req, res, params, url)
    if (!requireBearer(req, res)) return
    if (ids !== null) {
      const fields = fieldList(url.searchParams.get('fields'))
      const files = drive.children(ids).map(file => project(file, fields))
      return sendJson(res, 200, {files, pageToken: ''})
    }
    // the storage list names its fields "files.<field>"
    const fields =
      fieldList(url.searchParams.get('fields'))?.map(field => field.replace(/^files\./, '')) ?? null
    const storages = [{...library().get('root')!, storageType: 'local'}, drive.root]
    sendJson(res, 200, {files: storages.map(storage => project(storage, fields)), pageToken: ''})
  })

  router.post('/sdk/v2/files/:id/copy', async (req, res, {id}) => {
    const me = requireBoxUser(req, res, ctx.box)
    if (!me) return
    const input = await readJson(req)
    const extra: unknown[] = Array.isArray(input.additionalSourceIDs) ? input.additionalSourceIDs : []
    if (extra.some(value => typeof value !== 'string')) return badRequest(res, 'source ids are texts')
    const destination = typeof input.destinationParentID === 'string' ? input.destinationParentID : null
    // the list names every source, the path's own id among them; the path id alone is the source only without one
    const sources = extra.length > 0 ? [...new Set(extra as string[])] : [id]
    startCopy(res, me, sources, destination)
  })

  router.get('/sdk/v1/fileCopies', (req, res) => {
    const me = requireBoxUser(req, res, ctx.box)
    if (!me) return
    const listed = jobs.filter(job => !job.endListed && job.userId === me)
    const fileCopies = listed.map(shown)
    for (const job of listed) if (!isRunning(job)) job.endListed = true
    sendJson(res, 200, {fileCopies, runningCount: fileCopies.filter(job => job.status === 'running').length})
  })

  router.get('/sdk/v1/fileCopies/:id', (req, res, {id}) => {
    const me = requireBoxUser(req, res, ctx.box)
    if (!me) return
    const job = jobs.find(candidate => candidate.id === id && candidate.userId === me)
    if (!job) return notFound(res, 'copy')
    sendJson(res, 200, shown(job))
  })

  router.add('DELETE', '/sdk/v1/fileCopies/:id', (req, res, {id}) => {
    const me = requireBoxUser(req, res, ctx.box)
    if (!me) return
    const job = jobs.find(candidate => candidate.id === id && candidate.userId === me)
    if (!job) return notFound(res, 'copy')
    advance(job)
    if (isRunning(job)) job.status = 'aborted'
    sendJson(res, 200, shown(job))
  })
}
