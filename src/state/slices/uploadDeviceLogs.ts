import {Map} from 'immutable'
import {SETTINGS, type Action} from '@/constants/actions'
import {defineRecord} from '@/state/immutableJson'
import {toRecordMap} from '@/state/cloudRecords'
import type {Reducer} from '../sliceHelpers'

/** The downloaded device-log archive that is being sent ({uri, name, type}). */
export const makeUploadDeviceLogsState = defineRecord<{logFileDetails: Map<string, unknown>}>(
  {logFileDetails: Map()},
  'uploadDeviceLogs',
)
export type UploadDeviceLogsState = ReturnType<typeof makeUploadDeviceLogsState>
export const initialState: UploadDeviceLogsState = makeUploadDeviceLogsState()

export const uploadDeviceLogsReducer: Reducer<
  UploadDeviceLogsState,
  Action<typeof SETTINGS.SAVE_LOGS_FILE_DETAILS, unknown>
> = (state = initialState, action) =>
  action.type === SETTINGS.SAVE_LOGS_FILE_DETAILS
    ? state.set('logFileDetails', toRecordMap(action.payload))
    : state
