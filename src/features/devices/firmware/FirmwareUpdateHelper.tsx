// The update helper over everything: nine screens, moved along by what the store learns about the
// box (its record, its update status, the restart poll), not by the buttons themselves.
import {StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {ContactSupport} from '../attach/ContactSupport'
import {helperScreens} from './helperScreens'
import {OruHelperFlowPage} from './OruHelperFlowPage'
import {useFirmwareHelper} from './useFirmwareHelper'

export function FirmwareUpdateHelper() {
  const {t} = useTranslation()
  const {height} = useWindowDimensions()
  const {screen, themeColor, busy, actions} = useFirmwareHelper()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.overlay, theme.bgClr.primary]} testID={`fuh.${screen}`}>
      {screen === 'customerSupportScreen' ? (
        <ContactSupport
          noNavBar
          secondaryBtnLabel={t('firmware-upgrade.customer-support-secondary-btn-label')}
          secondaryBtnAction={actions.cancel}
          testID="fuh.customerSupport"
        />
      ) : (
        <OruHelperFlowPage
          {...helperScreens(t, theme, actions)[screen]}
          isRequestInGoing={busy}
          modeStyles={theme}
          windowHeight={height}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  overlay: {position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 20},
})
