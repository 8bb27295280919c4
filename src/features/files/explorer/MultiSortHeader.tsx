// The sort field and direction above a file list; a tap opens the sort menu.
import {Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {_MULTI_SORT} from '@/constants/files'

export const SORT_MENU_GUARD_MS = 1000

// one flag for every sort header: a second header cannot open a second menu over the first
let menuGuarded = false

/** Opens the menu unless any header opened one within the last second. */
export function openSortMenu(open: () => void): boolean {
  if (menuGuarded) return false
  menuGuarded = true
  open()
  setTimeout(() => {
    menuGuarded = false
  }, SORT_MENU_GUARD_MS)
  return true
}

const LABELS: Readonly<Record<string, string>> = {
  [_MULTI_SORT.ORDER_BY_NAME]: 'name',
  [_MULTI_SORT.ORDER_BY_DATE]: 'mTime',
  [_MULTI_SORT.ORDER_BY_SIZE]: 'size',
}

type Props = {
  order: unknown
  orderBy: unknown
  onOpenMenu: () => void
  testID?: string
  /** The store's theme when not given. */
  themeColor?: ThemeColor
}

export function MultiSortHeader({order, orderBy, onOpenMenu, testID = 'files.sort', themeColor}: Props) {
  const {t} = useTranslation()
  const storeTheme = useThemeName()
  // in the theme's own text colour, so the label reads on a dark background too
  const ink = themeStylesOf(themeColor ?? storeTheme).textClr.primary
  if (!order || !orderBy) return null
  const label = LABELS[String(orderBy)] ?? String(orderBy)
  return (
    <View style={styles.strip}>
      <Pressable
        role="button"
        testID={testID}
        aria-label={t('sort-by')}
        style={styles.group}
        onPress={() => openSortMenu(onOpenMenu)}
      >
        <Text style={[styles.label, ink]} numberOfLines={1}>
          {t(label)}
        </Text>
        <Text style={[styles.triangle, ink]} testID={`${testID}.direction`}>
          {order === _MULTI_SORT.ORDER_ASC ? '▲' : '▼'}
        </Text>
      </Pressable>
    </View>
  )
}

const styles = StyleSheet.create({
  strip: {height: 38, justifyContent: 'center'},
  group: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 38},
  label: {fontSize: 16},
  triangle: {width: 14, fontSize: 11, marginLeft: 6},
})
