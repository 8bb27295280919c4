// The store pages an announced version names, as the version service sent them.
import {isIOS} from '@/constants/flags'
import {createAppSelector} from './memo'
import {getAppUrls} from './stateSelectors'

/** The link to this platform's store page, when the announcement holds one as text. */
export const getOwnStoreLink = createAppSelector([getAppUrls], (urls): string | undefined => {
  const link = urls?.[isIOS ? 'appStoreUrl' : 'playMarketUrl']
  return typeof link === 'string' ? link : undefined
})

/** The store pages when the announcement carries no link of its own. */
export const APP_STORE_ROOT = 'itms-apps://itunes.apple.com'
export const PLAY_STORE_APPS = 'https://play.google.com/store/apps'

/** Only links of the store's own schemes are opened; anything else falls back to the store root. */
export function safeStoreLink(link: unknown, ios: boolean): string {
  const fallback = ios ? APP_STORE_ROOT : PLAY_STORE_APPS
  if (typeof link !== 'string') return fallback
  try {
    const {protocol} = new URL(link)
    const allowed = ios ? ['https:', 'itms-apps:'] : ['https:', 'market:']
    return allowed.includes(protocol) ? link : fallback
  } catch {
    return fallback
  }
}

export const getOruUpdateUrl = createAppSelector([getOwnStoreLink], link => safeStoreLink(link, isIOS))
