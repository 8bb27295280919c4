// What one account can make the push-client registry hold and mail: enough for any phone, and a
// clear refusal past that, which leaves other accounts alone.
import {beforeAll, describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'

describe('bounds of the push-client registry per account', () => {
  const sim = withSimulator()
  let tokens: {a: string; b: string}
  beforeAll(() => {
    const {auth} = sim()
    tokens = {
      a: auth.issueAccessToken('auth0|bounds-a', 600),
      b: auth.issueAccessToken('auth0|bounds-b', 600),
    }
  })
  const post = (token: string, path: string, body: unknown) =>
    fetch(`${sim().url}${path}`, {
      method: 'POST',
      headers: {Authorization: `Bearer ${token}`, 'Content-Type': 'application/json'},
      body: JSON.stringify(body),
    })
  const mail = (token: string, emailIds: string[]) =>
    post(token, '/client/v2/client/notification', {emailIds, eventType: 'DESKTOP_APP_DOWNLOAD'})
  const register = (token: string, pushId: string) => post(token, '/client/v2/client', {pushId, appId: 'app'})
  const addresses = (count: number) => Array.from({length: count}, (_, i) => `person${i}@velora.test`)

  it('mails a few addresses at a time, a bounded number of times an hour', async () => {
    expect((await mail(tokens.a, addresses(6))).status).toBe(400)
    const statuses = []
    for (let i = 0; i < 20; i++) statuses.push((await mail(tokens.a, addresses(1))).status)
    expect(new Set(statuses)).toEqual(new Set([200]))
    const refused = await mail(tokens.a, addresses(1))
    expect(refused.status).toBe(429)
    expect(Number(refused.headers.get('Retry-After'))).toBeGreaterThan(0)
    expect(((await refused.json()) as {error: {message: string}}).error.message).toMatch(/too many mails/)
    expect((await mail(tokens.b, addresses(5))).status).toBe(200)
    // what was refused was not taken in
    expect(sim().context.push.mails()).toHaveLength(21)
  })

  it('keeps one registration per installation and a bounded number of installations', async () => {
    for (let i = 0; i < 25; i++) expect((await register(tokens.a, 'same-phone')).status).toBe(200)
    for (let i = 1; i < 20; i++) expect((await register(tokens.a, `phone-${i}`)).status).toBe(200)
    const refused = await register(tokens.a, 'one-too-many')
    expect(refused.status).toBe(429)
    expect(((await refused.json()) as {error: {message: string}}).error.message).toMatch(
      /too many installations/,
    )
    // the installation already known may still register again, and so may another account
    expect((await register(tokens.a, 'same-phone')).status).toBe(200)
    expect((await register(tokens.b, 'one-too-many')).status).toBe(200)
  })
})
