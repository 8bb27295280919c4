import type {ImageLoad} from '../imageView'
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

/** A picture shared with other views: one already here, or a hold of it that is given back. */
export type SharedPicture = {
  peek(): string | undefined
  hold(): {answer: Promise<ImageLoad>; release(): void}
}

/** A photo the person can zoom, pan and tap. */
export type PhotoViewProps = {
  src: PhotoSource
  /** Where `src.uri` comes from when the app shares its pictures; else the view loads it itself. */
  picture?: SharedPicture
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
