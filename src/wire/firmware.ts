// The firmware update service's record of a box: where its update stands.
import type {Fields} from './answers'
import {shapedRecord} from './fields'

/** A box's update status under `data`; `status` names the step an update has reached. */
export type OtaDetails = {
  data?: {
    deviceId?: string
    status?: string
    sentVersion?: string
    currentVersion?: string
    availableVersion?: string
    toVersion?: string
    updateAvailable?: boolean
    [key: string]: unknown
  }
  [key: string]: unknown
}

export function decodeOtaDetails(raw: unknown): OtaDetails {
  const kind = 'update status'
  const answer = shapedRecord<Fields>(kind, raw, {data: 'record'})
  if (answer.data !== undefined)
    shapedRecord(kind, answer.data, {
      deviceId: 'text',
      status: 'text',
      sentVersion: 'text',
      currentVersion: 'text',
      availableVersion: 'text',
      toVersion: 'text',
      updateAvailable: 'boolean',
    })
  return answer as OtaDetails
}
