/* global self, caches, Response, Headers, URL */
// The browser's share target: files shared into the installed app arrive as a POST to
// /share-target. Each post's files are held apart, in a cache of this origin, and the page is
// opened to take that post's files only.
//
// The share sheet's post is a top-level navigation the browser starts itself: no page stands
// behind it, so it names no origin ("null" or none) and no referrer. A post that names another
// origin or page (another site's form), or that is no top-level navigation (a frame, a script's
// request), is refused. A post from a page that hides where it is looks like the share sheet's,
// so the page lists what came with nothing ticked and the person picks what to keep.
const SHARE_TARGET_PATH = '/share-target'
const HELD = 'share-target-files'
/** Posts whose files may wait at once, and how long untaken files wait. */
const MAX_WAITING = 8
const WAITING_MS = 60 * 60 * 1000

function isFromAPage(request) {
  if (request.mode !== 'navigate' || request.destination !== 'document') return true
  const origin = request.headers.get('Origin')
  if (origin !== null && origin !== 'null') return true
  return request.referrer !== '' && request.referrer !== 'about:client'
}

const batchOf = key => new URL(key.url).pathname.split('/')[3]

/** Drops files left untaken for too long; answers how many posts still wait. */
async function waitingPosts(cache) {
  const batches = new Set()
  for (const key of await cache.keys()) {
    const held = await cache.match(key)
    const at = Number(held?.headers.get('X-Held-At'))
    if (!held || !(at > Date.now() - WAITING_MS)) await cache.delete(key)
    else batches.add(batchOf(key))
  }
  return batches.size
}

const refused = reason => Response.redirect(`${SHARE_TARGET_PATH}?refused=${reason}`, 303)

async function holdShared(request) {
  if (isFromAPage(request)) return refused('elsewhere')
  let form
  try {
    form = await request.formData()
  } catch {
    return refused('elsewhere')
  }
  const files = form.getAll('files').filter(file => typeof file === 'object' && file !== null)
  const cache = await caches.open(HELD)
  if ((await waitingPosts(cache)) >= MAX_WAITING) return refused('waiting')
  const batch = self.crypto.randomUUID()
  const at = String(Date.now())
  let index = 0
  for (const file of files) {
    const headers = new Headers({
      'Content-Type': file.type || 'application/octet-stream',
      'X-File-Name': encodeURIComponent(file.name || 'file'),
      'X-Held-At': at,
    })
    await cache.put(`${SHARE_TARGET_PATH}/held/${batch}/${index++}`, new Response(file, {headers}))
  }
  return Response.redirect(`${SHARE_TARGET_PATH}?received=${batch}`, 303)
}

self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()))
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url)
  if (event.request.method !== 'POST' || url.origin !== self.location.origin) return
  if (url.pathname !== SHARE_TARGET_PATH) return
  event.respondWith(holdShared(event.request))
})
