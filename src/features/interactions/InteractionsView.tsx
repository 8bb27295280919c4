// The interactions view a host draws over itself while its flag is on: the description, the love
// and who loves it, and the comments of one item.
import {useCallback, useEffect, useMemo, useRef, useState, type ReactNode} from 'react'
import {useTranslation} from 'react-i18next'
import {StyleSheet, View, useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import * as interactions from '@/constants/creators/interactions'
import {isTablet} from '@/constants/deviceShape'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene} from '@/core/ServicesContext'
import type {FileRecord} from '@/wire/files'
import type {RootState} from '@/state/rootState'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {MediaThumbnail} from '../timeline/MediaThumbnail'
import type {ThumbnailSourceBuilder} from '../timeline/selectors'
import {InteractionsPanel} from './InteractionsPanel'
import {myReactionsOf, toggleLove} from './loveToggle'
import {showOfflineLoveAlert, useOfflineAlertScope} from './offlineAlerts'
import {getIsInteractionsViewVisibleOn, interactionsPanelSelectors} from './selectors'
import type {ViewHost} from './constants'

export type InteractionsViewProps = {
  /** A picture drawn dimmed behind the view: the album's cover, a post's first file. */
  backgroundImage?: Partial<FileRecord> | null
  /** Drawn in place of `backgroundImage`, by a host whose pictures come from another box. */
  backgroundNode?: ReactNode
  fileGroupIdProp?: string
  fileGroupURL?: string
  fileId?: string
  initialValue?: string
  itemInfo?: unknown
  myReactions?: readonly string[]
  onCloseInteractionsView(fileGroupID: string): void
  onFileDescriptionSet(text: string): void
  path?: string
  title?: string
  /** The host's toolbar shows (file slider): the view hides it while it is open. */
  toolBarVisible?: boolean
  /** Toggles the host's toolbar. */
  onMediaTap?(): void
}

const DESCRIPTION_TITLE_SCENES: readonly unknown[] = [
  sceneKeys.mediaView,
  sceneKeys.fileExplorer,
  sceneKeys.filesByGroupListView,
]

/**
 * The header: the host's title, else "Description" for a file the slider opened from the timeline,
 * a folder or a group list (the activity tab is the file browser outside oru), else "Conversation".
 */
export function headerTitle(
  t: (key: string) => string,
  title: string | undefined,
  path: string | undefined,
  returnScene: unknown,
  activityBrowsesFiles = IS_TAV || IS_ZAR,
): string {
  if (title) return title
  const fileBrowsing =
    DESCRIPTION_TITLE_SCENES.includes(returnScene) ||
    (activityBrowsesFiles && returnScene === sceneKeys.activity)
  return !path && fileBrowsing ? t('description') : t('conversation')
}

export function InteractionsView(props: InteractionsViewProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const alertScope = useOfflineAlertScope()
  const currentScene = useCurrentScene()
  const p = useSelector(interactionsPanelSelectors)
  // the capability is read once, when the view is made
  const [available] = useState(p.isInteractionsAvailable === true)
  // the host's toolbar goes while the view is open and comes back when it closes
  const toolbar = useRef({hid: false, toggle: props.onMediaTap})
  toolbar.current.toggle = props.onMediaTap
  useEffect(() => {
    const kept = toolbar.current
    if (props.toolBarVisible) {
      kept.hid = true
      kept.toggle?.()
    }
    return () => {
      if (kept.hid) kept.toggle?.()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the view opens and closes
  }, [])
  const group = p.fileGroupId || props.fileGroupIdProp || ''
  const place = props.path || String(p.pathFromFileSliderTargetScene ?? '')
  const title = headerTitle(t, props.title, props.path, p.pathFromFileSliderTargetScene)
  const mine = useMemo(
    () => myReactionsOf(p.reactions, props.myReactions ?? [], p.currentUserId),
    [p.reactions, props.myReactions, p.currentUserId],
  )
  const onLovePress = useCallback(() => {
    if (p.isOffline) return showOfflineLoveAlert(t, alertScope())
    toggleLove(dispatch, mine, {
      fileGroupID: group,
      fileID: props.fileId,
      currentUserId: p.currentUserId,
      path: place,
      fileGroupURL: props.fileGroupURL,
      itemInfo: props.itemInfo,
    })
  }, [
    p.isOffline,
    p.currentUserId,
    t,
    alertScope,
    dispatch,
    mine,
    group,
    props.fileId,
    place,
    props.fileGroupURL,
    props.itemInfo,
  ])
  if (!p.currentUserId) return null
  return (
    <InteractionsPanel
      testID="interactions"
      background={
        props.backgroundNode ??
        (props.backgroundImage?.id ? (
          <DimmedPicture
            file={props.backgroundImage}
            large={isTablet && currentScene() !== sceneKeys.sharedAlbumPage}
          />
        ) : undefined)
      }
      title={title}
      initialValue={props.initialValue ?? ''}
      autoFocusDescription={!p.isInteractionsOpenedFromCommentBtn && !props.initialValue}
      trimOnConfirm
      onDescriptionSet={props.onFileDescriptionSet}
      onDone={() => props.onCloseInteractionsView(group)}
      showLoveRow={!!group && available}
      showComments={available && p.isCommentsBlockVisible}
      reactions={p.reactions}
      myReactions={mine}
      onLovePress={onLovePress}
      deviceUsers={p.deviceUsers as never}
      mediaTypeWord={String(p.mediaType ?? '')}
      isOffline={p.isOffline}
      bigCount="99+"
      loverSlot={46}
      itemInfo={props.itemInfo}
    />
  )
}

/** The item's picture behind the view, under a dark veil; tapping it does nothing. */
export function DimmedPicture({
  file,
  large,
  getThumbnailSource,
}: {
  file: Partial<FileRecord>
  /** The bigger picture size, for tablets. */
  large: boolean
  getThumbnailSource?: ThumbnailSourceBuilder
}) {
  const window = useWindowDimensions()
  return (
    <View style={styles.background} pointerEvents="none" testID="interactions.background">
      <MediaThumbnail
        file={file as FileRecord}
        width={window.width}
        height={window.height}
        expectedImageSize={large ? '720h' : '480h'}
        tempSizeMax={50}
        albumThumbnail
        getThumbnailSource={getThumbnailSource}
        showPlayBtn={false}
        onItemSelected={() => undefined}
      />
      <View style={styles.dim} />
    </View>
  )
}

const styles = StyleSheet.create({
  background: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden'},
  dim: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: 'rgba(0,0,0,0.6)'},
})

/** A host draws this where the view belongs; it shows while the host's flag is on. */
export function InteractionsHost({
  host,
  ...props
}: Omit<InteractionsViewProps, 'onCloseInteractionsView'> & {host: ViewHost}) {
  const dispatch = useDispatch()
  const visible = useSelector((state: RootState) => getIsInteractionsViewVisibleOn(state, host))
  const descriptions = useSelector(getIsDescriptionsAvailable)
  if (!visible || !descriptions) return null
  return (
    <InteractionsView
      {...props}
      onCloseInteractionsView={fileGroupID =>
        dispatch(
          interactions.onInteractionsViewVisibility(false, {
            fileGroupID,
            fileID: props.fileId,
            sceneName: host,
          }),
        )
      }
    />
  )
}
