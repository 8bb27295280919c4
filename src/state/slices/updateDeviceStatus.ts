import {SETTINGS} from '@/constants/actions'
import type {Reducer} from '../sliceHelpers'

/** The power action the user confirmed ("reboot" or "shutdown"), false while there is none. */
export type UpdateDeviceStatusState = string | false
export const initialState: UpdateDeviceStatusState = false

export const updateDeviceStatusReducer: Reducer<UpdateDeviceStatusState> = (state = initialState, action) =>
  action.type === SETTINGS.UPDATE_DEVICE_STATUS
    ? typeof action.payload === 'string'
      ? action.payload
      : false
    : state
