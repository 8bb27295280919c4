import {act, renderHook, waitFor} from '@testing-library/react'
import type {ReactNode} from 'react'
import {afterEach, describe, expect, it} from 'vitest'
import {ServicesProvider} from '@/core/ServicesContext'
import type {CameraRollAccess, PhotosQuery} from '@/platform/cameraRoll'
import {makeOs} from '@/platform/os'
import {makeTestStore, type TestStore} from '@/testing/testStore'
import {WAIT} from '@/testing/wait'
import {useCameraRollPaging} from './useCameraRollPaging'

/**
 * Kept outside the test so that the store is stopped even when an expectation fails.
 */
let rig: TestStore | undefined
afterEach(() => rig?.stop())

function page(os: 'android' | 'ios') {
  const asked: PhotosQuery[] = []
  const cameraRoll = {
    getAlbums: async () => ({albums: []}),
    getPhotos: async (query: PhotosQuery) => {
      asked.push(query)
      return {assets: [], page_info: {has_next_page: false}}
    },
  } as unknown as CameraRollAccess
  rig = makeTestStore({platform: {cameraRoll, os: makeOs(os)}})
  const services = rig.services
  const wrapper = ({children}: {children: ReactNode}) => (
    <ServicesProvider services={services}>{children}</ServicesProvider>
  )
  const {result} = renderHook(() => useCameraRollPaging(), {wrapper})
  return {asked, result}
}

describe('the picker reads the camera roll', () => {
  it.each([
    ['android', 1000],
    ['ios', 200],
  ] as const)(
    'on %s, an album the user chose comes in pages of %i; the whole roll in pages of 200',
    async (os, chosen) => {
      const {asked, result} = page(os)
      await waitFor(() => expect(asked).toHaveLength(1), WAIT)
      // The album needs both an id and a title, since the larger Android page is used only when
      // neither is empty.
      act(() => result.current.chooseAlbum({id: 'a1', title: 'Trips', assetCount: 3, previewAssets: []}))
      await waitFor(() => expect(asked).toHaveLength(2), WAIT)
      expect(asked.map(query => query.first)).toEqual([200, chosen])
    },
  )
})
