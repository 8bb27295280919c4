// Tagging straight through the wrapper, for tasks that have checked the consent themselves.
import type {SagaIterator} from 'redux-saga'
import {getContext} from '@/core/effects'
import {localyticsEventTagWithPayload} from '@/components/analytics/eventTag'
import type {Attributes} from './dimensions'

export function* tagDirect(name: string, attributes: Attributes): SagaIterator<void> {
  const {analytics} = yield* getContext('platform')
  localyticsEventTagWithPayload(analytics, name, attributes)
}
