// Which of the account's boxes receives the backup; only a box the cloud reaches can be chosen.
import {useState} from 'react'
import {useTranslation} from 'react-i18next'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {NavHeader} from '@/components/headers/NavHeader'
import * as backupActions from '@/constants/creators/backupActions'
import {useNavigator} from '@/core/ServicesContext'
import {getApprovedDevices} from '@/state/selectors/deviceSelectors'
import {getThemeColor} from '@/state/selectors/stateSelectors'
import {getCameraDeviceIdAutoBackupTo} from '../selectors'
import {colors} from '@/components/theme/colors'
import {CheckIcon} from '@/components/icons'

export function BackupToScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeColor) as never
  const all = useSelector(getApprovedDevices)
  // the list seen on opening; only the check mark follows the store
  const [devices] = useState(() => all.toArray())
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
          const {deviceId, cloudConnected: connected} = device
          return (
            <Pressable
              key={deviceId}
              role="button"
              style={[styles.row, connected === false && styles.dimmed]}
              testID={`backupTo.device.${deviceId}`}
              onPress={() => {
                if (connected === true) dispatch(backupActions.onSetBackupToDevice({deviceId}))
              }}
            >
              <Text style={styles.name} numberOfLines={1}>
                {device.name ?? ''}
                {connected === false ? `  ${t('device-offline')}` : ''}
              </Text>
              {deviceId === chosen ? <CheckIcon size={20} color={colors.default} /> : null}
            </Pressable>
          )
        })}
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#ffffff'},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16},
  name: {fontSize: 16, color: '#1f2933', flexShrink: 1},
  dimmed: {opacity: 0.5},
})
