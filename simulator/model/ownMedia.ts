// A person's own photos and videos for the simulated phone: files in a folder of the data folder,
// put there by hand or through the simulator's page. Only plain files of a few media kinds count,
// told by their first bytes as well as their names, and each within a size bound.
import {randomBytes} from 'node:crypto'
import {createWriteStream} from 'node:fs'
import {link, lstat, mkdir, open, readdir, rm} from 'node:fs/promises'
import type {IncomingMessage} from 'node:http'
import {extname, join} from 'node:path'
import {Transform} from 'node:stream'
import {pipeline} from 'node:stream/promises'
import {jpegSize} from './uploadStore'
import {webmFacts} from './sampleVideos'

/** The folder of the data folder that the phone's camera album reads. */
export const OWN_MEDIA_FOLDER = 'phone-camera'
export const MAX_OWN_FILE_BYTES = 512 * 1024 * 1024
export const MAX_OWN_FILES = 500
const MAX_NAME_LENGTH = 120
const HEAD_BYTES = 64 * 1024

type Kind = {mimeType: string; extensions: readonly string[]; matches(head: Buffer): boolean}

const KINDS: readonly Kind[] = [
  {
    mimeType: 'image/jpeg',
    extensions: ['.jpg', '.jpeg'],
    matches: head => head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff,
  },
  {
    mimeType: 'image/png',
    extensions: ['.png'],
    matches: head =>
      head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    mimeType: 'video/webm',
    extensions: ['.webm'],
    matches: head => head.length >= 4 && head.readUInt32BE(0) === 0x1a45dfa3,
  },
  {
    mimeType: 'video/mp4',
    extensions: ['.mp4', '.m4v'],
    matches: head => head.subarray(4, 8).toString('latin1') === 'ftyp',
  },
]

export const OWN_MEDIA_EXTENSIONS = KINDS.flatMap(kind => kind.extensions)

export type OwnFile = {
  fileName: string
  path: string
  mimeType: string
  size: number
  /** Seconds since the epoch: when the file was last written, as a phone dates a copied file. */
  creationDate: number
  width: number
  height: number
}

/**
 * The name as it may stand in the folder, or undefined: one plain name (no folder parts, not
 * hidden, no control characters) with a media extension.
 */
