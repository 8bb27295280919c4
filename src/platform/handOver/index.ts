// Handing a file to another app: whether an address opens, the address other apps read a local
// copy by, and the hand-over itself (a share sheet, an office app, the phone's browser).
export type OfficeKind = 'word' | 'excel' | 'powerpoint'

export type HandOver = {
  /**
   * Whether a streamed video may go to another app at all; without it a video is downloaded like
   * any other file, so no address with a token leaves the app.
   */
  readonly streamsVideos: boolean
  /** Whether some app takes the address; a browser can only tell for http(s). */
  canOpenURL(url: string): Promise<boolean>
  /** Opens an http(s) address outside the app; anything else is refused. */
  openURL(url: string): Promise<void>
  /** The address under which other apps read the local copy at `path`. */
  registerLocalFile(path: string, mime: string): Promise<string>
  canOpenWithMime(address: string, mime: string): Promise<boolean>
  /** Settles once the address was handed over; rejects when nothing took it. */
  openWithMime(address: string, mime: string): Promise<void>
  openInOfficeApp(kind: OfficeKind, path: string): Promise<void>
  /** Whether the named companion app is on the phone. */
  isAppInstalled(key: string): Promise<boolean>
  /** Lets go of what a registered address holds. */
  release(address: string): void
}

/** Only plain web addresses may leave the app. */
export const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url)
