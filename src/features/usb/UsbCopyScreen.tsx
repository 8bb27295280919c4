// The USB dialog: the direction choice, starting a copy either way, and following the device's job.
import {useEffect, useRef, useState} from 'react'
import {ActivityIndicator, Image, ScrollView, StyleSheet, useWindowDimensions, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import backIcon from '@/assets/icons/back.svg'
import closePicture from '@/assets/oru/close-black.png'
import donePicture from '@/assets/usb/done.svg'
import warningPicture from '@/assets/usb/warning.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {SmallLabel} from '@/components/lanterna/labels'
import {ThemedSpinner} from '@/components/spinners/ThemedSpinner'
import {AppText} from '@/components/text/AppText'
import {colors} from '@/components/theme/colors'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as files from '@/constants/creators/files'
import * as usb from '@/constants/creators/usb'
import {isIPhone55sSE} from '@/constants/deviceShape'
import {PROJECT_TYPE, USB_EXPORT_ENABLED} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME, PRODUCT_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {CopyToUsbConfirmModal} from './CopyToUsbConfirmModal'
import {
  nextUsbFlags,
  runningLineKey,
  showsBackArrow,
  usbErrorTextKey,
  usbSections,
  usbTitleKey,
  type UsbFlags,
} from './screenModel'
import {usbCopySceneSelector} from './selectors'
import {upperForLanguage} from '@/constants/helpers'

const CLOSE = {uri: closePicture, width: 24, height: 24}
const BACK = {uri: backIcon, width: 24, height: 24}

/** The photos tab opens this long after a copy from the drive was acknowledged. */
const TO_PHOTOS_DELAY_MS = 1000

export function UsbCopyScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const window = useWindowDimensions()
  const landscape = window.width > window.height
  const s = useSelector(usbCopySceneSelector)
  const {usbStatus: status, usbDeviceName, connectionLost, readError} = s
  const theme = themeStylesOf(s.themeColor)
  const [flags, setFlags] = useState<UsbFlags>(() => ({
    showFirstUsbScreen: USB_EXPORT_ENABLED && !status.progress && Boolean(usbDeviceName),
    showCopyFrom: false,
    showCopyTo: false,
  }))
  const before = useRef(s)
  useEffect(() => {
    const previous = before.current
    before.current = s
    if (previous === s) {
      if (s.copyProcessStarted) setFlags(f => (f.showFirstUsbScreen ? {...f, showFirstUsbScreen: false} : f))
      return
    }
    setFlags(f =>
      nextUsbFlags(
        f,
        {status: previous.usbStatus, readError: previous.readError, usbDeviceName: previous.usbDeviceName},
        {status, readError, usbDeviceName, copyProcessStarted: s.copyProcessStarted},
        USB_EXPORT_ENABLED,
      ),
    )
  }, [s]) // eslint-disable-line react-hooks/exhaustive-deps -- the flags move on with the state record only

  const T = Boolean(status.copyToUsbInProgress)
  const inputs = {
    status,
    readError,
    connectionLost,
    usbDeviceName,
    copyProcessStarted: s.copyProcessStarted,
    copyToUsbModalVisible: s.copyToUsbModalVisible,
    exportEnabled: USB_EXPORT_ENABLED,
    flags,
  }
  const names = {
    usbDeviceName: usbDeviceName ?? '',
    PRODUCT_NAME,
    productName: DEFAULT_DEVICE_NAME,
    ...unescaped,
  }
  const text = (key: string, values: Record<string, unknown> = {}) => t(key, {...names, ...values})

  const close = () => nav.popScene()
  const background = () => dispatch(usb.onUSBtoBackground())
  const clearAfter = () => dispatch(T ? usb.onClearCopyToUsbStatus() : usb.onBackToStart(true))
  const closeAndClear = () => {
    close()
    background()
    clearAfter()
  }

  if (s.usbSpinner)
    return (
      <DialogContainer
        themeColor={s.themeColor}
        title={t('usb-general.checking-status')}
        spinner
        right={
          <ThemedIconButton
            src={CLOSE}
            accessibilityLabel={t('close')}
            testID="button-close-usb"
            onPress={() => {
              background()
              close()
            }}
          />
        }
        testID="scene.USB"
      >
        <ThemedSpinner size={80} testID="usb.checking" />
      </DialogContainer>
    )

  const key = usbTitleKey(inputs)
  let title: string
  if (
    !status.progress &&
    flags.showFirstUsbScreen &&
    usbDeviceName &&
    !connectionLost &&
    !status.anotherUsbCopyInProgress
  )
    title = text('usb-general.usb-title')
  else if (!status.progress && flags.showCopyTo) title = text('usb-export.copy-to-title')
  else if (key === 'device-full-modal-title')
    title = text(key, {deviceName: T ? (usbDeviceName ?? '') : s.deviceName})
  else title = key ? text(key) : ''

  const onClose = () => {
    close()
    const stoppable = Boolean(status.progress) && !s.copyProcessStarted && !status.anotherUsbCopyInProgress
    if (!stoppable) background()
    const ended = [undefined, 'done', 'aborted', 'insufficientStorage'].includes(status.progress)
    dispatch(T && ended ? usb.onClearCopyToUsbStatus() : usb.onBackToStart(true))
    if (s.copyToUsbModalVisible) dispatch(usb.onCopyToUsbShowModal(false))
  }
  const back = () => {
    background()
    if (flags.showCopyTo) setFlags(f => ({...f, showCopyTo: false, showFirstUsbScreen: true}))
    if (flags.showCopyFrom) setFlags(f => ({...f, showCopyFrom: false, showFirstUsbScreen: true}))
  }
  const afterInteractions = (step: () => void) => nav.afterInteractions(step)

  const button = (label: string, testID: string, onPress: () => void, primary = true, a11y = label) => (
    <AppButton
      key={testID}
      text={label}
      accessibilityLabel={a11y}
      testID={testID}
      onPress={onPress}
      primary={primary}
      modalButton
      themeColor={s.themeColor}
    />
  )
  const body = (content: string, testID: string) => (
    <AppText text={content} style={[styles.body, theme.textClr.secondary]} testID={testID} />
  )
  const picture = (source: string, testID: string) => (
    <Image source={{uri: source}} style={styles.picture} resizeMode="contain" testID={testID} />
  )
  const spinnerSize = isIPhone55sSE ? 80 : 100

  const sections = usbSections(inputs).map(section => {
    switch (section) {
      case 'busy':
        return (
          <View key={section} style={styles.section} testID="usb.busy">
            <ActivityIndicator size={77} color={colors.default} />
            {body(
              text(
                status.anotherUsbCopyInProgress
                  ? 'usb-export.another-usb-copy-in-progress'
                  : 'usb-copy.network-import-in-progress',
              ),
              'usb.busy.text',
            )}
            {button(
              upperForLanguage(t('ok')),
              'button-usb-copy-error',
              () => {
                close()
                background()
                dispatch(usb.onBackToStart(true))
              },
              true,
              t('ok'),
            )}
          </View>
        )
      case 'starting':
        return (
          <View key={section} style={styles.section} testID="usb.starting">
            <ThemedSpinner size={80} />
            {body(t('usb-copy.starting-process'), 'usb.starting.text')}
          </View>
        )
      case 'noDrive':
        return (
          <View key={section} style={styles.section} testID="usb.noDrive">
            {picture(warningPicture, 'usb.warning')}
            {body(text('usb-copy.no-device-description'), 'usb.noDrive.text')}
            {button(t('usb-copy.button-return-home'), 'button-usb-copy-error', closeAndClear)}
          </View>
        )
      case 'choice':
        return (
          <View key={section} style={styles.section} testID="usb.choice">
            {body(t('choose-how-to-copy'), 'usb.choice.text')}
            <SmallLabel
              text={text(`usb-copy.open-note.${PROJECT_TYPE}`)}
              style={[styles.note, theme.textClr.tertiary]}
            />
            {button(t('usb-general.from-usb'), 'from-usb', () =>
              setFlags(f => ({...f, showFirstUsbScreen: false, showCopyFrom: true})),
            )}
            {button(t('usb-general.to-usb'), 'to-usb', () =>
              setFlags(f => ({...f, showFirstUsbScreen: false, showCopyTo: true})),
            )}
          </View>
        )
      case 'copyFrom':
        return (
          <View key={section} style={styles.section} testID="usb.copyFrom">
            {body(text('usb-copy.open-description'), 'usb.copyFrom.text')}
            {button(t('usb-copy.files'), 'button-usb-copy-start', () => {
              dispatch(usb.onCopy())
              if (USB_EXPORT_ENABLED) setFlags(f => ({...f, showCopyFrom: false}))
            })}
            {button(
              t('usb-copy.open-select-files-button'),
              'usb-copy.open-select-files-button',
              () => {
                close()
                dispatch(usb.onOpened())
                if (os.isAndroid) nav.navToScene(sceneKeys.copyFromUSB)
                else afterInteractions(() => nav.navToScene(sceneKeys.copyFromUSB))
              },
              false,
            )}
          </View>
        )
      case 'copyTo':
        return s.copyToUsbModalVisible ? (
          <CopyToUsbConfirmModal
            key={section}
            copyAll
            usbName={usbDeviceName ?? t('usb-general.usb')}
            deviceName={s.deviceName}
            themeColor={s.themeColor}
            onCopyToUsb={() => {
              dispatch(usb.onCopyAllToUsb())
              setFlags(f => ({...f, showCopyTo: false}))
            }}
            onCopyToUsbShowModal={visible => dispatch(usb.onCopyToUsbShowModal(visible))}
          />
        ) : (
          <View key={section} style={styles.section} testID="usb.copyTo">
            {body(text('usb-export.export-description'), 'usb.copyTo.text')}
            {button(
              t('usb-export.copy-all'),
              'button-usb-copy-start',
              () => dispatch(usb.onCopyToUsbShowModal(true)),
              true,
              t('usb-copy.files'),
            )}
            {button(
              t('usb-copy.open-select-files-button'),
              'usb-copy.open-select-files-button',
              () => {
                close()
                dispatch(usb.onOpened())
                afterInteractions(() => nav.navToScene(sceneKeys.copyToUSB))
              },
              false,
            )}
          </View>
        )
      case 'running':
        return (
          <View key={section} style={styles.section} testID="usb.running">
            <ScrollView
              style={{maxHeight: window.height * (landscape ? 0.5 : 0.65)}}
              contentContainerStyle={styles.scrolled}
            >
              <ThemedSpinner size={spinnerSize} />
              <AppText
                text={text(runningLineKey(status), {
                  filesCopied: status.filesCopied ?? '',
                  folderName: s.deviceName,
                })}
                style={[styles.bold, theme.textClr.secondary]}
                testID="usb.running.count"
              />
              {status.totalBytes ? (
                <AppText
                  text={status.totalBytes}
                  style={[styles.bytes, theme.textClr.tertiary]}
                  testID="usb.running.bytes"
                />
              ) : null}
              {body(
                text(T ? 'usb-export.copying-is-running-description' : 'usb-copy.running-description'),
                'usb.running.text',
              )}
              {T ? (
                <SmallLabel text={t('usb-export.copy-note')} style={[styles.note, theme.textClr.tertiary]} />
              ) : null}
            </ScrollView>
            {button(t('ok'), 'button-usb-copy-running', () => {
              background()
              close()
            })}
            {button(
              t('cancel-copy'),
              'cancel-usb-copy',
              () => dispatch(T ? usb.onCancelCopyToUSB() : usb.onCancel()),
              false,
            )}
          </View>
        )
      case 'done':
        return (
          <View key={section} style={styles.section} testID="usb.done">
            {picture(donePicture, 'usb.done.picture')}
            {body(t('usb-general.done-description'), 'usb.done.text')}
            {button(
              T ? t('ok') : t('usb-general.okay'),
              'button-usb-view-files',
              () => {
                close()
                background()
                if (T) {
                  dispatch(usb.onClearCopyToUsbStatus())
                  return
                }
                dispatch(files.onRefreshRequested('root'))
                dispatch(usb.onBackToStart(true))
                if (!s.creatingAnAlbumMode)
                  setTimeout(() => nav.navToScene(sceneKeys.mediaView), TO_PHOTOS_DELAY_MS)
              },
              true,
              t('usb-general.okay'),
            )}
          </View>
        )
      case 'error':
        return (
          <View key={section} style={styles.section} testID="usb.error">
            {picture(warningPicture, 'usb.warning')}
            {body(text(usbErrorTextKey(inputs)), 'usb.error.text')}
            {button(t('ok'), 'button-usb-copy-error', closeAndClear)}
          </View>
        )
      case 'aborting':
        return (
          <View key={section} style={styles.section} testID="usb.aborting">
            <ThemedSpinner size={isIPhone55sSE ? 60 : 80} />
            <AppText text={t('usb-copy.canceling-text')} style={[styles.bold, theme.textClr.secondary]} />
            {body(t('usb-copy.canceling-copy-text'), 'usb.aborting.text')}
            {button(t('ok'), 'button-usb-copy-canceling-copy', () => {
              background()
              close()
            })}
          </View>
        )
      case 'aborted':
        return (
          <View key={section} style={styles.section} testID="usb.aborted">
            {body(text(T ? 'usb-export.copy-to-aborted' : 'usb-copy.canceled-text'), 'usb.aborted.text')}
            {button(t('ok'), 'button-usb-copy-canceled', closeAndClear)}
          </View>
        )
      case 'full':
        return (
          <View key={section} style={styles.section} testID="usb.full">
            {body(
              text('device-full-modal-body', {deviceName: T ? (usbDeviceName ?? '') : s.deviceName}),
              'usb.full.text',
            )}
            {button(t('ok'), 'button-okay', closeAndClear)}
          </View>
        )
    }
  })

  return (
    <DialogContainer
      themeColor={s.themeColor}
      title={title}
      left={
        showsBackArrow(inputs) ? (
          <ThemedIconButton
            src={BACK}
            accessibilityLabel={t('link-to-auto-backup-page-a11y')}
            testID="link-to-auto-backup-page"
            onPress={back}
          />
        ) : null
      }
      right={
        <ThemedIconButton
          src={CLOSE}
          accessibilityLabel={t('close')}
          testID="button-close-usb"
          onPress={onClose}
        />
      }
      testID="scene.USB"
    >
      {sections}
    </DialogContainer>
  )
}

const styles = StyleSheet.create({
  section: {alignItems: 'stretch', gap: 12, paddingTop: 12},
  scrolled: {alignItems: 'center', gap: 10},
  body: {textAlign: 'center', fontSize: 15, lineHeight: 21},
  bold: {textAlign: 'center', fontSize: 16, fontWeight: '700'},
  bytes: {textAlign: 'center', fontSize: 14},
  note: {textAlign: 'center', fontSize: 12},
  picture: {width: 64, height: 64, alignSelf: 'center'},
})
