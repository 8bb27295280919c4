// The box calls the transfer module makes, each in one place: make the file, send its bytes, add it
// to an album, find or make a folder. Every call goes through `authorized`, which renews the token
// once on a 401, and answers with a status the caller maps.
import {bearer, pathSegment} from '../addresses'
import type {OpenedFile} from '../cameraRoll'
import {uploadBody} from './uploadBody'

export const FOLDER_MIME_TYPE = 'application/x.cv.dir'

/** A refused or failed call; status 0 means no answer at all. */
export class DeviceCallError extends Error {
  constructor(
    readonly status: number,
    readonly step: 'create' | 'content' | 'group' | 'folder' | 'address',
  ) {
    super(`${step} failed with ${status}`)
    this.name = 'DeviceCallError'
  }
}

/** The bytes sent fell short of the file's size. */
class ShortContentError extends Error {
  constructor(
    readonly sent: number,
    readonly size: number,
  ) {
    super(`content ended after ${sent} of ${size} bytes`)
    this.name = 'ShortContentError'
  }
}

export type DeviceAccess = {
  fetch: typeof fetch
  baseUrl: string
  token(): Promise<string>
  /** A fresh token after a 401; the call is then made once more. */
  renew(): Promise<string>
}

/**
 * Reads an answer to its end. A browser takes a body cancelled before its end as a request cut
 * short (and logs it aborted), though the box has done what it was asked.
 */
async function drain(answer: Response): Promise<void> {
  await answer.arrayBuffer().catch(() => undefined)
}

async function authorized(
  access: DeviceAccess,
  step: DeviceCallError['step'],
  send: (token: string) => Promise<Response>,
): Promise<Response> {
  const attempt = async (token: string) => {
    try {
      return await send(token)
    } catch (err) {
      if ((err as Error)?.name === 'AbortError') throw err
      throw new DeviceCallError(0, step)
    }
  }
  let answer = await attempt(await access.token())
  if (answer.status === 401) {
    await drain(answer)
    answer = await attempt(await access.renew())
  }
  if (answer.status >= 300) {
    await drain(answer)
    throw new DeviceCallError(answer.status, step)
  }
  return answer
}

const randomBoundary = () => `part-${crypto.randomUUID()}`

/** Makes the empty file; answers its id and where its bytes go. */
export async function createRemoteFile(
  access: DeviceAccess,
  input: {name: string; cTime?: string; parentID: string; mimeType: string; custom?: string},
  signal?: AbortSignal,
): Promise<{id: string; location: string}> {
  // a boundary of our own per call, so no name can end the part early
  const boundary = randomBoundary()
  const body = `--${boundary}\r\nContent-Type: application/json\r\n\r\n${JSON.stringify(input)}\r\n--${boundary}--\r\n`
  const answer = await authorized(access, 'create', token =>
    access.fetch(`${access.baseUrl}/sdk/v2/files?resolveNameConflict=true`, {
      method: 'POST',
      headers: {...bearer(token), 'Content-Type': `multipart/related;boundary=${boundary}`},
      body,
      signal,
    }),
  )
  const location = answer.headers.get('Location') ?? ''
  await drain(answer)
  const id = decodeURIComponent(location.slice(location.lastIndexOf('/') + 1))
  if (answer.status !== 201 || !id) throw new DeviceCallError(answer.status, 'create')
  return {id, location}
}

/** The file's bytes in one PUT to the address the create call named, streamed as they are read. */
export async function sendContent(
  access: DeviceAccess,
  location: string,
  open: () => Promise<OpenedFile>,
  onBytes: (sent: number) => void,
  signal?: AbortSignal,
): Promise<void> {
  const answer = await authorized(access, 'content', async token => {
    // each attempt reads the file afresh: a stream is spent by the attempt before
    const file = await open()
    let streamed = 0
    const {body, duplex, counted} = uploadBody(file, bytes => {
      streamed = bytes
      onBytes(bytes)
    })
    const init: RequestInit & {duplex?: 'half'} = {
      method: 'PUT',
      headers: {...bearer(token), 'Content-Type': file.mimeType},
      body,
      signal,
      ...(duplex ? {duplex} : {}),
    }
    const sent = await access.fetch(`${access.baseUrl}${location}/content`, init)
    // a stream that ended short would leave a cut file on the box under its real name: the
    // attempt failed, and the next one reads the file afresh
    if (counted && sent.ok && file.size > 0 && streamed !== file.size) {
      await drain(sent)
      throw new ShortContentError(streamed, file.size)
    }
    if (!counted && sent.ok) onBytes(file.size)
    return sent
  })
  await drain(answer)
}

