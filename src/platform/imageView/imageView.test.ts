import {expect, it} from 'vitest'
import {withSimulator} from '../../testing/withSimulator'
import {browserImageView} from './browser'

const sim = withSimulator({box: {mediaCount: 3}})

it.each([
  [
    'a picture of the box, with the token',
    (id: string) => `/sdk/v3/files/${id}/content?size=200c`,
    true,
    'ok',
  ],
  ['the same without the token', (id: string) => `/sdk/v3/files/${id}/content?size=200c`, false, 401],
  ['a file that is not there', () => '/sdk/v3/files/nothing/content?size=200c', true, 404],
] as const)('%s', async (_name, path, withToken, want) => {
  const box = sim()
  const account = box.data.accounts.find(entry => entry.email === box.data.demo.email) ?? box.data.accounts[0]
  const token = box.auth.issueAccessToken(account.userId, 600)
  const [first] = box.context.box.library.media(['image'])
  const view = browserImageView()
  const result = await view.load(`${box.addresses.internalURL}${path(first.id)}`, withToken ? {token} : {})
  if (want === 'ok') {
    expect(result.ok && result.uri.startsWith('blob:')).toBe(true)
    if (result.ok) view.release(result.uri)
  } else expect(result).toEqual({ok: false, statusCode: want})
})

it('reports 0 when nothing answers', async () =>
  expect(await browserImageView().load('http://127.0.0.1:9/sdk/v3/files/x/content')).toEqual({
    ok: false,
    statusCode: 0,
  }))
