import {action, ENTER_DEVICE_CODE} from '../actions'

export const onClearState = () => action(ENTER_DEVICE_CODE.CLEAR_STATE)
