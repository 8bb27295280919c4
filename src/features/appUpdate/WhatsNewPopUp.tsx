// What the new version brings, drawn over every scene from the manifest's block in the app
// language. Texts come from a public file, so they are drawn as text only.
import {useEffect, useState} from 'react'
import {Image, ScrollView, StyleSheet, Text, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {NavHeader} from '@/components/headers/NavHeader'
import {openSafeURL} from '@/components/links/openSafeURL'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf, type ThemeStyleSet} from '@/components/theme/themeStyles'
import {onHideWhatsNew} from '@/constants/creators/forceUpdate'
import {isTablet} from '@/constants/deviceShape'
import {WHATS_NEW_WEB_PAGE_URL} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {settings} from '@/platform/settings'
import {getWebViewUrl, getWhatsNewPopUpBody} from '@/state/selectors/stateSelectors'
import {upperForLanguage} from '@/constants/helpers'
import {FileIcon} from '@/components/icons/FileIcon'

/**
 * Every field is unknown because the content is read from a published manifest and nothing has
 * checked its shape; text, list and Number narrow each value where it is drawn.
 */
type Item = {type?: unknown; text?: unknown; url?: unknown; imageDescription?: unknown}
type Feature = {featureName?: unknown; featureBody?: unknown}
type Content = {releaseHeaderDescription?: unknown; features?: unknown}

/**
 * Anything but a string becomes an empty text, so a number or an object in the manifest is never
 * drawn or used as an address.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
const list = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : [])
/**
 * Turns an immutable map into plain objects, passes a plain object through, and gives an empty
 * object for null or undefined, so that reading a field of the body cannot throw.
 */
const toJs = (value: unknown): Record<string, unknown> =>
  (value && typeof (value as {toJS?: unknown}).toJS === 'function'
    ? (value as {toJS(): unknown}).toJS()
    : (value ?? {})) as Record<string, unknown>

/**
 * Draws one picture with its caption in a box of fixed height, so the page does not jump when the
 * image arrives or fails. The caption stays in each state.
 */
function Picture({item, landscape, theme}: {item: Item; landscape: boolean; theme: ThemeStyleSet}) {
  // Starts at loading and moves on when the image reports. The image must be mounted while
  // loading, with the spinner over it, or neither report would come. After a failure the icon
  // takes its place, so nothing tries the address again.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading')
  const full = isTablet ? 1000 : 600
  // A landscape picture gets half the height: 300 instead of 600 on a phone, 500 instead of 1000
  // on a tablet.
  const height = landscape ? full / 2 : full
  return (
    <View style={styles.pictureItem}>
      <View style={[styles.picture, theme.bgClr.primary, {height}]}>
        {state === 'failed' ? (
          // the caption below says what the picture shows; the mark is only drawn
          <View aria-hidden testID="whatsNew.picture.failed">
            <FileIcon mimeType="image/jpeg" size={64} />
          </View>
        ) : (
          <Image
            source={{uri: text(item.url)}}
            resizeMode="contain"
            style={StyleSheet.absoluteFill}
            onLoad={() => setState('shown')}
            onError={() => setState('failed')}
          />
        )}
        {state === 'loading' ? <Spinner size={50} style={StyleSheet.absoluteFill} /> : null}
      </View>
      <Text style={[styles.caption, theme.textClr.primary]}>{text(item.imageDescription)}</Text>
    </View>
  )
}

/**
 * Draws the release date, version and features, and offers two ways out: the back button, and the
 * button that also opens the web page. Both end by dispatching the hide action.
 */
