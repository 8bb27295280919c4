/*
 * Draws the navigation bar's menu button and opens the drawer through the navigator. Whether the
 * marker shows comes from a subscribed selector, while a press reads the store afresh to decide if
 * the backup marker must be switched off first.
 */
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import menuPicture from '@/assets/drawer/menu.svg'
import {BreadcrumbIcon} from '@/components/icons/BreadcrumbIcon'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as backupActions from '@/constants/creators/backupActions'
import {useNavigator} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {getIsBackupDrawerMarkerShown, getIsDrawerButtonMarked} from './selectors'

/** The navigation bar's button that opens the side drawer, with a marker while news waits inside. */
export function DrawerButton() {
  const {t} = useTranslation()
  const nav = useNavigator()
  const dispatch = useDispatch()
  // Held for the press handler: getState() there gives the value at the moment of the press,
  // without another render each time the backup flag changes.
  const store = useStore<RootState>()
  const marked = useSelector(getIsDrawerButtonMarked)
  const theme = themeStylesOf(useSelector(getThemeName))
  return (
    <Pressable
      role="button"
      aria-label={t('nav-drawer')}
      testID="drawer.open"
      style={({pressed}) => [styles.button, pressed && styles.pressed]}
      onPress={() => {
        // the backup marker has done its job once the drawer is open
        if (getIsBackupDrawerMarkerShown(store.getState()))
          dispatch(backupActions.onAutoBackupToggleBreadcrumbs('drawer', false))
        // Runs whether or not a marker was cleared. The dispatch above comes first, so the
        // clearing action is already sent when the drawer opens.
        nav.openDrawer()
      }}
    >
      <View>
        <Image
          source={{uri: menuPicture, width: 24, height: 24}}
          style={[styles.icon, theme.tintClr.primary]}
        />
        {marked ? <BreadcrumbIcon position={styles.marker} testID="drawer.open.marker" /> : null}
      </View>
    </Pressable>
  )
}

/**
 * Padding of 14 on both sides of the 24-point icon gives at least 52 points to press.
 */
const styles = StyleSheet.create({
  button: {paddingHorizontal: 14, justifyContent: 'center', alignSelf: 'stretch'},
  pressed: {opacity: 0.6},
  icon: {width: 24, height: 24},
  marker: {top: -8, right: -10, width: 14, height: 14},
})
