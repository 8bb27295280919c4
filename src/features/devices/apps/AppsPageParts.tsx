// The apps page's own pieces: the promoted app's banner with its one control, the card about the
// box's services, and the one-time notice of the coming changes to the apps.
import {ImageBackground, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import servicesOru from '@/assets/apps/services-card-oru.svg'
import servicesTav from '@/assets/apps/services-card-tav.svg'
import servicesZar from '@/assets/apps/services-card-zar.svg'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {action, APPS, APPS_V2, SCI} from '@/constants/actions'
import {IS_ORU, IS_ZAR, PROJECT_TYPE} from '@/constants/flags'
import {openURL, upperForLanguage} from '@/constants/helpers'
import {APPS_CHANGES_FAQ_LINK_ORU, APPS_CHANGES_FAQ_LINK_TAV, SERVICES_LINK} from '@/constants/links'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getAppPageUrl} from '@/state/selectors/callSelectors'
import {APPS_FLAGS, APPS_FLAGS_V2} from './constants'
import {promoDocument} from './promoDocument'
import type {AppRecord} from './slice'

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const SERVICES_PICTURE = {oru: servicesOru, tav: servicesTav, zar: servicesZar}[PROJECT_TYPE] ?? servicesTav

type BannerControl = {label: string; onPress: () => void} | {progress: string} | null

/** What the banner offers: the step under way, enabling the app, or opening its page. */
function useBannerControl(app: AppRecord): BannerControl {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const appPageUrl = useSelector(getAppPageUrl)
  const v2 = app.info !== undefined
  // a newer box's own step shows once its record replaces the one the press marked
  const step =
    app.state === APPS_FLAGS_V2.INSTALLING
      ? t('app-installing')
      : app.state === APPS_FLAGS_V2.UNINSTALLING
        ? t('app-uninstalling')
        : ''
  const progress = text(app.progress) || (v2 ? step : '')
  if (progress) return {progress}
  const appId = text(v2 ? app.id : app.appId)
  const started = v2 ? APPS_V2.ACTION_STARTED : APPS.ACTION_STARTED
  const installable = v2
    ? app.state === APPS_FLAGS_V2.UNINSTALLED || app.state === APPS_FLAGS_V2.ERROR
    : app.action === APPS_FLAGS.INSTALL
  if (installable)
    return {label: t('app-install'), onPress: () => dispatch(action(started, appId, APPS_FLAGS.INSTALL))}
  if (v2 && app.state !== APPS_FLAGS_V2.INSTALLED) return null
  return {
    label: t('app-configure'),
    // without the box's relay there is no page to open: the control does nothing
    onPress: () => {
      if (v2 || appPageUrl(appId)) dispatch(action(started, appId, APPS_FLAGS.OPEN_CONFIG_URL))
    },
  }
}

/** The banner, drawn in a frame that may run no script and reach nothing of the app. */
export function PromoBanner({app, html}: {app: AppRecord; html: string}) {
  const nav = useNavigator()
  const dispatch = useDispatch()
  const theme = themeStylesOf(useSelector(getThemeName))
  const control = useBannerControl(app)
  const open = () => {
    dispatch(action(APPS.SELECT_APP_DETAIL, {appId: app.appId, id: app.id}))
    nav.navToScene(app.info !== undefined ? sceneKeys.appNewDetail : sceneKeys.appDetail)
  }
  return (
    // a wider target for the app's row below, which the keyboard and a reader reach
    <Pressable style={styles.banner} testID="apps.promo" onPress={open} tabIndex={-1}>
      <iframe
        title="promo"
        sandbox=""
        scrolling="no"
        srcDoc={promoDocument(html, String(theme.textClr.primary?.color ?? 'black'))}
        style={{border: 0, width: '100%', height: 160, pointerEvents: 'none'}}
      />
      {control ? (
        <View style={styles.bannerControl} pointerEvents="box-none">
          {'progress' in control ? (
            <AppText
              text={control.progress}
              style={[styles.framed, theme.textClr.primary, theme.bgClr.primary]}
              testID="apps.promo.progress"
            />
          ) : (
            <Pressable
              role="button"
              aria-label={control.label}
              testID="apps.promo.control"
              onPress={control.onPress}
              style={[styles.bannerButton, theme.bgClr.theme]}
            >
              <AppText text={upperForLanguage(control.label)} style={styles.bannerButtonText} />
            </Pressable>
          )}
        </View>
      ) : null}
    </Pressable>
  )
}

