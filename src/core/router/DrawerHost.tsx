import {useSyncExternalStore, type ReactNode} from 'react'
import {Pressable, ScrollView, StyleSheet, Text, View} from 'react-native'
import {drawerState} from './drawerState'
import {useNavigator} from '../ServicesContext'
import {AutoBackupCardContainer} from '@/features/uploads/card/AutoBackupCardContainer'

// The drawer's pages until the drawer gets its own entries with the device list
const DRAWER_PAGES = ['account', 'settings', 'about', 'help'] as const

/** The side drawer over the main stack; a tap outside the panel closes it. */
export function DrawerHost({children}: {children: ReactNode}) {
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
            aria-label="close drawer"
            testID="drawer.backdrop"
          />
          <ScrollView style={styles.panel}>
            <AutoBackupCardContainer />
            {DRAWER_PAGES.map(page => (
              <Pressable
                key={page}
                role="button"
                testID={`drawer.item.${page}`}
                style={styles.item}
                onPress={() => {
                  nav.closeDrawer()
                  nav.navToScene(page)
                }}
              >
                <Text style={styles.itemText}>{page}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  host: {flex: 1},
  backdrop: {backgroundColor: 'rgba(0,0,0,0.4)'},
  panel: {position: 'absolute', top: 0, bottom: 0, left: 0, width: '80%', backgroundColor: '#ffffff'},
  item: {paddingVertical: 14, paddingHorizontal: 20},
  itemText: {fontSize: 16, color: '#1f2933'},
})
