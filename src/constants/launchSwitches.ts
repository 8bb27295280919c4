import {readFlag} from '../platform/settings'

// Build switches that decide which steps the launch and sign-out sequences run.
/** The timeline's month time groups. */
export const IS_MTG_ON = readFlag('IS_MTG_ON', true)
/** Casting to TV receivers is built in. */
export const CHROMECAST_FEATURE_FLAG = readFlag('CHROMECAST_FEATURE_FLAG', true)
/** The remote forced-update description is checked. */
export const IS_FORCE_UPDATE_ON = readFlag('IS_FORCE_UPDATE_ON', true)
/** The what's-new pop-up may be shown. */
export const IS_WHATS_NEW_ON = readFlag('IS_WHATS_NEW_ON', true)
