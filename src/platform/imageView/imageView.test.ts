/*
 * Checks browserImageView against a running box and against a fetcher answered by hand. The table
 * and the query-token test go through the real fetch, so statuses, blob addresses and sent headers
 * come from actual requests. The last test needs control over when answers arrive, so it passes
 * its own fetcher and a small limit to make the queueing visible.
 */
import {expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import type {SimFile} from '../../../simulator/model/library'
import {browserImageView} from './browser'

const sim = withSimulator({box: {mediaCount: 12}})

const picture = (id: string) => `/sdk/v3/files/${id}/content?size=200c`
const motion = (id: string) => `/sdk/v2/files/${id}/content/1`

it.each<[string, (id: string) => string, boolean, 'ok' | number, kind?: 'live']>([
  ['a picture of the box, with the token', picture, true, 'ok'],
  ['the same without the token', picture, false, 401],
  ['a file that is not there', () => '/sdk/v3/files/nothing/content?size=200c', true, 404],
  ['the motion part of a live photo', motion, true, 'ok', 'live'],
  ['the motion part of a plain photo', motion, true, 404],
])('%s', async (_name, path, withToken, want, kind) => {
  const box = sim()
  const account = box.data.accounts.find(entry => entry.email === box.data.demo.email) ?? box.data.accounts[0]
  const token = box.auth.issueAccessToken(account.userId, 600)
  const isLive = (file: SimFile) => Array.isArray(file.mimeTypes) && file.mimeTypes.length > 1
  // A case without a kind compares against false and so takes the first plain picture; 'live'
  // takes the first file with more than one mime type. The box must hold both sorts, or first.id
  // throws before any load.
  const first = box.context.box.library.media(['image']).find(file => isLive(file) === (kind === 'live'))!
  const view = browserImageView()
  const result = await view.load(`${box.addresses.internalURL}${path(first.id)}`, withToken ? {token} : {})
  if (want === 'ok') {
    expect(result.ok && result.uri.startsWith('blob:')).toBe(true)
    if (result.ok) view.release(result.uri)
  } else expect(result).toEqual({ok: false, statusCode: want})
})

it('reports 0 when nothing answers', async () =>
  expect(await browserImageView().load('http://127.0.0.1:9/sdk/v3/files/x/content')).toEqual({
    ok: false,
    statusCode: 0,
  }))

it('sends a token it finds in the address in the header, and asks for the address without it', async () => {
  const box = sim()
  const account = box.data.accounts.find(entry => entry.email === box.data.demo.email) ?? box.data.accounts[0]
  const token = box.auth.issueAccessToken(account.userId, 600)
  const [file] = box.context.box.library.media(['image'])
  // Empties the request log, so the first content request found below is this load's.
  box.control.clearRequests()
  const view = browserImageView()
  // what the slider's full-size source looks like: the token rides in the query
  const result = await view.load(
    `${box.addresses.internalURL}/sdk/v3/files/${file.id}/content?access_token=${token}`,
  )
  expect(result.ok).toBe(true)
  if (result.ok) view.release(result.uri)
  const [asked] = box.control.requests().filter(seen => seen.path.endsWith('/content'))
  // access_token was the sole parameter, so the question mark goes with it and the query is empty.
  expect([asked.query, asked.headers.authorization]).toEqual(['', `Bearer ${token}`])
})

it('starts no fetch in the task that asks, a bounded number at once, and none for a load called off while it waits', async () => {
  const asked: {uri: string; answer: (response: Response) => void}[] = []
  const fetcher = ((uri: string) =>
    new Promise<Response>(resolve => asked.push({uri, answer: resolve}))) as unknown as typeof fetch
  const view = browserImageView(fetcher, 2)
  const controllers = [0, 1, 2, 3].map(() => new AbortController())
  const loads = controllers.map((controller, index) =>
    view.load(`http://127.0.0.1:1/sdk/v3/files/${index}/content`, {signal: controller.signal}),
  )
  expect(asked).toHaveLength(0)
  // This timer is set after the one the loads planned, with the same delay, so the queue has been
  // started by the time it fires.
  await new Promise(resolve => setTimeout(resolve, 0))
  expect(asked.map(seen => seen.uri.split('/')[6])).toEqual(['0', '1'])
  controllers[2]!.abort()
  expect(await loads[2]).toEqual({ok: false, statusCode: 0})
  // The finished load frees its slot and load 3 starts before the answer is handed out, so
  // awaiting loads[0] is enough to see it. Load 2 left the queue on abort and is passed over.
  asked[0]!.answer(new Response(null, {status: 404}))
  expect(await loads[0]).toEqual({ok: false, statusCode: 404})
  expect(asked.map(seen => seen.uri.split('/')[6])).toEqual(['0', '1', '3'])
})
