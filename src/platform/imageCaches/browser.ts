// The browser keeps pictures in its HTTP cache, which a page cannot clear; what the app itself put
// in the cache storage under an image name is deleted instead. Folders do not exist here.
import type {ImageCaches} from './index'

async function deleteImageCaches(): Promise<void> {
  const storage = (globalThis as {caches?: CacheStorage}).caches
  if (!storage) return
  const names = await storage.keys()
  await Promise.all(names.filter(name => /image/i.test(name)).map(name => storage.delete(name)))
}

export const browserImageCaches = {
  cachesDir: '',
  libraryDir: '',
  clearTransferCache: deleteImageCaches,
  removeFolder: async () => undefined,
  clearCameraRollDiskCaches: async () => undefined,
  clearWebImageDiskCache: deleteImageCaches,
} satisfies ImageCaches
