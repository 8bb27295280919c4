// The account scene's state and handlers: the profile as the store holds it, the name being edited,
// and the sign-out under way (which freezes every other action).
import {useMemo, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {leading} from '@/components/timing/leading'
import * as resetPasswordAction from '@/constants/creators/resetPasswordAction'
import * as session from '@/constants/creators/session'
import {getLocalInitials, openURL} from '@/constants/helpers'
import {DELETE_ACCOUNT_URL} from '@/constants/links'
import {LASTNAME_FIRSTNAME_LANGUAGES} from '@/constants/locales'
import {sceneKeys} from '@/constants/sceneKeys'
import {USER_PIC_PLACEHOLDER} from '@/constants/ui'
import {useNavigator} from '@/core/ServicesContext'
import {accountSelectors} from './accountSelectors'

export type NameField = 'first_name' | 'last_name'

export const NAME_DIALOG: Record<NameField, {offline: string; title: string; placeholder: string}> = {
  first_name: {offline: 'offline-alert-edit-first-name', title: 'edit-first-name', placeholder: 'first-name'},
  last_name: {offline: 'offline-alert-edit-last-name', title: 'edit-last-name', placeholder: 'Last-Name'},
}

export function useAccountController() {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const guardedBack = useMemo(() => leading(() => nav.popScene(), 300), [nav])
  const sheetServices = useSheetServices()
  const {isOnline, isResetPasswordSendEmailRequestOngoing, themeColor, user} = useSelector(accountSelectors)
  const [editing, setEditing] = useState<NameField | null>(null)
  const [preparingOnLogout, setPreparingOnLogout] = useState(false)

  const offlineAlert = (message: string) =>
    showAppAlert({title: t('offline-toast-header'), message: t(message), noCancelButton: true}, alertScope())

  const openName = (name: NameField) => {
    if (preparingOnLogout) return
    if (!isOnline) return offlineAlert(NAME_DIALOG[name].offline)
    setEditing(name)
  }
  const confirmName = (name: NameField, value: string) => {
    const trimmed = value.trim()
    // a blank first name may still arrive from the keyboard
    if (name === 'first_name' && !trimmed) return
    dispatch(session.onAccountChanged(name, trimmed))
    dispatch(session.onUpdateUserAccount(name, trimmed))
    setEditing(null)
  }
  const openPicture = () => {
    if (preparingOnLogout) return
    if (!isOnline) return offlineAlert('offline-alert-change-profile-photo')
    showOverflowSheet('accountPage', undefined, undefined, undefined, sheetServices)
  }
  const resetPassword = leading(() => {
    if (!isResetPasswordSendEmailRequestOngoing)
      dispatch(resetPasswordAction.onCallResetPasswordAuth0WithEmail())
  }, 500)
  const deleteAccount = () =>
    showAppAlert(
      {
        title: t('delete-account-title'),
        message: t('delete-account-message'),
        approveLabel: t('proceed'),
        action: () => void openURL(DELETE_ACCOUNT_URL),
      },
      alertScope(),
    )
  const signOut = () =>
    showAppAlert(
      {
        title: t('confirm-changes'),
        message: t('sign-out-confirm'),
        approveLabel: t('sign-out-no-dots'),
        cancelable: true,
        action: () => {
          if (nav.getCurrentScene() === sceneKeys.passcodeVerify) return
          setPreparingOnLogout(true)
          dispatch(session.onLogout())
        },
      },
      alertScope(),
    )
  const back = () => {
    if (!preparingOnLogout) guardedBack()
  }

  // the session starts with an empty profile record; it counts as absent until the profile is read
  const hasProfile = Boolean(user.user_id || user.email)
  const metadata = user.user_metadata
  const firstName = metadata.first_name ?? ''
  const lastName = metadata.last_name ?? ''
  const chosenPicture = metadata.profile_picture_data ?? ''
  const picture = chosenPicture || user.picture || USER_PIC_PLACEHOLDER
  const pictureVersion = useChangeCount(picture)
  const lastNameFirst = LASTNAME_FIRSTNAME_LANGUAGES.includes(getLocalInitials(i18n.language || 'en'))

  const names: Record<NameField, string> = {first_name: firstName, last_name: lastName}
  const nameOrder: NameField[] = lastNameFirst ? ['last_name', 'first_name'] : ['first_name', 'last_name']

  return {
    themeColor,
    isOnline,
    hasProfile,
    picture,
    pictureVersion,
    // the names show once the profile has its metadata
    nameRows: metadata ? nameOrder.map(field => ({field, value: names[field]})) : [],
    email: user.email ?? '',
    names,
    editing,
    sendingReset: isResetPasswordSendEmailRequestOngoing,
    preparingOnLogout,
    back,
    openName,
    confirmName,
    cancelName: () => setEditing(null),
    openPicture,
    resetPassword,
    deleteAccount,
    signOut,
  }
}

/** How often the value has changed since the first render. */
function useChangeCount(value: unknown): number {
  const [seen, setSeen] = useState({value, count: 0})
  if (seen.value !== value) {
    const next = {value, count: seen.count + 1}
    setSeen(next)
    return next.count
  }
  return seen.count
}
