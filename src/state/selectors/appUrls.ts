// The store pages an announced version names, as the version service sent them.
import {isIOS} from '@/constants/flags'
import {createAppSelector} from './memo'
import {getAppUrls} from './stateSelectors'

/** The link to this platform's store page, when the announcement holds one as text. */
export const getOwnStoreLink = createAppSelector([getAppUrls], (urls): string | undefined => {
  const link = urls?.[isIOS ? 'appStoreUrl' : 'playMarketUrl']
  return typeof link === 'string' ? link : undefined
})
