// The phone's contact picker as the e-mail fields open it: one address is taken at once, several
// open the choice sheet, a refused permission offers the settings, a contact without an address
// says so.
import {useRef} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import * as ui from '@/constants/creators/ui'
import {usePlatform} from '@/core/ServicesContext'
import {pickContactEmail} from './contactPick'

type Options = {
  onPicked: (email: string) => void
  /** The not-granted alert's message, which names the flow it belongs to. */
  notGrantedMessage: string
  /** Whether the not-granted alert may be dismissed without a button. */
  notGrantedCancelable?: boolean
}

export function useContactPick({onPicked, notGrantedMessage, notGrantedCancelable}: Options) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const platform = usePlatform()
  const alertScope = useAlertScope()
  // a second tap while the picker is open opens no second one
  const picking = useRef(false)
  const pick = async () => {
    if (picking.current) return
    picking.current = true
    try {
      const outcome = await pickContactEmail(platform)
      if (outcome.kind === 'one') onPicked(outcome.email)
      else if (outcome.kind === 'many') dispatch(ui.onShowSelectEmailOverflowSheet(outcome.emails, onPicked))
      else if (outcome.kind === 'notGranted')
        showAppAlert(
          {
            title: t('invite-contacts-not-granted'),
            message: notGrantedMessage,
            approveLabel: t('go-to-settings'),
            action: () => void platform.permissions.openSettings(),
            cancelable: notGrantedCancelable,
          },
          alertScope(),
        )
      else if (outcome.kind === 'missingEmail')
        showAppAlert(
          {title: t('missing-email-title'), message: t('missing-email-message'), noCancelButton: true},
          alertScope(),
        )
    } finally {
      picking.current = false
    }
  }
  return {canPick: platform.contacts.canPick(), pick}
}
