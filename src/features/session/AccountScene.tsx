// The signed-in user's profile: picture, names and e-mail address, the password-reset mail,
// account deletion (iOS) and sign-out. Name and picture changes show at once and are sent after.
import {StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {NavHeader} from '@/components/headers/NavHeader'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {LASTNAME_FIRSTNAME_LENGTH} from '@/constants/locales'
import {AccountProfile} from './AccountProfile'
import {NAME_DIALOG, useAccountController} from './useAccountController'

const notBlank = (value: string) => value.trim() !== ''

export function AccountScene() {
  const {t} = useTranslation()
  const c = useAccountController()
  const {editing, themeColor} = c
  const theme = themeStylesOf(themeColor)

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.account">
      <NavHeader
        themeColor={themeColor}
        title={t('tabs-account')}
        defaultLeft
        backButton
        leftOnPress={c.back}
      />
      {!c.isOnline && <AppOfflineBanner />}
      {c.hasProfile ? (
        <AccountProfile
          themeColor={themeColor}
          picture={c.picture}
          pictureVersion={c.pictureVersion}
          nameRows={c.nameRows}
          email={c.email}
          sendingReset={c.sendingReset}
          preparingOnLogout={c.preparingOnLogout}
          onPicture={c.openPicture}
          onName={c.openName}
          onResetPassword={c.resetPassword}
          onDeleteAccount={c.deleteAccount}
          onSignOut={c.signOut}
        />
      ) : null}
      {editing && (
        <ModalDialog
          inputModal
          title={t(NAME_DIALOG[editing].title)}
          placeholder={t(NAME_DIALOG[editing].placeholder)}
          // the value the profile holds now, even while an earlier change is being sent
          initialValue={c.names[editing]}
          maxLength={LASTNAME_FIRSTNAME_LENGTH}
          returnKeyType="done"
          enablesReturnKeyAutomatically={editing === 'first_name'}
          validate={editing === 'first_name' ? notBlank : undefined}
          confirmText={t('confirm')}
          cancelText={t('cancel')}
          confirmAction={value => c.confirmName(editing, value)}
          cancelAction={c.cancelName}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({page: {flex: 1}})
