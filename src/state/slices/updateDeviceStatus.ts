import {SETTINGS, type Action} from '@/constants/actions'
import type {Reducer} from '../sliceHelpers'

/** The power action the user confirmed ("reboot" or "shutdown"), false while there is none. */
export type UpdateDeviceStatusState = string | false
export const initialState: UpdateDeviceStatusState = false

export const updateDeviceStatusReducer: Reducer<
  UpdateDeviceStatusState,
  Action<typeof SETTINGS.UPDATE_DEVICE_STATUS, unknown>
> = (state = initialState, action) =>
  action.type === SETTINGS.UPDATE_DEVICE_STATUS
    ? typeof action.payload === 'string'
      ? action.payload
      : false
    : state
