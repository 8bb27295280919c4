// What the slider hosts of interactions: the description line (with the comment and love counters
// where the file belongs to a group), the interactions view over the slides, and the coach mark
// that leads to it.
import {useEffect, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {ENGAGEMENTS, action} from '@/constants/actions'
import {IS_ORU, IS_ZAR, SHOW_ENGAGEMENT_NOTIFICATIONS} from '@/constants/flags'
import {onMountEngagement} from '@/constants/creators/engagements'
import {getIsSelectedAlbumImportSource} from '@/features/albums/selectors'
import {getIsWriteFilePermission} from '@/features/timeline/selectMode/rules'
import * as detailView from '@/constants/creators/detailView'
import * as interactions from '@/constants/creators/interactions'
import {REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getIsDescriptionsAvailable} from '@/state/selectors/firmware'
import {sharedAlbumRelayOf} from '@/state/selectors/relays'
import {
  getEngagementSivAddDescription,
  getEngagementsTriggerCoolDownTime,
  getFileSystems,
  getIsOnline,
  getSWMFilesInfo,
  getUserId,
} from '@/state/selectors/stateSelectors'
import {InteractionCounter, iconColorWhite} from '@/features/interactions/InteractionCounter'
import {InteractionsHost} from '@/features/interactions/InteractionsView'
import {myReactionsOf, toggleLove} from '@/features/interactions/loveToggle'
import {showOfflineLoveAlert, useOfflineAlertScope} from '@/features/interactions/offlineAlerts'
import {getReactions, getSelectedFileGroupId} from '@/features/interactions/selectors'
import type {SelectedFile} from '../selectors'
import {DescriptionCoachMark} from './DescriptionCoachMark'

type Props = {
  file: SelectedFile
  isVideo: boolean
  areActionsVisible: boolean
  /**
   * Compared with scene keys as the slider's origin; it decides on the counters, the coach mark
   * and which description action is sent.
   */
  fileSliderTargetScene: string
  /** Items in the list: a family post of one file has no description line of its own. */
  count: number
  /** How tall the toolbar under the line stands, so the line sits on top of it. */
  toolbarHeight?: number
}

/**
 * Fields of the file and the store come untyped; anything but a string becomes empty, which the
 * code below treats as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * A description set from one of these origins is sent with the shared-file action, from others
 * with the ordinary one.
 */
const SHARE_TAB_ORIGINS: readonly string[] = [sceneKeys.shareTab, sceneKeys.sharedAlbumPage]
/**
 * One constant array, so the fallback keeps its identity from render to render.
 */
const NO_REACTIONS: readonly string[] = []

/**
 * Whether the coach mark that leads to the description is due, and its answer: the user's once-only
 * choice, kept off while engagements cool down, on imported albums, in oru's activity, and (zar)
 * where the user may not write.
 */
function useDescriptionCoachMark(
  file: SelectedFile,
  origin: string,
  descriptionVisible: boolean,
  open: () => void,
) {
  const dispatch = useDispatch()
  // Hides the mark as soon as it is answered, without waiting for the flag in the store.
  const [answered, setAnswered] = useState(false)
  const addDescriptionAnswered = useSelector(getEngagementSivAddDescription) === true
  // An unset cool-down counts as 0, long past, and so does not hold the mark back.
  const coolDown = Number(useSelector(getEngagementsTriggerCoolDownTime) ?? 0)
  const importedAlbum = useSelector(getIsSelectedAlbumImportSource)
  const fileSystems = useSelector(getFileSystems)
  // Every condition has to hold at once. The cool-down is an end time compared with the clock
  // during render: one ending a minute from now keeps the mark off, and the first render after
  // that minute can show it.
  const due =
    SHOW_ENGAGEMENT_NOTIFICATIONS &&
    descriptionVisible &&
    !addDescriptionAnswered &&
    !answered &&
    !(coolDown > Date.now()) &&
    !(origin === sceneKeys.albumPage && importedAlbum) &&
    !(IS_ORU && origin === sceneKeys.activity) &&
    (!IS_ZAR || getIsWriteFilePermission(file, fileSystems, true))
  // the back button closes the coach mark on show; it needs to know which one that is
  useEffect(() => {
    // Sent when due turns true and not on every render, so one showing is reported once.
    if (due) dispatch(onMountEngagement({msgid: ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION}))
  }, [due, dispatch])
  // Records the answer first, as opened or closed under the same message id, then hides the mark.
  // Only an opened answer goes on to the interactions view.
  const answer = (opened: boolean) => {
    const record = {msgid: ENGAGEMENTS.SIV_SHOW_ADD_DESCRIPTION}
    dispatch(action(opened ? ENGAGEMENTS.OPENED : ENGAGEMENTS.CLOSED, record))
    setAnswered(true)
    if (opened) open()
  }
  return {due, answer}
}

/**
 * Works out from the file, the origin and the store which parts apply. The line needs visible
 * actions, available descriptions and a photo or video; the counters in it also need a group and
 * an origin that has reactions. The interactions host is rendered even while the line is hidden,
 * so the view can open from the coach mark too.
 */
export function SliderInteractions({
  file,
  isVideo,
  areActionsVisible,
  fileSliderTargetScene: origin,
  count,
  toolbarHeight = 0,
}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useOfflineAlertScope()
  const descriptions = useSelector(getIsDescriptionsAvailable) === true
  const fileGroupId = useSelector(getSelectedFileGroupId)
  const sharedFilesInfo = useSelector(getSWMFilesInfo)
  const currentUserId = text(useSelector(getUserId))
  // Only an explicit false counts as offline, so love is not blocked while the state is unknown.
  const online = useSelector(getIsOnline) !== false
  const reactions = useSelector(getReactions)

  const fileId = text(file.id)
  // Image or video data is enough; without either, the MIME type has to start with image.
  const isPhotoOrVideo = Boolean(file.image || file.video || String(file.mimeType ?? '').startsWith('image'))
  const singlePostFile = IS_ORU && origin === sceneKeys.activity && count === 1
  const descriptionVisible = descriptions && isPhotoOrVideo && !singlePostFile
  // Album and shared album pages have counters in every variant, activity only in oru.
  const reactionsContext =
    origin === sceneKeys.albumPage ||
    (IS_ORU && origin === sceneKeys.activity) ||
    origin === sceneKeys.sharedAlbumPage
  const mediaType = t(`mediaType.${isVideo ? 'video' : 'image'}`)
  // An empty address becomes undefined, so later code sees one form of absence.
  const fileGroupURL = text((file.network as {proxyURL?: unknown} | null | undefined)?.proxyURL) || undefined
  const recordMine = Array.isArray(file.myReactions) ? (file.myReactions as string[]) : NO_REACTIONS
  // The loaded reactions are passed only when both file and group are known, otherwise null; the
  // file's own list goes along in both cases.
  const mine = myReactionsOf(fileId && fileGroupId ? reactions : null, recordMine, currentUserId)
  // Loaded reactions win over the summaries on the file, which fill in only while the store has
  // none. An empty loaded list still counts as loaded, so the love count is then 0 even if the
  // file says 3.
  const summaries: readonly {name?: unknown; count?: unknown}[] =
    reactions ?? (Array.isArray(file.reactions) ? file.reactions : [])
  const loveCount = Number(summaries.find(summary => summary.name === REACTIONS.LOVE)?.count ?? 0)

  // Opens the interactions view for this file, but only while the slider is the current scene, so
  // a late press does not open it over another one. From the shared album page the relay's device
  // and address are added; without an address that key is left out altogether. A call without
  // arguments, as from the description line, gives isFromCommentBtn as false.
  const open = (origin_: {isFromCommentBtn?: boolean} = {}) => {
    if (nav.getCurrentScene() !== sceneKeys.fileSlider) return
    const shared =
      origin === sceneKeys.sharedAlbumPage
        ? sharedAlbumRelayOf(sharedFilesInfo, String(fileGroupId))
        : undefined
    const proxyURL = shared?.proxyURL ?? ''
    dispatch(
      interactions.onInteractionsViewVisibility(true, {
        fileGroupID: fileGroupId,
        fileID: fileId,
        sceneName: sceneKeys.fileSlider,
        isFromCommentBtn: origin_.isFromCommentBtn === true,
        mediaType,
        ...(shared && proxyURL ? {sharedAlbumData: {deviceId: shared.deviceId, network: {proxyURL}}} : {}),
      }),
    )
  }
  // Offline ends here with an alert, before the toggle, so no reaction is changed. Online, mine
  // goes along as the user's reactions so far.
  const onLove = () => {
    if (!online) return showOfflineLoveAlert(t, alertScope())
    toggleLove(dispatch, mine, {
      fileGroupID: fileGroupId,
      fileID: fileId,
      currentUserId,
      path: origin,
      fileGroupURL,
      itemInfo: file,
    })
  }
  // Both actions carry the origin and the file; only the ordinary one also takes the group id.
  const onDescriptionSet = (description: string) =>
    dispatch(
      SHARE_TAB_ORIGINS.includes(origin)
        ? interactions.onSetSharedFileDescription(fileId, description, origin, file)
        : interactions.onSetFileDescription(fileId, description, origin, file, fileGroupId),
    )

  // Stands after open because it hands that function on: agreeing to the coach mark opens the same
  // view as pressing the line.
  const coach = useDescriptionCoachMark(file, origin, descriptionVisible, open)

  // When empty, the line shows the add-title text in the placeholder colour, and the host starts
  // from an empty value.
  const description = text(file.description)
  return (
    <>
      {areActionsVisible && descriptionVisible ? (
        <View style={[styles.bar, {bottom: toolbarHeight}]} testID="file-slider.description-bar">
          <Pressable
            role="button"
            aria-label={t('description-text-input-a11y')}
            onPress={() => open()}
            style={styles.line}
            testID="file-slider.description"
          >
            <Text numberOfLines={2} style={[styles.lineText, !description && styles.placeholder]}>
              {description || t('description-add-title')}
            </Text>
          </Pressable>
          {reactionsContext && fileGroupId ? (
            <>
              <InteractionCounter
                accessibilityLabel={t('icon-comment-a11y')}
                count={Number(file.commentsCount ?? 0)}
                iconColor={iconColorWhite}
                onPress={open}
                testID="file-slider.comments"
              />
              <InteractionCounter
                accessibilityLabel={t('icon-like-a11y')}
                like
                count={loveCount}
                hasMyReactionType={mine.includes(REACTIONS.LOVE)}
                iconColor={iconColorWhite}
                onPress={onLove}
                testID="file-slider.love"
              />
            </>
          ) : null}
        </View>
      ) : null}
      {coach.due ? <DescriptionCoachMark onAnswer={coach.answer} /> : null}
      <InteractionsHost
        host={sceneKeys.fileSlider}
        fileId={fileId}
        fileGroupIdProp={fileGroupId}
        initialValue={description}
        itemInfo={file}
        myReactions={recordMine}
        fileGroupURL={fileGroupURL}
        onFileDescriptionSet={onDescriptionSet}
        toolBarVisible={areActionsVisible}
        onMediaTap={() => dispatch(detailView.onMediaTap(String(file.name ?? '')))}
      />
    </>
  )
}

/**
 * The bar's bottom of 0 is overridden inline by toolbarHeight: over a toolbar 44 tall, the 60 tall
 * line reaches from 44 to 104 above the lower edge.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 21,
    backgroundColor: 'rgba(0,0,0,0.5)',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#555',
  },
  line: {flex: 1, justifyContent: 'center', height: 60},
  lineText: {color: '#fff', fontSize: 15},
  placeholder: {color: '#bbb'},
})
