// A switch cancels the manual uploads under way, so while one runs the user is asked first.
import i18next from 'i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'

export function confirmSwitchWhileUploading(
  isManualUpload: boolean,
  go: () => void,
  scope: AlertScope,
): void {
  if (!isManualUpload) return go()
  showAppAlert(
    {
      title: i18next.t('upload-device-title', {productName: DEFAULT_DEVICE_NAME}),
      message: i18next.t('upload-device-message'),
      cancelButtonLabel: i18next.t('upload-device-cancel'),
      approveLabel: i18next.t('upload-device-approve'),
      action: go,
      cancelable: true,
    },
    scope,
  )
}
