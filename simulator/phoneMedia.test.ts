// The simulated phone's library: painted photos and real clips, a person's own files from the data
// folder and from the page, and a phone video sent to the box playing from its own bytes.
import {existsSync, mkdirSync, mkdtempSync, readdirSync, rmSync, symlinkSync, writeFileSync} from 'node:fs'
import {tmpdir} from 'node:os'
import {join} from 'node:path'
import {afterAll, beforeAll, describe, expect, it} from 'vitest'
import {jpegSize} from './model/uploadStore'
import {OWN_MEDIA_FOLDER} from './model/ownMedia'
import {SAMPLE_VIDEOS, sampleBytes, webmFacts, webmSeconds} from './model/sampleVideos'
import {startSimulator, type Simulator} from './server'
import {WAIT} from '../src/testing/wait'

type Asset = {id: string; uri: string; thumbnailUri: string; mediaType: string; mimeType: string}
type Listed = Asset & {
  fileName: string
  fileSize: number
  width: number
  height: number
  creationDate: number
}

let sim: Simulator
let dir: string
let own: string
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'sim-phone-'))
  own = join(dir, OWN_MEDIA_FOLDER)
  sim = await startSimulator({dataDir: dir, box: {mediaCount: 0}})
})
afterAll(async () => {
  await sim.close()
  rmSync(dir, {recursive: true, force: true})
})

const listCamera = async (): Promise<Listed[]> =>
  ((await (await fetch(`${sim.url}/phone/v1/assets?albumId=camera&first=1000`)).json()) as {assets: Listed[]})
    .assets
const bytesOf = async (uri: string) => Buffer.from(await (await fetch(uri)).arrayBuffer())
const version = async () =>
  ((await (await fetch(`${sim.url}/phone/v1/version`)).json()) as {version: number}).version

// the first bytes of each kind, enough for the checks
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]),
  Buffer.from('IHDR'),
  Buffer.from([0, 0, 0, 40, 0, 0, 0, 30, 8, 2, 0, 0, 0]),
])
const WEBM = sampleBytes(SAMPLE_VIDEOS[3])
const MP4 = Buffer.concat([Buffer.from([0, 0, 0, 24]), Buffer.from('ftypisom'), Buffer.alloc(12)])

describe('what the phone holds of its own', () => {
  it('makes the stills ahead, so that a picker finds them made', async () => {
    const made = () =>
      readdirSync(join(dir, 'phone-pictures'), {recursive: true}).filter(name =>
        String(name).endsWith('.jpg'),
      ).length
    await sim.context.phoneLibrary.stillsMadeAhead
    const ahead = made()
    expect(ahead).toBeGreaterThan(0)
    const assets = (
      (await (await fetch(`${sim.url}/phone/v1/assets?first=1000`)).json()) as {assets: Listed[]}
    ).assets
    for (const asset of assets) await (await fetch(asset.thumbnailUri)).arrayBuffer()
    expect(made()).toBe(ahead)
  })

  it('has photos painted at their size and padded to their weight, each with a still', async () => {
    const photo = (await listCamera()).find(asset => asset.mediaType === 'photo')!
    const bytes = await bytesOf(photo.uri)
    expect(bytes.length).toBe(photo.fileSize)
    expect(jpegSize(bytes)).toEqual({width: photo.width, height: photo.height})
    // the picture ends where its padding starts, and a still is a smaller picture of it
    const end = bytes.lastIndexOf(Buffer.from([0xff, 0xd9]))
    expect(bytes.subarray(end + 2).every(byte => byte === 0)).toBe(true)
    const still = jpegSize(await bytesOf(photo.thumbnailUri))!
    expect(Math.max(still.width, still.height)).toBeLessThan(Math.max(photo.width, photo.height))
    expect(Math.abs(still.width / still.height - photo.width / photo.height)).toBeLessThan(0.02)
  })

  it('has clips that are real videos of the size and length their records give', async () => {
    const clips = (await listCamera()).filter(asset => asset.mediaType === 'video')
    expect(clips.length).toBeGreaterThan(1)
    // phones film both ways
    expect(new Set(clips.map(clip => clip.height > clip.width)).size).toBe(2)
    for (const clip of clips) {
      const bytes = await bytesOf(clip.uri)
      expect(bytes.length).toBe(clip.fileSize)
      expect(webmFacts(bytes)).toEqual({width: clip.width, height: clip.height})
      expect(SAMPLE_VIDEOS.map(sample => sample.duration)).toContain(webmSeconds(bytes))
      expect(jpegSize(await bytesOf(clip.thumbnailUri))).toBeDefined()
    }
  })

  it('names and dates shots as a phone camera does', async () => {
    for (const asset of await listCamera()) {
      const [, date, time] = /^(?:IMG|VID)_(\d{8})_(\d{6})\./.exec(asset.fileName)!
      const taken = new Date(asset.creationDate * 1000).toISOString().replace(/[-:]/g, '')
      expect(`${date}T${time}`).toBe(taken.slice(0, 15))
    }
  })
})

