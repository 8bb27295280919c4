// eslint-disable-next-line no-restricted-syntax -- the phone's own control, which the web build replaces
import {RefreshControl} from 'react-native'
import type {PullToRefreshProps} from './types'

export type {PullToRefreshProps} from './types'

/** The phone's own pull-to-refresh, for a ScrollView's or FlatList's `refreshControl`. */
export function PullToRefreshControl({refreshing, onRefresh, tintColor, testID}: PullToRefreshProps) {
  return (
    <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={tintColor} testID={testID} />
  )
}
