/**
 * The phone's image caches that the about page can clear: on iOS the transfer module's cache and
 * folders below the app's caches and library directories, on Android the camera-roll and
 * web-image disk caches. Nothing else of the app is touched.
 */
export type ImageCaches = {
  readonly cachesDir: string
  readonly libraryDir: string
  clearTransferCache(): Promise<void>
  /** Removes a folder and what it holds; a missing one is no failure. */
  removeFolder(path: string): Promise<void>
  clearCameraRollDiskCaches(): Promise<void>
  clearWebImageDiskCache(): Promise<void>
}