describe('the own-media folder', () => {
  let jpeg: Buffer
  beforeAll(async () => {
    jpeg = await bytesOf((await listCamera()).find(asset => asset.mediaType === 'photo')!.uri)
    mkdirSync(own, {recursive: true})
  })

  it('lists the photos and videos put there, and no other file', async () => {
    const before = await version()
    const files: [string, Buffer | 'folder' | 'link'][] = [
      ['beach.JPG', jpeg],
      ['plan.png', PNG],
      ['walk.webm', WEBM],
      ['party.mp4', MP4],
      ['text-as-photo.jpg', Buffer.from('not a picture at all')],
      ['notes.txt', Buffer.from('hello')],
      ['.hidden.jpg', jpeg],
      ['empty.png', Buffer.alloc(0)],
      ['folder.jpg', 'folder'],
      ['elsewhere.jpg', 'link'],
    ]
    for (const [name, content] of files) {
      if (content === 'folder') mkdirSync(join(own, name))
      else if (content === 'link') {
        // a real picture, but outside the folder: a link must not lead the phone there
        writeFileSync(join(dir, 'outside.jpg'), jpeg)
        symlinkSync(join(dir, 'outside.jpg'), join(own, name))
      } else writeFileSync(join(own, name), content)
    }
    // the app's poll reads the folder again
    await expect.poll(version, WAIT).toBeGreaterThan(before)
    const listed = (await listCamera()).filter(asset => !/^(IMG|VID)_/.test(asset.fileName))
    expect(
      Object.fromEntries(listed.map(asset => [asset.fileName, [asset.mimeType, asset.width, asset.height]])),
    ).toEqual({
      'beach.JPG': ['image/jpeg', jpegSize(jpeg)!.width, jpegSize(jpeg)!.height],
      'plan.png': ['image/png', 40, 30],
      'walk.webm': ['video/webm', 360, 640],
      'party.mp4': ['video/mp4', 0, 0],
    })
    // a listed own file reads back as it lies in the folder
    const plan = listed.find(asset => asset.fileName === 'plan.png')!
    expect((await bytesOf(plan.uri)).equals(PNG)).toBe(true)
    expect((await bytesOf(plan.thumbnailUri)).equals(PNG)).toBe(true)
    // a video of one's own has a still in its shape, as every video on the phone does
    for (const name of ['walk.webm', 'party.mp4']) {
      const still = jpegSize(await bytesOf(listed.find(asset => asset.fileName === name)!.thumbnailUri))
      expect(still && still.height > still.width).toBe(name === 'walk.webm')
    }
  })

  it('lets a file taken out of the folder leave the phone', async () => {
    rmSync(join(own, 'party.mp4'))
    await expect
      .poll(async () => (await listCamera()).some(asset => asset.fileName === 'party.mp4'), WAIT)
      .toBe(false)
  })
})

