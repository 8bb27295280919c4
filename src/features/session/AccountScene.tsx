// The signed-in user's profile: picture, names and e-mail address, the password-reset mail,
// account deletion (iOS) and sign-out. Name and picture changes show at once and are sent after.
import {useMemo, useState} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {showAppAlert} from '@/components/alerts/showAppAlert'
import {useAlertScope} from '@/components/alerts/useAlertScope'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {LinkRow} from '@/components/rows/LinkRow'
import {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {leading} from '@/components/timing/leading'
import * as resetPasswordAction from '@/constants/creators/resetPasswordAction'
import * as session from '@/constants/creators/session'
import {getLocalInitials, openURL} from '@/constants/helpers'
import {DELETE_ACCOUNT_URL} from '@/constants/links'
import {LASTNAME_FIRSTNAME_LANGUAGES, LASTNAME_FIRSTNAME_LENGTH} from '@/constants/locales'
import {sceneKeys} from '@/constants/sceneKeys'
import {USER_PIC_PLACEHOLDER} from '@/constants/ui'
import {useNavigator} from '@/core/ServicesContext'
import {os} from '@/platform/os'
import {accountSelectors} from './accountSelectors'

type NameField = 'first_name' | 'last_name'

const notBlank = (value: string) => value.trim() !== ''

const NAME_DIALOG: Record<NameField, {offline: string; title: string; placeholder: string}> = {
  first_name: {offline: 'offline-alert-edit-first-name', title: 'edit-first-name', placeholder: 'first-name'},
  last_name: {offline: 'offline-alert-edit-last-name', title: 'edit-last-name', placeholder: 'Last-Name'},
}

export function AccountScene() {
  const {t, i18n} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const alertScope = useAlertScope()
  const guardedBack = useMemo(() => leading(() => nav.popScene(), 300), [nav])
  const sheetServices = useSheetServices()
  const {isOnline, isResetPasswordSendEmailRequestOngoing, themeColor, user} = useSelector(accountSelectors)
  const theme = themeStylesOf(themeColor)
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

  const nameRow = (name: NameField) => (
    <LinkRow
      key={name}
      heading={name === 'first_name' ? firstName : lastName}
      description={t(NAME_DIALOG[name].placeholder)}
      themeColor={themeColor}
      onPress={() => openName(name)}
      accessibilityLabel={t(NAME_DIALOG[name].placeholder)}
      testID={`account.${name}`}
    />
  )
  const nameRows: NameField[] = lastNameFirst ? ['last_name', 'first_name'] : ['first_name', 'last_name']

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.account">
      <NavHeader
        themeColor={themeColor}
        title={t('tabs-account')}
        defaultLeft
        backButton
        leftOnPress={back}
      />
      {!isOnline && <AppOfflineBanner />}
      {hasProfile ? (
        <ScrollView>
          <Pressable
            style={styles.picture}
            onPress={openPicture}
            role="button"
            aria-label={t('user-avatar')}
            testID="user-avatar"
          >
            <View style={styles.avatarColumn}>
              {/* a new picture gets a fresh avatar: one that failed before keeps its fallback for good */}
              <UserAvatar
                key={pictureVersion}
                source={picture}
                style={styles.avatar}
                testID="account.avatar"
              />
              <AppText style={theme.textClr.secondary} text={t('edit')} />
            </View>
            <AppText style={[styles.small, theme.textClr.secondary]} text={t('picture-text')} />
          </Pressable>
          {metadata ? nameRows.map(nameRow) : null}
          <LinkRow
            heading={user.email ?? ''}
            themeColor={themeColor}
            accessibilityLabel="user-email"
            testID="user-email"
          />
          <LinkRow
            heading={t('reset-password')}
            themeColor={themeColor}
            onPress={resetPassword}
            disabled={isResetPasswordSendEmailRequestOngoing}
            accessibilityLabel={t('reset-password')}
            testID="link-to-change-password-page"
          />
          {os.isIOS && (
            <LinkRow
              heading={t('delete-account-title')}
              themeColor={themeColor}
              onPress={deleteAccount}
              disabled={preparingOnLogout}
              accessibilityLabel={t('delete-account-title')}
              testID="delete-account-btn"
            />
          )}
          <LinkRow
            heading={t('sign-out')}
            themeColor={themeColor}
            onPress={signOut}
            disabled={preparingOnLogout}
            accessibilityLabel={t('sign-out')}
            testID="sign-out"
          />
        </ScrollView>
      ) : null}
      {editing && (
        <ModalDialog
          inputModal
          title={t(NAME_DIALOG[editing].title)}
          placeholder={t(NAME_DIALOG[editing].placeholder)}
          // the value the profile holds now, even while an earlier change is being sent
          initialValue={editing === 'first_name' ? firstName : lastName}
          maxLength={LASTNAME_FIRSTNAME_LENGTH}
          returnKeyType="done"
          enablesReturnKeyAutomatically={editing === 'first_name'}
          validate={editing === 'first_name' ? notBlank : undefined}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          confirmAction={value => confirmName(editing, value)}
          cancelAction={() => setEditing(null)}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  picture: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16},
  avatarColumn: {alignItems: 'center', gap: 4},
  avatar: {width: 64, height: 64, borderRadius: 32},
  // the hint beside the picture wraps within the row
  small: {fontSize: 12, flexShrink: 1},
})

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