export async function addToFileGroup(
  access: DeviceAccess,
  fileGroupId: string,
  fileId: string,
  signal?: AbortSignal,
): Promise<void> {
  const answer = await authorized(access, 'group', token =>
    access.fetch(
      `${access.baseUrl}/sdk/v1/fileGroups/${pathSegment(fileGroupId)}/files/${pathSegment(fileId)}`,
      {
        method: 'PUT',
        headers: bearer(token),
        signal,
      },
    ),
  )
  await drain(answer)
}

/** Removes a file the create call made; one already gone counts as removed. */
export async function deleteRemoteFile(access: DeviceAccess, fileId: string): Promise<void> {
  try {
    const answer = await authorized(access, 'create', token =>
      access.fetch(`${access.baseUrl}/sdk/v2/files/${pathSegment(fileId)}`, {
        method: 'DELETE',
        headers: bearer(token),
      }),
    )
    await drain(answer)
  } catch (err) {
    if (err instanceof DeviceCallError && err.status === 404) return
    throw err
  }
}

/** The id of the folder of that name in the parent, made when there is none. */
export async function findOrCreateFolder(
  access: DeviceAccess,
  parentId: string,
  name: string,
): Promise<string> {
  for await (const file of folderEntries(access, parentId, 'id,name,mimeType'))
    if (file.name === name && file.mimeType === FOLDER_MIME_TYPE) return file.id
  return (await createRemoteFile(access, {name, parentID: parentId, mimeType: FOLDER_MIME_TYPE})).id
}

type ListedFile = {id: string; name: string; mimeType: string; size?: number; custom?: string}

/** Every entry of a folder, page by page; a failure is told as the step the listing serves. */
async function* folderEntries(
  access: DeviceAccess,
  parentId: string,
  fields: string,
  step: DeviceCallError['step'] = 'folder',
) {
  let pageToken = ''
  for (;;) {
    const query = new URLSearchParams({ids: parentId, limit: '200', fields})
    if (pageToken) query.set('pageToken', pageToken)
    const answer = await authorized(access, step, token =>
      access.fetch(`${access.baseUrl}/sdk/v2/filesSearch/parents?${query}`, {headers: bearer(token)}),
    )
    const page = (await answer.json()) as {files?: ListedFile[]; pageToken?: string}
    yield* page.files ?? []
    if (!page.pageToken) return
    pageToken = page.pageToken
  }
}

/**
 * The empty file an earlier create made in the folder when its answer never reached us: known by
 * the mark it carries, or, on a box that keeps no marks, by its name. A 404 means the folder went.
 */
export async function findMadeFile(
  access: DeviceAccess,
  input: {parentId: string; name: string; custom?: string},
): Promise<string | undefined> {
  let byName: string | undefined
  const fields = 'id,name,mimeType,size,custom'
  for await (const file of folderEntries(access, input.parentId, fields, 'create')) {
    if (file.mimeType === FOLDER_MIME_TYPE || file.size !== 0) continue
    if (input.custom && file.custom === input.custom) return file.id
    if (file.custom === undefined && file.name === input.name) byName ??= file.id
  }
  return byName
}

/** Whether the box still holds the file; a refusal other than 404 is thrown. */
export async function fileExists(access: DeviceAccess, fileId: string): Promise<boolean> {
  try {
    const answer = await authorized(access, 'folder', token =>
      access.fetch(`${access.baseUrl}/sdk/v2/files/${pathSegment(fileId)}?fields=id`, {
        headers: bearer(token),
      }),
    )
    await drain(answer)
    return true
  } catch (err) {
    if (err instanceof DeviceCallError && err.status === 404) return false
    throw err
  }
}
