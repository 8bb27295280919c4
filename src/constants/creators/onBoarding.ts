import {action, ONBOARDING} from '../actions'

export const onClearFtueForUser = (userId: string) => action(ONBOARDING.FTUE_CLEAR_FOR_USER, userId)
export const onClearOnboardingState = () => action(ONBOARDING.CLEAR_ONBOARDING_STATE)
export const onFtueFinished = (userId: string) => action(ONBOARDING.FTUE_FINISHED, userId)
