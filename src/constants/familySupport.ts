import {readSetting, settings} from '../platform/settings'

/** The support article about the family space. */
export const LEARN_MORE_ABOUT_KINFOLD = readSetting(
  'LEARN_MORE_ABOUT_KINFOLD',
  `${settings.SIMULATOR_URL}/pages/help/family-space`,
)
