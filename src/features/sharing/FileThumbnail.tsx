// The small picture of one file on the sharing screens. The caller hands in how to build the
// picture's address, so one component serves files of the selected box and of other people's boxes
// (through their relay address).
import {memo, useCallback, useMemo} from 'react'
import type {ImageStyle, StyleProp} from 'react-native'
import {useSelector} from 'react-redux'
import {colors} from '@/components/theme/colors'
import {isTablet} from '@/constants/deviceShape'
import {SIZE_200_C} from '@/constants/media'
import {getGetShareTabThumbnailSource, getGetThumbnailSource} from '@/state/selectors/callSelectors'
import type {RootState} from '@/state/rootState'
import type {AppPicture} from '@/features/timeline/imageViews'
import {TransparentView} from '@/features/timeline/imageViews'
import {CachedThumbnailImage, NO_URI_PLACEHOLDER, VideoThumbnail} from '@/features/timeline/MediaThumbnail'
import {getMediaCategory} from '@/core/fileKinds'

/** Builds a picture's address from a base address, a file id, a size code, a preview height and a temporary size limit. */
export type FileThumbnailSource = (
  base: string | undefined,
  id: string,
  size: string,
  previewHeight: number | undefined,
  tempSizeMax: number | string,
) => {uri: string}

export type FileThumbnailFile = {
  id?: string
  mimeType?: string
  eTag?: string
  image?: {previewSourceHeight?: number} | null
  video?: {duration?: number} | null
  [key: string]: unknown
}

type Size = number | `${number}%`

export type FileThumbnailProps = {
  file: FileThumbnailFile
  getThumbnailSource: FileThumbnailSource
  proxy?: string
  expectedImageSize?: string
  tempSizeMax?: number | string
  width?: Size
  height?: Size
  customsStyle?: StyleProp<ImageStyle>[]
  onErrorSource?: AppPicture
  albumThumbnail?: boolean
  testID?: string
}

type Drawer = 'image' | 'video' | 'none'

/** Which component draws the file: pictures and audio as images, videos with their badge, the rest as an empty box. */
export function thumbnailDrawer(mimeType: unknown): Drawer {
  const category = getMediaCategory(typeof mimeType === 'string' ? mimeType : undefined)
  if (category === 'image' || category === 'audio') return 'image'
  if (category === 'video') return 'video'
  return 'none'
}

/** The picture's address; a file without an id gets the fixed placeholder text. */
export function fileThumbnailUri(props: FileThumbnailProps): string {
  const {file} = props
  if (!file.id) return NO_URI_PLACEHOLDER
  const previewHeight = file.image?.previewSourceHeight
  return props.getThumbnailSource(
    props.proxy,
    file.id,
    props.expectedImageSize ?? SIZE_200_C,
    typeof previewHeight === 'number' ? previewHeight : undefined,
    props.tempSizeMax ?? 50,
  ).uri
}

function FileThumbnailView(props: FileThumbnailProps) {
  const {file, width, height, customsStyle = [], testID} = props
  const kind = thumbnailDrawer(file.mimeType)
  const box = {width, height} as ImageStyle
  if (kind === 'none') return <TransparentView testID={testID} style={box} />
  const style: StyleProp<ImageStyle> = [
    {backgroundColor: colors.silver, borderRadius: 0, ...box},
    ...customsStyle,
  ]
  const image = {
    file: {id: file.id ?? '', mimeType: file.mimeType},
    sourceUri: fileThumbnailUri(props),
    isThumbnailReady: true,
    expectedImageSize: props.expectedImageSize ?? SIZE_200_C,
    width: typeof width === 'number' ? width : undefined,
    height: typeof height === 'number' ? height : undefined,
    testID,
    style,
  }
  if (kind === 'video')
    return (
      <VideoThumbnail
        {...image}
        duration={typeof file.video?.duration === 'number' ? file.video.duration : null}
        albumThumbnail={props.albumThumbnail}
        fontSize={11}
      />
    )
  return <CachedThumbnailImage {...image} onErrorSource={props.onErrorSource} />
}

/** Redraws for a new version of the file (its eTag), or on tablets for a new width; nothing else. */
export function sameFileThumbnail(before: FileThumbnailProps, after: FileThumbnailProps): boolean {
  if (after.file?.eTag !== before.file?.eTag) return false
  return !(isTablet && before.width !== after.width)
}

export const FileThumbnail = memo(FileThumbnailView, sameFileThumbnail)

/** For files of other people's boxes: the base address is the relay of the box that holds the file. */
export const sharedFileThumbnailSource =
  (thumbnailOf: ReturnType<typeof getGetShareTabThumbnailSource>): FileThumbnailSource =>
  (base, id, size, previewHeight, tempSizeMax) =>
    // the token goes in the picture's request header, never in its address
    thumbnailOf(base ?? '', id, size, previewHeight, tempSizeMax)

export function useSharedFileThumbnailSource(): FileThumbnailSource {
  const thumbnailOf = useSelector(getGetShareTabThumbnailSource)
  return useMemo(() => sharedFileThumbnailSource(thumbnailOf), [thumbnailOf])
}

/** For files of the selected box: its address and firmware are bound already, the base is not used. */
export function useOwnBoxThumbnailSource(): FileThumbnailSource {
  const bound = useSelector((state: RootState) => getGetThumbnailSource(state))
  return useCallback<FileThumbnailSource>(
    (_base, id, size, previewHeight) => bound(id, undefined, undefined, size, previewHeight),
    [bound],
  )
}
