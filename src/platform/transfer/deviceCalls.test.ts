/*
 * Runs sendContent against a fetch kept in memory that counts the bytes of each request body, and
 * checks the outcome against the declared size. A stream shorter than that size is rejected
 * although the reply is a 200, while a size of -1 leaves nothing to compare with, so 40 bytes
 * pass.
 */
import {describe, expect, it} from 'vitest'
import {DeviceCallError, sendContent, type DeviceAccess} from './deviceCalls'

const streamOf = (bytes: number) =>
  new ReadableStream<Uint8Array>({
    start(controller) {
      if (bytes > 0) controller.enqueue(new Uint8Array(bytes))
      controller.close()
    },
  })

function boxTaking() {
  const received: number[] = []
  const access: DeviceAccess = {
    baseUrl: 'http://127.0.0.1:1',
    token: async () => 'token',
    renew: async () => 'token',
    fetch: (async (_url: string, init: RequestInit) => {
      received.push((await new Response(init.body).arrayBuffer()).byteLength)
      return new Response(null, {status: 200})
    }) as typeof fetch,
  }
  return {access, received}
}

describe('sending the content', () => {
  it.each([
    ['the whole file', 100, 100, true],
    ['a stream that ends short', 40, 100, false],
    ['a stream that brings nothing', 0, 100, false],
    ['a file of unknown size', 40, -1, true],
  ])('%s', async (_name, streamed, size, succeeds) => {
    const {access, received} = boxTaking()
    const file = {body: streamOf(streamed), size, mimeType: 'image/jpeg', name: 'a.jpg'}
    const sending = sendContent(
      access,
      '/sdk/v2/files/f1',
      async () => file,
      () => undefined,
    )
    if (succeeds) await expect(sending).resolves.toBeUndefined()
    else await expect(sending).rejects.toEqual(new DeviceCallError(0, 'content'))
    // One entry means one request: the short stream surfaces as status 0, and only a 401 would
    // bring a second PUT.
    expect(received).toEqual([streamed])
  })
})
