// A zar account without a NAS lands here: help, and back to sign in.
import {useSelector} from 'react-redux'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {IS_CV_CLOUD, IS_ZAR} from '@/constants/flags'
import {CUSTOMER_SUPPORT_LINK, HELP_CENTER_LINK, HELP_CENTER_LINK_ZAR_CV_CLOUD} from '@/constants/links'
import {sceneKeys} from '@/constants/sceneKeys'
import {NoDeviceHelp} from './NoDeviceHelp'

/**
 * Fixed once when the module loads, since both flags are constants. IS_CV_CLOUD counts only inside
 * the zar line: with IS_ZAR false the customer support link is used whatever that flag says.
 */
const SUPPORT_LINK = IS_ZAR
  ? IS_CV_CLOUD
    ? HELP_CENTER_LINK_ZAR_CV_CLOUD
    : HELP_CENTER_LINK
  : CUSTOMER_SUPPORT_LINK

/**
 * Shares NoDeviceHelp with the noDevice step of the zar flow, but asks for the invitation text and
 * passes no offline state.
 */
export function ZarNoConnectedDeviceScene() {
  const themeColor = useSelector(getThemeName)
  return (
    <NoDeviceHelp
      themeColor={themeColor}
      supportLink={SUPPORT_LINK}
      withInvitationText
      testID={`scene.${sceneKeys.zarNoConnectedDevice}`}
    />
  )
}
