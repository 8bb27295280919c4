// The one cell that draws a photo, video or audio item in every media grid.
import {memo, type ReactNode} from 'react'
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import {useSelector} from 'react-redux'
import photoPlaceholder from '@/assets/timeline/photo-placeholder.svg'
import videoGradient from '@/assets/timeline/video-gradient.svg'
import videoIcon from '@/assets/timeline/video-icon.svg'
import videoPlaceholder from '@/assets/timeline/video-placeholder.svg'
import {colors} from '@/components/theme/colors'
import {isTablet} from '@/constants/deviceShape'
import {isAndroid} from '@/constants/flags'
import {formatTime, isFolderMimeType, SIZE_1080_H, SIZE_200_C, SIZE_720_H} from '@/constants/media'
import {sceneKeys} from '@/constants/sceneKeys'
import {IS_LONG_PRESS_ENABLED} from '@/constants/timeline'
import type {FileRecord} from '@/wire/files'
import {useCurrentScene} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {CachedWebImage, type CachedWebImageProps} from './CachedWebImage'
import {Picture, TransparentView, type AppPicture} from './imageViews'
import {
  mediaThumbnailSelectors,
  type MediaThumbnailStateProps,
  type OriginalSourceBuilder,
  type ThumbnailSourceBuilder,
} from './selectors'

export const NO_URI_PLACEHOLDER = 'Sorry, no uri. This is just a placeholder'

type Kind = 'image' | 'video' | 'audio'

export function kindOf(mimeType: unknown): Kind | undefined {
  if (typeof mimeType !== 'string' || isFolderMimeType(mimeType)) return undefined
  if (mimeType.includes('image')) return 'image'
  if (mimeType.includes('video')) return 'video'
  if (mimeType.includes('audio')) return 'audio'
  return undefined
}

export type MediaThumbnailProps = {
  file?: Readonly<FileRecord> | null
  width: number
  height: number
  expectedImageSize?: string
  getThumbnailSource?: ThumbnailSourceBuilder
  getThumbnailOriginalSource?: OriginalSourceBuilder
  isV3Thumbnails?: boolean
  onItemSelected: () => void
  onItemLongPressed?: (preview?: {uri: string; isVideo: boolean}) => void
  onLongPressOut?: () => void
  showPlayBtn?: boolean
  tempSizeMax?: number
  customsStyle?: StyleProp<ImageStyle>[]
  themeColor?: string
  isFileRemoved?: boolean
  isActive?: boolean
  albumThumbnail?: boolean
  /** Drawn inside a control of its own (an album tile): a picture, not a second control. */
  insideControl?: boolean
  isGroupThumbnail?: boolean
  selectedTimeGroup?: string
  isLivePhoto?: boolean
  livePhotoViewPlaybackStyle?: string
  testID?: string
  [handedDown: string]: unknown
}

const previewHeightOf = (file: Readonly<FileRecord>): number | null => {
  const value = file.image?.previewSourceHeight
  return typeof value === 'number' ? value : null
}

/** The address the cell shows: the full image for small photos, the file's own address, else a thumbnail. */
export function thumbnailUri(props: MediaThumbnailProps, file: Readonly<FileRecord>): string {
  const preview = previewHeightOf(file)
  if (preview !== null && preview <= 200 && props.getThumbnailOriginalSource && file.id)
    return props.getThumbnailOriginalSource(file.id).baseImageUri
  if (typeof file.uri === 'string' && file.uri) return file.uri
  if (!props.getThumbnailSource || !file.id) return NO_URI_PLACEHOLDER
  return props.getThumbnailSource(
    file.id,
    undefined,
    undefined,
    props.expectedImageSize ?? SIZE_200_C,
    preview ?? undefined,
    props.tempSizeMax ?? 50,
  ).uri
}

function onLongPress(props: MediaThumbnailProps, file: Readonly<FileRecord>, kind: Kind, scene: string) {
  if (!IS_LONG_PRESS_ENABLED || !props.onItemLongPressed) return
  if (scene === sceneKeys.albumPage || scene === sceneKeys.filesByGroupListView)
    return props.onItemLongPressed()
  if ((scene === sceneKeys.mediaView || scene === sceneKeys.mediaViewSelect) && props.getThumbnailSource) {
    const {uri} = props.getThumbnailSource(
      file.id,
      undefined,
      undefined,
      isTablet ? SIZE_1080_H : SIZE_720_H,
      previewHeightOf(file) ?? undefined,
      props.tempSizeMax ?? 50,
      true,
    )
    props.onItemLongPressed({uri, isVideo: kind === 'video'})
  }
}

type CellImageProps = Omit<CachedWebImageProps, 'onErrorSource'> & {
  onErrorSource?: AppPicture
  isGroupThumbnail?: boolean
}

export function CachedThumbnailImage({
  isGroupThumbnail,
  style,
  onErrorSource,
  resizeMode,
  ...rest
}: CellImageProps) {
  return (
    <View style={[styles.clip, isGroupThumbnail && styles.groupClip]}>
      <CachedWebImage
        {...rest}
        onErrorSource={onErrorSource ?? photoPlaceholder}
        resizeMode={resizeMode ?? 'cover'}
        style={[isGroupThumbnail ? styles.groupImage : styles.image, style]}
      />
    </View>
  )
}

