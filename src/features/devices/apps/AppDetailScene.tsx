// One catalogue app: its header, the one button its state allows, its description, information and
// release notes. An installed app's configure button waits until its configuration page answers.
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {sceneKeys} from '@/constants/sceneKeys'
import type {SceneProps} from '@/core/router/sceneTypes'
import {AppDetailActionArea} from './AppDetailActionArea'
import {AppDetailSections} from './AppDetailSections'
import {detailAreaOf, type AppGeneration} from './detailArea'
import {useAppDetail} from './useAppDetail'

/**
 * Shared body of both exported scenes. It has no state or effects of its own: useAppDetail
 * supplies the values and handlers, and detailAreaOf turns the app's state into the button area.
 * The generation goes to both, so they read the record by the same rules.
 */
function AppDetail({generation, sceneKey}: {generation: AppGeneration; sceneKey: string}) {
  const {t} = useTranslation()
  const c = useAppDetail(generation, sceneKey)
  const {themeColor, fields} = c
  const theme = themeStylesOf(themeColor)
  // The icon doubles as the sign that there is an app to show: while it is empty, the header with
  // its back button stands over an empty page. The unavailable dialog lies outside that condition
  // and outside the scrolling part, so it can appear either way.
  return (
    <View style={[styles.page, theme.bgClr.primary]} testID={`scene.${sceneKey}`}>
      <NavHeader themeColor={themeColor} title={t('tabs-apps')} defaultLeft backButton leftOnPress={c.back} />
      <ScrollView contentContainerStyle={styles.content}>
        {fields.icon ? (
          <>
            <View style={styles.appRow} testID="appDetail.header">
              <Image source={{uri: fields.icon, width: 56, height: 56}} style={styles.icon} />
              <Text style={[styles.name, theme.textClr.primary]}>{fields.name}</Text>
            </View>
            <AppDetailActionArea
              area={detailAreaOf(c.app, generation, t)}
              openFlag={c.openFlag}
              spinner={c.spinner}
              configureBlocked={c.configureBlocked}
              onPress={c.press}
              onMissingLink={c.missingLink}
              themeColor={themeColor}
            />
            <AppDetailSections
              fields={fields}
              alwaysVersion={c.v1}
              showDescription={c.showDescription}
              showReleaseNotes={c.showReleaseNotes}
              threshold={c.threshold}
              onToggle={c.toggle}
              themeColor={themeColor}
            />
          </>
        ) : null}
      </ScrollView>
      {c.errored ? (
        <ModalDialog
          infoModal
          title={t('app-service-unavailable.title')}
          infoDescription={t('app-service-unavailable.description', {service_name: fields.name})}
          cancelText={t('ok')}
          cancelAction={c.closeUnavailable}
        />
      ) : null}
    </View>
  )
}

/**
 * The generation is fixed by the scene and not worked out from the record, so whoever navigates
 * must choose the matching scene. An empty sceneKey falls back to the scene's own.
 */
export function AppDetailScene({sceneKey}: SceneProps) {
  return <AppDetail generation="v1" sceneKey={sceneKey || sceneKeys.appDetail} />
}

/**
 * AppRow and the promo banner come here for a record that has an info part, and go to the v1 scene
 * for one without. The key also names the page's test id, such as scene.appNewDetail.
 */
export function AppNewDetailScene({sceneKey}: SceneProps) {
  return <AppDetail generation="v2" sceneKey={sceneKey || sceneKeys.appNewDetail} />
}

/**
 * The icon's 56 by 56 matches the size given in its image source, so change both together. flex on
 * the name keeps a long one within the row, wrapping beside the icon.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  content: {padding: 16, gap: 12},
  appRow: {flexDirection: 'row', alignItems: 'center', gap: 12},
  icon: {width: 56, height: 56, borderRadius: 12},
  name: {fontSize: 18, fontWeight: '700', flex: 1},
})
