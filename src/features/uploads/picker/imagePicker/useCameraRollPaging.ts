// The picker's camera roll: the phone's albums, the chosen one's pictures page by page into the
// day rows, and the failure that stops the paging.
import {useCallback, useEffect, useRef, useState} from 'react'
import {useWindowDimensions} from 'react-native'
import {useServices} from '@/core/ServicesContext'
import type {CameraRollAlbum} from '@/platform/cameraRoll'
import {addPage, emptyModel, type PickerModel} from '../pickerModel'

const PAGE_SIZE = 200
/** Android reads an album the user chose in larger pages. */
const CHOSEN_ALBUM_PAGE_SIZE = 1000

type Paging = {album: CameraRollAlbum | null; after?: string; fetching: boolean; fetchedAll: boolean}

export function useCameraRollPaging() {
  const {platform} = useServices()
  const {width} = useWindowDimensions()
  const [model, setModel] = useState<PickerModel>(emptyModel)
  const [loading, setLoading] = useState(true)
  const [error, setError] = useState('')
  const [albums, setAlbums] = useState<CameraRollAlbum[] | null>(null)
  const [albumTitle, setAlbumTitle] = useState('')
  const [chooserVisible, setChooserVisible] = useState(false)
  const paging = useRef<Paging>({album: null, fetching: false, fetchedAll: false})
  const alive = useRef(true)

  const nextPage = useCallback(async () => {
    const state = paging.current
    if (!state.album || state.fetching || state.fetchedAll) return
    state.fetching = true
    const album = state.album
    try {
      const page = await platform.cameraRoll.getPhotos({
        albumId: album.id || undefined,
        after: state.after,
        first: platform.os.isAndroid && album.id && album.title ? CHOSEN_ALBUM_PAGE_SIZE : PAGE_SIZE,
        prepareForSizeDisplay: {width: 20, height: 20},
      })
      // a page of an album no longer shown, or of a closed picker, is dropped
      if (!alive.current || paging.current.album !== album) return
      setLoading(false)
      if (
        !page.assets ||
        (!page.page_info.has_next_page && !page.page_info.end_cursor && page.assets.length === 0)
      ) {
        state.fetchedAll = true
        return
      }
      state.fetchedAll = !page.page_info.has_next_page
      state.after = page.page_info.end_cursor
      setModel(current => addPage(current, page.assets!, width))
      state.fetching = false
    } catch (err) {
      // a failed page stops paging for this album; its text takes the counts' place
      if (!alive.current) return
      setLoading(false)
      setError(String((err as Error)?.message ?? err))
    }
  }, [platform, width])

  const chooseAlbum = useCallback(
    (album: CameraRollAlbum | null) => {
      paging.current = {album: album ?? ({} as CameraRollAlbum), fetching: false, fetchedAll: false}
      setModel(emptyModel())
      setError('')
      setLoading(true)
      setAlbumTitle(album?.title || '')
      setChooserVisible(false)
      void nextPage()
    },
    [nextPage],
  )

  useEffect(() => {
    alive.current = true
    platform.cameraRoll.getAlbums({}).then(
      answer => alive.current && setAlbums(answer.albums),
      () => undefined,
    )
    chooseAlbum(null)
    return () => {
      alive.current = false
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- opened once per visit
  }, [])

  return {
    model,
    setModel,
    loading,
    error,
    albums,
    albumTitle,
    chooserVisible,
    setChooserVisible,
    nextPage,
    chooseAlbum,
  }
}
