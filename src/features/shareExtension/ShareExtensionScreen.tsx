// The share extension: connecting, the passcode where one is set, the chooser, then the upload's
// progress and its outcome. Every outcome alert's button closes the extension.
import {useCallback, useEffect, useMemo, useRef, useState} from 'react'
import {ActivityIndicator, Image, Pressable, StyleSheet, Text, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector, useStore} from 'react-redux'
import backIcon from '@/assets/icons/back.svg'
import {localyticsEventTagWithPayload, useEventTagger} from '@/components/analytics/eventTag'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import {checkIsOnline} from '@/constants/connection'
import {onAutoBackupProgress} from '@/constants/creators/autoBackupNotification'
import {onLibraryItemsSelected} from '@/constants/creators/imagePicker'
import * as chooser from '@/constants/creators/larkwynExtension'
import {onLarkwynExtensionWasOpen} from '@/constants/creators/ui'
import {onCancelUploads} from '@/constants/creators/uploads'
import {isTablet} from '@/constants/deviceShape'
import {usePlatform} from '@/core/ServicesContext'
import {BACKUP_PROGRESS_EVENT} from '@/platform/transfer'
import type {SharedFile} from '@/platform/shareExtension'
import type {RootState} from '@/state/rootReducer'
import {getIsPipEnabled, getPassCodeSet, getToken} from '@/state/selectors/stateSelectors'
import {AUTO_UPLOAD_DELAY, DEVICES_SCREEN, isChooserStep} from './constants'
import {ExtensionChooserList} from './ExtensionChooserList'
import {ExtensionLock} from './ExtensionLock'
import {ExtensionUploadProgress} from './ExtensionUploadProgress'
import {outcomeOf, progressOf, showExtensionAlert, type ExtensionAlert} from './flow'
import {getLWEChosenDeviceId, getScreen, shareExtensionSelector} from './selectors'
import {UploadHereBar} from './UploadHereBar'

const LAUNCH_STEP = 0.09
const LAUNCH_TICK_MS = 800
const SETTLE_MS = 300

type Props = {files: readonly SharedFile[]}

