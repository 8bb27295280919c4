// The card at the top of the feed while the box's software is too old; a tap opens the update helper.
import {useMemo} from 'react'
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as firmware from '@/constants/creators/firmware'
import {IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {BoxPicture} from '../attach/pictures'
import {getIsFirmwareUpgradeNeededModalVisible, getThemeColor} from './selectors'

/**
 * The card gets its theme and tap handler from outside, so it can be drawn without a store; the
 * container below supplies both.
 */
type Props = {themeColor: string; onPress: () => void}

/**
 * Any theme name other than 'dark' gets the one-pixel border, so an unknown name is drawn with a
 * border too.
 */
export function FirmwareUpgradeNeededCard({themeColor, onPress}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  // One string serves as both the visible text and the accessibility label, so the two can't drift
  // apart.
  const text = t('firmware-upgrade.fuh-card-header', {productName: DEFAULT_DEVICE_NAME})
  return (
    <Pressable
      role="button"
      aria-label={text}
      testID="fuh.card"
      onPress={onPress}
      style={[
        styles.card,
        theme.bgClr.secondary,
        themeColor !== 'dark' && [styles.border, theme.borderClr.quaternary],
      ]}
    >
      <BoxPicture drives={1} />
      <View style={styles.textBox}>
        <Text style={theme.textClr.primary}>{text}</Text>
      </View>
    </Pressable>
  )
}

/** The card where the feed places it: shown only while the flag is up, never in zar. */
export function FirmwareUpgradeNeededCardContainer() {
  const dispatch = useDispatch()
  const {telemetry} = useServices()
  const visible = useSelector(getIsFirmwareUpgradeNeededModalVisible)
  const themeColor = useSelector(getThemeColor)
  // The wrapped handler is kept while dispatch and telemetry stay the same. Built anew on each
  // render, it would lose whatever the wrapper remembers between taps.
  const onPress = useMemo(
    () =>
      leading(() => {
        telemetry.events.sendFuhLogs('userOpenFuhHelperFlow')
        dispatch(firmware.onShowFirmwareUpgradeHelper())
      }),
    [dispatch, telemetry],
  )
  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the flag can change while the container is mounted.
  if (IS_ZAR || visible !== true) return null
  return <FirmwareUpgradeNeededCard themeColor={String(themeColor)} onPress={onPress} />
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, margin: 8, padding: 12, borderRadius: 8},
  border: {borderWidth: 1},
  textBox: {flex: 1},
})
