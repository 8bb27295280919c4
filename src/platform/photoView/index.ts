import type {ComponentType} from 'react'

/** The picture of a photo slide: the sized full picture and the parts a live photo has. */
export type PhotoSource = {
  uri?: string
  width?: number
  height?: number
  fileId: string
  hash: string
  mimeTypes: readonly string[]
  baseImageUri?: string
  baseVideoUri?: string
}

/** A photo the person can zoom, pan and tap. */
export type PhotoViewProps = {
  src: PhotoSource
  isActive: boolean
  /** Sent with the picture's request where its address carries none. */
  token?: string
  minimumZoomScale: number
  maximumZoomScale: number
  onScale?(event: {scale: number}): void
  onZoom?(event: {zoomed: boolean}): void
  onTap?(): void
  onLoadEnd?(): void
  /** `statusCode` 0 when no answer came. */
  onError?(event: {error: {statusCode: number}}): void
  testID?: string
}

export type PhotoViewLayer = {PhotoView: ComponentType<PhotoViewProps>}
