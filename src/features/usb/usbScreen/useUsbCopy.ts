// The USB dialog's state: which of its pages the person chose, the title, and what its buttons do.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import * as files from '@/constants/creators/files'
import * as usb from '@/constants/creators/usb'
import {USB_EXPORT_ENABLED} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME, PRODUCT_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import {unescaped} from '@/translations/unescaped'
import {nextUsbFlags, usbTitleKey, type UsbFlags, type UsbSectionInputs} from '../screenModel'
import {usbCopySceneSelector} from '../selectors'
import type {UsbSectionActions} from './UsbSection'

/** The photos tab opens this long after a copy from the drive was acknowledged. */
const TO_PHOTOS_DELAY_MS = 1000

/**
 * Values given here win over the standard names of the same key.
 */
export type UsbText = (key: string, values?: Record<string, unknown>) => string

/**
 * Joins the store's USB record with three local page flags and derives the title, texts and button
 * actions from both. The flags live as long as the dialog is mounted; the copy's status lives in
 * the store and outlasts it.
 */
export function useUsbCopy() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const s = useSelector(usbCopySceneSelector)
  const {usbStatus: status, usbDeviceName, connectionLost, readError} = s
  // Runs at mount only. The choice page opens first if export is enabled, no copy has a progress
  // value and a drive name is known; later changes go through the effect below.
  const [flags, setFlags] = useState<UsbFlags>(() => ({
    showFirstUsbScreen: USB_EXPORT_ENABLED && !status.progress && Boolean(usbDeviceName),
    showCopyFrom: false,
    showCopyTo: false,
  }))
  // The record seen by the last effect run, kept in a ref so that updating it causes no render.
  const before = useRef(s)
  useEffect(() => {
    const previous = before.current
    before.current = s
    // The ref starts out as the current record, so this branch is the run after mounting, when
    // there is no change to compare. A copy already started then takes the choice page away;
    // returning the same `f` otherwise avoids a render.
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
  const inputs: UsbSectionInputs = {
    status,
    readError,
    connectionLost,
    usbDeviceName,
    copyProcessStarted: s.copyProcessStarted,
    copyToUsbModalVisible: s.copyToUsbModalVisible,
    exportEnabled: USB_EXPORT_ENABLED,
    flags,
  }
  // `deviceName` is not among these names, so a text that needs it must pass it, as the title for
  // a full device does.
  const names = {
    usbDeviceName: usbDeviceName ?? '',
    PRODUCT_NAME,
    productName: DEFAULT_DEVICE_NAME,
    ...unescaped,
  }
  const text: UsbText = (key, values = {}) => t(key, {...names, ...values})
  // the full drive or box is named after the side being written
  const fullName = T ? (usbDeviceName ?? '') : s.deviceName

  const close = () => nav.popScene()
  const background = () => dispatch(usb.onUSBtoBackground())
  const closeAndClear = () => {
    close()
    background()
    dispatch(T ? usb.onClearCopyToUsbStatus() : usb.onBackToStart(true))
  }
  // Unlike `closeAndClear`, this neither clears nor cancels, so the status is still there when the
  // dialog opens again.
  const hide = () => {
    background()
    close()
  }
  // The dialog is popped before the picker is opened; in the other order the pop would take the
  // picker away.
  const openPicker = (scene: string, at: 'now' | 'afterInteractions') => {
    close()
    dispatch(usb.onOpened())
    if (at === 'now') nav.navToScene(scene)
    else nav.afterInteractions(() => nav.navToScene(scene))
  }

  const key = usbTitleKey(inputs)
  // The local pages come before the key from the status. With no progress and `showCopyTo` set,
  // the copy-to title wins even if `key` has a value. Without any match the title is empty.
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
  else if (key === 'device-full-modal-title') title = text(key, {deviceName: fullName})
  else title = key ? text(key) : ''

  return {
    s,
    T,
    inputs,
    text,
    title,
    fullName,
    // A copy that has progress, is not still starting and is not someone else's is closed without
    // the background action. The clearing action depends on direction and stage: a copy to the
    // drive at 'done' gets its own clear, while one at 'running' goes back to the start. The
    // confirm modal's flag is in the store and would outlive the dialog, so it is lowered here.
    onClose: () => {
      close()
      const stoppable = Boolean(status.progress) && !s.copyProcessStarted && !status.anotherUsbCopyInProgress
      if (!stoppable) background()
      const ended = [undefined, 'done', 'aborted', 'insufficientStorage'].includes(status.progress)
      dispatch(T && ended ? usb.onClearCopyToUsbStatus() : usb.onBackToStart(true))
      if (s.copyToUsbModalVisible) dispatch(usb.onCopyToUsbShowModal(false))
    },
    // Returns from either copy page to the choice page; the dialog stays open.
    back: () => {
      background()
      if (flags.showCopyTo) setFlags(f => ({...f, showCopyTo: false, showFirstUsbScreen: true}))
      if (flags.showCopyFrom) setFlags(f => ({...f, showCopyFrom: false, showFirstUsbScreen: true}))
    },
    actions: {
      hide,
      closeAndClear,
      busyOk: () => {
        close()
        background()
        dispatch(usb.onBackToStart(true))
      },
      choose: (way: 'from' | 'to') =>
        setFlags(f => ({
          ...f,
          showFirstUsbScreen: false,
          ...(way === 'from' ? {showCopyFrom: true} : {showCopyTo: true}),
        })),
      copyFrom: () => {
        dispatch(usb.onCopy())
        if (USB_EXPORT_ENABLED) setFlags(f => ({...f, showCopyFrom: false}))
      },
      // Android opens the picker at once, while other platforms wait until running interactions
      // have ended.
      pickFrom: () => openPicker(sceneKeys.copyFromUSB, os.isAndroid ? 'now' : 'afterInteractions'),
      pickTo: () => openPicker(sceneKeys.copyToUSB, 'afterInteractions'),
      askCopyAll: (visible: boolean) => dispatch(usb.onCopyToUsbShowModal(visible)),
      copyAll: () => {
        dispatch(usb.onCopyAllToUsb())
        setFlags(f => ({...f, showCopyTo: false}))
      },
      cancel: () => dispatch(T ? usb.onCancelCopyToUSB() : usb.onCancel()),
      // A copy to the drive ends at the early return, as it adds nothing to the device's own
      // files. For the other direction the timer is set after the dialog is popped, so it must not
      // depend on the dialog being mounted. Album creation skips the jump.
      doneOk: () => {
        close()
        background()
        if (T) {
          dispatch(usb.onClearCopyToUsbStatus())
          return
        }
        dispatch(files.onRefreshRequested('root'))
        dispatch(usb.onBackToStart(true))
        if (!s.creatingAnAlbumMode) setTimeout(() => nav.navToScene(sceneKeys.mediaView), TO_PHOTOS_DELAY_MS)
      },
    } satisfies UsbSectionActions,
  }
}
