// The pushes this user received, newest first; tapping one opens what it names, as a tap on the
// push itself does.
import {useMemo} from 'react'
import {FlatList, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {ListStateEmpty} from '@/components/placeholders/ListState'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onMessageRead} from '@/constants/creators/notifications'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getNotificationList} from '@/state/selectors/breadcrumbs'
import type {NotificationRecord} from './notificationStore'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The push's own title, else the name of its event. */
function headingOf(entry: NotificationRecord, t: (key: string) => string): string {
  const title = text(entry.payload?.title)
  if (title) return title
  const type = text(entry.payload?.additionalData?.eventType)
  const key = `notifications.${type}`
  const named = t(key)
  return named === key ? t('notifications.UNKNOWN_NOTIFICATION') : named
}

export function NotificationCentreScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const list = useSelector(getNotificationList)
  const rows = useMemo(() => list.toArray(), [list])
  const theme = themeStylesOf(themeColor)
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.notificationCentre">
      <NavHeader
        themeColor={themeColor}
        title={t('notification-centre')}
        accessibilityLabel={t('notification-centre')}
        left={
          <ThemedIconButton
            src={{uri: closeBlack, width: 24, height: 24}}
            accessibilityLabel={t('back')}
            testID="button-back"
            onPress={() => nav.getCurrentScene() === sceneKeys.notificationCentre && nav.popScene()}
          />
        }
      />
      {rows.length === 0 ? (
        // the kit's empty list, with its nothing-here-yet picture, as the other lists have
        <View style={styles.page} testID="notificationCentre.empty">
          <ListStateEmpty defaultImage themeColor={themeColor} headerText={t('notification-centre-empty')} />
        </View>
      ) : (
        <FlatList
          testID="notificationCentre.list"
          data={rows}
          keyExtractor={(entry, index) => text(entry.payload?.notificationID) || String(index)}
          renderItem={({item: entry}) => {
            const id = text(entry.payload?.notificationID)
            const heading = headingOf(entry, t)
            return (
              <Pressable
                role="button"
                aria-label={heading}
                testID={`notificationCentre.item.${id}`}
                onPress={() => {
                  // the list steps aside, as the tray does, for whatever the push opens
                  if (nav.getCurrentScene() === sceneKeys.notificationCentre) nav.popScene()
                  dispatch(onMessageRead({payload: entry.payload, isAppInFocus: true}))
                }}
                style={({pressed}) => [styles.row, pressed && styles.pressed]}
              >
                <Text style={[styles.title, theme.textClr.primary]} numberOfLines={2}>
                  {heading}
                </Text>
                {entry.payload?.body ? (
                  <Text style={[styles.body, theme.textClr.secondary]} numberOfLines={3}>
                    {text(entry.payload.body)}
                  </Text>
                ) : null}
              </Pressable>
            )
          }}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#ccc',
  },
  pressed: {opacity: 0.6},
  title: {fontSize: 16, fontWeight: '600'},
  body: {fontSize: 14, marginTop: 4},
})