type VideoThumbnailProps = Omit<CellImageProps, 'onErrorSource'> & {
  duration?: number | null
  albumThumbnail?: boolean
  fontSize?: number
  showPlayBtn?: boolean
  selectedTimeGroup?: string
}

export function VideoThumbnail({
  duration,
  albumThumbnail = false,
  fontSize,
  showPlayBtn = true,
  selectedTimeGroup,
  style,
  ...image
}: VideoThumbnailProps) {
  const badge = !!duration && !albumThumbnail
  const size = fontSize ?? (selectedTimeGroup === 'MONTH' ? 10 : 14)
  return (
    <View style={[styles.video, isAndroid && styles.clipped, style as StyleProp<ViewStyle>]}>
      <CachedWebImage {...image} onErrorSource={videoPlaceholder} resizeMode="cover" style={styles.fill} />
      {badge ? (
        <>
          {/* plain pictures: the kit's image measures itself on every mount of a scrolled cell */}
          <Picture uri={videoGradient} resizeMode="cover" style={styles.gradient} />
          <View style={styles.badge}>
            {showPlayBtn ? <Picture uri={videoIcon} resizeMode="cover" style={styles.icon} /> : null}
            <Text
              numberOfLines={1}
              allowFontScaling={false}
              ellipsizeMode={isAndroid ? 'tail' : 'clip'}
              style={[styles.duration, {fontSize: size}]}
            >
              {formatTime(Math.round(Math.max(1, duration as number)))}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  )
}

export function MediaThumbnailView(props: MediaThumbnailProps) {
  const currentScene = useCurrentScene()
  const {file, width, height, themeColor, customsStyle = [], isV3Thumbnails, testID} = props
  const kind = file ? kindOf(file.mimeType) : undefined
  if (!file || !kind) return <TransparentView testID={testID} style={{width, height}} />
  const sourceUri = thumbnailUri(props, file)
  const isThumbnailReady = !isV3Thumbnails || (!!file.id && !!file.image)
  const style: StyleProp<ImageStyle> = [
    {
      backgroundColor: themeColor === 'dark' ? colors.toastColor : colors.silver,
      borderRadius: 0,
      width,
      height,
    },
    ...customsStyle,
  ]
  const image = {
    file,
    sourceUri,
    isThumbnailReady,
    width,
    height,
    isActive: props.isActive,
    expectedImageSize: props.expectedImageSize ?? SIZE_200_C,
    isLivePhoto: props.isLivePhoto,
    livePhotoViewPlaybackStyle: props.livePhotoViewPlaybackStyle,
    testID: testID ? `${testID}.image` : undefined,
  }
  let drawn: ReactNode
  if (kind === 'video')
    drawn = (
      <VideoThumbnail
        {...image}
        duration={typeof file.video?.duration === 'number' ? file.video.duration : null}
        albumThumbnail={props.albumThumbnail}
        showPlayBtn={props.showPlayBtn ?? true}
        selectedTimeGroup={props.selectedTimeGroup}
        style={style}
      />
    )
  else drawn = <CachedThumbnailImage {...image} isGroupThumbnail={props.isGroupThumbnail} style={style} />
  return (
    <Pressable
      testID={testID}
      role={props.insideControl ? undefined : 'button'}
      tabIndex={props.insideControl ? -1 : undefined}
      aria-label={props.insideControl ? undefined : (file.name ?? file.id)}
      onPress={() => props.onItemSelected()}
      onLongPress={() => onLongPress(props, file, kind, currentScene())}
      onPressOut={kind === 'audio' ? undefined : () => props.onLongPressOut?.()}
    >
      {drawn}
    </Pressable>
  )
}

/** Redraws only for the changes a cell shows: another file or version, removal, activity, tablet width. */
export function sameCell(before: MediaThumbnailProps, after: MediaThumbnailProps): boolean {
  if (!before.file || !after.file) return false
  if (before.file.id !== after.file.id) return false
  if (after.file.eTag !== before.file.eTag) return false
  if (before.isFileRemoved !== after.isFileRemoved || before.isActive !== after.isActive) return false
  return !(isTablet && before.width !== after.width)
}

const MemoThumbnailView = memo(MediaThumbnailView, sameCell)

/** The cell as every grid draws it: the store's theme, thumbnail form and source builders over the parent's. */
export function MediaThumbnail(props: MediaThumbnailProps) {
  const selected: MediaThumbnailStateProps = useSelector((state: RootState) =>
    mediaThumbnailSelectors(state, props),
  )
  return <MemoThumbnailView {...props} {...selected} />
}

const styles = StyleSheet.create({
  clip: {overflow: 'hidden', borderRadius: 2},
  groupClip: {borderRadius: 4},
  image: {backgroundColor: colors.white, borderRadius: 2},
  groupImage: {backgroundColor: colors.silver, borderRadius: 4},
  video: {backgroundColor: colors.silver},
  clipped: {overflow: 'hidden'},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: 2},
  gradient: {position: 'absolute', left: 0, right: 0, bottom: 0, height: '40%'},
  badge: {position: 'absolute', right: 0, bottom: 0, flexDirection: 'row', alignItems: 'center'},
  icon: {width: 14, height: 14, marginRight: 2},
  duration: {color: colors.white, marginRight: 4},
})
