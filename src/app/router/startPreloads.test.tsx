import {afterEach, describe, expect, it, vi} from 'vitest'
import {sceneKeys} from '@/constants/sceneKeys'
import type {LazyScene} from '@/core/router/lazyScene'
import {sceneTable} from './sceneTable'
import {preloadSignedInStart} from './startPreloads'

// the navigators' own code is not needed to fetch their screens
vi.mock('@react-navigation/native', () => ({useFocusEffect: () => undefined}))

const tab = (key: 'activity' | 'mediaView' | 'albumsTab') => sceneTable[key].component as unknown as LazyScene

afterEach(() => vi.restoreAllMocks())

describe("a signed-in start's preloads", () => {
  // nothing has drawn and the page has had no idle moment: only what the start opens may go now
  it('fetch the signed-in scenes and the first tab at once, the other tabs not before an idle moment', async () => {
    const fetched: string[] = []
    for (const key of [sceneKeys.activity, sceneKeys.mediaView, sceneKeys.albumsTab] as const)
      vi.spyOn(tab(key), 'preload').mockImplementation(async () => void fetched.push(key))
    const signedInScenes = {preload: vi.fn(async () => undefined)}
    preloadSignedInStart(signedInScenes)
    await Promise.resolve()
    expect(signedInScenes.preload).toHaveBeenCalledTimes(1)
    expect(fetched).toEqual([sceneKeys.activity])
  })
})
