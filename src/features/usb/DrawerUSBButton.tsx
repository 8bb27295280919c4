// The drawer's USB entry: it looks for a plugged-in drive on its own to show its marker, and is
// greyed out while the app cannot use a drive.
import {useEffect, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import usbPicture from '@/assets/drawer/usb.svg'
import type {ThemeColor} from '@/components/theme/themeStyles'
import * as usb from '@/constants/creators/usb'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator, useServices} from '@/core/ServicesContext'
import type {RootState} from '@/state/rootState'
import {usbFunctionsSelectors as usbCalls} from '@/state/selectors/callSelectors'
import {
  getIsDeviceRebooting,
  getIsDeviceMigrating,
  getIsOnline,
  getUsbDevice,
} from '@/state/selectors/stateSelectors'
import {DrawerGridButton} from '@/components/buttons/DrawerGridButton'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The timer makes no lookup at mount, so a marker takes at least this long to appear, plus the
 * time of the answer.
 */
export const DRAWER_USB_POLL_MS = 1500

/**
 * Two sources decide how the entry behaves. Its own poll sets the marker and lets a press through,
 * while the store's drive, with the online, rebooting and migrating states, decides whether it is
 * greyed out. The two can differ for a while, for example when the poll has found a drive that the
 * store does not hold yet.
 */
export function DrawerUSBButton({themeColor}: {themeColor: ThemeColor}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const {api} = useServices()
  const listRoots = useSelector((state: RootState) => usbCalls.getUserDevices(state, api))
  const online = Boolean(useSelector(getIsOnline))
  const rebooting = Boolean(useSelector(getIsDeviceRebooting))
  const migrating = Boolean(useSelector(getIsDeviceMigrating))
  const drive = useSelector(getUsbDevice)
  const [usbFound, setUsbFound] = useState(false)
  // the poll sends with the newest address and token without restarting its timer
  const target = useRef(listRoots)
  target.current = listRoots

  // A failed lookup or an answer without files takes the marker away. Clearing the timer does not
  // stop a request already sent, so the live flag makes its late answer count for nothing after an
  // unmount or a change of api.
  useEffect(() => {
    let live = true
    const timer = setInterval(() => {
      target.current().then(
        answer => live && setUsbFound((answer.files ?? []).some(entry => entry.storageType === 'usb')),
        () => live && setUsbFound(false),
      )
    }, DRAWER_USB_POLL_MS)
    return () => {
      live = false
      clearInterval(timer)
    }
  }, [api])

  return (
    <DrawerGridButton
      testID="drawer.item.usb"
      label={upperForLanguage(t('usb-general.import'))}
      imageSource={usbPicture}
      breadcrumbs={usbFound}
      disabled={!online || rebooting || migrating || !drive}
      themeColor={themeColor}
      onPress={() => {
        // The entry can be enabled before the poll has found a drive, for instance in the first
        // 1.5 seconds after mounting when the store already has one; a press then does nothing.
        if (!usbFound) return
        dispatch(usb.onOpened())
        nav.navToScene(sceneKeys.USB)
      }}
    />
  )
}
