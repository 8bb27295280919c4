/*
 * Builds the product-improvement actions: an agreement record, an analytics flag and a user id,
 * each sent as the bare payload.
 */
import {action, PRODUCT_IMPROVEMENT} from '../actions'

export const onAgreementStatusUpdate = <R>(record: R) => action(PRODUCT_IMPROVEMENT.AGREEMENT_STATUS, record)
export const onAnalyticsUpdateScenario = (flag: boolean) =>
  action(PRODUCT_IMPROVEMENT.ANALYTICS_UPDATE_SCENARIO, flag)
export const onAnalyticsVersionSaved = (userId: string) => action(PRODUCT_IMPROVEMENT.VERSION_SAVED, userId)
