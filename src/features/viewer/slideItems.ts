// What each slide of the slider receives: one record per file of the current list, in one of three
// forms (image, video, document), with the picture and stream addresses already made.
import {isTablet} from '@/constants/deviceShape'
import {isIOS} from '@/constants/flags'
import {SIZE_1080_H, SIZE_200_C, SIZE_720_H} from '@/constants/media'
import {
  getGetOriginalDocumentSource,
  getGetOriginalSource,
  getGetSharedContentURI,
  getGetSharedFileOriginalURI,
  getGetShareTabThumbnailSource,
  getGetShareTabVideoSource,
  getGetThumbnailSource,
  getGetVideoSource,
} from '@/state/selectors/callSelectors'
import type {FileRecord} from '@/wire/files'
import type {FullImageSource, ImageSource, VideoSource} from '@/wire/media'
import {createAppSelector} from '@/state/selectors/memo'
import {getDeviceDimensions} from '@/state/selectors/stateSelectors'
import {getCurrentFiles} from './currentFiles'
import {getKnownRelayHosts, isTrustedRelay} from '@/core/relayHosts'
import {pictureKey} from '@/features/timeline/pictureCache'
import type {List} from 'immutable'

export type Size = {width: number; height: number}

/**
 * `hash` is empty text when the file carries none, and `proxyURL` is present only on slides of
 * shared files.
 */
type Common = {id: string; fileName: string; hash: string; proxyURL?: string}
export type ImageSlide = Common & {
  type: 'image'
  mimeType?: string
  mimeTypes?: string[]
  /**
   * Null when the file reports no finite number; the builders then get undefined in its place.
   */
  previewSourceHeight: number | null
  previewSource: ImageSource
  source1080H: ImageSource
  /**
   * `source` is the picture sized for this screen; `original` is a display hint worked out from
   * the window, not the photo's pixel size.
   */
  imageProperties: {source: ImageSource; original: Size}
  originalSource: FullImageSource
  /**
   * Set for files of the own device only; a shared slide carries `proxyURL` in its place.
   */
  size?: number
}
export type VideoSlide = Common & {
  type: 'video'
  thumbnailSource: ImageSource
  previewSource: ImageSource
  previewSourceHeight: number | null
  source: VideoSource
  video: FileRecord
  /**
   * Already fitted to the window, and 0 × 0 when the file lacks a usable video size.
   */
  width: number
  height: number
}
export type DocumentSlide = {
  type: 'file'
  id: string
  fileName: string
  mimeType?: string
  extension?: string
  /** The content address; empty when the file must not be fetched (an unknown relay). */
  path: string
  /**
   * Kept even when `path` is empty, so a slide that may not be fetched still says where its file
   * came from.
   */
  proxyURL?: string
}
export type SlideItemProps = ImageSlide | VideoSlide | DocumentSlide

/**
 * Blank text is refused explicitly because `Number('')` is 0 and would pass for a real side. Text
 * such as '1920' is accepted.
 */
const isNumeric = (value: unknown): boolean =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))

/** Fits a picture into a box without enlarging it; 0 × 0 when a side is unknown. */
export function fitMediaSize(width: unknown, height: unknown, boxWidth: unknown, boxHeight: unknown): Size {
  if (![width, height, boxWidth, boxHeight].every(isNumeric)) return {width: 0, height: 0}
  const [w, h, bw, bh] = [width, height, boxWidth, boxHeight].map(Number)
  // The wider shape is limited by its width, the other by its height. In a 390 × 844 box (0.46),
  // 1000 × 2000 (0.5) takes this branch and becomes 390 × 780; 1000 × 3000 (0.33) goes on to the
  // height branch and becomes 281 × 844.
  if (w / h > bw / bh) {
    const fitted = Math.round(Math.min(w, bw))
    return {width: fitted, height: Math.round((fitted / w) * h)}
  }
  const fitted = Math.round(Math.min(h, bh))
  return {width: Math.round((fitted / h) * w), height: fitted}
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')
const numberOrNull = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : null)
const hashOf = (file: FileRecord) => textOf(file.custom)

/** The window, turned a quarter when the picture's orientation code says it is. */
function fittedWindow(file: FileRecord, window: Size): Size {
  // A missing orientation becomes NaN, which is not above 4, so the window is then used unturned.
  const orientation = Number(file.image?.orientation)
  return orientation > 4 ? {width: window.height, height: window.width} : window
}