export function WhatsNewPopUp() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const webClientUrl = useSelector(getWebViewUrl)
  // The conversion runs outside the selector on purpose: toJS builds new objects on each call, and
  // a selector returning those would look changed every time.
  const body = toJs(useSelector(getWhatsNewPopUpBody))
  const theme = themeStylesOf(themeColor)
  const content = body.whatsNew as Content | undefined
  // Without a block to show, the pop-up dismisses itself. The dispatch sits in an effect because a
  // render must not change the store. Immutable content is converted anew on each render, so the
  // effect runs again then, but does nothing while content is there.
  useEffect(() => {
    if (!content) dispatch(onHideWhatsNew(settings.APP_VERSION))
  }, [content, dispatch])
  if (!content) return null
  // A missing or malformed list becomes an empty one, so the header, version and footer are still
  // drawn.
  const features = list<Feature>(content.features)
  return (
    <View style={[StyleSheet.absoluteFill, theme.bgClr.primary]} testID="whatsNew.popUp">
      <NavHeader
        themeColor={themeColor}
        title={t('force-update.whats-new-label')}
        accessibilityLabel={t('force-update.whats-new-label')}
        noBorder
        left={
          <ThemedIconButton
            src={{uri: closeBlack, width: 24, height: 24}}
            accessibilityLabel={t('back')}
            testID="button-close"
            onPress={() => dispatch(onHideWhatsNew(settings.APP_VERSION))}
          />
        }
      />
      <ScrollView contentContainerStyle={[styles.content, isTablet && styles.tablet]}>
        <Text style={[styles.heading, theme.textClr.primary]}>{text(body.releaseDate)}</Text>
        <Text style={[styles.paragraph, theme.textClr.primary]}>
          {`${t('force-update.version-release')}: ${text(body.releaseVersion)}`}
        </Text>
        {content.releaseHeaderDescription ? (
          <Text style={[styles.paragraph, theme.textClr.primary]}>
            {text(content.releaseHeaderDescription)}
          </Text>
        ) : null}
        {features.map((feature, f) => (
          <View key={f} testID={`whatsNew.feature.${f}`}>
            <Text style={[styles.heading, theme.textClr.primary]}>{text(feature.featureName)}</Text>
            {list<Item>(feature.featureBody).map((item, i) => {
              // Number lets "1" and 1 mean the same. A missing type gives NaN, which is neither
              // equal to 0 nor above it, so that item draws nothing; null turns into 0 and is
              // handled as text.
              const type = Number(item.type)
              if (type === 0)
                return text(item.text) ? (
                  <Text key={i} style={[styles.paragraph, theme.textClr.primary]}>
                    {text(item.text)}
                  </Text>
                ) : null
              // Any positive type is a picture and only 3 is landscape, so types 1 and 2 both get
              // the full height.
              return type > 0 ? <Picture key={i} item={item} landscape={type === 3} theme={theme} /> : null
            })}
          </View>
        ))}
        <View style={styles.separator} />
        <Text style={[styles.paragraph, theme.textClr.secondary]}>
          {t('force-update.whats-new-footer', {productName: DEFAULT_DEVICE_NAME})}
        </Text>
        <AppButton
          largeButton
          text={upperForLanguage(t('force-update.see-all-updates'))}
          accessibilityLabel={t('force-update.see-all-updates')}
          testID="button-to-web-whats-new"
          themeColor={themeColor}
          onPress={() => {
            // Hides the pop-up first and does not wait for the page, so it is gone when the user
            // comes back to the app.
            dispatch(onHideWhatsNew())
            void openSafeURL(`${text(webClientUrl)}${WHATS_NEW_WEB_PAGE_URL}`)
          }}
        />
      </ScrollView>
    </View>
  )
}

const styles = StyleSheet.create({
  content: {padding: 20},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
  heading: {fontSize: 18, fontWeight: '700', marginTop: 16, marginBottom: 8},
  paragraph: {fontSize: 16, lineHeight: 22, marginBottom: 12},
  pictureItem: {marginBottom: 16},
  picture: {width: '100%', alignItems: 'center', justifyContent: 'center'},
  caption: {fontSize: 16, textAlign: 'center', marginTop: 6},
  separator: {
    alignSelf: 'center',
    width: 60,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#ccc',
    marginVertical: 20,
  },
})
