import {action, ENGAGEMENTS, GET_DESKTOP_APP, LOCALYTICS} from '../actions'

export type EngagementRecord = {msgid: string}

export const onEngagementOpened = (record: EngagementRecord) => action(ENGAGEMENTS.OPENED, record)
export const onEngagementClosed = (record: EngagementRecord) => action(ENGAGEMENTS.CLOSED, record)
export const onMountEngagement = (record: EngagementRecord) => action(ENGAGEMENTS.DIALOG_MOUNTED, record)
export const onShowSprocketGuide = () => action(ENGAGEMENTS.SHOW_SPROCKET_GUIDE)
export const onShowInstallSprocket = (value: boolean) => action(ENGAGEMENTS.SHOW_INSTALL_SPROCKET_APP, value)
/** Mails the desktop app's download link to the signed-in address. */
export const onSendDesktopAppLink = () => action(GET_DESKTOP_APP.ON_SEND)
/** The store-review lightbox's answer, for its analytics. */
export const onAmazonReview = (eventType: string) => action(LOCALYTICS.AMAZON_REVIEW, {eventType})