export function ShareExtensionScreen({files}: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const store = useStore<RootState>()
  const platform = usePlatform()
  const host = platform.shareExtension
  const alertScope = useAlertScope()
  const tagger = useEventTagger()
  const inputs = useSelector(shareExtensionSelector)
  const passcodeSet = useSelector(getPassCodeSet) === true
  const theme = themeStylesOf(inputs.themeColor)
  const [isAppLoaded, setAppLoaded] = useState(false)
  const [unlocked, setUnlocked] = useState(false)
  const [isOnline, setOnline] = useState(true)
  const [isUploading, setUploading] = useState(false)
  const [leftToUpload, setLeftToUpload] = useState(0)
  const [progress, setProgress] = useState(0)
  const [progressLaunch, setProgressLaunch] = useState(0)
  const close = useCallback(() => host.close(), [host])
  const alert = useCallback(
    (which: ExtensionAlert) =>
      showExtensionAlert(which, alertScope(), close, () => void platform.permissions.openSettings()),
    [alertScope, close, platform.permissions],
  )
  const isLoggedIn = useCallback(() => {
    if (getToken(store.getState())) return true
    alert('NOT_LOGGED_IN')
    return false
  }, [store, alert])

  useEffect(() => {
    if (!isTablet) platform.orientation.lockToPortrait()
    dispatch(onLarkwynExtensionWasOpen(true))
    const backup = platform.transfer.addListener(BACKUP_PROGRESS_EVENT, (report: never) => {
      if ((report as {isDeviceFull?: boolean}).isDeviceFull === true) dispatch(onAutoBackupProgress(report))
    })
    let live = true
    platform.netInfo.getNetworkType().then(
      state => live && setOnline(checkIsOnline(state.type)),
      () => undefined,
    )
    const stopNet = platform.netInfo.subscribe(state => setOnline(checkIsOnline(state.type)))
    if (getIsPipEnabled(store.getState()) === true)
      localyticsEventTagWithPayload(tagger, LOCALYTICS_EVENT_TYPE.notification_share_extension_triggered, {})
    const interval = setInterval(() => {
      setProgressLaunch(value => (value >= 0 && value <= 1 ? value + LAUNCH_STEP : value))
    }, LAUNCH_TICK_MS)
    let settle: ReturnType<typeof setTimeout> | undefined
    const timer = setTimeout(() => {
      clearInterval(interval)
      setProgressLaunch(1)
      settle = setTimeout(() => live && setAppLoaded(isLoggedIn()), SETTLE_MS)
    }, AUTO_UPLOAD_DELAY)
    return () => {
      live = false
      stopNet()
      dispatch(onLarkwynExtensionWasOpen(false))
      backup.remove()
      clearTimeout(timer)
      if (settle) clearTimeout(settle)
      clearInterval(interval)
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, while the screen is shown
  }, [])

  // the outcome, from how the inputs changed
  const before = useRef({...inputs, files: 0})
  useEffect(() => {
    const was = before.current
    before.current = {...inputs, files: files.length}
    if (was.files === 0 && files.length > 0) setLeftToUpload(files.length)
    if (was.numberOfInProgressFiles !== inputs.numberOfInProgressFiles && files.length > 0) {
      const next = progressOf(files.length, inputs.numberOfInProgressFiles)
      setProgress(next.progress)
      setLeftToUpload(next.leftToUpload)
    }
    const outcome = outcomeOf(was, inputs)
    if (!outcome) return
    if (outcome.cancelOwnUploads) dispatch(onCancelUploads(true))
    alert(outcome.alert)
  }, [inputs, files.length, dispatch, alert])

  const startUpload = useMemo(
    () =>
      leading(() => {
        setUploading(true)
        if (!isLoggedIn()) return setUploading(false)
        if (!isOnline) {
          alert('NO_INTERNET')
          return setUploading(false)
        }
        if (files.length === 0) return setUploading(false)
        const state = store.getState()
        dispatch(
          onLibraryItemsSelected({
            selectedFolder: getScreen(state),
            items: files,
            isCamera: false,
            deviceId: String(getLWEChosenDeviceId(state) ?? ''),
            isShared: true,
          }),
        )
        // the upload queue keeps them from here on, across a reload as well
        host.taken(files).catch(() => undefined)
      }),
    [isLoggedIn, isOnline, files, store, dispatch, alert, host],
  )
  const back = useMemo(() => leading(() => dispatch(chooser.onBack()), 100), [dispatch])
  const cancel = useMemo(
    () =>
      leading(() => {
        dispatch(onCancelUploads(true))
        close()
      }),
    [dispatch, close],
  )

  const showBack = inputs.screen !== DEVICES_SCREEN && !isUploading && isAppLoaded
  const navBar = (
    <View style={[styles.nav, theme.borderClr.quaternary]}>
      {showBack ? (
        <Pressable role="button" onPress={back} testID="shareExtension.back" style={styles.navButton}>
          <Image source={{uri: backIcon}} style={styles.backIcon} />
          <Text style={theme.textClr.primary}>{t('larkwyn-extension.back')}</Text>
        </Pressable>
      ) : (
        <View />
      )}
      <Pressable role="button" onPress={cancel} testID="shareExtension.cancel" style={styles.navButton}>
        <Text style={theme.textClr.primary}>{t('larkwyn-extension.cancel')}</Text>
      </Pressable>
    </View>
  )

  let body: React.ReactNode
  if (inputs.errored) body = null
  else if (isAppLoaded && passcodeSet && !unlocked)
    body = (
      <ExtensionLock
        themeColor={inputs.themeColor}
        onUnlock={() => setUnlocked(true)}
        onSignedOut={() => {
          // signed out, the extension is where a signed-out start leaves it: under the sign-in alert
          setAppLoaded(false)
          alert('NOT_LOGGED_IN')
        }}
      />
    )
  else if (isAppLoaded)
    body = (
      <>
        {isOnline ? null : <AppOfflineBanner customText={t('app-offline-upload-in-progress')} />}
        {isUploading ? (
          files.length > 0 ? (
            <ExtensionUploadProgress
              previewImgPath={String(files[0]?.path ?? '')}
              progress={progress}
              total={leftToUpload}
              themeColor={inputs.themeColor}
            />
          ) : null
        ) : inputs.items === null ? (
          <View style={styles.centre}>
            <ActivityIndicator size="large" />
          </View>
        ) : (
          <>
            <View style={styles.list}>
              <ExtensionChooserList
                items={inputs.items}
                screen={inputs.screen}
                themeColor={inputs.themeColor}
                onDeviceChosen={(deviceId, proxy) => dispatch(chooser.onDeviceChosen(deviceId, proxy))}
                onFileSystemChosen={rootId => dispatch(chooser.onFileSystemChosen(rootId))}
                onFolderChosen={folderId => dispatch(chooser.onFolderChosen(folderId))}
              />
            </View>
            <UploadHereBar
              onPress={startUpload}
              disabled={isChooserStep(inputs.screen)}
              themeColor={inputs.themeColor}
            />
          </>
        )}
      </>
    )
  else
    body = (
      <View style={styles.centre} testID="shareExtension.connecting">
        <View style={styles.pie}>
          <View style={[styles.pieFill, {height: 46 * Math.min(1, progressLaunch)}]} />
        </View>
        <Text style={[styles.connecting, theme.textClr.primary]}>{t('larkwyn-extension.connecting')}</Text>
      </View>
    )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.shareExtension">
      {navBar}
      {body}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  nav: {
    height: 60,
    borderBottomWidth: StyleSheet.hairlineWidth,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  navButton: {flexDirection: 'row', alignItems: 'center', paddingVertical: 8},
  backIcon: {width: 18, height: 18, marginRight: 4},
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  list: {flex: 1},
  pie: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: '#B7B7B7',
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  pieFill: {backgroundColor: '#B7B7B7', width: '100%'},
  connecting: {marginTop: 16, fontSize: 16},
})
