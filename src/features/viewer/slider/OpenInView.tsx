// A slide the app cannot draw itself: the file's type, and a button that hands it to another app.
import {useTranslation} from 'react-i18next'
import {Image, Pressable, StyleSheet, Text, useWindowDimensions, View} from 'react-native'
import {useDispatch} from 'react-redux'
import fileIcon from '@/assets/viewer/file-large.svg'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as ui from '@/constants/creators/ui'
import {isIOS} from '@/constants/flags'
import {openAppSettings} from '@/constants/helpers'
import {usePlatform} from '@/core/ServicesContext'
import type {SelectedFile} from '../selectors'
import * as detailView from '@/constants/creators/detailView'

type Props = {
  mimeType?: string
  selectedFile: SelectedFile
  /** Absent for a video, which counts as online. */
  isOffline?: boolean
  /** Offer the hand-off to another app; off while nothing downloads the file for it. */
  withOpenIn?: boolean
}

/**
 * Fits itself to the window: an upright or square one gets the explanation and a top margin, a
 * landscape one only the icon and the button. The button takes 55 % of the width up to 200, so a
 * 320 wide window gives 176 and a 390 wide one 200. A tap beside the button is dispatched as a
 * media tap under the file's name.
 */
export function OpenInView({mimeType, selectedFile, isOffline = false, withOpenIn = false}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const {permissions} = usePlatform()
  const alertScope = useAlertScope()
  const {width, height} = useWindowDimensions()
  const landscape = width > height

  // The order matters: offline ends the press before any permission question is raised, and the
  // question is put only when the status is undetermined. A grant, old or just given, dispatches
  // the hand-off within the same press. A status denied at the check, or still undetermined after
  // asking, goes on to the settings alert.
  const openIn = async () => {
    if (isOffline) {
      showAppAlert(
        {title: t('offline-toast-header'), message: t('offline-alert-open-in'), noCancelButton: true},
        alertScope(),
      )
      return
    }
    let status = await permissions.check('photo')
    if (status === 'undetermined') {
      status = await permissions.request('photo')
      // a person who declined has already answered; only a question left open leads to the settings
      if (status !== 'authorized' && status !== 'undetermined') return
    }
    if (status === 'authorized') {
      dispatch(ui.onOpenLinkPressed(selectedFile.id, selectedFile.mimeType, false, selectedFile, false))
      return
    }
    // The suffix picks the platform's wording; the alert's action likewise picks the platform's
    // way to the settings.
    const suffix = isIOS ? 'ios' : 'android'
    showAppAlert(
      {
        title: t(`access-needed-to-open-in-${suffix}`),
        message: t(`access-needed-to-open-in-messaging-${suffix}`),
        approveLabel: t('go-to-settings'),
        cancelable: true,
        action: () => void (isIOS ? openAppSettings() : permissions.openSettings()),
      },
      alertScope(),
    )
  }

  return (
    <Pressable
      accessible={false}
      tabIndex={-1}
      style={styles.area}
      onPress={() => dispatch(detailView.onMediaTap(String(selectedFile.name ?? '')))}
    >
      <View style={[styles.column, String(mimeType).startsWith('video/') && styles.videoSpace]}>
        <Image source={{uri: fileIcon}} style={[styles.icon, !landscape && {marginTop: height * 0.3}]} />
        {landscape ? null : (
          <Text style={[styles.text, {width: width * 0.55}]}>{t('file-type-is-not-supported')}</Text>
        )}
        {withOpenIn && (
          <Pressable
            role="button"
            aria-label={t('open-in')}
            testID="usuppported-link-open-in"
            onPress={() => void openIn()}
            style={[styles.button, {width: Math.min(200, width * 0.55)}]}
          >
            <Text style={styles.buttonText}>{t('open-in')}</Text>
          </Pressable>
        )}
      </View>
    </Pressable>
  )
}

/**
 * videoSpace is added only for types starting with video/; an absent type becomes the text
 * "undefined" and does not match. The icon's top margin is set inline from the window, about 253
 * for a height of 844.
 */
const styles = StyleSheet.create({
  area: {flex: 1},
  column: {flex: 1, alignItems: 'center'},
  videoSpace: {paddingBottom: 42},
  icon: {width: 96, height: 120},
  text: {color: '#fff', textAlign: 'center', marginTop: 20, fontSize: 16},
  button: {
    marginTop: 24,
    backgroundColor: '#3a3a3a',
    borderRadius: 4,
    paddingVertical: 12,
    alignItems: 'center',
  },
  buttonText: {color: '#d0d0d0', fontSize: 16},
})
