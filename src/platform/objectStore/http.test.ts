/*
 * Drives uploads from a simulated file system through the HTTP store into a fake XMLHttpRequest,
 * then checks what was sent and what came back. Stubbing the global is what makes the store take
 * its request-object path instead of fetch, and the stub is removed after each test. A test sets
 * the static `ending` before it uploads, because `send` calls it synchronously, and reads the
 * request that was made through the static `last`.
 */
import {afterEach, describe, expect, it, vi} from 'vitest'
import {simulatedFileSystem} from '../fileSystem/simulated'
import {httpObjectStore} from './http'

const SETTINGS = {
  url: 'http://127.0.0.1:1',
  keyPrefix: 'logs/prod/',
  bucket: 'b',
  region: 'r',
  accessKeyId: 'AKID',
  secretAccessKey: 'c2VjcmV0',
  successStatus: 201,
}

/** The browser's request object, as far as the upload uses it; each test says how it ends. */
class FakeRequest {
  static last: FakeRequest
  static ending: (request: FakeRequest) => void = () => undefined
  method = ''
  url = ''
  headers: Record<string, string> = {}
  status = 0
  responseText = ''
  upload: {onprogress: ((event: {lengthComputable: boolean; loaded: number; total: number}) => void) | null} =
    {
      onprogress: null,
    }
  onload: (() => void) | null = null
  onerror: (() => void) | null = null
  ontimeout: (() => void) | null = null
  onabort: (() => void) | null = null
  constructor() {
    FakeRequest.last = this
  }
  open(method: string, url: string) {
    ;[this.method, this.url] = [method, url]
  }
  setRequestHeader(name: string, value: string) {
    this.headers[name] = value
  }
  send(body: Uint8Array) {
    // Two progress events per send: the archive's 100 bytes are reported as 25 of 100, then 100 of
    // 100.
    for (const loaded of [body.length / 4, body.length])
      this.upload.onprogress?.({lengthComputable: true, loaded, total: body.length})
    FakeRequest.ending(this)
  }
}

afterEach(() => vi.unstubAllGlobals())

async function storeWithArchive() {
  const fileSystem = simulatedFileSystem()
  await fileSystem.writeBytes('/cache/a.tar.gz', new Uint8Array(100))
  return httpObjectStore(SETTINGS, fileSystem)
}
const item = {uri: 'file:///cache/a.tar.gz', name: 'a.tar.gz', type: 'application/gzip'}

describe('uploading a log archive in the browser', () => {
  it('puts the file under its key, reporting the share sent, and hands back the reply', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    FakeRequest.ending = request => {
      request.status = 201
      request.responseText = '{"postResponse":{"key":"logs/prod/a.tar.gz"}}'
      request.onload?.()
    }
    const seen: number[] = []
    const answer = await (await storeWithArchive()).upload(item, fraction => seen.push(fraction))
    expect(FakeRequest.last.method).toBe('PUT')
    expect(FakeRequest.last.url).toBe('http://127.0.0.1:1/objectstore/b/logs/prod/a.tar.gz')
    expect(FakeRequest.last.headers['Content-Type']).toBe('application/gzip')
    // The nonce is random and the date comes from the clock, so only the shape of the header can
    // be matched; the signature's own value is left open.
    expect(FakeRequest.last.headers.Authorization).toMatch(
      /^LOGSTORE Credential=AKID, Date=\d+, Nonce=[0-9a-f]{32}, Digest=[0-9a-f]{64}, Signature=/,
    )
    // The leading 0 is the store's own report just before it sends; 0.25 and 1 are the fake's two
    // events.
    expect(seen).toEqual([0, 0.25, 1])
    expect(answer).toMatchObject({status: 201, body: {postResponse: {key: 'logs/prod/a.tar.gz'}}})
  })

  it.each([
    ['a refusal, whose text is kept', 403, 'signature does not match'],
    ['a reply that is not JSON', 500, '<html>oops</html>'],
  ])('%s', async (_, status, text) => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    FakeRequest.ending = request => {
      request.status = status
      request.responseText = text
      request.onload?.()
    }
    // Any reply resolves, whatever its status. Neither text parses as JSON, so the body is empty
    // and the raw text is the only account of what went wrong.
    expect(await (await storeWithArchive()).upload(item)).toEqual({status, body: {}, text})
  })

  it('fails when no reply comes', async () => {
    vi.stubGlobal('XMLHttpRequest', FakeRequest)
    FakeRequest.ending = request => request.onerror?.()
    await expect((await storeWithArchive()).upload(item)).rejects.toThrow('could not be reached')
  })
})
