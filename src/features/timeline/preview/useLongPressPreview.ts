// The long-press preview's open and close: a light tap, the picture loaded and measured, its size
// fitted to the window, and the overlay faded in and out. The timeline and the media picker share it.
import {useCallback, useContext, useEffect, useRef, useState} from 'react'
import {Animated, Dimensions, Image, type LayoutChangeEvent} from 'react-native'
import {HAPTIC_FEEDBACK_OPTIONS} from '@/constants/ui'
import {usePlatform} from '@/core/ServicesContext'
import type {Platform} from '@/platform'
import {ReactReduxContext} from 'react-redux'
import {getSessionToken, isLocalImageSource} from '../imageViews'
import {fitPreviewSize} from './fitPreviewSize'
import {timing} from '@/components/timing/motion'

export const PREVIEW_FADE_IN_MS = 150
export const PREVIEW_FADE_OUT_MS = 200

export type PreviewRequest = {uri?: string; isVideo?: boolean}

export type PreviewState = {
  /** The address drawn (the phone's own copy of the picture once loaded). */
  detailedImageUri: string
  isVideoPreview: boolean
  previewLoading: boolean
  previewErrored: boolean
  /** The picture has finished loading; until then it stays transparent. */
  imageVisibility: boolean
  showFilePreview: boolean
  width: number
  height: number
}

export const CLOSED_PREVIEW: PreviewState = {
  detailedImageUri: '',
  isVideoPreview: false,
  previewLoading: false,
  previewErrored: false,
  imageVisibility: false,
  showFilePreview: false,
  width: 0,
  height: 0,
}

export type LongPressPreviewController = {
  state: PreviewState
  opacity: Animated.Value
  open(request: PreviewRequest): void
  close(): void
  onImageLoadEnd(): void
  onImageError(): void
  /** For the list view's own layout events; ignored unless the preview follows the layout. */
  onLayout(event: LayoutChangeEvent): void
}

/** None where no platform is provided (a bare component test): the address is then shown as it is. */
function useOptionalPlatform(): Platform | null {
  try {
    return usePlatform()
  } catch {
    return null
  }
}

const measure = (uri: string) =>
  new Promise<{width: number; height: number}>((resolve, reject) =>
    Image.getSize(uri, (width, height) => resolve({width, height}), reject),
  )

/**
 * `followLayout`: the fitted size follows the list view's layout (the timeline); otherwise it uses
 * the window's size as it was when the list view was made (the media picker).
 */
export function useLongPressPreview({
  followLayout,
  withSessionToken = true,
}: {
  followLayout: boolean
  /** False for pictures that are not the box's (the phone's own library): no session token goes along. */
  withSessionToken?: boolean
}): LongPressPreviewController {
  const platform = useOptionalPlatform()
  const store = useContext(ReactReduxContext)?.store
  const [state, setState] = useState<PreviewState>(CLOSED_PREVIEW)
  const opacity = useRef(new Animated.Value(0)).current
  const windowSize = useRef<{width: number; height: number} | null>(null)
  if (windowSize.current === null) {
    const {width, height} = Dimensions.get('window')
    windowSize.current = {width, height}
  }
  // every open gets a number; answers for an earlier one (closed or replaced) are dropped
  const generation = useRef(0)
  const held = useRef<string | null>(null)
  const mounted = useRef(true)
  const fade = useRef<Animated.CompositeAnimation | null>(null)

  const fadeTo = useCallback(
    (toValue: number, duration: number) => {
      fade.current?.stop()
      fade.current = timing(opacity, {toValue, duration, useNativeDriver: false})
      fade.current.start()
    },
    [opacity],
  )

  const release = useCallback(() => {
    if (held.current) platform?.imageView.release(held.current)
    held.current = null
  }, [platform])

  useEffect(() => {
    mounted.current = true
    return () => {
      mounted.current = false
      generation.current += 1
      fade.current?.stop()
      release()
    }
  }, [release])

  const open = useCallback(
    ({uri, isVideo}: PreviewRequest) => {
      if (!uri) return
      const mine = ++generation.current
      const current = () => mounted.current && generation.current === mine
      release()
      platform?.haptics.trigger('impactLight', {...HAPTIC_FEEDBACK_OPTIONS})
      setState({...CLOSED_PREVIEW, previewLoading: true})
      fadeTo(1, PREVIEW_FADE_IN_MS)
      const fail = () => {
        if (current())
          setState(old => ({...old, previewLoading: false, previewErrored: true, imageVisibility: false}))
      }
      void (async () => {
        let shown = uri
        if (platform && !isLocalImageSource(uri)) {
          // the layer sends the token in a header, never in an address the page hands around
          const token = store && withSessionToken ? getSessionToken(store.getState()) : undefined
          const loaded = await platform.imageView.load(uri, token ? {token} : undefined)
          if (!loaded.ok) return fail()
          if (!current()) return platform.imageView.release(loaded.uri)
          held.current = loaded.uri
          shown = loaded.uri
        }
        const size = await measure(shown)
        if (!current()) return
        const win = windowSize.current ?? {width: 0, height: 0}
        setState(old => ({
          ...old,
          ...fitPreviewSize(size.width, size.height, win.width, win.height),
          detailedImageUri: shown,
          isVideoPreview: Boolean(isVideo),
          showFilePreview: true,
        }))
      })().catch(fail)
    },
    [platform, store, fadeTo, release, withSessionToken],
  )

  const close = useCallback(() => {
    generation.current += 1
    release()
    setState(old => ({
      ...old,
      detailedImageUri: '',
      isVideoPreview: false,
      previewErrored: false,
      showFilePreview: false,
      width: 0,
      height: 0,
    }))
    fadeTo(0, PREVIEW_FADE_OUT_MS)
  }, [fadeTo, release])

  const onImageLoadEnd = useCallback(() => {
    const mine = generation.current
    setState(old => ({...old, previewLoading: false, imageVisibility: true}))
    // once more on the next tick, after the picture's own first frame
    setTimeout(() => {
      if (mounted.current && generation.current === mine) setState(old => ({...old, imageVisibility: true}))
    }, 0)
  }, [])

  const onImageError = useCallback(() => {
    setState(old => ({...old, previewLoading: false, previewErrored: true, imageVisibility: false}))
  }, [])

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (!followLayout) return
      const {width, height} = event.nativeEvent.layout
      windowSize.current = {width, height}
    },
    [followLayout],
  )

  return {state, opacity, open, close, onImageLoadEnd, onImageError, onLayout}
}
