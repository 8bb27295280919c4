// The image and download layers send a token only where the HTTP client would: the same addresses
// are refused by every road, before anything goes out.
import {afterEach, describe, expect, it, vi} from 'vitest'
import {isSendable} from '@/services/http/urlCheck'
import {startDownload, type DownloadSink} from './fileSystem/download'
import {browserImageView} from './imageView/browser'
import {REFUSED_ADDRESS} from './imageView'
import {simulatedImageView} from './imageView/simulated'

// name, address, token in a header, allowed
const cases: [string, string, boolean, boolean][] = [
  ['HTTPS with a token', 'https://box.example/sdk/v3/files/a/content', true, true],
  ['plain HTTP to loopback with a token', 'http://127.0.0.1:9/sdk/v3/files/a/content', true, true],
  ['plain HTTP on the local network with a token', 'http://192.168.1.20/sdk/v3/files/a/content', true, false],
  ['plain HTTP on the local network without one', 'http://192.168.1.20/sdk/v3/files/a/content', false, true],
  [
    'plain HTTP on the local network with the token in the query',
    'http://192.168.1.20/sdk/v3/files/a/content?size=200c&access_token=secret-token',
    false,
    false,
  ],
  [
    'plain HTTP to a look-alike of localhost with the token in the query',
    'http://localhost.example.com/sdk/v2/files/a/content?access_token=secret-token',
    false,
    false,
  ],
  [
    'plain HTTP to loopback with the token in the query',
    'http://127.0.0.1:9/sdk/v2/files/a/content?access_token=secret-token',
    false,
    true,
  ],
  [
    'HTTPS with the token in the query',
    'https://box.example/sdk/v2/files/a/content?access_token=t',
    false,
    true,
  ],
  ['another scheme', 'ftp://box.example/a', false, false],
]

/**
 * Takes whatever a download writes and keeps nothing, as only the sending matters here.
 */
const sink: DownloadSink = {
  open: async () => undefined,
  write: async () => undefined,
  close: async () => undefined,
  abort: async () => undefined,
}

afterEach(() => vi.restoreAllMocks())

// Each address goes through the HTTP client's rule, both image views and the download, against the
// same expected answer. A new row in the table therefore tests all of them, and a layer that
// strays from the shared rule fails by itself.
describe.each(cases)('%s', (_name, url, withToken, allowed) => {
  // Undefined also for the rows that carry a token in the query: there the address alone has to
  // give it away.
  const token = withToken ? 'secret-token' : undefined

  it('the HTTP client sends it only where the token cannot be read on the way', () =>
    expect(isSendable(url, {headers: token ? {Authorization: `Bearer ${token}`} : {}})).toBe(allowed))

  it('the image layer sends it exactly then', async () => {
    // Stands in for the network, so the number of calls tells whether the request would have gone
    // out.
    const fetcher = vi.fn(async () => new Response('x', {status: 200}))
    const result = await browserImageView(fetcher as typeof fetch).load(url, {token})
    expect(fetcher).toHaveBeenCalledTimes(allowed ? 1 : 0)
    // A refusal comes back as a result with its own status code; load does not throw.
    if (!allowed) expect(result).toEqual({ok: false, statusCode: REFUSED_ADDRESS})
    // The simulated view must refuse the same addresses, or a screen could work in the simulator
    // and fail in the browser. It lists a load only when it lets it through.
    const simulated = simulatedImageView()
    await simulated.load(url, {token})
    expect(simulated.loads).toHaveLength(allowed ? 1 : 0)
  })

  it('the download layer sends it exactly then', async () => {
    // Replaces the global fetch, which startDownload uses as it is given none; afterEach puts the
    // real one back.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('x', {status: 200}))
    const headers = token ? {Authorization: `Bearer ${token}`} : undefined
    // startDownload returns its task even for a refused address. The refusal arrives through the
    // promise, unlike the image layer's, which is a plain result.
    const task = startDownload({fromUrl: url, toFile: '/downloads/a', headers}, () => sink)
    if (allowed) await expect(task.promise).resolves.toMatchObject({statusCode: 200})
    else await expect(task.promise).rejects.toThrow('Invalid Url')
    // Checked after the promise has settled, so a request sent before the refusal would be counted
    // too.
    expect(fetched).toHaveBeenCalledTimes(allowed ? 1 : 0)
  })
})
