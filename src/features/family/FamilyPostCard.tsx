// One memory of the feed: who posted it and when, a mosaic of up to five files, its description and
// its love and comment counters. A memory still coming from this phone shows in its uploading form.
import {memo, useCallback, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextStyle,
} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import moreIcon from '@/assets/family/more.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import * as familyTab from '@/constants/creators/familyTab'
import * as interactions from '@/constants/creators/interactions'
import {isTablet} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import {REACTIONS} from '@/constants/permissions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {avatarOf} from '@/features/interactions/avatar'
import {PATH} from '@/features/interactions/constants'
import {InteractionCounter} from '@/features/interactions/InteractionCounter'
import {toggleLove} from '@/features/interactions/loveToggle'
import {MediaThumbnail} from '@/features/timeline/MediaThumbnail'
import type {FileRecord} from '@/services/calls/files'
import {getIsDescriptionsAvailable, getIsInteractionsAvailable} from '@/state/selectors/firmware'
import {getIsOffline} from '@/state/selectors/bundles'
import {getPostsCreatorsInfo, getUserId} from '@/state/selectors/stateSelectors'
import {postDateText} from './postDate'
import {DESCRIPTION_HEIGHT, descriptionHeightFor, type LaidOutPost} from './postsLayout'

export type OpenInteractions = {fileGroupID: string; isFromCommentBtn: boolean}

type Props = {
  familyPost: LaidOutPost
  uploaded: boolean
  isActive?: boolean
  onOpenInteractionsView(open: OpenInteractions): void
  onSaveSelectedPostData(post: LaidOutPost): void
}

const HEADER_HEIGHT = 64
const mediaWord = (mimeType: unknown) => {
  const type = typeof mimeType === 'string' ? mimeType : ''
  if (type.includes('image')) return 'mediaType.image'
  if (type.includes('video')) return 'mediaType.video'
  return 'mediaType.undefined'
}

type Cell = {
  file?: FileRecord
  at: number
  left: number
  top: number
  width: number
  height: number
  size: string
}

/** Where each of the mosaic's cells goes, by the number of files in the post. */
export function mosaicCells(count: number, files: readonly FileRecord[], W: number, H: number): Cell[] {
  const big = isTablet ? '1080h' : '720h'
  const mid = isTablet ? '720h' : '480h'
  const small = isTablet ? '480h' : '200c'
  const cell = (
    at: number,
    left: number,
    top: number,
    width: number,
    height: number,
    size: string,
  ): Cell => ({
    file: files[at],
    at,
    left,
    top,
    width,
    height,
    size,
  })
  if (count <= 0) return []
  if (count === 1) return [cell(0, 0, 0, W, H, big)]
  if (count === 2) return [cell(0, 0, 0, W / 2 - 1, H, mid), cell(1, W / 2 + 1, 0, W / 2 - 1, H, mid)]
  if (count === 3)
    return [
      cell(0, 0, 0, W / 3 - 1, H, mid),
      cell(1, W / 3 + 1, 0, W / 3 - 2, H, mid),
      cell(2, (2 * W) / 3 + 1, 0, W / 3 - 1, H, mid),
    ]
  if (count === 4) {
    const w = W / 2 - 1
    const h = H / 2 - 1
    return [
      cell(0, 0, 0, w, h, mid),
      cell(1, W / 2 + 1, 0, w, h, mid),
      cell(2, 0, H / 2 + 1, w, h, mid),
      cell(3, W / 2 + 1, H / 2 + 1, w, h, mid),
    ]
  }
  const w = W / 4 - 1
  const h = H / 2 - 1
  return [
    cell(0, 0, 0, W / 2 - 2, H, mid),
    cell(1, W / 2, 0, w, h, small),
    cell(2, (3 * W) / 4 + 1, 0, w, h, small),
    cell(3, W / 2, H / 2 + 1, w, h, small),
    cell(4, (3 * W) / 4 + 1, H / 2 + 1, w, h, small),
  ]
}

