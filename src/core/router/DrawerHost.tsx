import {useSyncExternalStore, type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {DrawerPanel} from '@/features/drawer/DrawerPanel'
import {drawerState} from './drawerState'
import {useNavigator} from '../ServicesContext'

/** The side drawer over the main stack; a tap outside the panel closes it. */
export function DrawerHost({children}: {children: ReactNode}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const open = useSyncExternalStore(drawerState.subscribe, drawerState.isOpen)
  return (
    <View style={styles.host}>
      {children}
      {open ? (
        <View style={StyleSheet.absoluteFill} testID="drawer">
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={nav.closeDrawer}
            aria-label={t('close')}
            testID="drawer.backdrop"
          />
          <DrawerPanel />
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  host: {flex: 1},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.4)'},
})
