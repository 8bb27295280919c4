import {REQUEST, SESSION} from '@/constants/actions'
import {makeServiceUrls, type ServiceUrls} from '@/state/cloudRecords'
import type {ServiceUrlsFields} from '@/services/wire/serviceUrls'
import {isRequest, readField, type Reducer} from '../sliceHelpers'

/** The cloud service base URLs; an empty record until the configuration has been read. */
export type ContextState = ServiceUrls
export const initialState: ContextState = makeServiceUrls()

function toServiceUrls(payload: unknown): ServiceUrls {
  if (payload instanceof makeServiceUrls) return payload
  const fields: ServiceUrlsFields = {}
  for (const key of Object.keys(initialState.toObject()) as (keyof ServiceUrlsFields)[]) {
    const value = readField(payload, key)
    if (value !== undefined) (fields as {[key: string]: unknown})[key] = value
  }
  return makeServiceUrls(fields)
}

// the new record replaces the old one whole: a field it lacks is gone afterwards
export const contextReducer: Reducer<ContextState> = (state = initialState, action) =>
  isRequest(action, REQUEST.SUCCEEDED, SESSION.SERVICES) ? toServiceUrls(action.payload) : state
