import {readSetting, settings, type ProjectType} from '../platform/settings'

const PAGES = `${settings.SIMULATOR_URL}/pages`

/** The support article that explains a device update in progress, per product line (settings). */
export const DEVICE_UPDATE_LEARN_MORE_LINKS: Readonly<Record<ProjectType, string> & {zarCvCloud: string}> = {
  // A real build sets the oru article on device updates.
  oru: readSetting('DEVICE_UPDATE_LEARN_MORE_LINK_ORU', `${PAGES}/help/device-update-oru`),
  // A real build sets the tav article on device updates.
  tav: readSetting('DEVICE_UPDATE_LEARN_MORE_LINK_TAV', `${PAGES}/help/device-update-tav`),
  // A real build sets the zar article on device updates.
  zar: readSetting('DEVICE_UPDATE_LEARN_MORE_LINK_ZAR', `${PAGES}/help/device-update-zar`),
  // A real build sets the article of the zar edition with its own help pages.
  zarCvCloud: readSetting('DEVICE_UPDATE_LEARN_MORE_LINK_ZAR_CV_CLOUD', `${PAGES}/help/device-update-cv`),
}
