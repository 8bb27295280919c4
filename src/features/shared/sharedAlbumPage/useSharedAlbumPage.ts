// The shared album page's controller: the open album of the shared-with-me slice, its loaded
// items and their paging, the page's own mode, and its handlers (see sharedAlbumHandlers).
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {useWindowDimensions} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {leading} from '@/components/timing/leading'
import {sceneKeys} from '@/constants/sceneKeys'
import {IS_LONG_PRESS_ENABLED} from '@/constants/timeline'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {useNavigator, usePlatform} from '@/core/ServicesContext'
import {getGetShareTabThumbnailSource} from '@/state/selectors/callSelectors'
import type {RootState} from '@/state/rootState'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {
  getErroredRequests,
  getIsOnline,
  getOnGoingRequests,
  getShareTabAlbum,
  getShareTabAlbumItems,
  getShareTabAlbumItemsLoadedOnce,
  getSWMPageTokens,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {showOfflineLoveAlert} from '../../interactions/offlineAlerts'
import {getIsInteractionsViewVisibleOn} from '../../interactions/selectors'
import {getSharedAlbumRelay} from '../selectors'
import {ALBUM_ITEMS_FROM_DEVICE, ALBUMS_FROM_DEVICE} from '../withMeSlice'
import {pickedIdsOf, sharedAlbumHandlers, type SharedLocal} from './sharedAlbumHandlers'

/**
 * Works on anything with a `has` method; a missing map, or a value without that method, counts as
 * not holding the key.
 */
const has = (map: unknown, key: string) => Boolean((map as {has?: (k: string) => boolean})?.has?.(key))
/**
 * Gives an empty string for anything that is not a string, so callers can test the result for
 * emptiness alone.
 */
export const trimmed = (value: unknown) => (typeof value === 'string' ? value.trim() : '')

/**
 * Gathers the slice's values and the page's own state, then hands both to `sharedAlbumHandlers`.
 * The box's data stays in the store and only the mode, picks, shown cover and title flag live
 * here, so leaving the page drops them.
 */
export function useSharedAlbumPage() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {haptics} = usePlatform()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const {width, height} = useWindowDimensions()
  const album = useSelector(getShareTabAlbum)
  const itemList = useSelector(getShareTabAlbumItems)
  // Anything but `true` counts as not loaded, so an unset value can't pass for an empty album.
  const loadedOnce = useSelector(getShareTabAlbumItemsLoadedOnce) === true
  const relay = useSelector(getSharedAlbumRelay)
  const thumbnailOf = useSelector(getGetShareTabThumbnailSource)
  // Unknown counts as online: only an explicit `false` turns on the offline behaviour.
  const online = useSelector(getIsOnline) !== false
  const userId = String(useSelector(getUserId) ?? '')
  const descriptionsOn = useSelector(getIsDescriptionsAvailable) === true
  const interactionsOn = useSelector(getIsInteractionsAvailable) === true
  const interactionsOpen = useSelector((state: RootState) =>
    getIsInteractionsViewVisibleOn(state, sceneKeys.sharedAlbumPage),
  )
  const onGoing = useSelector(getOnGoingRequests)
  const errored = useSelector(getErroredRequests)
  const tokens = useSelector(getSWMPageTokens)

  // Converted only when the list itself changes, so the array keeps its identity across other
  // redraws and anything that compares it by reference can skip work.
  const items = useMemo(() => itemList.toArray(), [itemList])
  // An empty id stands for no album throughout the page, and the effect below relies on it to
  // notice the album going away.
  const albumId = album?.id ?? ''
  const albumCover = album?.previewFile?.id ?? ''

  // The initial value is read on the first render only; later cover changes reach `previewFileID`
  // through the effect below.
  const [local, setLocal] = useState<SharedLocal>({
    mode: 'normal',
    picked: {},
    previewFileID: albumCover,
    showAlbumTitle: false,
  })
  // Merges over the newest state, so several patches made before a redraw all take hold. The empty
  // dependency list keeps its identity fixed, which stops the effect that depends on it from
  // running on every render.
  const set = useCallback(
    (patch: Partial<SharedLocal> | ((now: SharedLocal) => Partial<SharedLocal>)) =>
      setLocal(now => ({...now, ...(typeof patch === 'function' ? patch(now) : patch)})),
    [],
  )

  // a new cover from the box shows; an album gone from the slice closes the page
  const before = useRef({cover: albumCover, id: albumId})
  // Both checks compare with the values of the previous run, kept in a ref because they must not
  // cause a redraw. The cover moves only from one non-empty id to a different one, say a to b. The
  // page closes only on a change from an id to none, so opening without an album does not pop it.
  useEffect(() => {
    const previous = before.current
    // Stored before the checks, so each change is acted on once.
    before.current = {cover: albumCover, id: albumId}
    if (previous.cover && albumCover && previous.cover !== albumCover) set({previewFileID: albumCover})
    // The scene check keeps this from popping a different page when the user has already left this
    // one.
    if (previous.id && !albumId && nav.getCurrentScene() === sceneKeys.sharedAlbumPage) nav.popScene()
  }, [albumCover, albumId, nav, set])

  // Built anew on every render, so the handlers always hold this render's facts and state. Their
  // identity changes each time; memoised children need wrappers of their own.
  const on = sharedAlbumHandlers(
    {
      album,
      albumId,
      items,
      albumCover,
      pageToken: albumId ? tokens.get(albumId) : undefined,
      relay,
      online,
      userId,
    },
    local,
    {
      dispatch,
      t: t as (key: string, options?: Record<string, unknown>) => string,
      set,
      nav,
      leading: run => leading(run)(),
      // The alert scope is looked up when the alert is shown, not when the handlers are built.
      offlineLoveAlert: () => showOfflineLoveAlert(t, alertScope()),
      haptic: () => haptics.trigger('impactLight', HAPTIC_FEEDBACK_OPTIONS),
      longPressEnabled: IS_LONG_PRESS_ENABLED,
      showSheet: (texts, cancelIndex, chosen) =>
        showOverflowSheet('albumView', texts, cancelIndex, chosen, sheetServices),
    },
  )

  // Gives an empty address while the relay is unknown. Its identity changes only with the relay or
  // the thumbnail selector, so it can be part of a memoised row's props.
  const thumbnail = useCallback(
    // the token goes with the picture's request header, never in its address
    (id: string, size: string) => (relay ? thumbnailOf(relay, id, size).uri : ''),
    [relay, thumbnailOf],
  )
  // Only ids whose mark is `true`, so its length is the real number of picks.
  const pickedIds = pickedIdsOf(local)
  return {
    t,
    dispatch,
    alertScope,
    width,
    height,
    album,
    albumId,
    items,
    albumCover,
    loadedOnce,
    refreshing: has(onGoing, ALBUM_ITEMS_FROM_DEVICE) || has(onGoing, ALBUMS_FROM_DEVICE),
    itemsErrored: has(errored, ALBUM_ITEMS_FROM_DEVICE),
    online,
    relay,
    descriptionsOn,
    interactionsOn,
    interactionsOpen,
    local,
    pickedIds,
    selecting: local.mode === 'select' || local.mode === 'cover',
    coverItem: items.find(item => item.id === local.previewFileID) ?? album?.previewFile,
    name: trimmed(album?.name),
    thumbnail,
    on,
  }
}

/**
 * Taken from what the hook returns, so a field added there reaches the page's components without a
 * second edit.
 */
export type SharedAlbumPage = ReturnType<typeof useSharedAlbumPage>