export function ServicesCard() {
  const {t} = useTranslation()
  const theme = themeStylesOf(useSelector(getThemeName))
  const open = () => void openURL(SERVICES_LINK)
  const label = upperForLanguage(t(IS_ZAR ? 'services-card-learn-more' : 'services-card-read-more'))
  return (
    // its button is the keyboard's and the reader's way in
    <Pressable onPress={open} testID="apps.servicesCard" style={styles.card} tabIndex={-1}>
      <ImageBackground source={{uri: SERVICES_PICTURE}} style={styles.cardPicture} resizeMode="cover">
        <AppText
          text={t('services-card-title', {productName: DEFAULT_DEVICE_NAME})}
          style={[styles.cardTitle, theme.textClr.primary]}
        />
        <AppText
          text={t('services-card-description', {productName: DEFAULT_DEVICE_NAME})}
          style={theme.textClr.secondary}
        />
        <Pressable
          role="button"
          aria-label={t('services-card-learn-more')}
          testID={t('services-card-read-more')}
          onPress={open}
          style={[styles.cardButton, theme.bgClr.theme]}
        >
          <AppText text={label} style={styles.bannerButtonText} />
        </Pressable>
      </ImageBackground>
    </Pressable>
  )
}

/** Shown once over the page, until its button is pressed; zar starts with it marked as shown. */
export function ChangesComingDialog() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const theme = themeStylesOf(useSelector(getThemeName))
  const texts = IS_ORU ? 'apps-changes-oru' : 'some-changes-are-coming-modal'
  // the photo box's notice is in English whatever the app's language
  const say = (key: string) => (IS_ORU ? t(key, {lng: 'en'}) : t(key))
  const faq = IS_ORU ? APPS_CHANGES_FAQ_LINK_ORU : APPS_CHANGES_FAQ_LINK_TAV
  return (
    <View style={StyleSheet.absoluteFill} testID="apps.changesComing">
      <ModalDialog
        infoModal
        title={say(`${texts}.title`)}
        // a long title with nothing beside it: the panel's whole width and a smaller size keep it
        // within the title's two lines
        leftContainerStyle={styles.noSide}
        rightContainerStyle={styles.noSide}
        titleStyles={styles.longTitle}
        infoDescription={say(`${texts}.description`)}
        descriptionComponent={
          <Text
            role="link"
            onPress={() => void openURL(faq)}
            style={[styles.faqLink, theme.textClr.secondary]}
            testID="apps.changesComing.faq"
          >
            {say(`${texts}.link`)}
          </Text>
        }
        cancelText={say(IS_ORU ? 'apps-changes-oru.ok' : 'ok')}
        cancelAction={() => dispatch(action(SCI.INFO_POPUP_SHOWN))}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  noSide: {width: 0},
  longTitle: {fontSize: 18, lineHeight: 24},
  banner: {margin: 12, borderRadius: 8, overflow: 'hidden'},
  bannerControl: {position: 'absolute', left: 0, right: 0, bottom: 12, alignItems: 'center'},
  bannerButton: {borderRadius: 18, paddingHorizontal: 20, paddingVertical: 8},
  bannerButtonText: {color: '#ffffff', fontWeight: '700'},
  framed: {borderWidth: 1, borderRadius: 4, paddingHorizontal: 12, paddingVertical: 4},
  card: {marginHorizontal: 12, marginBottom: 12, borderRadius: 8, overflow: 'hidden'},
  cardPicture: {padding: 16},
  cardTitle: {fontWeight: '700', marginBottom: 4},
  cardButton: {
    alignSelf: 'flex-start',
    borderRadius: 14,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginTop: 10,
  },
  faqLink: {textDecorationLine: 'underline', fontWeight: '700', paddingHorizontal: 16, paddingBottom: 12},
})
