// A remote picture of the device with its placeholder and its retries; pictures already on the
// phone are drawn straight away.
import {useCallback, useEffect, useRef, useState} from 'react'
import {Image, type ImageResizeMode, type ImageStyle, type StyleProp} from 'react-native'
import {useSelector} from 'react-redux'
import {isIOS} from '@/constants/flags'
import {CACHE_ERRORED_RETRY_MAX_COUNT, CACHE_ERRORED_RETRY_TIMEOUT} from '@/constants/timeline'
import type {FileRecord} from '@/wire/files'
import {getIsOnline} from '@/state/selectors/stateSelectors'
import {
  isLocalImageSource,
  LocalImageView,
  WebImageView,
  type AppPicture,
  type NativeImageSource,
  type WebImageError,
} from './imageViews'

export type CachedWebImageProps = {
  file?: Pick<FileRecord, 'id' | 'custom' | 'mimeType' | 'mimeTypes'> | null
  sourceUri: string
  onErrorSource: AppPicture
  isThumbnailReady?: boolean
  expectedImageSize?: string
  width?: number
  height?: number
  isActive?: boolean
  isLivePhoto?: boolean
  livePhotoViewPlaybackStyle?: string
  onError?: () => void
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  testID?: string
}

function nativeSource(props: CachedWebImageProps): NativeImageSource {
  const {file} = props
  const mimeTypes = file?.mimeTypes ?? (file?.mimeType ? [file.mimeType] : [])
  return {
    uri: props.sourceUri,
    cache: 'default',
    fileId: file?.id ?? '',
    hash: typeof file?.custom === 'string' ? file.custom : file?.custom ? JSON.stringify(file.custom) : '',
    mimeTypes,
    resolution: props.expectedImageSize ?? '',
    isLivePhoto: props.isLivePhoto === true,
    livePhotoViewPlaybackStyle: props.livePhotoViewPlaybackStyle ?? 'hint',
    isSoundEnabled: false,
    isLivePhotoOnPressPlayback: false,
  }
}

/** Errored state and retries of one drawn image: only failures without an answer, only while online. */
function useRetries(isOnline: boolean) {
  const [errored, setErrored] = useState(false)
  const retries = useRef(0)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)

  const planRetry = useCallback(() => {
    if (timer.current !== null || retries.current > CACHE_ERRORED_RETRY_MAX_COUNT) return
    timer.current = setTimeout(() => {
      timer.current = null
      retries.current += 1
      setErrored(false)
    }, CACHE_ERRORED_RETRY_TIMEOUT)
  }, [])

  // back online: a picture that failed meanwhile gets its try
  const wasOnline = useRef(isOnline)
  useEffect(() => {
    if (isOnline && !wasOnline.current && errored) planRetry()
    wasOnline.current = isOnline
  }, [isOnline, errored, planRetry])

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current)
    },
    [],
  )

  const fail = useCallback(
    (statusCode: number) => {
      setErrored(true)
      if (statusCode === 0 && isOnline) planRetry()
    },
    [isOnline, planRetry],
  )
  return {errored, fail}
}

export function CachedWebImage(props: CachedWebImageProps) {
  const {
    sourceUri,
    width,
    height,
    onErrorSource,
    isThumbnailReady = true,
    onError,
    style,
    resizeMode,
    testID,
  } = props
  const isOnline = useSelector(getIsOnline) === true
  const {errored, fail} = useRetries(isOnline)
  const local = isLocalImageSource(sourceUri)

  const handleError = useCallback(
    (event: WebImageError) => {
      onError?.()
      fail(event.nativeEvent.error.statusCode)
    },
    [fail, onError],
  )

  if (local) {
    if (isIOS) return <Image testID={testID} source={{uri: sourceUri}} resizeMode="cover" style={style} />
    return (
      <LocalImageView
        testID={testID}
        source={{uri: sourceUri, width, height}}
        resizeMode={resizeMode}
        style={[{width, height}, style]}
      />
    )
  }
  return (
    <WebImageView
      testID={testID}
      source={errored || !isThumbnailReady ? onErrorSource : nativeSource(props)}
      onError={handleError}
      errorPlaceholder={onErrorSource}
      fileId={props.file?.id ?? ''}
      isActive={props.isActive}
      resizeMode={resizeMode}
      style={style}
    />
  )
}