/** The display size hint; the height multiplies by width ÷ height, which the photo views only use as a hint. */
function originalSize(file: FileRecord, fitted: Size): Size {
  // A missing side gives NaN and a height of 0 gives Infinity; neither is finite, so both fall
  // back to the fitted height.
  const ratio = Number(file.image?.width) / Number(file.image?.height)
  return {
    width: Math.round(fitted.width),
    height: Number.isFinite(ratio) ? Math.round(fitted.width * ratio) : Math.round(fitted.height),
  }
}

type Thumb = (
  id: string,
  minWidth?: number,
  minHeight?: number,
  size?: string,
  previewHeight?: number,
) => ImageSource
type SharedThumb = (relay: string, id: string, size?: string, previewHeight?: number) => ImageSource
/**
 * The own-device makers take just an id, while the shared ones need the relay first. `slideItemOf`
 * picks between the two groups.
 */
type Builders = {
  thumbnail: Thumb
  videoSource: (id: string) => VideoSource
  original: (id: string, unused?: unknown, size?: number) => FullImageSource
  document: (id: string) => string
  sharedThumbnail: SharedThumb
  sharedVideoSource: (relay: string, id: string) => VideoSource
  sharedOriginal: (relay: string, id: string) => FullImageSource
  sharedContent: (relay: string, id: string) => string
}

/** The own-device video form, also used by the full-screen player. */
export function getVideoDetailProperties(
  file: FileRecord,
  window: Size,
  thumbnail: Thumb,
  videoSource: (id: string) => VideoSource,
): VideoSlide {
  // Null goes on the slide, but the thumbnail maker's optional parameter takes undefined, hence
  // the conversions below.
  const previewSourceHeight = numberOrNull(file.image?.previewSourceHeight)
  return {
    type: 'video',
    id: file.id,
    fileName: textOf(file.name),
    thumbnailSource: thumbnail(file.id, undefined, undefined, SIZE_200_C, previewSourceHeight ?? undefined),
    previewSource: thumbnail(file.id, undefined, undefined, SIZE_720_H, previewSourceHeight ?? undefined),
    previewSourceHeight,
    source: videoSource(file.id),
    video: file,
    ...fitMediaSize(file.video?.width, file.video?.height, window.width, window.height),
    hash: hashOf(file),
  }
}

/** The shared video form: the same, through the relay that shares it. */
export function getVideoDetailPropertiesSpecificDevice(
  file: FileRecord,
  window: Size,
  thumbnail: SharedThumb,
  videoSource: (relay: string, id: string) => VideoSource,
): VideoSlide {
  // `slideItemOf` has checked this relay before it calls here, and the check is not repeated.
  const relay = relayOf(file)
  // Reuses the own-device form by wrapping the shared makers in its signatures: the relay is bound
  // in, and the two minimum sizes are dropped because the shared thumbnail maker has no place for
  // them.
  const own = getVideoDetailProperties(
    file,
    window,
    (id, _w, _h, size, previewHeight) => thumbnail(relay, id, size, previewHeight),
    id => videoSource(relay, id),
  )
  return {...own, proxyURL: relay}
}

/**
 * Gives empty text when the address is missing or is not text, so callers can pass the result
 * straight to the relay check.
 */
const relayOf = (file: FileRecord) => textOf((file.network as {proxyURL?: unknown} | undefined)?.proxyURL)

/**
 * An undefined `relay` means the own device. The tests compare with undefined, so empty text would
 * count as a relay.
 */
function imageSlide(file: FileRecord, window: Size, b: Builders, relay?: string): ImageSlide {
  const previewSourceHeight = numberOrNull(file.image?.previewSourceHeight)
  const preview = previewSourceHeight ?? undefined
  const fitted = fittedWindow(file, window)
  // These follow the turned window: orientation 6 on a 390 × 844 screen asks for at least 844 ×
  // 390.
  const [w, h] = [Math.round(fitted.width), Math.round(fitted.height)]
  const thumb = (size: string, minWidth?: number, minHeight?: number) =>
    relay === undefined
      ? b.thumbnail(file.id, minWidth, minHeight, size, preview)
      : b.sharedThumbnail(relay, file.id, size, preview)
  const source1080H = thumb(SIZE_1080_H, w, h)
  // `slidePicture` repeats this choice when it names the resolution for the cache key, so the two
  // must change together.
  const sourceForScreen = isTablet ? source1080H : thumb(SIZE_720_H, w, h)
  // On iOS this is the photo's own height, 0 when unknown; elsewhere it is the fitted window's
  // height. A 3000 high photo on a 390 × 844 screen gives 3000 or 844. Only the own-device maker
  // receives it.
  const originalHeight = isIOS ? Math.round(Number(file.image?.height) || 0) : h
  return {
    type: 'image',
    id: file.id,
    fileName: textOf(file.name),
    mimeType: file.mimeType,
    mimeTypes: file.mimeTypes,
    hash: hashOf(file),
    previewSourceHeight,
    previewSource: thumb(SIZE_720_H),
    source1080H,
    imageProperties: {source: sourceForScreen, original: originalSize(file, fitted)},
    originalSource:
      relay === undefined ? b.original(file.id, undefined, originalHeight) : b.sharedOriginal(relay, file.id),
    ...(relay === undefined ? {size: file.size} : {proxyURL: relay}),
  }
}

