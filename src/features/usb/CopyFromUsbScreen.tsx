// Picking items at the top of the USB drive; the move picker then chooses where they go.
import {useEffect, useMemo} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {useThemeName} from '@/components/theme/useThemeName'
import * as usb from '@/constants/creators/usb'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {getIsRoot} from '../files/store/selectors'
import {thresholdSize, windowHeight} from '../files/store/pageSize'
import {getUsbPickerRows, getUsbSelectedCount, getUsbTopFolderLoading} from './selectors'
import type {UsbDriveRecord} from './slice'
import {UsbPickerFrame} from './UsbPickerFrame'
import {getUsbDevice} from '@/state/selectors/stateSelectors'

/**
 * Rows, selection count and loading state come from the store, and the frame's callbacks only
 * dispatch or navigate. The selection therefore outlives this screen, which the move picker opened
 * by Next relies on.
 */
export function CopyFromUsbScreen() {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const rows = useSelector(getUsbPickerRows)
  const itemsSelected = useSelector(getUsbSelectedCount)
  const loading = useSelector(getUsbTopFolderLoading)
  const isRoot = useSelector(getIsRoot)
  const drive = useSelector(getUsbDevice) as UsbDriveRecord | null | undefined
  // Turns a distance into a fraction of the window height: a size of 400 in a window 800 high
  // gives 0.5. It is computed once per mount, so a later change of window height is not followed.
  const threshold = useMemo(() => thresholdSize(windowHeight()) / windowHeight(), [])

  useEffect(() => {
    // The load waits for running interactions and may come due after the screen has closed. The
    // flag stops it then, so it cannot refill the list that the cleanup has just cleared.
    let shown = true
    const driveId = drive?.id
    nav.afterInteractions(() => {
      if (shown && driveId) dispatch(usb.onUsbPulFiles(driveId))
    })
    return () => {
      shown = false
      dispatch(usb.onClearUsbFiles())
    }
  }, []) // eslint-disable-line react-hooks/exhaustive-deps -- once per opening

  // the drive went away: the USB dialog says so
  useEffect(() => {
    // Also runs on mount, so opening without a drive leads straight to the USB dialog. The scene
    // check keeps a lost drive from popping some other scene that is on top.
    if (drive || nav.getCurrentScene() !== sceneKeys.copyFromUSB) return
    // Popping first makes the dialog take this screen's place instead of lying over it.
    nav.popScene()
    nav.navToScene(sceneKeys.USB)
  }, [drive]) // eslint-disable-line react-hooks/exhaustive-deps -- only when the drive comes or goes

  return (
    <UsbPickerFrame
      testID="scene.copyFromUSB"
      title={t('usb-copy.open-select-files-title')}
      themeColor={themeColor}
      rows={rows}
      isRoot={isRoot}
      loading={loading}
      itemsSelected={itemsSelected}
      threshold={threshold}
      onCancel={() => {
        // Only cancelling drops the selection; Next leaves it in place.
        nav.popScene()
        dispatch(usb.onAllFilesDeselected())
      }}
      onToggle={(id, isSelected) => dispatch(usb.onUSBFileSelected(id, isSelected))}
      onEndReached={() => dispatch(usb.onLoadUsbFiles())}
      onRefreshEmpty={() => dispatch(usb.onOpened())}
      next={{
        label: t('copy-to'),
        testID: 'usb.copyFrom.next',
        // Closes this screen first and opens the move picker once interactions have settled. The
        // count passed on is the one drawn when the button was pressed.
        onPress: () => {
          nav.popScene()
          nav.afterInteractions(() =>
            nav.navToScene(sceneKeys.fileMove, {
              copyFromUSB: true,
              numberOfSelectedFiles: itemsSelected,
              direction: 'horizontal',
            }),
          )
        },
      }}
    />
  )
}
