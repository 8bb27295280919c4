// What a box refuses, the simulated one refuses too, and leaves everything as it was: names no
// folder may hold, a second item of one name, types that could not go out in a header, batches past
// any the app sends, pages of other origins, and a token that was never meant for it.
import {readdirSync} from 'node:fs'
import {connect} from 'node:net'
import {join} from 'node:path'
import {describe, expect, it, vi} from 'vitest'
import {request} from 'node:http'
import {withSimulator} from '@/testing/withSimulator'
import {DEFAULT_CLIENT_ID} from './identity/settings'
import {BATCH_MAX_PARTS} from './routes/batch'
import {addFile, addFolder} from './model/folderTree'

const APP = 'http://127.0.0.1:4000'

describe('the box refuses', () => {
  const sim = withSimulator({box: {mediaCount: 2}})
  const library = () => sim().context.box.library
  const userId = () => sim().context.box.users[0].userId
  const bearer = (extra?: Record<string, unknown>) => ({
    Authorization: `Bearer ${sim().auth.issueAccessToken(userId(), 600, extra)}`,
  })
  const box = (path: string, init: RequestInit = {}) =>
    fetch(`${sim().addresses.internalURL}${path}`, {
      ...init,
      headers: {...bearer(), 'Content-Type': 'application/json', ...init.headers},
    })
  const create = (name: string, mimeType = 'text/plain', parentID = library().rootId) =>
    box('/sdk/v2/files', {method: 'POST', body: JSON.stringify({name, parentID, mimeType})})
  const patch = (id: string, changes: Record<string, string>) =>
    box(`/sdk/v2/files/${id}/patch`, {method: 'POST', body: JSON.stringify(changes)})

  let serial = 0
  /** A folder of its own per case: a.txt and b.txt, and a folder Into that holds an a.txt too. */
  function fixture() {
    const folder = addFolder(library(), `case-${serial++}`, library().rootId)!
    const file = (name: string, parentID = folder.id) =>
      addFile(library(), {name, parentID, mimeType: 'text/plain'})!
    const into = addFolder(library(), 'Into', folder.id)!
    file('a.txt', into.id)
    return {folder, a: file('a.txt'), b: file('b.txt'), into}
  }
  type Fixture = ReturnType<typeof fixture>
  const tree = () =>
    JSON.stringify(
      [...library().files.values()].map(file => [file.id, file.name, file.parentID, file.mimeType]),
    )

  const badNames: [string, string][] = [
    ['the parent', '..'],
    ['the folder itself', '.'],
    ['the empty name', ''],
    ['a slash', 'a/b'],
    ['a backslash', 'a\\b'],
    ['NUL', 'a\u0000b.txt'],
    ['a line end', 'a\r\nb.txt'],
    ['100,000 characters', 'x'.repeat(100_000)],
    ['a lone surrogate', 'a\uD800.txt'],
  ]
  const batchOf = (count: number, id: string) => {
    const host = new URL(sim().addresses.internalURL).host
    const {Authorization} = bearer()
    const part = (n: number) =>
      `--b\nContent-Type: application/http\nContent-ID: ${n}\n\nPOST /sdk/v2/files/${id}/patch\nHost: ${host}\nAuthorization: ${Authorization}\nContent-Type: application/json\n\n{"name":"n${n}.txt"}\n`
    return `${Array.from({length: count}, (_, n) => part(n)).join('')}--b--\n`
  }

  const cases: [string, (f: Fixture) => Promise<Response>, number][] = [
    ...badNames.map(([what, name]): [string, (f: Fixture) => Promise<Response>, number] => [
      `a new item named with ${what}`,
      f => create(name, 'text/plain', f.folder.id),
      400,
    ]),
    ...badNames.map(([what, name]): [string, (f: Fixture) => Promise<Response>, number] => [
      `a rename to ${what}`,
      f => patch(f.a.id, {name}),
      400,
    ]),
    ['a new item onto a name the folder holds', f => create('a.txt', 'text/plain', f.folder.id), 409],
    ['a rename onto a name the folder holds', f => patch(f.b.id, {name: 'a.txt'}), 409],
    ['a move onto a name the folder holds', f => patch(f.a.id, {parentID: f.into.id}), 409],
    ['a content type with a line end', f => create('c.txt', 'text/plain\r\nX-Set: 1', f.folder.id), 400],
    [
      'a batch past any the app sends',
      f =>
        box('/sdk/v1/batch', {
          method: 'POST',
          headers: {'Content-Type': 'multipart/mixed; boundary=b'},
          body: batchOf(BATCH_MAX_PARTS + 1, f.a.id),
        }),
      413,
    ],
    [
      "the provider's id token on the box",
      () =>
        fetch(`${sim().addresses.internalURL}/sdk/v2/files/root`, {
          headers: bearer({aud: DEFAULT_CLIENT_ID}),
        }),
      401,
    ],
    [
      "the provider's id token at the cloud",
      () =>
        fetch(`${sim().url}/device/v1/user/${encodeURIComponent(userId())}`, {
          headers: bearer({aud: DEFAULT_CLIENT_ID}),
        }),
      401,
    ],
    [
      'a page of another origin on this machine, at a route without sign-in',
      () =>
        fetch(`${sim().url}/phone/v1/assets`, {
          method: 'POST',
          headers: {'Content-Type': 'application/json', Origin: 'http://127.0.0.1:5173'},
          body: '{"fileName":"a.jpg"}',
        }),
      403,
    ],
  ]

  it.each(cases)('%s, changing nothing, and says nosniff', async (_name, send, status) => {
    const f = fixture()
    const before = tree()
    const res = await send(f)
    expect(res.status).toBe(status)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect(tree()).toBe(before)
  })

  it('takes every name the app may give, in any script, and what the app sends', async () => {
    const {folder, a} = fixture()
    for (const name of ['照'.repeat(200), 'é'.repeat(200), '😀'.repeat(100), '.profile', 'a..b', 'A.txt']) {
      const res = await create(name, 'text/plain', folder.id)
      expect(res.status, name.slice(0, 8)).toBe(201)
      expect(((await res.json()) as {name: string}).name).toBe(name)
    }
    // the same item to a name in another case, and a plain move, as the app sends them
    expect((await patch(a.id, {name: 'A.TXT', mTime: new Date().toISOString()})).status).toBe(200)
    const moved = await patch(a.id, {parentID: library().rootId})
    expect(moved.status).toBe(200)
    const fromApp = await fetch(`${sim().url}/phone/v1/assets`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', Origin: APP},
      body: '{"fileName":"a.jpg"}',
    })
    expect(fromApp.status).toBeLessThan(300)
  })

  it('gives a taken name a free one when the caller asks for that, as the app does', async () => {
    const {folder} = fixture()
    const res = await box('/sdk/v2/files?resolveNameConflict=true', {
      method: 'POST',
      body: JSON.stringify({name: 'a.txt', parentID: folder.id, mimeType: 'text/plain'}),
    })
    expect(res.status).toBe(201)
    expect(((await res.json()) as {name: string}).name).toBe('a (1).txt')
  })

  it('answers 404 to an upload whose file is deleted while its bytes come in', async () => {
    const {folder} = fixture()
    const {id} = (await (await create('late.jpg', 'image/jpeg', folder.id)).json()) as {id: string}
    const uploads = join(sim().data.dir, 'uploads')
    const target = new URL(`${sim().addresses.internalURL}/sdk/v2/files/${id}/content`)
    const answered = new Promise<number>((resolve, reject) => {
      const req = request(target, {method: 'PUT', headers: {...bearer(), 'Content-Length': 8}}, res => {
        res.resume()
        resolve(res.statusCode ?? 0)
      })
      req.on('error', reject)
      req.write('half')
      void vi
        .waitFor(() => expect(readdirSync(uploads).some(name => name.endsWith('.part'))).toBe(true), {
          timeout: 20_000,
        })
        .then(() => {
          library().remove(id)
          req.end('done')
        }, reject)
    })
    expect(await answered).toBe(404)
  })
})

describe('a caller that stalls', () => {
  const sim = withSimulator({box: {mediaCount: 0}, limits: {headersMs: 300, requestMs: 600}})

  /** What the server answers, once it closes the connection, to a request that never ends. */
  const cutOff = (text: string) =>
    new Promise<string>((resolve, reject) => {
      const {hostname, port} = new URL(sim().url)
      const socket = connect(Number(port), hostname)
      let answer = ''
      socket.setEncoding('latin1')
      socket.on('connect', () => socket.write(text))
      socket.on('data', chunk => {
        answer += chunk
      })
      socket.on('error', reject)
      socket.on('close', () => resolve(answer))
    })

  it('is cut off with a 408, whether its headers or its body never end', async () => {
    const [headers, body] = await Promise.all([
      cutOff('GET /config/v1/config HTTP/1.1\r\nHost: x\r\n'),
      cutOff('POST /collector/logs HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{'),
    ])
    expect(headers).toMatch(/^HTTP\/1\.1 408/)
    expect(body).toMatch(/^HTTP\/1\.1 408/)
  })
})
