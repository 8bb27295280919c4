// One memory card's state: its author and counters from the store, the capabilities read when the
// card is made, and what its taps do (open a file or the interactions, love, remove).
import {useCallback, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useWindowDimensions} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import * as familyTab from '@/constants/creators/familyTab'
import * as interactions from '@/constants/creators/interactions'
import {isIOS} from '@/constants/flags'
import {REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {avatarOf} from '@/features/interactions/avatar'
import {PATH} from '@/features/interactions/constants'
import {toggleLove} from '@/features/interactions/loveToggle'
import type {FileRecord} from '@/wire/files'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {getIsOffline} from '@/state/selectors/bundles'
import {getPostsCreatorsInfo, getUserId} from '@/state/selectors/stateSelectors'
import {mosaicCells} from './FamilyPostParts'
import {DESCRIPTION_HEIGHT, descriptionHeightFor, type LaidOutPost} from './postsLayout'

export type OpenInteractions = {fileGroupID: string; isFromCommentBtn: boolean}

export type FamilyPostCardProps = {
  familyPost: LaidOutPost
  uploaded: boolean
  isActive?: boolean
  onOpenInteractionsView(open: OpenInteractions): void
  onSaveSelectedPostData(post: LaidOutPost): void
}

/**
 * Picks a translation key, not the word itself: 'image/jpeg' gives 'mediaType.image', while a
 * missing or non-string type becomes '' and falls through to 'mediaType.undefined'.
 */
const mediaWord = (mimeType: unknown) => {
  const type = typeof mimeType === 'string' ? mimeType : ''
  if (type.includes('image')) return 'mediaType.image'
  if (type.includes('video')) return 'mediaType.video'
  return 'mediaType.undefined'
}

export function useFamilyPostCard({
  familyPost: post,
  uploaded,
  onOpenInteractionsView,
  onSaveSelectedPostData,
}: FamilyPostCardProps) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  // A missing id becomes '' rather than the text "undefined", which lets onLove test for a user
  // with a plain falsy check.
  const currentUserId = String(useSelector(getUserId) ?? '')
  const isOffline = useSelector(getIsOffline) === true
  const creators = useSelector(getPostsCreatorsInfo) as ReturnType<typeof getPostsCreatorsInfo> | undefined
  // the capabilities are read once, when the card is made
  const [descriptions] = useState(useSelector(getIsDescriptionsAvailable) === true)
  const {width: windowWidth} = useWindowDimensions()
  // Unlike the two capabilities, this follows the window: it is recomputed on each render and
  // turns true once the width calls for a description taller than the standard height.
  const narrow = descriptionHeightFor(windowWidth) > DESCRIPTION_HEIGHT
  const [interactionsOn] = useState(useSelector(getIsInteractionsAvailable) === true)

  // A post without a creator looks up the key '', and creators may itself be undefined, so author
  // can be undefined and the name then falls back to ''.
  const author = creators?.[String(post.creatorEntity?.id ?? '')]
  const files = (post.files ?? []) as FileRecord[]
  const count = typeof post.count === 'number' ? post.count : 0
  const loves = post.reactions?.find(reaction => reaction.name === REACTIONS.LOVE)?.count ?? 0
  // Anything but an array counts as no reactions, so both the loved flag and toggleLove can rely
  // on a list.
  const mine = Array.isArray(post.myReactions) ? post.myReactions : []

  const offlineAlert = useCallback(
    () =>
      showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-reaction-press-text'), noCancelButton: true},
        alertScope(),
      ),
    [t, alertScope],
  )

  // a file that opens nothing does not take the app-wide tap guard's turn
  const openFile = (file: FileRecord | undefined) => () => {
    if (!file?.id || !uploaded) return
    guardedOpen(file)
  }
  // A new leading wrapper is made and called on each tap, so holding back a second tap relies on
  // the guard's state being shared between wrappers, not kept in one of them.
  const guardedOpen = (file: FileRecord) =>
    leading(() => {
      // The scene is read when the tap runs, not when the card rendered, so a tap landing after
      // another scene took over dispatches nothing.
      if (nav.getCurrentScene() !== sceneKeys.activity) return
      dispatch(
        interactions.onInteractionsViewVisibility(null, {
          fileGroupID: post.id,
          fileID: file.id,
          sceneName: sceneKeys.activity,
          mediaType: t(mediaWord(file.mimeType)),
        }),
      )
      dispatch(familyTab.onOpenFamilyPost(post.id, file.id))
    })()

  // The whole post is handed over before the view is asked to open, because the open call carries
  // only its id and the comment button flag.
  const openInteractions = (isFromCommentBtn: boolean) => {
    if (!uploaded) return
    onSaveSelectedPostData(post)
    onOpenInteractionsView({fileGroupID: post.id, isFromCommentBtn})
  }

  const onLove = () => {
    // The order decides what the user sees: without a user id nothing happens, offline the alert
    // shows even for a post still uploading, and only then does an unfinished upload silently stop
    // the tap.
    if (!currentUserId) return
    if (isOffline) return offlineAlert()
    if (!uploaded) return
    toggleLove(dispatch, mine, {fileGroupID: post.id, currentUserId, path: PATH.familyPosts, itemInfo: post})
  }

  const onMore = () => {
    if (isOffline) return offlineAlert()
    if (!uploaded) return
    // On iOS the sheet has two options and the cancel index is 2 - 1 = 1; elsewhere there is one
    // option and no cancel index. Removal has to stay first, since the callback recognises it by
    // index 0.
    const options = [t('family-tab.remove-memory'), ...(isIOS ? [t('cancel')] : [])]
    showOverflowSheet(
      'familyTab',
      options,
      isIOS ? options.length - 1 : undefined,
      index => {
        if (index !== 0) return
        nav.navToScene(sceneKeys.removeMemoryModal, {
          // Nothing is removed until the modal confirms; the modal is then popped before the
          // removal is dispatched.
          onConfirm: () => {
            nav.popScene()
            dispatch(familyTab.onRemoveMemory(post.id))
          },
        })
      },
      sheetServices,
    )
  }

  const {width: W, height: H} = post.thumbnails
  // The tap handlers are rebuilt on each render, so they act on the current post, upload state and
  // connection. The description shows the uploading text until the upload is done, and '' when the
  // post has none.
  return {
    themeColor,
    avatar: avatarOf(author),
    name: String(author?.user_metadata?.first_name ?? ''),
    count,
    cells: mosaicCells(count, files, W, H),
    descriptions,
    narrow,
    interactionsOn,
    description: !uploaded ? t('larkwyn-extension.uploading') : post.description || '',
    loves,
    loved: mine.includes(REACTIONS.LOVE),
    openFile,
    openInteractions,
    onLove,
    onMore,
  }
}
