// The item of a tapped comment or love notification, over whatever screen is up: its description,
// loves and comments, kept fresh while it shows.
import {useCallback, useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import * as interactions from '@/constants/creators/interactions'
import {isTablet} from '@/constants/deviceShape'
import {sceneKeys} from '@/constants/sceneKeys'
import {getGetShareTabThumbnailSource} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/wire/files'
import type {ThumbnailSourceBuilder} from '../timeline/selectors'
import {INTERACTIONS_SOURCE} from './constants'
import {InteractionsPanel} from './InteractionsPanel'
import {DimmedPicture} from './InteractionsView'
import {toggleLove} from './loveToggle'
import {showOfflineLoveAlert, useOfflineAlertScope} from './offlineAlerts'
import {getActiveItemRelay, notificationDetailSelectors} from './selectors'
import type {ReactionSummary} from './types'

/**
 * One shared empty array keeps its identity between renders. `mine` is a dependency of
 * `onLovePress`, so a fresh `[]` for an item without loves would rebuild that callback on every
 * render.
 */
const NONE: readonly never[] = []

type Item = Readonly<Record<string, unknown>>

/** A file's own record, or a group's preview file, else its first file. */
function pictureOf(item: Item | null, isFile: boolean): Partial<FileRecord> | undefined {
  if (!item) return undefined
  if (isFile) return item as Partial<FileRecord>
  const files = Array.isArray(item.files) ? (item.files as Item[]) : []
  // A `previewFile` that is null or undefined gives way to the first file. A group with neither
  // yields undefined, and the panel then gets no background.
  return ((item.previewFile as Item | undefined) ?? files[0]) as Partial<FileRecord> | undefined
}

/** Thumbnails of another box's item come through its relay. */
function relayThumbnails(
  thumbnailOf: ReturnType<typeof getGetShareTabThumbnailSource>,
  relay: string,
): ThumbnailSourceBuilder {
  // The relay goes in front of the id, and the two minimum sizes are accepted only to fit the
  // builder's parameter order; they are dropped here. Size, preview and max pass through
  // unchanged.
  return ((
    id: string,
    _minWidth?: number,
    _minHeight?: number,
    size?: string,
    preview?: number,
    max?: number,
  ) => thumbnailOf(relay, id, size, preview, max)) as ThumbnailSourceBuilder
}

export function NotificationDetailView() {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const alertScope = useOfflineAlertScope()
  const p = useSelector(notificationDetailSelectors)
  const relay = useSelector(getActiveItemRelay)
  const thumbnailOf = useSelector(getGetShareTabThumbnailSource)
  // Read once, at mount: `useState` keeps its first value, so a later change of the flag neither
  // adds nor removes the love row and the comments while this view stays up. Anything but exactly
  // `true` counts as unavailable.
  const [available] = useState(p.isInteractionsAvailable === true)
  const item = (p.itemData ?? null) as Readonly<Record<string, unknown>> | null
  const fileGroupID = typeof p.fileGroupID === 'string' ? p.fileGroupID : ''
  // An empty id becomes undefined, so one truthiness test tells a file from a group in everything
  // below: the picture, the love and the description.
  const fileID = typeof p.fileID === 'string' && p.fileID ? p.fileID : undefined
  const source = p.isAlbum ? sceneKeys.albumPage : sceneKeys.activity
  // A copy of the item with two extra fields that the analytics senders read: `source` gives the
  // scene and `fromNotification: true` turns the notification attribute into "YES". Memoised
  // because `onLovePress` depends on it.
  const itemInfo = useMemo(
    () => (item ? {...item, source, fromNotification: true} : undefined),
    [item, source],
  )
  const reactions = (Array.isArray(item?.reactions) ? item.reactions : NONE) as readonly ReactionSummary[]
  const mine = (Array.isArray(item?.myReactions) ? item.myReactions : NONE) as readonly string[]
  const description = typeof item?.description === 'string' ? item.description : ''
  const picture = pictureOf(item, !!fileID)
  // With no relay the builder stays undefined and the picture gets no `getThumbnailSource`. The
  // memo keeps the same function until the relay or the selector's result changes.
  const thumbnails = useMemo(
    () => (relay ? relayThumbnails(thumbnailOf, relay) : undefined),
    [relay, thumbnailOf],
  )

  // Offline, the alert is shown and nothing is dispatched. `path` is empty because the scene
  // already travels in `itemInfo.source`, which the love events read when they get no path.
  const onLovePress = useCallback(() => {
    if (p.isOffline) return showOfflineLoveAlert(t, alertScope())
    toggleLove(dispatch, mine, {fileGroupID, fileID, currentUserId: p.currentUserId, path: '', itemInfo})
  }, [p.isOffline, p.currentUserId, t, alertScope, dispatch, mine, fileGroupID, fileID, itemInfo])

  // Two questions choose one of four creators: file or group by `fileID`, then shared or own by
  // `sharedAlbumData`. The file creators take the scene key as source, while the own-group creator
  // takes a finished label, FAB for a post and ALBUMS otherwise. The matching senders in
  // analytics.ts rely on that difference: the first kind is looked up by scene, the second is sent
  // as it comes.
  const onDescriptionSet = (text: string) => {
    const shared = Boolean(p.sharedAlbumData)
    if (fileID)
      dispatch(
        shared
          ? interactions.onSetSharedFileDescription(fileID, text, source, item)
          : interactions.onSetFileDescription(fileID, text, source, item),
      )
    else
      dispatch(
        shared
          ? interactions.onSetSharedFileGroupDescription(fileGroupID, text, item)
          : interactions.onSetFileGroupDescription(
              fileGroupID,
              text,
              item,
              p.isPost ? INTERACTIONS_SOURCE.FAB : INTERACTIONS_SOURCE.ALBUMS,
            ),
      )
  }

  // a kind the catalogue has no word for reads as an item
  const kindKey = `mediaType.${String(p.mediaType ?? '')}`
  // The first test covers a missing kind, for which `kindKey` would be just "mediaType." with
  // nothing after the dot.
  const mediaTypeWord = t(p.mediaType && i18n.exists(kindKey) ? kindKey : 'mediaType.undefined')

  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, also while the user id is not known yet.
  if (!p.currentUserId) return null
  return (
    <InteractionsPanel
      testID="notification-detail"
      title={t('conversation')}
      background={
        picture?.id ? (
          <DimmedPicture file={picture} large={isTablet} getThumbnailSource={thumbnails} />
        ) : undefined
      }
      initialValue={description}
      autoFocusDescription={false}
      trimOnConfirm={false}
      returnConfirms
      fixedFontSize
      compactOnSmallPhones
      onDescriptionSet={onDescriptionSet}
      onDone={() => dispatch(interactions.onNotificationDetailedViewHide())}
      showLoveRow={!!fileGroupID && available}
      showComments={available && p.isCommentsBlockVisible}
      reactions={reactions}
      myReactions={mine}
      onLovePress={onLovePress}
      deviceUsers={p.deviceUsers as never}
      mediaTypeWord={mediaTypeWord}
      isOffline={p.isOffline}
      bigCount="+99"
      loverSlot={42}
      itemInfo={itemInfo}
      sourceFromNotification={source}
    />
  )
}