function documentSlide(file: FileRecord, path: string, relay?: string): DocumentSlide {
  return {
    type: 'file',
    id: file.id,
    fileName: textOf(file.name),
    mimeType: file.mimeType,
    extension: file.extension,
    path,
    ...(relay === undefined ? {} : {proxyURL: relay}),
  }
}

/**
 * The order of the tests decides the form. A shared file is settled first and does not reach the
 * own-device makers. Video comes before picture, since a video may carry a picture too, and a PDF
 * with a picture is still shown as a document.
 */
export function slideItemOf(file: FileRecord, window: Size, b: Builders, knownHosts: ReadonlySet<string>) {
  if (file.network) {
    const relay = relayOf(file)
    // an address we do not know of gets neither the token nor a request: the slide offers open-in
    if (!isTrustedRelay(relay, knownHosts)) return documentSlide(file, '', relay)
    if (file.video)
      return getVideoDetailPropertiesSpecificDevice(file, window, b.sharedThumbnail, b.sharedVideoSource)
    if (file.image && file.mimeType !== 'application/pdf') return imageSlide(file, window, b, relay)
    return documentSlide(file, b.sharedContent(relay, file.id), relay)
  }
  if (file.video) return getVideoDetailProperties(file, window, b.thumbnail, b.videoSource)
  if (file.image && file.mimeType !== 'application/pdf') return imageSlide(file, window, b)
  return documentSlide(file, b.document(file.id))
}

/**
 * The slides of a list, each made when first asked for: a slider shows three at a time of lists
 * that hold thousands, and making every one (their addresses each) held up its opening.
 */
export type SlideList = {readonly length: number; at(index: number): SlideItemProps | undefined}

/**
 * Slides are kept by position, which holds because the list of files cannot change under them; a
 * new list gets a new `SlideList` with nothing made yet.
 */
function lazySlides(files: List<FileRecord>, make: (file: FileRecord) => SlideItemProps): SlideList {
  // This is the built-in Map, changed in place; only the List type comes from Immutable here.
  const made = new Map<number, SlideItemProps>()
  return {
    length: files.size,
    at(index) {
      // Immutable's `get` counts a negative index from the end, so -1 would find the last file;
      // the next line turns that away. Fractions and NaN do not reach the lookup.
      const file = Number.isInteger(index) ? files.get(index) : undefined
      if (!file || index < 0) return undefined
      let slide = made.get(index)
      // Asking again for the same position returns the same object, so a view that compares by
      // reference sees no change.
      if (!slide) made.set(index, (slide = make(file)))
      return slide
    },
  }
}

/**
 * The function below receives the results in the order of this list, so a selector added here
 * needs its parameter at the same place.
 */
export const getItemsProps = createAppSelector(
  [
    getCurrentFiles,
    getDeviceDimensions,
    getGetThumbnailSource,
    getGetVideoSource,
    getGetOriginalSource,
    getGetOriginalDocumentSource,
    getGetShareTabThumbnailSource,
    getGetShareTabVideoSource,
    getGetSharedFileOriginalURI,
    getGetSharedContentURI,
    getKnownRelayHosts,
  ],
  (
    files,
    window,
    thumbnail,
    videoSource,
    original,
    document,
    sharedThumbnail,
    sharedVideoSource,
    sharedOriginal,
    sharedContent,
    knownHosts,
  ): SlideList => {
    const builders: Builders = {
      thumbnail,
      videoSource,
      original,
      document,
      sharedThumbnail,
      sharedVideoSource,
      sharedOriginal,
      sharedContent,
    }
    // No slide is made at this point; the makers and known hosts of this run are held for later
    // calls of `at`.
    return lazySlides(files, file => slideItemOf(file, window, builders, knownHosts))
  },
)

/** The picture a photo slide shows and its place in the picture cache, which the grids share. */
export function slidePicture(slide: ImageSlide): {address: string; key: string} {
  // The address and the resolution in the key must describe the same picture, or the cache would
  // file one size under the name of another.
  const address = slide.imageProperties.source.uri
  const resolution = isTablet ? SIZE_1080_H : SIZE_720_H
  return {address, key: pictureKey(address, {fileId: slide.id, hash: slide.hash, resolution})}
}
