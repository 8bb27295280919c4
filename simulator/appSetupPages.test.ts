// The set-up page an installed app serves through the box: only to a signed-in caller, a moment of
// "starting" after the install, then a form whose saved settings the next read shows.
import {describe, expect, it} from 'vitest'
import {withSimulator} from '../src/testing/withSimulator'
import {deviceAppsOf} from './routes/deviceApps'

const sim = withSimulator({box: {mediaCount: 0}})

/**
 * Changes the box's own entry for the app instead of installing it through a request. The id must
 * be in the box's list, as nothing here handles a miss. Clearing `settings` drops whatever an
 * earlier test saved, and `warmups` is how many reads are answered as still starting.
 */
function installed(id: string, warmups = 0) {
  const entry = deviceAppsOf(sim().context.box).find(app => app.id === id)!
  Object.assign(entry, {state: 'installed', port: 8123, setupWarmups: warmups, settings: undefined})
  return entry
}
const token = () => sim().auth.issueAccessToken(sim().data.accounts[0].userId, 600)
/**
 * The token goes in the query, not in a header, so it is escaped; the empty token of the first
 * refusal still sends `access_token=`.
 */
const pageOf = (id: string, accessToken: string) =>
  `${sim().addresses.proxyURL}/sdk/v1/apps/${id}/proxy/setup?access_token=${encodeURIComponent(accessToken)}`

/**
 * With a form this is a POST, which fetch labels as URL-encoded because of the `URLSearchParams`
 * body; without one it is a plain GET.
 */
async function read(address: string, form?: Record<string, string>) {
  const res = await fetch(address, form ? {method: 'POST', body: new URLSearchParams(form)} : {})
  return {status: res.status, html: await res.text()}
}

describe('an app’s set-up page', () => {
  it.each([
    ['no token', ''],
    ['a token the box did not sign', 'made.up.token'],
  ])('is refused with %s', async (_case, accessToken) => {
    // Installed first, so that the 401 comes from the token and not from a missing app.
    installed('photoframe')
    expect((await read(pageOf('photoframe', accessToken))).status).toBe(401)
  })

  it('says it is starting while its server starts, then shows the app’s own settings', async () => {
    // One warm-up: the first read gets 502 and a page that reloads itself, the second gets the
    // form.
    installed('mediaserver', 1)
    const starting = await read(pageOf('mediaserver', token()))
    expect(starting.status).toBe(502)
    expect(starting.html).toContain('http-equiv="refresh"')
    const page = await read(pageOf('mediaserver', token()))
    expect(page.status).toBe(200)
    expect(page.html).toContain('<h1>Media Server set-up</h1>')
    expect(page.html).toContain('name="name"')
    expect(page.html).toContain('value="Family box media"')
  })

  it('saves what the form sends, and keeps the settings when a value is refused', async () => {
    installed('photoframe')
    const address = pageOf('photoframe', token())
    const saved = await read(address, {interval: '1 min', order: 'Oldest first'})
    expect(saved.status).toBe(200)
    expect(saved.html).toContain('Settings saved.')
    const again = (await read(address)).html
    expect(again).toContain('<option selected>1 min</option>')
    expect(again).toContain('<option selected>Oldest first</option>')
    // an unticked box is not sent at all: the descriptions are off now
    expect(again).not.toContain('checked')

    // Only the interval is bad here, and its markup must not come back unescaped in the error
    // page. The read after it still shows "1 min", the value of the earlier save.
    const refused = await read(address, {interval: '<b>2 h</b>', order: 'Shuffled', captions: 'on'})
    expect(refused.status).toBe(400)
    expect(refused.html).toContain('Pick a value for “Next photo after”.')
    expect(refused.html).not.toContain('<b>')
    expect((await read(address)).html).toContain('<option selected>1 min</option>')
  })

  // The token is good, so the 404 can only come from the app's state.
  it('is not served for an app that is not installed', async () => {
    deviceAppsOf(sim().context.box).find(app => app.id === 'stuckapp')!.state = 'notInstalled'
    expect((await read(pageOf('stuckapp', token()))).status).toBe(404)
  })
})
