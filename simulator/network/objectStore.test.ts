// Uploads to the log store over HTTP, signed by the app's own client: a good one is stored, and
// one that was altered, is late, is sent again or writes outside the log prefix is refused.
import {describe, expect, it} from 'vitest'
import {simulatedFileSystem} from '@/platform/fileSystem/simulated'
import {httpObjectStore} from '@/platform/objectStore/http'
import {SIGNATURE_WINDOW_S} from '@/platform/objectStore/signing'
import {withSimulator} from '@/testing/withSimulator'
import {rawStatus} from '@/testing/rawHttp'

const sim = withSimulator({box: {mediaCount: 1}})

/**
 * Holds what the client handed to its sender, so a test can change one part and leave the
 * signature made over the others as it was.
 */
type Sent = {address: string; headers: Record<string, string>; body: Uint8Array<ArrayBuffer>}

const send = async ({address, headers, body}: Sent) => {
  const answer = await fetch(address, {method: 'PUT', headers, body})
  return {status: answer.status, text: await answer.text()}
}

/** Signs an upload of `bytes` as the app would, and hands back the request unsent. */
async function signed(
  {name = 'box.tar.gz', keyPrefix = 'logs/prod/', skewS = 0} = {},
  bytes = new Uint8Array([1, 2, 3, 4]),
): Promise<Sent> {
  const store = sim().network.objectStore
  const fileSystem = simulatedFileSystem()
  // Written under the path that the upload below names by its file URI; the object's key comes
  // from keyPrefix and name instead, so the default would go to logs/prod/box.tar.gz.
  await fileSystem.writeBytes('/cache/box.tar.gz', bytes)
  let sent: Sent | undefined
  const client = httpObjectStore(
    {
      url: sim().url,
      keyPrefix,
      bucket: store.bucket,
      region: store.region,
      accessKeyId: store.accessKeyId,
      secretAccessKey: store.secretAccessKey,
      successStatus: 201,
    },
    fileSystem,
    async (address, headers, body) => {
      // Kept instead of sent, which leaves it to the test when, how often and in what shape the
      // request reaches the store.
      sent = {address, headers, body}
      return {status: 0, text: ''}
    },
    () => Date.now() + skewS * 1000,
  )
  await client.upload({uri: 'file:///cache/box.tar.gz', name, type: 'application/gzip'})
  return sent!
}

describe('the log store', () => {
  it('stores a signed upload once, and refuses it sent again', async () => {
    const request = await signed({name: 'good.tar.gz'})
    expect((await send(request)).status).toBe(201)
    const stored = sim().network.objectStore.objects.get('logs/prod/good.tar.gz')
    expect([...stored!.bytes]).toEqual([1, 2, 3, 4])
    // The first sending spent the nonce. The signature still matches and is still in its window,
    // so the nonce check is the one that answers.
    expect(await send(request)).toMatchObject({status: 403, text: expect.stringContaining('already used')})
  })

  // Each row changes one signed part. With another body the header is untouched, so admit lets it
  // through and the digest comparison has to catch it. The date moves by a single second, which
  // breaks the signature without leaving the window.
  const altered: [string, (request: Sent) => Sent][] = [
    ['another body', request => ({...request, body: new Uint8Array([9, 9, 9, 9])})],
    ['another key', request => ({...request, address: request.address.replace('altered', 'swapped')})],
    ['another type', request => ({...request, headers: {...request.headers, 'Content-Type': 'text/html'}})],
    [
      'another time',
      request => ({
        ...request,
        headers: {
          ...request.headers,
          Authorization: request.headers.Authorization.replace(
            /Date=(\d+)/,
            (_, d) => `Date=${Number(d) + 1}`,
          ),
        },
      }),
    ],
  ]
  it.each(altered)('refuses an upload with %s than was signed', async (_, alter) => {
    const objects = sim().network.objectStore.objects
    const before = objects.size
    // The name must contain "altered", since the key row replaces that word in the address;
    // otherwise the request would go out unchanged.
    expect((await send(alter(await signed({name: 'altered.tar.gz'})))).status).toBe(403)
    expect(objects.size).toBe(before)
  })

  it.each([
    ['late', -(SIGNATURE_WINDOW_S + 5), 'expired'],
    ['ahead of the clock', SIGNATURE_WINDOW_S + 5, 'expired'],
  ])('refuses a signature made %s', async (_, skewS, text) => {
    // Five seconds beyond the window leave room for the time between signing and checking: a
    // signature made ahead that takes one second to arrive is still four seconds too early.
    expect(await send(await signed({skewS}))).toMatchObject({
      status: 403,
      text: expect.stringContaining(text),
    })
  })

  it('takes a signature a little off the clock', async () => {
    expect((await send(await signed({name: 'skewed.tar.gz', skewS: -60}))).status).toBe(201)
  })

  it('lets its key write under the log prefix only', async () => {
    const objects = sim().network.objectStore.objects
    const before = objects.size
    expect((await send(await signed({keyPrefix: 'other/'}))).status).toBe(403)
    // This prefix begins with "logs/prod" but not with "logs/prod/", so the closing slash of
    // LOG_PREFIX is what keeps it out.
    expect((await send(await signed({keyPrefix: 'logs/prod-copy/'}))).status).toBe(403)
    expect(objects.size).toBe(before)
  })

  it.each([
    ['a cut-off escape', '%E0%A4%A'],
    ['a lone surrogate', '%ED%A0%80'],
    ['a step up', 'logs/prod/..%2Fx'],
    ['an empty segment', 'logs/prod//x'],
  ])('answers a key with %s 400', async (_, key) => {
    const bucket = sim().network.objectStore.bucket
    // No Authorization is given, so 400 rather than 403 shows that the key is judged before the
    // signature. Once decoded, "..%2Fx" holds a ".." segment.
    expect(await rawStatus(sim().url, `PUT /objectstore/${bucket}/${key} HTTP/1.1`, {})).toBe(400)
  })
})
