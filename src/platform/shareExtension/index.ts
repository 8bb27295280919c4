import {cutItemName} from '@/platform/itemNames'

/** A file another app handed over; every other field travels on into the upload item. */
export type SharedFile = {
  id: string
  uri?: string
  source?: string
  /** A local picture of the file, shown as the preview. */
  path?: string
  [field: string]: unknown
}

/** Why the page was opened without the files a post brought: it came from another page, or too many wait. */
export type ShareRefusal = 'elsewhere' | 'waiting'

/**
 * The share sheet's host of the extension: the shared files, and the way back to the app that shared.
 * What a share brought waits (across a reload of the page) until it is taken or let go; `close`
 * lets go of whatever still waits.
 */
export type ShareExtensionHost = {
  /** The shared files; rejects with `code` "PERMISSION_DENIED" when they may not be read. */
  data(): Promise<SharedFile[] | undefined>
  close(): void
  /** Where no share sheet hands files over, the page offers a file input and passes the choice here. */
  readonly picksFiles: boolean
  /**
   * The files came by a post, which any page can send as well as the share sheet: they are listed
   * with none picked until the person picks them.
   */
  readonly posted: boolean
  /** A post that was turned away, to say so. */
  readonly refusal: ShareRefusal | null
  offer(files: readonly File[]): Promise<void>
  /** Whether the file came by a post and waits for the person to pick it before it goes on. */
  needsPick(file: SharedFile): boolean
  /** The person kept these of what a post brought: they wait as chosen, no longer to be picked. */
  kept(picked: readonly SharedFile[]): Promise<void>
  /** The files went on to the upload queue, which keeps them from now on. */
  taken(files: readonly SharedFile[]): Promise<void>
}

/** The folder, inside the app's own copies, that holds what was shared until it is uploaded. */
export const SHARED_COPIES_FOLDER = '/CVUploads/shared'

/** A file name that stays one plain segment of a path, cut to the limit with its extension kept. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[/\\\0]/g, '_').replace(/^\.+/, '')
  return cutItemName(cleaned) || 'file'
}
