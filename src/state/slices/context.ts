import {isSuccess, SESSION} from '@/constants/actions'
import {makeServiceUrls, type ServiceUrls} from '@/state/cloudRecords'
import type {ServiceUrlsFields} from '@/wire/serviceUrls'
import {activityOf, type Reducer} from '../sliceHelpers'

/** The cloud service base URLs; an empty record until the configuration has been read. */
export type ContextState = ServiceUrls
export const initialState: ContextState = makeServiceUrls()

function toServiceUrls(payload: Readonly<ServiceUrlsFields> | ServiceUrls): ServiceUrls {
  if (payload instanceof makeServiceUrls) return payload
  const fields: {[key: string]: unknown} = {}
  for (const key of Object.keys(initialState.toObject()) as (keyof ServiceUrlsFields)[]) {
    const value = (payload as Readonly<ServiceUrlsFields>)[key]
    if (value !== undefined) fields[key] = value
  }
  return makeServiceUrls(fields as ServiceUrlsFields)
}

// the new record replaces the old one whole: a field it lacks is gone afterwards
export const contextReducer: Reducer<ContextState> = (state = initialState, action) =>
  isSuccess(action, 'context') && activityOf(action) === SESSION.SERVICES
    ? toServiceUrls(action.payload)
    : state