describe('the page that adds to the folder', () => {
  const put = (name: string | null, body: Buffer, headers: Record<string, string> = {}) =>
    fetch(`${sim.url}/phone/v1/own${name === null ? '' : `?name=${encodeURIComponent(name)}`}`, {
      method: 'PUT',
      headers,
      body: new Uint8Array(body),
    })

  it('is a page with its script apart, and no inline code', async () => {
    const page = await fetch(`${sim.url}/phone/add`)
    expect(page.status).toBe(200)
    expect(page.headers.get('content-security-policy')).toMatch(/script-src 'self'/)
    const html = await page.text()
    expect(html).toContain('src="/phone/add.js"')
    expect(html).not.toMatch(/<script>|\son\w+=/)
    expect((await fetch(`${sim.url}/phone/add.js`)).headers.get('content-type')).toMatch(/javascript/)
  })

  it.each([
    ['a name that climbs out of the folder', '../escaped.png', PNG, 400],
    ['a name with a folder in it', 'sub/inside.png', PNG, 400],
    ['a name with a backslash', '..\\escaped.png', PNG, 400],
    ['a hidden name', '.sneaky.png', PNG, 400],
    ['no name', null, PNG, 400],
    ['a page, not a picture', 'page.html', Buffer.from('<script>alert(1)</script>'), 400],
    ['bytes that are not what the name says', 'fake.png', Buffer.from('GIF89a....'), 415],
    ['an empty file', 'nothing.png', Buffer.alloc(0), 400],
  ] as const)('refuses %s', async (_name, name, body, status) => {
    const before = readdirSync(own).sort()
    const answer = await put(name, body)
    expect(answer.status).toBe(status)
    expect(readdirSync(own).sort()).toEqual(before)
    expect(existsSync(join(dir, 'escaped.png'))).toBe(false)
  })

  it('refuses a post from another site', async () => {
    expect((await put('other.png', PNG, {Origin: 'https://elsewhere.example'})).status).toBe(403)
    expect(existsSync(join(own, 'other.png'))).toBe(false)
  })

  it('keeps both files of one name, and the phone lists each at once', async () => {
    const first = (await (await put('scan.png', PNG)).json()) as {fileName: string; asset: Listed}
    const second = (await (await put('scan.png', PNG)).json()) as {fileName: string; asset: Listed}
    expect([first.fileName, second.fileName]).toEqual(['scan.png', 'scan (1).png'])
    expect(second.asset).toMatchObject({
      fileName: 'scan (1).png',
      mimeType: 'image/png',
      fileSize: PNG.length,
    })
    const names = (await listCamera()).map(asset => asset.fileName)
    expect(names).toEqual(expect.arrayContaining(['scan.png', 'scan (1).png']))
  })
})

describe('a phone video on the box', () => {
  it('plays its own bytes, seekable by range, with the size and length they give', async () => {
    const account = sim.data.accounts.find(entry => entry.email === sim.data.demo.email)!
    const auth = {Authorization: `Bearer ${sim.auth.issueAccessToken(account.userId, 3600)}`}
    const made = await fetch(`${sim.url}/sdk/v2/files?resolveNameConflict=true`, {
      method: 'POST',
      headers: {...auth, 'Content-Type': 'multipart/related;boundary=b'},
      body: `--b\r\n\r\n${JSON.stringify({name: 'VID_phone.webm', parentID: sim.context.box.library.photosId, mimeType: 'video/webm'})}\r\n--b--\r\n`,
    })
    const location = made.headers.get('Location')!
    await made.body?.cancel()
    const stored = (await (
      await fetch(`${sim.url}${location}/content`, {
        method: 'PUT',
        headers: {...auth, 'Content-Type': 'video/webm'},
        body: new Uint8Array(WEBM),
      })
    ).json()) as {id: string; video: {width: number; height: number; duration: number}}
    expect(stored.video).toMatchObject({width: 360, height: 640, duration: SAMPLE_VIDEOS[3].duration})

    // its thumbnails are stills of it, in its shape; asked whole, it is the video as sent
    for (const path of [
      `v3/files/${stored.id}/content?size=480h`,
      `v2/files/${stored.id}/content?minWidth=200`,
    ]) {
      const still = await fetch(`${sim.url}/sdk/${path}`, {headers: auth})
      expect(still.headers.get('content-type')).toBe('image/jpeg')
      const size = jpegSize(Buffer.from(await still.arrayBuffer()))!
      expect(size.height).toBeGreaterThan(size.width)
    }
    for (const path of [`/sdk/v2/files/${stored.id}/video`, `/sdk/v2/files/${stored.id}/content`]) {
      const part = await fetch(`${sim.url}${path}`, {headers: {...auth, Range: 'bytes=100-199'}})
      expect(part.status).toBe(206)
      expect(part.headers.get('content-range')).toBe(`bytes 100-199/${WEBM.length}`)
      expect(Buffer.from(await part.arrayBuffer()).equals(WEBM.subarray(100, 200))).toBe(true)
    }
  })
})
