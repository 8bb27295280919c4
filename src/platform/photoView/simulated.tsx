import {useEffect} from 'react'
import {Pressable} from 'react-native'
import type {PhotoViewLayer, PhotoViewProps} from './index'
import {isZoomedScale} from './zoom'

export type SimulatedPhotoView = PhotoViewLayer & {
  /** The props of each photo on screen by file id. */
  readonly shown: ReadonlyMap<string, PhotoViewProps>
  /** A pinch to this scale on the photo of the file, reported as the browser view reports it. */
  pinch(fileId: string, scale: number): void
}

/** Tests: a photo that loads at once, with zoom made by the test. */
export function simulatedPhotoView(): SimulatedPhotoView {
  const shown = new Map<string, PhotoViewProps>()
  const zoomed = new Map<string, boolean>()
  function PhotoView(props: PhotoViewProps) {
    shown.set(props.src.fileId, props)
    useEffect(() => {
      props.onLoadEnd?.()
      return () => void shown.delete(props.src.fileId)
      // eslint-disable-next-line react-hooks/exhaustive-deps -- once per photo, as a picture loads once
    }, [props.src.fileId])
    return (
      <Pressable testID={props.testID ?? `photo-view.${props.src.fileId}`} onPress={() => props.onTap?.()} />
    )
  }
  return {
    PhotoView,
    shown,
    pinch(fileId, scale) {
      const props = shown.get(fileId)
      if (!props) return
      props.onScale?.({scale})
      const now = isZoomedScale(scale)
      if (now !== (zoomed.get(fileId) ?? false)) {
        zoomed.set(fileId, now)
        props.onZoom?.({zoomed: now})
      }
    },
  } satisfies SimulatedPhotoView
}
