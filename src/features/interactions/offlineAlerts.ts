// The one-button alerts of actions that need the network.
import type {TFunction} from 'i18next'
import {showAppAlert, type AlertScope} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'

export const useOfflineAlertScope = useAlertScope

export function showOfflineLoveAlert(t: TFunction, scope: AlertScope) {
  showAppAlert(
    {title: t('no-internet'), message: t('offline-alert-reaction-press-text'), noCancelButton: true},
    scope,
  )
}
