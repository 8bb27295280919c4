// The two image views under every thumbnail: remote pictures of the device, fetched with the
// session's token through the platform's image layer, and pictures already on the phone.
import {useCallback, useEffect, useRef, useState, type CSSProperties} from 'react'
import {
  Image,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native'
import {useSelector} from 'react-redux'
import {usePlatform} from '@/core/ServicesContext'
import {splitAccessToken, type ImageView} from '@/platform/imageView'
import {pathSegment} from '@/platform/addresses'
import type {RootState} from '@/state/rootState'
import {getToken} from '@/state/selectors/stateSelectors'
import {useFetchGate, useRowOffset} from './fetchGate'
import {picturesOf, pictureKey, type PictureHold} from './pictureCache'

/** A picture of the app itself (an imported asset address). */
export type AppPicture = string | number

/** What the web image view is handed for a remote picture; its cache keys on id, hash and resolution. */
export type NativeImageSource = {
  uri: string
  cache: 'default'
  fileId: string
  hash: string
  mimeTypes: readonly string[]
  resolution: string
  isLivePhoto: boolean
  livePhotoViewPlaybackStyle?: string
  isSoundEnabled: false
  isLivePhotoOnPressPlayback: false
  errorUri?: string
}

export type WebImageError = {nativeEvent: {error: {statusCode: number}}}

const pictureUri = (picture: AppPicture) => (typeof picture === 'number' ? String(picture) : picture)

// schemes of pictures that are on the phone already: its photo library, app files, in-memory data
const LOCAL_SCHEMES = ['ph:', 'ph-upload:', 'assets-library:', 'content:', 'file:', 'blob:', 'data:']

/** A picture on the phone, told by the scheme of its address alone. */
export function isLocalImageSource(uri: unknown): boolean {
  if (typeof uri !== 'string') return false
  const scheme = /^([a-z][a-z0-9+.-]*:)/i.exec(uri.trim())?.[1]?.toLowerCase()
  return scheme !== undefined && LOCAL_SCHEMES.includes(scheme)
}

/** The motion part of a live photo (its part 1), asked from the same device as its still. */
export function motionPartUri(stillUri: string, fileId: string): string | null {
  const at = stillUri.search(/\/sdk\/v\d+\/files\//)
  if (at < 0 || fileId === '') return null
  return `${stillUri.slice(0, at)}/sdk/v2/files/${pathSegment(fileId)}/content/1`
}

/**
 * Fetches the motion part while `uri` is set and gives a local address to play it from. It plays
 * once: `finish` lets the blob go, and only a new `uri` (the cell active again) fetches anew.
 */
function useMotionPart(imageView: ImageView | null, uri: string | null, token: string | undefined) {
  const [clip, setClip] = useState<string | null>(null)
  const held = useRef<string | null>(null)
  const finish = useCallback(() => {
    if (held.current !== null) imageView?.release(held.current)
    held.current = null
    setClip(null)
  }, [imageView])
  useEffect(() => {
    if (uri === null || !imageView) return
    const controller = new AbortController()
    void imageView.load(uri, {token, signal: controller.signal}).then(result => {
      if (!result.ok) return
      if (controller.signal.aborted) return imageView.release(result.uri)
      held.current = result.uri
      setClip(result.uri)
    })
    return () => {
      controller.abort()
      finish()
    }
  }, [uri, imageView, token, finish])
  return {clip, finish}
}

const motionStyle: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  pointerEvents: 'none',
}

/** The platform's image layer; none where no platform is provided (a bare component test). */
function useImageLayer(): ImageView | null {
  try {
    return usePlatform().imageView ?? null
  } catch {
    return null
  }
}

export const getSessionToken = (state: RootState) => {
  const token: unknown = getToken(state as never)
  return typeof token === 'string' ? token : undefined
}

const FIT: Record<ImageResizeMode, CSSProperties['objectFit']> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
  center: 'none',
  repeat: 'cover',
  none: 'none',
}

/**
 * A grid picture as one plain image element. The kit's image measures itself after every mount,
 * loads the address a second time to decode it and paints it as a background: per cell, that
 * is what made the grid drop frames while scrolling. Decoding off the main thread keeps it smooth.
 */
export function Picture({
  uri,
  resizeMode,
  style,
  testID,
}: {
  uri: string
  resizeMode: ImageResizeMode
  style?: StyleProp<ImageStyle>
  testID?: string
}) {
  return (
    <View testID={testID} style={[pictureStyles.box, style as StyleProp<ViewStyle>]}>
      <img
        src={uri}
        alt=""
        decoding="async"
        draggable={false}
        style={{...pictureFill, objectFit: FIT[resizeMode] ?? 'cover'}}
      />
    </View>
  )
}

