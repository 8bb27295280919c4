import {useRef, useSyncExternalStore, type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ClosedDrawerCards, DrawerPanel} from '@/features/drawer/DrawerPanel'
import {drawerState} from './drawerState'
import {useNavigator} from '@/core/ServicesContext'
import {useModalFocus} from '@/core/router/modalFocus'

/**
 * The side drawer over the main stack; a tap outside the panel closes it. While open it is modal:
 * what lies under it leaves the accessibility tree and the tab order, and the focus goes back
 * where it was once the drawer closes.
 */
export function DrawerHost({children}: {children: ReactNode}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const open = useSyncExternalStore(drawerState.subscribe, drawerState.isOpen)
  const under = useRef<View>(null)
  const drawer = useRef<View>(null)
  useModalFocus(open, under, drawer, '[data-testid="drawer.panel"]')
  return (
    <View style={styles.host}>
      <View style={styles.host} ref={under} aria-hidden={open}>
        {children}
      </View>
      {open ? (
        <View
          style={StyleSheet.absoluteFill}
          testID="drawer"
          ref={drawer}
          role="dialog"
          aria-modal
          aria-label={t('nav-drawer')}
        >
          <Pressable
            style={[StyleSheet.absoluteFill, styles.backdrop]}
            onPress={nav.closeDrawer}
            role="button"
            aria-label={t('close')}
            testID="drawer.backdrop"
          />
          <DrawerPanel />
        </View>
      ) : (
        <ClosedDrawerCards />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  host: {flex: 1},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.4)'},
})
