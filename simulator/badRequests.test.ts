/*
 * Sends malformed requests to the simulator and checks that each costs only its own answer: a 400,
 * after which an ordinary request still gets 200. The lines are written raw to the socket, since
 * fetch would parse or repair an address before sending it. Each case runs against both the main
 * port and a box address.
 */
import {describe, expect, it} from 'vitest'
import {rawStatus} from '@/testing/rawHttp'
import {withSimulator} from '@/testing/withSimulator'

const sim = withSimulator({box: {mediaCount: 5}})

describe('a request the simulator cannot make sense of', () => {
  const bearer = () =>
    `Authorization: Bearer ${sim().auth.issueAccessToken(sim().data.accounts[0].userId, 600)}`
  // The lines and bodies are functions so that `sim()` is read only when a test runs, not while
  // the table is built. `%A` lacks its second hex digit; `%ED%A0%80` is complete but encodes
  // U+D800, which UTF-8 forbids.
  it.each([
    ['a cut-off escape in a path segment', () => 'GET /sdk/v2/files/%E0%A4%A HTTP/1.1', () => ({})],
    ['an escaped lone surrogate', () => 'GET /sdk/v2/files/%ED%A0%80 HTTP/1.1', () => ({})],
    [
      'an absolute address that does not parse',
      () => 'GET http://[oops/config/v1/config HTTP/1.1',
      () => ({}),
    ],
    ['a request line that is not HTTP', () => 'HELLO THERE', () => ({})],
    [
      // read as an empty change, it was answered as a saved profile
      'a profile change whose body is not JSON',
      () => `PUT /authservice/v2/auth0/users/${encodeURIComponent(sim().data.accounts[0].userId)} HTTP/1.1`,
      () => ({headers: [bearer(), 'Content-Type: application/json'], body: '{"user_metadata":'}),
    ],
  ])(
    '%s is answered 400 on the main port and a box address, and the next request is served',
    async (_name, line, rest) => {
      for (const url of [sim().url, sim().addresses.internalURL]) {
        expect(await rawStatus(url, line(), rest()), url).toBe(400)
        expect((await fetch(`${url}/config/v1/config`)).status).toBe(200)
      }
    },
  )
})