const pictureStyles = StyleSheet.create({box: {overflow: 'hidden'}})
const pictureFill: CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  pointerEvents: 'none',
}

type ImageProps = {
  style?: StyleProp<ImageStyle>
  resizeMode?: ImageResizeMode
  testID?: string
}

type WebImageViewProps = ImageProps & {
  source: NativeImageSource | AppPicture
  onError?: (event: WebImageError) => void
  onLoadEnd?: () => void
  errorPlaceholder?: AppPicture
  fileId?: string
  isActive?: boolean
}

const noCall = (): void => undefined

export function WebImageView({
  source,
  onError,
  onLoadEnd,
  errorPlaceholder,
  isActive,
  resizeMode = 'cover',
  style,
  testID,
}: WebImageViewProps) {
  const imageView = useImageLayer()
  const gate = useFetchGate()
  // read when the fetch is asked for: a row that moves does not fetch again
  const rowOffset = useRef<number | undefined>(undefined)
  rowOffset.current = useRowOffset()
  const sessionToken = useSelector(getSessionToken)
  const remote = typeof source === 'object' ? source.uri : undefined
  // a picture some cell fetched before is drawn at once, with no request and no new address
  const pictures = imageView ? picturesOf(imageView) : null
  const key = remote === undefined ? '' : pictureKey(remote, source as NativeImageSource)
  const [shown, setShown] = useState<{for: string; uri: string | null} | null>(() => {
    const uri = remote === undefined ? undefined : pictures?.peek(key)
    return uri ? {for: remote!, uri} : null
  })

  useEffect(() => {
    if (remote === undefined || !pictures) return
    let hold: PictureHold | null = null
    let gone = false
    // the layer moves a token in the address into the header
    const load = () => {
      hold = pictures.hold(key, remote, sessionToken)
      void hold.answer.then(result => {
        if (gone) return
        if (result.ok)
          setShown(was =>
            was?.for === remote && was.uri === result.uri ? was : {for: remote, uri: result.uri},
          )
        else {
          setShown({for: remote, uri: null})
          onError?.({nativeEvent: {error: {statusCode: result.statusCode}}})
        }
        onLoadEnd?.()
      })
    }
    // a cell that a fling only passes by asks for nothing, unless its picture is already here
    let callOff: () => void = noCall
    if (pictures.peek(key)) load()
    else callOff = gate.whenSettled(load, rowOffset.current)
    return () => {
      gone = true
      callOff()
      hold?.release()
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers may change on every draw; the load follows the address only
  }, [remote, key, pictures, sessionToken, gate])

  const current = remote !== undefined && shown?.for === remote ? shown.uri : undefined
  // a live photo plays its motion over the still while its cell is active, once the still is there;
  // a cell marked as a possible one (a family post's only file) asks only when the file has a motion part
  const live =
    typeof source === 'object' &&
    source.isLivePhoto &&
    source.mimeTypes.length > 1 &&
    isActive === true &&
    !!current
  const {clip, finish} = useMotionPart(
    imageView,
    live ? motionPartUri(source.uri, source.fileId) : null,
    remote === undefined ? undefined : (splitAccessToken(remote).token ?? sessionToken),
  )

  if (remote === undefined)
    return (
      <Picture testID={testID} uri={pictureUri(source as AppPicture)} resizeMode={resizeMode} style={style} />
    )
  if (current === null && errorPlaceholder !== undefined)
    return (
      <Picture testID={testID} uri={pictureUri(errorPlaceholder)} resizeMode={resizeMode} style={style} />
    )
  if (!current) return <View testID={testID} style={style as StyleProp<ViewStyle>} />
  const still = <Picture testID={testID} uri={current} resizeMode={resizeMode} style={style} />
  if (clip === null) return still
  return (
    <>
      {still}
      <video
        key={clip}
        data-testid={testID ? `${testID}.motion` : 'live-photo-motion'}
        src={clip}
        muted
        autoPlay
        playsInline
        onEnded={finish}
        onError={finish}
        style={motionStyle}
      />
    </>
  )
}

type LocalImageViewProps = ImageProps & {
  source: {uri: string; width?: number; height?: number}
  onError?: () => void
}

export function LocalImageView({source, onError, resizeMode = 'cover', style, testID}: LocalImageViewProps) {
  return <Image testID={testID} source={source} onError={onError} resizeMode={resizeMode} style={style} />
}

export function TransparentView({style, testID}: {style?: StyleProp<ViewStyle>; testID?: string}) {
  return <View testID={testID} style={[{backgroundColor: 'transparent'}, style]} />
}
