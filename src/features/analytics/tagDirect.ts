// Tagging straight through the wrapper, for tasks that have checked the consent themselves.
import type {SagaIterator} from 'redux-saga'
import {getContext} from 'redux-saga/effects'
import {localyticsEventTagWithPayload} from '@/components/analytics/eventTag'
import type {Platform} from '@/platform'
import type {Attributes} from './dimensions'

export function* tagDirect(name: string, attributes: Attributes): SagaIterator<void> {
  const {analytics}: Platform = yield getContext('platform')
  localyticsEventTagWithPayload(analytics, name, attributes)
}
