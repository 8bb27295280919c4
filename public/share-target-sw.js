/* global self, caches, Response, Headers, URL */
// The browser's share target: files shared into the installed app arrive as a POST to
// /share-target. They are held in a cache of this origin, and the page is opened to take them.
const SHARE_TARGET_PATH = '/share-target'
const HELD = 'share-target-files'

async function holdShared(request) {
  const form = await request.formData()
  const files = form.getAll('files').filter(file => typeof file === 'object' && file !== null)
  const cache = await caches.open(HELD)
  for (const key of await cache.keys()) await cache.delete(key)
  let index = 0
  for (const file of files) {
    const headers = new Headers({
      'Content-Type': file.type || 'application/octet-stream',
      'X-File-Name': encodeURIComponent(file.name || 'file'),
    })
    await cache.put(`${SHARE_TARGET_PATH}/held/${index++}`, new Response(file, {headers}))
  }
  return Response.redirect(`${SHARE_TARGET_PATH}?received=${files.length}`, 303)
}

self.addEventListener('install', () => self.skipWaiting())
self.addEventListener('activate', event => event.waitUntil(self.clients.claim()))
self.addEventListener('fetch', event => {
  const url = new URL(event.request.url)
  if (event.request.method !== 'POST' || url.origin !== self.location.origin) return
  if (url.pathname !== SHARE_TARGET_PATH) return
  event.respondWith(holdShared(event.request))
})
