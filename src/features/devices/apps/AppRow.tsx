// One app of the catalogue as a row: its icon, name and short text, and an arrow to its page. The
// same row, without presses and with the company in place of the text, heads the app's page.
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import arrowPicture from '@/assets/apps/arrow-right.svg'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {action, APPS} from '@/constants/actions'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {makeListedAppRecord, type ListedApp} from './appRecords'

/** A catalogue record (older or newer box), or a row the page builds with a picture and a press of its own. */
export type AppRowRecord = {
  id?: string
  picture?: string
  title?: string
  shortDescription?: string
  onPress?: () => void
}

const first = (...values: (string | undefined)[]) => values.find(value => value) ?? ''

/** The row's picture, name, line and id: the box's own texts first, then the cloud catalogue's. */
function shownOf(app: ListedApp | AppRowRecord, header: boolean) {
  if (!(app instanceof makeListedAppRecord)) {
    const own = app as AppRowRecord
    return {
      icon: first(own.picture),
      name: first(own.title),
      line: header ? '' : first(own.shortDescription),
      id: first(own.id),
    }
  }
  return {
    icon: first(app.info?.iconURL, app.iconUrl),
    name: first(app.info?.name, app.title),
    line: header
      ? first(app.info?.companyName, app.companyName)
      : first(app.info?.shortDescription, app.shortDescription),
    id: first(app.appId, app.id),
  }
}

const DETAIL_SCENES: readonly string[] = [sceneKeys.appDetail, sceneKeys.appNewDetail]

export function AppRow({app, header = false}: {app: ListedApp | AppRowRecord; header?: boolean}) {
  const {t} = useTranslation()
  const nav = useNavigator()
  const dispatch = useDispatch()
  const theme = themeStylesOf(useSelector(getThemeName))
  const {icon, name, line, id} = shownOf(app, header)

  const open = () => {
    if (!(app instanceof makeListedAppRecord)) return (app as AppRowRecord).onPress?.()
    if (DETAIL_SCENES.includes(nav.getCurrentScene())) return
    dispatch(action(APPS.SELECT_APP_DETAIL, {appId: app.appId, id: app.id}))
    nav.navToScene(app.info ? sceneKeys.appNewDetail : sceneKeys.appDetail)
  }

  const body = (
    <>
      {icon ? <Image source={{uri: icon, width: 48, height: 48}} style={styles.icon} /> : null}
      <View style={styles.grow}>
        <AppText text={name} style={[styles.name, theme.textClr.primary]} />
        <AppText text={line} truncate={!header} linesNumber={3} style={theme.textClr.secondary} />
      </View>
    </>
  )
  if (header) return <View style={styles.row}>{body}</View>
  return (
    // the arrow inside is the keyboard's and the reader's way in; the row is a wider target
    <Pressable
      onPress={open}
      tabIndex={-1}
      testID={`apps.app.${id}`}
      style={[styles.row, theme.bgClr.secondary, theme.borderClr.quaternary]}
    >
      {body}
      <Pressable
        role="button"
        aria-label={t('app-detailed-view-a11y')}
        testID="link-to-detailed-service"
        onPress={open}
        style={styles.arrow}
      >
        <Image source={{uri: arrowPicture, width: 24, height: 24}} />
      </Pressable>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 16, borderBottomWidth: StyleSheet.hairlineWidth},
  icon: {width: 48, height: 48, borderRadius: 10, marginRight: 12},
  grow: {flex: 1},
  name: {fontWeight: '700', marginBottom: 2},
  arrow: {padding: 8},
})
