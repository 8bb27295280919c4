// The language page: the phone's language or one of the app's, chosen with a confirmation.
import {useState} from 'react'
import {Image, Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import checkMark from '@/assets/chk-mark-icon.png'
import {ModalDialogView} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppText} from '@/components/text/AppText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {onClearAppLang, onSetAppLang} from '@/constants/creators/settingsActions'
import {isTablet} from '@/constants/deviceShape'
import {PREFERRED_LANGUAGE_MAPPER, VALID_APP_LOCALES} from '@/constants/locales'
import {useNavigator} from '@/core/ServicesContext'
import {getLanguage} from '@/state/selectors/stateSelectors'
import {readPhoneLanguageTag} from '@/translations/languageDetector'
import {phoneLanguageCode} from './languageStorage'

/**
 * Built once outside the component, so every render hands the image the same source object.
 */
const checkSource = {uri: checkMark, width: 20, height: 20}
// the phone's language does not change while the app runs
const phoneCode = phoneLanguageCode(readPhoneLanguageTag())

/**
 * A press on a row changes only local state and opens a dialog; nothing is stored until the dialog
 * is confirmed and an action is dispatched. The settings watchers then store or remove the code
 * and ask for the restart. The caption under each name depends on phoneCode: a phone set to pt_BR
 * gives 'pt', so a row with the code 'pt' reads as the default one instead of showing its own
 * translated name.
 */
export function AppLanguageScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  // A missing language becomes an empty string; without the fallback, String would turn it into
  // the text 'null' or 'undefined'. A row is marked as current only when its code equals this
  // value exactly.
  const language = String(useSelector(getLanguage) ?? '')
  // The code the update dialog will confirm. It starts as the current language and is overwritten
  // by each press on a row. Cancelling leaves the last pressed code here, which shows nowhere,
  // because the dialog opens again only after another press has set it.
  const [selected, setSelected] = useState(language)
  const [updateModal, setUpdateModal] = useState(false)
  const [defaultModal, setDefaultModal] = useState(false)
  // Both dialogs share this as their cancel action, so it puts both flags down without asking
  // which one was open.
  const closeDialogs = () => {
    setUpdateModal(false)
    setDefaultModal(false)
  }

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.appLanguagePage">
      <NavHeader
        themeColor={themeColor}
        title={t('language-switcher.language')}
        defaultLeft
        backButton
        leftOnPress={() => nav.popScene()}
      />
      <ScrollView contentContainerStyle={isTablet ? styles.tablet : null}>
        <Pressable
          role="button"
          style={styles.row}
          onPress={() => setDefaultModal(true)}
          testID="language.default"
        >
          <AppText
            style={[styles.bold, theme.textClr.primary]}
            text={t('language-switcher.default-settings')}
          />
        </Pressable>
        {VALID_APP_LOCALES.map(code => {
          // The current row is checked, bold and disabled, so the language in use cannot be picked
          // again. The comparison in the confirm action covers what is left: the stored language
          // becoming the selected one while the dialog is open. In that case there is nothing to
          // change and the dialog just closes.
          const current = code === language
          return (
            <Pressable
              key={code}
              role="button"
              aria-current={current}
              disabled={current}
              style={styles.row}
              testID={`language.${code}`}
              onPress={() => {
                // React applies both updates in one render, so the dialog never appears with the
                // previously selected code behind it.
                setSelected(code)
                setUpdateModal(true)
              }}
            >
              <View style={styles.check}>
                {current ? (
                  <Image source={checkSource} style={[styles.checkImage, theme.tintClr.primary]} />
                ) : null}
              </View>
              <View style={styles.texts}>
                <AppText
                  style={[current ? styles.bold : styles.light, theme.textClr.primary]}
                  text={PREFERRED_LANGUAGE_MAPPER[code].translation}
                />
                <AppText
                  style={theme.textClr.quaternary}
                  text={code === phoneCode ? t('language-switcher.default') : t(`language-switcher.${code}`)}
                />
              </View>
            </Pressable>
          )
        })}
      </ScrollView>
      {updateModal ? (
        <ModalDialogView
          warningModal
          themeColor={themeColor}
          title={t('language-switcher.update-modal-title')}
          infoDescription={t('language-switcher.update-modal-description')}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          confirmAction={() => {
            // the app starts again with the new language; the dialog stays until then
            if (selected !== language) dispatch(onSetAppLang(selected))
            else closeDialogs()
          }}
          cancelAction={closeDialogs}
        />
      ) : null}
      {defaultModal ? (
        <ModalDialogView
          warningModal
          themeColor={themeColor}
          title={t('language-switcher.default-settings')}
          infoDescription={t('language-switcher.default-settings-modal-description')}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          confirmAction={() => {
            // Dispatched whatever the current language is. The dialog is not closed here, because
            // the worker goes on to the restart whether or not the stored code could be removed.
            dispatch(onClearAppLang())
          }}
          cancelAction={closeDialogs}
        />
      ) : null}
    </View>
  )
}

/**
 * The check column keeps its 32 points when it is empty, so the names line up in checked and
 * unchecked rows alike. On a tablet the list stops growing at 768 and sits in the middle.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  tablet: {maxWidth: 768, alignSelf: 'center', width: '100%'},
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 12, paddingHorizontal: 16},
  check: {width: 32},
  checkImage: {width: 20, height: 20},
  texts: {flex: 1},
  bold: {fontWeight: '700'},
  light: {fontWeight: '300'},
})
