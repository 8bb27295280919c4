// The share target's service worker, run against a small cache: which posts it holds, which it
// turns away, and that one post's files never touch another's.
import {readFileSync} from 'node:fs'
import {runInNewContext} from 'node:vm'
import {beforeEach, describe, expect, it} from 'vitest'

const ORIGIN = 'http://127.0.0.1:4000'
const WORKER = readFileSync(new URL('../../../public/share-target-sw.js', import.meta.url), 'utf8')

/**
 * An origin of null sends no Origin header at all, while the string 'null' sends the header with
 * that word; the two are separate cases.
 */
type Post = {
  mode?: string
  destination?: string
  referrer?: string
  origin?: string | null
  body?: 'form' | 'text'
}
type Worker = {held: Map<string, Response>; post(post?: Post, names?: string[]): Promise<string>}

function startWorker(): Worker {
  const held = new Map<string, Response>()
  // An entry may be named by path or by request; both become one absolute address, so put, match
  // and delete meet on the same key.
  const keyOf = (key: string | {url: string}) => new URL(typeof key === 'string' ? key : key.url, ORIGIN).href
  const cache = {
    keys: async () => [...held.keys()].map(url => ({url})),
    // A response body can be read once, so a clone goes out and the held one stays readable for
    // later checks.
    match: async (key: {url: string}) => held.get(keyOf(key))?.clone(),
    put: async (key: string, answer: Response) => void held.set(keyOf(key), answer),
    delete: async (key: {url: string}) => held.delete(keyOf(key)),
  }
  const listeners: Record<string, (event: unknown) => void> = {}
  // Node has no page address to resolve a relative redirect against, so it is made absolute here
  // first.
  class WorkerResponse extends Response {
    static override redirect(url: string, status: number) {
      return Response.redirect(new URL(url, ORIGIN).href, status)
    }
  }
  // The script sees only these globals besides the language's own built-ins; another browser
  // global it came to use would have to be added here.
  runInNewContext(WORKER, {
    self: {
      location: {origin: ORIGIN},
      crypto: globalThis.crypto,
      addEventListener: (type: string, listener: (event: unknown) => void) => (listeners[type] = listener),
    },
    caches: {open: async () => cache},
    Response: WorkerResponse,
    Headers,
    URL,
  })
  return {
    held,
    async post(
      {mode = 'navigate', destination = 'document', referrer = '', origin = 'null', body = 'form'} = {},
      names = ['a.png'],
    ) {
      const form = new FormData()
      for (const name of names) form.append('files', new File(['x'], name, {type: 'image/png'}))
      const request = {
        method: 'POST',
        url: `${ORIGIN}/share-target`,
        mode,
        destination,
        referrer,
        headers: new Headers(origin === null ? {} : {Origin: origin}),
        formData: async () => {
          if (body === 'text') throw new TypeError('not a form')
          return form
        },
      }
      let answer: Promise<Response> | undefined
      // respondWith must be called before the listener returns, as in a browser; otherwise answer
      // is still undefined at the await and the status check throws.
      listeners.fetch({request, respondWith: (given: Promise<Response>) => (answer = given)})
      const sent = await answer!
      expect(sent.status).toBe(303)
      return new URL(sent.headers.get('Location')!).search
    },
  }
}

const namesHeld = (worker: Worker, search: string) => {
  const batch = new URLSearchParams(search).get('received')
  return [...worker.held]
    .filter(([url]) => new URL(url).pathname.startsWith(`/share-target/held/${batch}/`))
    .map(([, answer]) => decodeURIComponent(answer.headers.get('X-File-Name')!))
}

let worker: Worker
// The held map starts empty for each test, which the size checks rely on.
beforeEach(() => {
  worker = startWorker()
})

describe('the share target worker', () => {
  it.each<[string, Post]>([
    ['the share sheet (no origin named)', {origin: 'null'}],
    ['the share sheet (no origin header)', {origin: null}],
  ])('holds the files of %s apart and opens the page on them', async (_, post) => {
    const search = await worker.post(post, ['one.png', 'two.png'])
    expect(search).toMatch(/^\?received=[0-9a-f-]{36}$/)
    expect(namesHeld(worker, search)).toEqual(['one.png', 'two.png'])
  })

  // Fields a row leaves out keep post()'s accepted defaults, so the row's own values are what gets
  // it refused; the third keeps the origin 'null' and fails on its referrer alone.
  it.each<[string, Post]>([
    ["another site's form", {origin: 'http://other.test', referrer: 'http://other.test/page'}],
    ["another site's form that hides its page", {origin: 'http://other.test'}],
    ['a page that names itself only by its address', {referrer: 'http://other.test/page'}],
    ['a page of the app itself', {origin: ORIGIN, referrer: `${ORIGIN}/`}],
    ['a frame', {destination: 'iframe'}],
    ["a script's request", {mode: 'cors'}],
    ['a body that is no form', {body: 'text'}],
  ])('turns away %s, holding nothing', async (_, post) => {
    expect(await worker.post(post)).toBe('?refused=elsewhere')
    expect(worker.held.size).toBe(0)
  })

  it('keeps what a share left waiting through later posts', async () => {
    const shared = await worker.post({}, ['mine.png'])
    await worker.post({origin: 'http://other.test'}, ['theirs.png'])
    const later = await worker.post({}, ['later.png'])
    expect(namesHeld(worker, shared)).toEqual(['mine.png'])
    expect(namesHeld(worker, later)).toEqual(['later.png'])
  })

  it('holds a bounded number of posts, and lets old ones go', async () => {
    const first = await worker.post({}, ['first.png'])
    // Together with the first this makes eight held posts, so the next one is the ninth and is
    // refused.
    for (let i = 1; i < 8; i++) await worker.post()
    expect(await worker.post()).toBe('?refused=waiting')
    expect(namesHeld(worker, first)).toEqual(['first.png'])
    // files nobody came for within the hour make room
    for (const [url, answer] of worker.held) {
      const headers = new Headers(answer.headers)
      // 61 minutes is 3,660,000 ms, one minute past the hour. Setting a key the map already has
      // adds no entry, so the loop over it still ends.
      headers.set('X-Held-At', String(Date.now() - 61 * 60 * 1000))
      worker.held.set(url, new Response(await answer.blob(), {headers}))
    }
    expect(await worker.post()).toMatch(/^\?received=/)
    // The eight old posts were dropped when this one came, so its single file is all that is left.
    expect(worker.held.size).toBe(1)
  })
})
