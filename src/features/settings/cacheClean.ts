// Clearing the image caches from the about page. Only picture caches go: the stored state, the
// passcode, the language and the queued uploads stay.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put} from '@/core/effects'
import * as error from '@/constants/creators/error'
import {isIOS} from '@/constants/flags'
import {APP_BUNDLE_ID} from '@/constants/product'
import {clearPicturesOf} from '@/features/timeline/pictureCache'

export const CACHE_DIR_DEFAULT = '/default'
export const CACHE_DIR_VELORA = `/${APP_BUNDLE_ID}`
export const CACHE_DIR_WEBIMAGE = '/WebImageCache'
export const CACHE_DIR_WEBIMAGE_200 = `/Application Support/${APP_BUNDLE_ID}/WebImageCache`

export function* clearCache(ios: boolean = isIOS): SagaIterator<void> {
  try {
    const {imageCaches, imageView} = yield* getContext('platform')
    // the pictures the app's image view keeps in memory go with its disk cache
    if (imageView) clearPicturesOf(imageView)
    if (ios) {
      yield* call([imageCaches, imageCaches.clearTransferCache])
      const folders = [
        imageCaches.cachesDir + CACHE_DIR_DEFAULT,
        imageCaches.cachesDir + CACHE_DIR_VELORA,
        imageCaches.cachesDir + CACHE_DIR_WEBIMAGE,
        imageCaches.libraryDir + CACHE_DIR_WEBIMAGE_200,
      ]
      // not waited for: a folder that is missing or cannot go is skipped without a word
      for (const folder of folders) void imageCaches.removeFolder(folder).catch(() => undefined)
    } else {
      yield* call([imageCaches, imageCaches.clearCameraRollDiskCaches])
      yield* call([imageCaches, imageCaches.clearWebImageDiskCache])
    }
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