function FamilyPostCardView({
  familyPost: post,
  uploaded,
  isActive,
  onOpenInteractionsView,
  onSaveSelectedPostData,
}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const alertScope = useAlertScope()
  const sheetServices = useSheetServices()
  const currentUserId = String(useSelector(getUserId) ?? '')
  const isOffline = useSelector(getIsOffline) === true
  const creators = useSelector(getPostsCreatorsInfo) as ReturnType<typeof getPostsCreatorsInfo> | undefined
  // the capabilities are read once, when the card is made
  const [descriptions] = useState(useSelector(getIsDescriptionsAvailable) === true)
  const {width: windowWidth} = useWindowDimensions()
  const narrow = descriptionHeightFor(windowWidth) > DESCRIPTION_HEIGHT
  const [interactionsOn] = useState(useSelector(getIsInteractionsAvailable) === true)

  const author = creators?.[String(post.creatorEntity?.id ?? '')]
  const avatar = avatarOf(author)
  const name = String(author?.user_metadata?.first_name ?? '')
  const files = (post.files ?? []) as FileRecord[]
  const count = typeof post.count === 'number' ? post.count : 0
  const loves = post.reactions?.find(reaction => reaction.name === REACTIONS.LOVE)?.count ?? 0
  const mine = Array.isArray(post.myReactions) ? post.myReactions : []
  const iconColor = themeColor === 'dark' ? 'white' : 'black'

  const offlineAlert = useCallback(
    () =>
      showAppAlert(
        {title: t('no-internet'), message: t('offline-alert-reaction-press-text'), noCancelButton: true},
        alertScope(),
      ),
    [t, alertScope],
  )

  const openFile = (file: FileRecord | undefined) =>
    leading(() => {
      if (!file?.id || !uploaded) return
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
    })

  const openInteractions = (isFromCommentBtn: boolean) => {
    if (!uploaded) return
    onSaveSelectedPostData(post)
    onOpenInteractionsView({fileGroupID: post.id, isFromCommentBtn})
  }

  const onLove = () => {
    if (!currentUserId) return
    if (isOffline) return offlineAlert()
    if (!uploaded) return
    toggleLove(dispatch, mine, {fileGroupID: post.id, currentUserId, path: PATH.familyPosts, itemInfo: post})
  }

  const onMore = () => {
    if (isOffline) return offlineAlert()
    if (!uploaded) return
    const options = [t('family-tab.remove-memory'), ...(isIOS ? [t('cancel')] : [])]
    showOverflowSheet(
      'familyTab',
      options,
      isIOS ? options.length - 1 : undefined,
      index => {
        if (index !== 0) return
        nav.navToScene(sceneKeys.removeMemoryModal, {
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
  const cells = mosaicCells(count, files, W, H)
  const description = !uploaded ? t('larkwyn-extension.uploading') : post.description || ''

  return (
    <View
      testID={`family.post.${post.id}`}
      style={[styles.card, theme.bgClr.primary, {width: post.card.width, height: post.card.height}]}
    >
      <View style={styles.header}>
        <View style={styles.author}>
          {avatar ? (
            <UserAvatar source={avatar} style={styles.avatar} />
          ) : (
            <ActivityIndicator size="small" style={styles.avatar} />
          )}
          <View style={styles.names}>
            <AppText text={name} truncate linesNumber={1} style={[styles.name, theme.textClr.primary]} />
            {/* the date wraps rather than losing its end under large text */}
            <AppText text={postDateText(post.cTime)} style={[styles.date, theme.textClr.tertiary]} />
          </View>
        </View>
        <Pressable
          role="button"
          aria-label={t('family-tab.remove-memory')}
          testID={`family.post.${post.id}.more`}
          disabled={!uploaded}
          onPress={onMore}
          style={styles.more}
        >
          {uploaded ? (
            <Image source={{uri: moreIcon}} style={styles.moreIcon} />
          ) : (
            <ActivityIndicator size="small" />
          )}
        </Pressable>
      </View>
      <View style={{width: W, height: H}}>
        {count === 0 ? <ActivityIndicator style={styles.fill} /> : null}
        {cells.map(cell => (
          <View
            key={cell.at}
            style={[styles.cell, {left: cell.left, top: cell.top, width: cell.width, height: cell.height}]}
          >
            <MediaThumbnail
              file={cell.file}
              width={cell.width}
              height={cell.height}
              expectedImageSize={cell.size}
              tempSizeMax={50}
              isActive={count === 1 && isActive}
              isLivePhoto={count === 1}
              testID={`family.post.${post.id}.file.${cell.at}`}
              onItemSelected={openFile(cell.file)}
            />
            {cell.at === 4 && count > 5 ? (
              <Pressable
                role="button"
                testID={`family.post.${post.id}.more-files`}
                onPress={openFile(cell.file)}
                style={styles.plusLayer}
              >
                <Text style={styles.plusText}>{`+${count - 5}`}</Text>
              </Pressable>
            ) : null}
          </View>
        ))}
      </View>
      {descriptions && post.id ? (
        // the whole row is a tap area; for the keyboard and screen readers its text is the button
        <Pressable
          testID={`family.post.${post.id}.description`}
          disabled={!uploaded}
          onPress={() => openInteractions(false)}
          accessible={false}
          tabIndex={-1}
          style={[styles.descriptionRow, narrow && styles.stacked]}
        >
          <Pressable
            role="button"
            aria-label={t('description-text-input-a11y')}
            aria-disabled={!uploaded}
            disabled={!uploaded}
            onPress={() => openInteractions(false)}
            style={[styles.description, narrow && styles.wholeRow]}
            testID={`family.post.${post.id}.description.open`}
          >
            <AppText
              text={description || t('description-add-title')}
              linesNumber={2}
              truncate
              style={[
                description ? theme.textClr.primary : theme.textClr.quaternary,
                narrow && styles.wholeWords,
              ]}
            />
          </Pressable>
          {interactionsOn && uploaded ? (
            <View style={styles.counters}>
              <InteractionCounter
                like
                count={loves}
                hasMyReactionType={mine.includes(REACTIONS.LOVE)}
                accessibilityLabel={t('icon-like-a11y')}
                iconColor={iconColor}
                showNewDesign
                testID={`family.post.${post.id}.love`}
                onPress={onLove}
              />
              <InteractionCounter
                count={typeof post.commentsCount === 'number' ? post.commentsCount : 0}
                accessibilityLabel={t('icon-comment-a11y')}
                iconColor={iconColor}
                showNewDesign
                testID={`family.post.${post.id}.comments`}
                onPress={() => openInteractions(true)}
              />
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  )
}

export const FamilyPostCard = memo(FamilyPostCardView)

const styles = StyleSheet.create({
  card: {alignSelf: 'center', marginBottom: 0, borderRadius: 4, overflow: 'hidden'},
  header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8},
  author: {flex: 1, flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 32, height: 32, borderRadius: 16},
  names: {marginLeft: 8, flex: 1},
  name: {fontWeight: '600'},
  date: {fontSize: 12},
  more: {width: 40, height: 40, alignItems: 'center', justifyContent: 'center'},
  moreIcon: {width: 24, height: 24},
  cell: {position: 'absolute', overflow: 'hidden'},
  fill: {flex: 1},
  plusLayer: {
    position: 'absolute',
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(255,255,255,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  plusText: {fontSize: 28, fontWeight: '700', color: '#000'},
  descriptionRow: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, minHeight: 52},
  description: {flex: 1},
  // large text: the description takes the row's whole width and the counters go under it
  stacked: {flexWrap: 'wrap', alignContent: 'center'},
  wholeRow: {flexBasis: '100%'},
  wholeWords: {wordWrap: 'normal'} as TextStyle,
  counters: {flexDirection: 'row', alignItems: 'center'},
})
