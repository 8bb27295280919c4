/*
 * Renders picture tiles under the gate three times, open, covered and open again, against an image
 * layer that records requests and never answers them. The recorded addresses show which tiles
 * asked and in what order, and the recorded signals show whether a pending request was called off.
 */
import {act, render} from '@testing-library/react'
import {Provider} from 'react-redux'
import {expect, it} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import type {ImageLoad, ImageView} from '@/platform/imageView'
import {makeTestStore} from '@/testing/testStore'
import {CachedWebImage} from '../../timeline/CachedWebImage'
import {CoveredFetchGate} from './CoveredFetchGate'

/** A layer whose loads stay on their way, each with the signal it was asked with. */
function pendingLayer() {
  const loads: {uri: string; signal?: AbortSignal}[] = []
  const layer: ImageView = {
    load: (uri, options) => {
      loads.push({uri, signal: options?.signal})
      // The promise never settles, so a load can end only by its signal being aborted.
      return new Promise<ImageLoad>(() => undefined)
    },
    release: () => undefined,
  }
  return {layer, loads}
}

it('a covered tab calls off its tiles’ pictures on their way, asks for none, and asks again once shown', async () => {
  const {layer, loads} = pendingLayer()
  const made = makeTestStore({platform: {imageView: layer}})
  const tile = (id: string) => (
    <CachedWebImage
      key={id}
      sourceUri={`http://127.0.0.1:1/sdk/v3/files/${id}/content?size=480h`}
      onErrorSource="placeholder.svg"
      file={{id}}
    />
  )
  const tab = (covered: boolean, ids: string[]) => (
    <Provider store={made.store}>
      <ServicesProvider services={made.services}>
        <CoveredFetchGate covered={covered}>{ids.map(tile)}</CoveredFetchGate>
      </ServicesProvider>
    </Provider>
  )
  // Effects and one turn of the microtask queue run inside act, so the requests a render starts
  // are recorded before they are read.
  const flush = () => act(async () => void (await Promise.resolve()))
  const asked = () => loads.map(load => /files\/(\w+)\//.exec(load.uri)?.[1])
  const view = render(tab(false, ['a']))
  await flush()
  expect(asked()).toEqual(['a'])
  view.rerender(tab(true, ['a', 'b']))
  await flush()
  expect(loads[0].signal?.aborted).toBe(true)
  expect(asked()).toEqual(['a'])
  view.rerender(tab(false, ['a', 'b']))
  await flush()
  // Tile a appears twice because its first load was aborted before it gave a picture; b, added
  // while covered, asks for the first time here.
  expect(asked()).toEqual(['a', 'a', 'b'])
})
