/** A file to store: a local file ("file://" and its path), the object's name and type. */
export type UploadItem = {uri: string; name: string; type: string}

/** The store's answer; 201 is a stored object, described by `body.postResponse`; `text` is the raw reply. */
export type UploadAnswer = {status: number; body: {postResponse?: unknown}; text: string}

/** The share of the file sent so far, from 0 to 1. */
export type UploadProgress = (fraction: number) => void

/** Where set-up log archives go; bucket, region and keys are installation settings. */
export type ObjectStoreSettings = {
  url: string
  keyPrefix: string
  bucket: string
  region: string
  accessKeyId: string
  secretAccessKey: string
  successStatus: number
}

/** Uploads set-up log archives. Without settings it is off: nothing is fetched or sent. */
export type ObjectStore = {
  readonly isConfigured: boolean
  /** Stores the file under the key prefix and its name; rejects when no upload could be made. */
  upload(item: UploadItem, onProgress?: UploadProgress): Promise<UploadAnswer>
}

export const isObjectStoreConfigured = (settings: ObjectStoreSettings): boolean =>
  [settings.url, settings.bucket, settings.region, settings.accessKeyId, settings.secretAccessKey].every(
    value => value !== '',
  )
