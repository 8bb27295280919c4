// Which of the account's boxes receives the backup; only a box the cloud reaches can be chosen.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Image, Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import * as backupActions from '@/constants/creators/backupActions'
import {useNavigator} from '@/core/ServicesContext'
import {getApprovedDevices} from '@/state/selectors/deviceSelectors'
import {getThemeColor} from '@/state/selectors/stateSelectors'
import {getCameraDeviceIdAutoBackupTo} from '../selectors'
import {colors} from '@/components/theme/colors'
import {CheckIcon} from '@/components/icons'
import offlinePicture from '@/assets/oru/offline-mode/wifi-not-connected.png'
import {DEVICE_TYPE, NAS_DEVICE_TYPE} from '@/constants/devices'
import {DEFAULT_DEVICE_ICON} from '@/constants/pictures'
import {PICTURES} from '@/components/pictures'

const OFFLINE_SOURCE = {uri: offlinePicture}
/**
 * Goes from a name to the numeric type in two lookups: the name gives a DEVICE_TYPE entry, and
 * that entry is the key into NAS_DEVICE_TYPE. The argument type admits only keys of DEVICE_TYPE,
 * so a misspelt name fails to compile.
 */
const byType = (...codes: (keyof typeof DEVICE_TYPE)[]) =>
  codes.map(code => NAS_DEVICE_TYPE[DEVICE_TYPE[code]])
/**
 * The three lists hold the same numbers a device reports in ENUM_DEVICE_TYPE. A new model has to
 * be added to one of them to get a picture.
 */
const TWO_DRIVES = byType('TARROCK', 'TARROCK2')
const ONE_DRIVE = byType('QUILLET', 'QUILLET2')
const PHOTO_STORAGE = byType('ZEPH', 'ZEPH_PLUS', 'ZEPH_PLUS2')

/** The box's picture by its type; a type outside the three families has none. */
export function destinationPicture(type: unknown): string | undefined {
  // A device may come without a type, or with one that isn't a number; either way its row is drawn
  // without a picture.
  if (typeof type !== 'number') return undefined
  if (TWO_DRIVES.includes(type)) return PICTURES.tarrock
  if (ONE_DRIVE.includes(type)) return PICTURES.quillet
  // The default icon belongs to this family alone and is no fallback: a number in none of the
  // lists gives undefined.
  return PHOTO_STORAGE.includes(type) ? DEFAULT_DEVICE_ICON : undefined
}

/**
 * A press dispatches the choice and the page stays open. The check mark moves once the store holds
 * the new destination, as nothing about the choice is kept here.
 */
export function BackupToScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeColor) as never
  // Used only for the first render's snapshot. Later changes in the store still render the page
  // again, but rows, names and connection states stay as they were on opening, so a box that comes
  // online meanwhile remains unavailable until the page is opened anew.
  const all = useSelector(getApprovedDevices)
  // the list seen on opening; only the check mark follows the store
  const [devices] = useState(() => all.toArray())
  // Read live, unlike the list. If it matches none of the listed boxes, no row has a check.
  const chosen = useSelector(getCameraDeviceIdAutoBackupTo)
  return (
    <View style={styles.page} testID="backupTo">
      <NavHeader
        themeColor={themeColor}
        title={t('tab-backup-to')}
        defaultLeft
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView>
        {devices.map(device => {
          // Three states matter here: true can be chosen, false is dimmed and gets the offline
          // picture, and undefined looks like a normal row but ignores the press.
          const {deviceId, cloudConnected: connected} = device
          const picture = destinationPicture(device.ENUM_DEVICE_TYPE)
          return (
            <Pressable
              key={deviceId}
              role="button"
              style={[styles.row, connected === false && styles.dimmed]}
              testID={`backupTo.device.${deviceId}`}
              onPress={() => {
                // Compared with true and not just with false, so that a box of unknown state is
                // refused as well. The Pressable itself is not disabled; the press simply has no
                // effect.
                if (connected === true) dispatch(backupActions.onSetBackupToDevice({deviceId}))
              }}
            >
              {picture ? (
                <Image source={{uri: picture}} style={styles.picture} testID="backupTo.picture" />
              ) : null}
              <Text style={styles.name} numberOfLines={1}>
                {device.name ?? ''}
              </Text>
              {connected === false ? (
                <Image
                  source={OFFLINE_SOURCE}
                  style={styles.offline}
                  aria-label={t('device-offline')}
                  testID="backupTo.offline"
                />
              ) : null}
              <View style={styles.check}>
                {deviceId === chosen ? <CheckIcon size={20} color={colors.default} /> : null}
              </View>
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16},
  name: {fontSize: 16, color: '#1f2933', flexShrink: 1},
  picture: {width: 40, height: 40, resizeMode: 'contain'},
  offline: {width: 20, height: 20, resizeMode: 'contain'},
  check: {marginStart: 'auto', opacity: 0.8},
  dimmed: {opacity: 0.5},
})
