// The settings page of the product-improvement programme: one switch that follows the consent.
import {useEffect, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as settingsActions from '@/constants/creators/settingsActions'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getIsPipEnabled} from '@/state/selectors/stateSelectors'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useNavigator} from '@/core/ServicesContext'
import {PlatformSwitch} from '@/components/inputs/PlatformSwitch'

export function PipScene() {
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const consent = useSelector(getIsPipEnabled) === true
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const [value, setValue] = useState(consent)
  const lastConsent = useRef(consent)

  // the store wins whenever its consent moves
  useEffect(() => {
    if (lastConsent.current !== consent) setValue(consent)
    lastConsent.current = consent
  }, [consent])

  const toggle = () => {
    const wasOn = value
    setValue(!wasOn)
    if (!wasOn) {
      dispatch(settingsActions.onPipToggled())
      return
    }
    showAppAlert(
      {
        title: t('pip-change-title'),
        message: t(`pip-change-note.${PROJECT_TYPE}`, {productName: DEFAULT_DEVICE_NAME}),
        approveLabel: t('pip-change-turn-off'),
        cancelable: true,
        action: () => dispatch(settingsActions.onPipToggled()),
        cancelAction: () => setValue(wasOn),
        actionDismiss: () => setValue(wasOn),
      },
      alertScope(),
    )
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.pip">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-pip')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      <View style={styles.row}>
        {/* the label is a touch target too; the switch, with its own name, is the one stop a reader
            or the keyboard meets */}
        <Pressable style={styles.label} onPress={toggle} accessible={false} tabIndex={-1} testID="pip.row">
          <AppText style={theme.textClr.primary} text={t('pip-title')} />
        </Pressable>
        <PlatformSwitch value={value} onValueChange={toggle} aria-label={t('pip-a11y')} testID="pip.switch" />
      </View>
      <AppText style={[styles.note, theme.textClr.secondary]} text={t(`pip-body.${PROJECT_TYPE}`)} />
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  label: {flex: 1},
  note: {paddingHorizontal: 16, fontSize: 13},
})
