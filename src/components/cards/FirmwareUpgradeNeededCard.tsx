// The card at the top of the feed while the box's software is too old; a tap opens the update helper.
import {useMemo} from 'react'
import {Image, Pressable, StyleSheet, Text, View} from 'react-native'
import oruCardPicture from '@/assets/oru/firmware-card.svg'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as firmware from '@/constants/creators/firmware'
import {IS_ORU, IS_ZAR} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {useServices} from '@/core/ServicesContext'
import {BoxPicture} from '@/components/pictures/drawnPictures'
import {getIsFirmwareUpgradeNeededModalVisible, getThemeColor} from '@/state/selectors/stateSelectors'

type Props = {themeColor: string; onPress: () => void}

export function FirmwareUpgradeNeededCard({themeColor, onPress}: Props) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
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
      {IS_ORU ? (
        <Image
          source={{uri: oruCardPicture, width: 48, height: 48}}
          style={[styles.picture, theme.tintClr.primary]}
          testID="fuh.card.picture"
        />
      ) : (
        <BoxPicture drives={1} />
      )}
      <View style={styles.textBox}>
        <Text style={theme.textClr.primary}>{text}</Text>
      </View>
    </Pressable>
  )
}

/**
 * The card where a feed places it: shown only while the flag is up, never in zar, and not while
 * the feed says it is covered (the oru feed's comments and reactions view).
 */
export function FirmwareUpgradeNeededCardContainer({hidden = false}: {hidden?: boolean} = {}) {
  const dispatch = useDispatch()
  const {telemetry} = useServices()
  const visible = useSelector(getIsFirmwareUpgradeNeededModalVisible)
  const themeColor = useSelector(getThemeColor)
  const onPress = useMemo(
    () =>
      leading(() => {
        telemetry.events.sendFuhLogs('userOpenFuhHelperFlow')
        dispatch(firmware.onShowFirmwareUpgradeHelper())
      }),
    [dispatch, telemetry],
  )
  if (IS_ZAR || hidden || visible !== true) return null
  return <FirmwareUpgradeNeededCard themeColor={String(themeColor)} onPress={onPress} />
}

const styles = StyleSheet.create({
  card: {flexDirection: 'row', alignItems: 'center', gap: 12, margin: 8, padding: 12, borderRadius: 8},
  border: {borderWidth: 1},
  textBox: {flex: 1},
  picture: {width: 48, height: 48},
})
