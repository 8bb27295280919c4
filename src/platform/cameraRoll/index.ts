// The phone's photo library as the picker and the backup read it: albums, pages of assets newest
// first with cursors, and the bytes of an asset by its address.

/** A folder of the phone the backup can take, and the folders grouped by the volume they sit on. */
export type BackupFolderRecord = {path: string; title: string}
export type BackupFolderList = Array<[string, BackupFolderRecord[]]>

/** A listener's handle: removing it stops the calls. */
export type Subscription = {remove(): void}

export type CameraRollAlbum = {
  id: string
  title: string
  assetCount: number
  previewAssets: {uri: string}[]
  /** The album's folder on the phone, where it has one. */
  path?: string
  localIdentifier?: string
  permittedOperations?: unknown
  previewAsset?: {uri: string}
  subType?: string
  type?: string
}

export type NativeAsset = {
  id: string
  uri: string
  filePath: string
  /** "video", or anything else for a photo. */
  mediaType: string
  /** Seconds since the epoch. */
  creationDate: number
  fileName: string
  source?: string
  /** A still to draw for the asset (a video's own bytes are not a picture). */
  thumbnailUri?: string
  mimeType?: string
  fileSize?: number
  width?: number
  height?: number
}

export type PhotosQuery = {
  albumId?: string
  after?: string
  first: number
  prepareForSizeDisplay?: {width: number; height: number}
}

export type PhotosPage = {
  assets?: NativeAsset[]
  page_info: {end_cursor?: string; has_next_page: boolean}
}

/** An asset's bytes: a Blob where the platform sends Blobs without copying, else a stream. */
export type OpenedFile = {
  body: Blob | ReadableStream<Uint8Array>
  size: number
  mimeType: string
  name: string
}

export type CameraRollAccess = {
  getAlbums(options: object): Promise<{albums: CameraRollAlbum[]}>
  getPhotos(query: PhotosQuery): Promise<PhotosPage>
  open(uri: string): Promise<OpenedFile>
  /** The phone's media folders per storage ("storage1" is the internal one). */
  backupFolders(): Promise<BackupFolderList>
  /** Called when the library changes; the backup scans again. */
  onChange(handler: () => void): Subscription
  /** Puts a photo or video into the camera album; resolves with the new asset. */
  saveToCameraRoll(file: SavedFile): Promise<NativeAsset>
}

/** What an app hands the gallery: the bytes with a name and a kind. */
export type SavedFile = {
  bytes: Uint8Array<ArrayBuffer>
  fileName: string
  mimeType: string
  kind: 'photo' | 'video'
}

/** A file that cannot be read (gone, or not a file): the upload fails with "ErrorOpenFile". */
export class OpenFileError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'OpenFileError'
  }
}

/** Every asset of an album (or of the whole library), page after page, newest first. */
export async function allAssets(
  roll: CameraRollAccess,
  albumId?: string,
  first = 500,
): Promise<NativeAsset[]> {
  const assets: NativeAsset[] = []
  let after: string | undefined
  for (;;) {
    const page = await roll.getPhotos({albumId, after, first})
    assets.push(...(page.assets ?? []))
    if (!page.page_info.has_next_page || !page.page_info.end_cursor || !page.assets?.length) return assets
    after = page.page_info.end_cursor
  }
}
