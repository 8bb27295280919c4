// Routes that take no sign-in turn other sites' pages away and bound what they keep; the box's
// content goes out only as the type it was given, active kinds as downloads.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'

const APP = 'http://127.0.0.1:4000'

describe('routes without sign-in', () => {
  const sim = withSimulator({box: {mediaCount: 2}})
  const post = (path: string, body: string, headers: Record<string, string> = {}) =>
    fetch(`${sim().url}${path}`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json', ...headers},
      body,
    })

  const assets = async () =>
    ((await (await fetch(`${sim().url}/phone/v1/assets?first=1000`)).json()) as {assets: unknown[]}).assets
      .length
  const badges = () => sim().context.push.badgeRequests().length
  const logs = () => sim().collector.records('logs').length
  // Three signs of a foreign page, each tried alone: a foreign Origin, the browser's cross-site
  // mark without an Origin, and the "null" that browsers send for opaque origins such as sandboxed
  // frames.
  const elsewhere: Record<string, string>[] = [
    {Origin: 'https://elsewhere.example'},
    {'Sec-Fetch-Site': 'cross-site'},
    {Origin: 'null'},
  ]

  // what each keeps, where that can be seen
  it.each([
    ['the badge call', '/api/v1/notifications', '{"include_player_ids":["p1"]}', badges],
    ['a new push installation', '/push/v1/players', '{}', () => 0],
    ['adding to the camera album', '/phone/v1/assets', '{"fileName":"a.jpg"}', assets],
    ['a collector', '/collector/logs', '{"m":1}', logs],
  ])('%s refuses another site and serves this machine', async (_name, path, body, kept) => {
    // The installation row has a constant 0 here, so for that route only the statuses tell.
    const before = await kept()
    for (const headers of elsewhere)
      expect((await post(path, body, headers)).status, JSON.stringify(headers)).toBe(403)
    // Compared before the app's own call, which is accepted and may add an entry.
    expect(await kept()).toBe(before)
    // Another port makes another origin but not another site, so a browser marks the app's calls
    // to this machine as same-site.
    const fromApp = await post(path, body, {Origin: APP, 'Sec-Fetch-Site': 'same-site'})
    expect(fromApp.status).toBeLessThan(300)
  })

  it.each([
    ['the badge call', '/api/v1/notifications', 64 * 1024, badges],
    ['a collector', '/collector/logs', 1024 * 1024, logs],
    ['adding to the camera album', '/phone/v1/assets', 16 * 1024, assets],
  ])('%s refuses a body over its bound before keeping any of it', async (_name, path, limit, kept) => {
    const before = await kept()
    // The padding alone is as long as the limit, so the JSON around it takes the body over. The
    // other fields are those the routes are sent in the test above, which leaves size as the
    // reason for refusal.
    const body = JSON.stringify({include_player_ids: ['p1'], fileName: 'a.jpg', pad: 'x'.repeat(limit)})
    expect((await post(path, body)).status).toBe(413)
    expect(await kept()).toBe(before)
  })

  it('keeps a bounded number of installations, and of badge calls', async () => {
    let status = 200
    // Stops at the first answer other than 200. The 600 only ends the loop if no bound is met, and
    // then the status is still 200 and the next check fails.
    for (let made = 0; made < 600 && status === 200; made++)
      status = (await post('/push/v1/players', '{}')).status
    expect(status).toBe(429)
    for (let sent = 0; sent < 250; sent++)
      await post('/api/v1/notifications', '{"include_player_ids":["p1"]}')
    // 250 calls were sent and their answers ignored; what counts is that 200 are held.
    expect(sim().context.push.badgeRequests().length).toBe(200)
  })
})

describe("the box's content", () => {
  const sim = withSimulator({box: {mediaCount: 2}})

  it.each([
    ['a page', 'page.html', 'text/html', true],
    ['a drawing', 'logo.svg', 'image/svg+xml', true],
    ['a script', 'run.js', 'text/javascript', true],
    ['a text', 'notes.txt', 'text/plain', false],
  ])('%s goes out as its own type only, active ones as downloads', async (_name, name, type, download) => {
    const s = sim()
    const token = s.auth.issueAccessToken(s.context.box.users[0].userId, 600)
    const headers = {Authorization: `Bearer ${token}`}
    const made = await fetch(`${s.addresses.internalURL}/sdk/v2/files`, {
      method: 'POST',
      headers: {...headers, 'Content-Type': 'application/json'},
      body: JSON.stringify({name, parentID: s.context.box.library.rootId, mimeType: type}),
    })
    const {id} = (await made.json()) as {id: string}
    // The same markup is stored in every row, so the expected difference can come only from the
    // name and mimeType given when the file was made.
    await fetch(`${s.addresses.internalURL}/sdk/v2/files/${id}/content`, {
      method: 'PUT',
      headers,
      body: '<script>alert(1)</script>',
    })
    const res = await fetch(`${s.addresses.internalURL}/sdk/v3/files/${id}/content`, {headers})
    expect(res.status).toBe(200)
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    // A missing header counts as no download, so the text may go out with none or with an inline
    // one.
    expect(res.headers.get('content-disposition')?.startsWith('attachment') ?? false).toBe(download)
  })
})
