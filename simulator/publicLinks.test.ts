// A shared link as anybody who holds it sees it, over HTTP without a token: a page of what it
// shows, each item fetched through the link only, nothing on it that runs, and once the link's
// permissions are taken back the same address says it is no longer shared.
import {mkdtempSync, rmSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {shownItemName} from '../src/platform/itemNames'
import {fileGroupsOf} from './model/fileGroups'
import {isFolder, type SimFile} from './model/library'
import {startSimulator, type Simulator} from './server'

let dir: string
let sim: Simulator
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-links-'))
  sim = await startSimulator({dataDir: dir, box: {mediaCount: 12}})
})
afterAll(async () => {
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})

const owner = () => sim.data.accounts[0].userId
const call = async (path: string, method: string, body?: unknown, base = sim.addresses.internalURL) => {
  const answer = await fetch(`${base}${path}`, {
    method,
    headers: {
      Authorization: `Bearer ${sim.auth.issueAccessToken(owner(), 600)}`,
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })
  expect(answer.status, `${method} ${path}`).toBeLessThan(300)
  return answer.status === 204 ? {} : ((await answer.json()) as Record<string, unknown>)
}

/** A link to the items, made as the app makes one: the share record, then one permission per item. */
async function link(items: SimFile[]) {
  const {data} = (await call(
    '/v1/shares',
    'POST',
    {ownerId: owner(), deviceId: sim.context.box.deviceId, fileIds: items.map(file => file.id), userIds: []},
    sim.url,
  )) as {data: {authId: string; url: string}}
  const perms: string[] = []
  for (const file of items) {
    const made = await call('/sdk/v1/filePerms', 'POST', {
      fileID: file.id,
      entity: {id: data.authId, type: 'cloudShare'},
      value: 'ReadFile',
    })
    perms.push(made.id as string)
  }
  return {...data, perms}
}

const library = () => sim.context.box.library
const first = (prefix: string) =>
  [...library().files.values()].find(file => file.mimeType.startsWith(prefix))!
const open = (url: string) => fetch(url, {redirect: 'manual'})

describe('a shared link', () => {
  it('opens a page of its items for anybody, each fetched through the link, and closes when revoked', async () => {
    const [picture, video, doc] = [first('image/'), first('video/'), first('application/pdf')]
    // a name that would run if it were not escaped
    const hostile = '<img src=x onerror=alert(1)>"\'.jpg'
    await call(`/sdk/v2/files/${picture.id}/patch`, 'POST', {name: hostile})
    const shared = await link([picture, video, doc])
    expect(shared.authId).toMatch(/^[0-9a-f]{16,}$/)

    const page = await open(shared.url)
    expect(page.status).toBe(200)
    const policy = page.headers.get('content-security-policy') ?? ''
    expect(policy).toContain("default-src 'none'")
    expect(policy).not.toContain('unsafe-inline')
    expect(page.headers.get('x-content-type-options')).toBe('nosniff')
    const html = await page.text()
    expect(html).not.toContain('<img src=x')
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;&quot;&#39;.jpg')
    // no script and no handler anywhere; the name is only text
    const tags = [...html.matchAll(/<(\w+)([^>]*)>/g)]
    const attributes = tags.flatMap(([, , inside]) =>
      [...inside.replace(/"[^"]*"/g, '').matchAll(/\s([\w-]+)=/g)].map(match => match[1]),
    )
    expect(tags.map(([, tag]) => tag)).not.toContain('script')
    expect(attributes.filter(name => /^on/i.test(name))).toEqual([])
    expect(attributes).toContain('src')
    const sources = [...html.matchAll(/(?:src|href)="(\/s\/[^"]+)"/g)].map(match =>
      match[1].replace(/&amp;/g, '&'),
    )
    expect(sources.length).toBeGreaterThanOrEqual(4)

    const fetched = async (path: string) => {
      const answer = await open(`${sim.url}${path}`)
      return {
        status: answer.status,
        type: answer.headers.get('content-type'),
        disposition: answer.headers.get('content-disposition') ?? '',
        nosniff: answer.headers.get('x-content-type-options'),
        bytes: (await answer.arrayBuffer()).byteLength,
      }
    }
    const base = `/s/${shared.authId}/files`
    const small = await fetched(`${base}/${picture.id}?size=480h`)
    expect(small).toMatchObject({status: 200, type: 'image/jpeg', nosniff: 'nosniff'})
    expect(small.bytes).toBeGreaterThan(0)
    expect(await fetched(`${base}/${video.id}`)).toMatchObject({
      status: 200,
      type: expect.stringMatching(/^video\//),
    })
    expect((await fetched(`${base}/${doc.id}?download=true`)).disposition).toMatch(/^attachment;/)
    // only what the link shows is reachable through it
    const other = [...library().files.values()].find(
      file => !isFolder(file) && ![picture.id, video.id, doc.id].includes(file.id),
    )!
    expect((await fetched(`${base}/${other.id}`)).status).toBe(404)

    // the app takes the link back by removing its permissions
    for (const id of shared.perms) await call(`/sdk/v1/filePerms/${id}`, 'DELETE')
    const gone = await open(shared.url)
    expect(gone.status).toBe(410)
    expect(await gone.text()).toContain('This link is no longer shared')
    expect((await fetched(`${base}/${picture.id}?size=480h`)).status).toBe(404)
  })

  it.each([
    ['a link that never was', '0123456789abcdef'],
    ['a malformed id', '..%2F..%2Fbox.json'],
  ])('%s gets the no-longer-shared page', async (_name, id) => {
    const answer = await open(`${sim.url}/s/${id}`)
    expect(answer.status).toBe(404)
    expect(await answer.text()).toContain('This link is no longer shared')
  })

  it('a link to an album is titled by the album, whatever its name holds', async () => {
    const groups = fileGroupsOf(sim.context.box)
    const album = groups.create({name: 'Summer <by the sea>', creatorId: owner()})
    album.fileIds.push(first('image/').id, first('video/').id)
    const {data} = (await call(
      '/v1/shares',
      'POST',
      {
        ownerId: owner(),
        deviceId: sim.context.box.deviceId,
        fileIds: [],
        fileGroupIds: [album.id],
        userIds: [],
      },
      sim.url,
    )) as {data: {authId: string; url: string}}
    await call('/sdk/v1/fileGroupPerms', 'POST', {
      fileGroupID: album.id,
      entity: {id: data.authId, type: 'cloudShare'},
      value: 'ReadFileGroup',
    })
    const html = await (await open(data.url)).text()
    expect(html).toContain('<h1>Summer &lt;by the sea&gt;</h1>')
    expect(html).toContain('<title>Summer &lt;by the sea&gt;</title>')
    expect(html).toContain('2 items')
  })

  it('a shared folder shows what is in it', async () => {
    const folder = library().get(library().photosId)!
    const shared = await link([folder])
    const html = await (await open(shared.url)).text()
    const inside = library()
      .children(folder.id)
      .filter(file => !isFolder(file))
    expect(inside.length).toBeGreaterThan(0)
    expect(html).toContain(`${inside.length} items`)
  })
})

describe('names on the page', () => {
  // the box refuses such names now; these were stored before it did
  it('shows a reordering control as a visible mark, as the app does, so a name reads as stored', async () => {
    const doc = [...library().files.values()].filter(file => file.mimeType === 'application/pdf')[1]
    library().files.set(doc.id, {...doc, name: 'photo\u202Egnp.exe'})
    const html = await (await open((await link([doc])).url)).text()
    expect(html).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/)
    expect(html).toContain(`>${shownItemName('photo\u202Egnp.exe')}</span>`)
  })

  it('shows one in an album title as a visible mark too, in the heading and the window title', async () => {
    const album = fileGroupsOf(sim.context.box).create({name: 'Trip \u202Eplh.exe', creatorId: owner()})
    album.fileIds.push(first('image/').id)
    const {data} = (await call(
      '/v1/shares',
      'POST',
      {
        ownerId: owner(),
        deviceId: sim.context.box.deviceId,
        fileIds: [],
        fileGroupIds: [album.id],
        userIds: [],
      },
      sim.url,
    )) as {data: {authId: string; url: string}}
    await call('/sdk/v1/fileGroupPerms', 'POST', {
      fileGroupID: album.id,
      entity: {id: data.authId, type: 'cloudShare'},
      value: 'ReadFileGroup',
    })
    const html = await (await open(data.url)).text()
    expect(html).not.toMatch(/[\u202A-\u202E\u2066-\u2069]/)
    expect(html).toContain(`<h1>${shownItemName('Trip \u202Eplh.exe')}</h1>`)
    expect(html).toContain(`<title>${shownItemName('Trip \u202Eplh.exe')}</title>`)
  })
})
