// Every page the simulator serves to a browser lets in its own inline style and script and nothing
// else, and sends its address to no other site.
import {createHash} from 'node:crypto'
import {describe, expect, it} from 'vitest'
import {withSimulator} from '@/testing/withSimulator'
import {identityProviderOf} from './identity'

const inlineHashes = (html: string, tag: string) =>
  [...html.matchAll(new RegExp(`<${tag}>([\\s\\S]*?)</${tag}>`, 'g'))].map(
    ([, inline]) => `'sha256-${createHash('sha256').update(inline).digest('base64')}'`,
  )

describe("the simulator's pages", () => {
  const sim = withSimulator()

  /** The sign-in page's address, as the app's authorize address opens it. */
  async function signInPage(): Promise<string> {
    const s = sim()
    const query = new URLSearchParams({
      client_id: identityProviderOf(s.context).settings.clientId,
      redirect_uri: `${s.url}/authorize/callback`,
      response_type: 'code',
      code_challenge: 'c'.repeat(43),
      code_challenge_method: 'S256',
      state: 's',
      scope: 'openid offline_access',
    })
    const opened = await fetch(`${s.url}/authorize?${query}`, {redirect: 'manual'})
    return opened.headers.get('location')!
  }

  it.each([
    ['the sign-in page', signInPage, 200],
    ['the return page of the sign-in', async () => '/authorize/callback?code=c&state=s', 200],
    ['an expired reset link', async () => '/u/reset-password?ticket=made-up', 410],
    ['a help page', async () => '/web', 200],
    ['the page that adds own photos', async () => '/phone/add', 200],
  ])(
    '%s carries a policy of its own inline parts only, and a referrer kept at home',
    async (_name, path, status) => {
      const answer = await fetch(new URL(await path(), sim().url))
      expect(answer.status).toBe(status)
      const html = await answer.text()
      const policy = answer.headers.get('content-security-policy') ?? ''
      const directives = Object.fromEntries(
        policy.split(/;\s*/).map(part => [part.split(' ')[0], part.split(' ').slice(1)]),
      )
      expect(directives['default-src']).toEqual(["'none'"])
      expect(directives['frame-ancestors']).toEqual(["'none'"])
      for (const tag of ['script', 'style']) {
        const inline = inlineHashes(html, tag)
        expect(directives[`${tag}-src`] ?? [], tag).toEqual(expect.arrayContaining(inline))
      }
      expect(answer.headers.get('referrer-policy')).toBe('same-origin')
    },
  )
})
