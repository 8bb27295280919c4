// The side drawer's content: the signed-in user, the cards that features place here, the entries
// of this product line and, in zar, the account's devices.
import {useMemo} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useSelector} from 'react-redux'
import {AppText} from '@/components/text/AppText'
import {globalStyles as g} from '@/components/styles/globalStyles'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {sceneHasScreen} from '@/core/router/sceneRegistry'
import {DRAWER_CARDS} from './cards'
import {DrawerUSBButton} from '../usb/DrawerUSBButton'
import {DrawerDeviceList} from './DrawerDeviceList'
import {DrawerGridButton} from '@/components/buttons/DrawerGridButton'
import {drawerEntriesFor} from './entries'
import {getDrawerMarkers, getDrawerUser, getIsDrawerOnline} from './selectors'
import {useDrawerPress} from './useDrawerPress'
import {upperForLanguage} from '@/constants/helpers'

/**
 * Stacks the user's details, the cards, the grid and, on zar, the devices. An entry marked byLine
 * has its label looked up under the product line's name, for example 'import-photo.oru'. The USB
 * entry is drawn by its own button and gets neither the shared press handler nor a marker from
 * here.
 */
export function DrawerPanel() {
  const {t} = useTranslation()
  const themeColor = useSelector(getThemeName)
  // Looked up by the name an entry gives as its marker; an entry that names none is drawn without
  // one.
  const markers = useSelector(getDrawerMarkers)
  // Being offline disables just the entries flagged onlineOnly; the others can still be pressed.
  const online = useSelector(getIsDrawerOnline)
  const user = useSelector(getDrawerUser)
  const press = useDrawerPress()
  // Worked out once per mount, as the empty dependency list says. The scene registry must
  // therefore be filled before the panel first mounts: a screen registered later would not bring
  // its entry into view.
  const entries = useMemo(() => drawerEntriesFor(PROJECT_TYPE, sceneHasScreen), [])
  const theme = themeStylesOf(themeColor)

  return (
    <ScrollView style={[styles.panel, theme.bgClr.primary]} testID="drawer.panel">
      <View style={styles.user}>
        {user.name ? (
          <AppText
            text={user.name}
            style={[g.font20, g.fontWeight600, theme.textClr.primary]}
            testID="drawer.user.name"
          />
        ) : null}
        {user.email ? (
          // a long address breaks after its @ rather than inside a word
          <AppText text={user.email.replace('@', '@\u200b')} style={[g.font14, theme.textClr.quaternary]} />
        ) : null}
      </View>
      {DRAWER_CARDS.map(({id, component: Card}) => (
        <Card key={id} />
      ))}
      <View style={styles.grid}>
        {entries.map(entry =>
          entry.id === 'usb' ? (
            <DrawerUSBButton key={entry.id} themeColor={themeColor} />
          ) : (
            <DrawerGridButton
              key={entry.id}
              testID={`drawer.item.${entry.id}`}
              label={drawerLabel(t(entry.byLine ? `${entry.label}.${PROJECT_TYPE}` : entry.label), entry)}
              imageSource={entry.picture}
              breadcrumbs={entry.marker ? markers[entry.marker] : false}
              disabled={entry.onlineOnly && !online}
              themeColor={themeColor}
              onPress={() => press(entry)}
            />
          ),
        )}
      </View>
      {IS_ZAR ? <DrawerDeviceList themeColor={themeColor} /> : null}
    </ScrollView>
  )
}

/** What the cards keep going while the drawer is closed. */
export function ClosedDrawerCards() {
  return <>{DRAWER_CARDS.map(({id, whileClosed: Watch}) => (Watch ? <Watch key={id} /> : null))}</>
}

/**
 * Capitals are made after translation by a helper meant for the language, so the texts themselves
 * can keep their normal case.
 */
const drawerLabel = (text: string, entry: {upperCase?: boolean}) =>
  entry.upperCase ? upperForLanguage(text) : text

/**
 * The width is 82% of the parent up to 360 points: a parent of 400 gives 328, while one of 500
 * would give 410 and is held at 360.
 */
const styles = StyleSheet.create({
  panel: {position: 'absolute', top: 0, bottom: 0, left: 0, width: '82%', maxWidth: 360},
  user: {paddingHorizontal: 20, paddingTop: 28, paddingBottom: 12, gap: 4},
  grid: {flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8},
})
