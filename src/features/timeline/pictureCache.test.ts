import {describe, expect, it} from 'vitest'
import type {ImageLoad, ImageView} from '@/platform/imageView'
import {KEPT_SCREEN_PICTURES, pictureCache, pictureKey, picturesOf, screenPicturesOf} from './pictureCache'

const A = 'http://127.0.0.1:1/sdk/v3/files/a/content?size=200c'
const B = 'http://127.0.0.1:1/sdk/v3/files/b/content?size=200c'

/** A layer whose loads wait until answered, each answer a new local address. */
function layer() {
  const loads: {uri: string; signal?: AbortSignal; answer: (load: ImageLoad) => void}[] = []
  const released: string[] = []
  let made = 0
  const view: ImageView = {
    load: (uri, options) =>
      new Promise(resolve => loads.push({uri, signal: options?.signal, answer: resolve})),
    release: uri => void released.push(uri),
  }
  const answer = async (index: number, ok = true) => {
    loads[index]!.answer(ok ? {ok: true, uri: `blob:${(made += 1)}`} : {ok: false, statusCode: 0})
    await Promise.resolve()
    await Promise.resolve()
  }
  return {view, loads, released, answer}
}

describe('the shared picture cache', () => {
  it('fetches a picture once for every cell that shows it, and keeps it for the next one', async () => {
    const l = layer()
    const cache = pictureCache(l.view)
    const key = pictureKey(A, {fileId: 'a', hash: 'h1', resolution: '200c'})
    const first = cache.hold(key, A, 't')
    const second = cache.hold(key, A, 't')
    await l.answer(0)
    expect(await first.answer).toEqual({ok: true, uri: 'blob:1'})
    expect(await second.answer).toEqual({ok: true, uri: 'blob:1'})
    first.release()
    second.release()
    expect(cache.peek(key)).toBe('blob:1')
    const again = cache.hold(key, A, 't')
    expect(await again.answer).toEqual({ok: true, uri: 'blob:1'})
    // a new content hash is another picture
    cache.hold(pictureKey(A, {fileId: 'a', hash: 'h2', resolution: '200c'}), A, 't')
    expect(l.loads.map(load => load.uri)).toEqual([A, A])
    expect(l.released).toEqual([])
  })

  it.each([
    ['the last holder leaves before the answer: the request is called off', false],
    ['the answer failed: it is not kept', true],
  ])('asks again when %s', async (_name, failed) => {
    const l = layer()
    const cache = pictureCache(l.view)
    const key = pictureKey(A)
    const hold = cache.hold(key, A, 't')
    if (failed) await l.answer(0, false)
    hold.release()
    expect(l.loads[0]!.signal!.aborted).toBe(!failed)
    expect(cache.peek(key)).toBeUndefined()
    cache.hold(key, A, 't')
    expect(l.loads).toHaveLength(2)
  })

  it('gives back the oldest pictures no cell shows beyond the ones it keeps, never one still shown', async () => {
    const l = layer()
    const cache = pictureCache(l.view, 1)
    const shown = cache.hold('shown', B, 't')
    const a = cache.hold('a', A, 't')
    const b = cache.hold('b', A, 't')
    await l.answer(0)
    await l.answer(1)
    await l.answer(2)
    a.release()
    b.release()
    expect(l.released).toEqual(['blob:2'])
    expect([cache.peek('shown'), cache.peek('a'), cache.peek('b')]).toEqual(['blob:1', undefined, 'blob:3'])
    shown.release()
    expect(l.released).toEqual(['blob:2', 'blob:3'])
  })

  it('forgets every picture when cleared: a kept one at once, a shown one when its cell lets go', async () => {
    const l = layer()
    const cache = pictureCache(l.view)
    const kept = cache.hold('kept', A, 't')
    const shown = cache.hold('shown', B, 't')
    await l.answer(0)
    await l.answer(1)
    kept.release()
    cache.clear()
    expect(l.released).toEqual(['blob:1'])
    expect(cache.peek('shown')).toBeUndefined()
    cache.hold('shown', B, 't')
    expect(l.loads).toHaveLength(3)
    shown.release()
    expect(l.released).toEqual(['blob:1', 'blob:2'])
  })
})

describe("the layer's two caches", () => {
  it("keeps few screen-sized pictures no slide shows, and the cells' pictures apart", async () => {
    const l = layer()
    const holds = Array.from({length: KEPT_SCREEN_PICTURES + 3}, (_, at) =>
      screenPicturesOf(l.view).hold(`slide ${at}`, A, 't'),
    )
    const cell = picturesOf(l.view).hold('cell', B, 't')
    for (let at = 0; at < l.loads.length; at += 1) await l.answer(at)
    for (const hold of [...holds, cell]) hold.release()
    // the oldest slides go; the cell stays, its cache far from full
    expect(l.released).toEqual(['blob:1', 'blob:2', 'blob:3'])
    expect(picturesOf(l.view).peek('cell')).toBe(`blob:${holds.length + 1}`)
  })
})

describe('which pictures are one', () => {
  const file = {fileId: 'a', hash: 'h1', resolution: '200c'}
  it.each([
    [
      'the same file asked at another address of the device',
      A.replace('?size=200c', '?size=200c&x=1'),
      file,
      true,
    ],
    ['a new content hash', A, {...file, hash: 'h2'}, false],
    ['another size', A, {...file, resolution: '480h'}, false],
    ['the same id on another device', A.replace(':1/', ':2/'), file, false],
    ['an address without a file id', A, {}, false],
  ])('%s: %s', (_name, address, record, same) =>
    expect(pictureKey(address, record) === pictureKey(A, file)).toBe(same),
  )
})