export function ownFileName(name: unknown): string | undefined {
  if (typeof name !== 'string') return undefined
  const plain = name.normalize('NFC').trim()
  if (!plain || plain.length > MAX_NAME_LENGTH || plain.startsWith('.')) return undefined
  // eslint-disable-next-line no-control-regex -- control characters are what is refused
  if (/[/\\:*?"<>|\u0000-\u001f\u007f]/.test(plain)) return undefined
  return OWN_MEDIA_EXTENSIONS.includes(extname(plain).toLowerCase()) ? plain : undefined
}

/** The kind of a file whose name and first bytes agree, else undefined. */
export function ownKind(fileName: string, head: Buffer): Kind | undefined {
  const extension = extname(fileName).toLowerCase()
  return KINDS.find(kind => kind.extensions.includes(extension) && kind.matches(head))
}

const pngSize = (head: Buffer) =>
  head.length >= 24 ? {width: head.readUInt32BE(16), height: head.readUInt32BE(20)} : undefined

/** Width and height from the first bytes, where the kind says them there; 0 × 0 when unknown. */
function dimensionsOf(mimeType: string, head: Buffer): {width: number; height: number} {
  const size =
    mimeType === 'image/jpeg'
      ? jpegSize(head)
      : mimeType === 'image/png'
        ? pngSize(head)
        : mimeType === 'video/webm'
          ? webmFacts(head)
          : undefined
  return {width: size?.width ?? 0, height: size?.height ?? 0}
}

async function readHead(path: string): Promise<Buffer> {
  const file = await open(path, 'r')
  try {
    const head = Buffer.alloc(HEAD_BYTES)
    const {bytesRead} = await file.read(head, 0, HEAD_BYTES, 0)
    return head.subarray(0, bytesRead)
  } finally {
    await file.close()
  }
}

/** What a scan found: the files the phone shows, and the names it left out with why. */
export type OwnScan = {files: OwnFile[]; skipped: {name: string; why: string}[]}

/** The folder's media, oldest name first; a missing folder holds none. */
export async function scanOwnMedia(dir: string): Promise<OwnScan> {
  const scan: OwnScan = {files: [], skipped: []}
  let names: string[]
  try {
    names = (await readdir(dir)).sort()
  } catch {
    return scan
  }
  for (const name of names) {
    if (name.startsWith('.')) continue
    const fileName = ownFileName(name)
    if (!fileName || fileName !== name) {
      scan.skipped.push({name, why: 'not a photo or video name'})
      continue
    }
    const path = join(dir, name)
    // lstat, not stat: a link could lead the phone anywhere on this machine
    const facts = await lstat(path).catch(() => undefined)
    if (!facts?.isFile()) {
      scan.skipped.push({name, why: 'not a plain file'})
      continue
    }
    if (facts.size === 0 || facts.size > MAX_OWN_FILE_BYTES) {
      scan.skipped.push({name, why: facts.size === 0 ? 'empty' : 'larger than 512 MB'})
      continue
    }
    if (scan.files.length >= MAX_OWN_FILES) {
      scan.skipped.push({name, why: `more than ${MAX_OWN_FILES} files`})
      continue
    }
    const head = await readHead(path).catch(() => Buffer.alloc(0))
    const kind = ownKind(name, head)
    if (!kind) {
      scan.skipped.push({name, why: 'its bytes are not of the kind its name says'})
      continue
    }
    scan.files.push({
      fileName: name,
      path,
      mimeType: kind.mimeType,
      size: facts.size,
      creationDate: Math.floor(facts.mtimeMs / 1000),
      ...dimensionsOf(kind.mimeType, head),
    })
  }
  return scan
}

export class OwnMediaError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

/**
 * Links the file in under the first free name of the pattern "name (n).ext"; a link never replaces
 * a file, so two uploads of one name at once keep both.
 */
async function linkFree(dir: string, aside: string, fileName: string): Promise<string> {
  const extension = extname(fileName)
  const stem = fileName.slice(0, fileName.length - extension.length)
  for (let n = 0; n <= MAX_OWN_FILES; n++) {
    const candidate = n === 0 ? fileName : `${stem} (${n})${extension}`
    try {
      await link(aside, join(dir, candidate))
      return candidate
    } catch (err) {
      if ((err as NodeJS.ErrnoException).code !== 'EEXIST') throw err
    }
  }
  throw new OwnMediaError(507, 'the folder is full')
}

/**
 * Writes a sent file into the folder under a checked name: aside first, kept only when its bytes
 * are of the kind its name says and it stays within the bound; resolves with the name it got.
 */
export async function saveOwnMedia(dir: string, name: unknown, body: IncomingMessage): Promise<string> {
  const fileName = ownFileName(name)
  if (!fileName) {
    body.resume()
    throw new OwnMediaError(400, `a plain file name ending in ${OWN_MEDIA_EXTENSIONS.join(', ')} is required`)
  }
  await mkdir(dir, {recursive: true})
  const held = (await scanOwnMedia(dir)).files.length
  if (held >= MAX_OWN_FILES) {
    body.resume()
    throw new OwnMediaError(507, 'the folder is full')
  }
  const aside = join(dir, `.upload-${randomBytes(6).toString('hex')}.part`)
  let size = 0
  const bounded = new Transform({
    transform(chunk: Buffer, _encoding, done) {
      size += chunk.length
      if (size > MAX_OWN_FILE_BYTES) done(new OwnMediaError(413, 'larger than 512 MB'))
      else done(null, chunk)
    },
  })
  try {
    await pipeline(body, bounded, createWriteStream(aside, {mode: 0o600, flags: 'wx'}))
    if (size === 0) throw new OwnMediaError(400, 'the file is empty')
    if (!ownKind(fileName, await readHead(aside)))
      throw new OwnMediaError(415, 'its bytes are not of the kind its name says')
    return await linkFree(dir, aside, fileName)
  } catch (err) {
    body.resume()
    throw err instanceof OwnMediaError ? err : new OwnMediaError(400, 'the upload was cut short')
  } finally {
    await rm(aside, {force: true})
  }
}

/** What a start prints about the person's own media: where they are, how many, what was left out. */
export async function ownMediaLines(dataDir: string, simulatorUrl: string): Promise<string[]> {
  const dir = join(dataDir, OWN_MEDIA_FOLDER)
  const {files, skipped} = await scanOwnMedia(dir)
  return [
    `phone media:  ${files.length} of your own in ${dir}/ (add more there or at ${simulatorUrl}/phone/add)`,
    ...skipped.map(entry => `              left out: ${entry.name} (${entry.why})`),
  ]
}
