// The account scene's rows: the picture, the names in the language's order, the e-mail address,
// the password-reset mail, account deletion (iOS) and sign-out.
import type {ComponentProps} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {LinkRow} from '@/components/rows/LinkRow'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {os} from '@/platform/os'
import {NAME_DIALOG, type NameField} from './useAccountController'

type Props = {
  themeColor: ThemeColor
  picture: ComponentProps<typeof UserAvatar>['source']
  /** Bumped at each new picture. */
  pictureVersion: number
  nameRows: readonly {field: NameField; value: string}[]
  email: string
  sendingReset: boolean
  preparingOnLogout: boolean
  onPicture: () => void
  onName: (field: NameField) => void
  onResetPassword: () => void
  onDeleteAccount: () => void
  onSignOut: () => void
}

export function AccountProfile(props: Props) {
  const {t} = useTranslation()
  const {themeColor, preparingOnLogout} = props
  const theme = themeStylesOf(themeColor)
  return (
    <ScrollView>
      <Pressable
        style={styles.picture}
        onPress={props.onPicture}
        role="button"
        aria-label={t('user-avatar')}
        testID="user-avatar"
      >
        <View style={styles.avatarColumn}>
          {/* a new picture gets a fresh avatar: one that failed before keeps its fallback for good */}
          <UserAvatar
            key={props.pictureVersion}
            source={props.picture}
            style={styles.avatar}
            testID="account.avatar"
          />
          <AppText style={theme.textClr.secondary} text={t('edit')} />
        </View>
        <AppText style={[styles.small, theme.textClr.secondary]} text={t('picture-text')} />
      </Pressable>
      {props.nameRows.map(({field, value}) => (
        <LinkRow
          key={field}
          heading={value}
          description={t(NAME_DIALOG[field].placeholder)}
          themeColor={themeColor}
          onPress={() => props.onName(field)}
          accessibilityLabel={t(NAME_DIALOG[field].placeholder)}
          testID={`account.${field}`}
        />
      ))}
      <LinkRow
        heading={props.email}
        themeColor={themeColor}
        accessibilityLabel="user-email"
        testID="user-email"
      />
      <LinkRow
        heading={t('reset-password')}
        themeColor={themeColor}
        onPress={props.onResetPassword}
        disabled={props.sendingReset}
        accessibilityLabel={t('reset-password')}
        testID="link-to-change-password-page"
      />
      {os.isIOS && (
        <LinkRow
          heading={t('delete-account-title')}
          themeColor={themeColor}
          onPress={props.onDeleteAccount}
          disabled={preparingOnLogout}
          accessibilityLabel={t('delete-account-title')}
          testID="delete-account-btn"
        />
      )}
      <LinkRow
        heading={t('sign-out')}
        themeColor={themeColor}
        onPress={props.onSignOut}
        disabled={preparingOnLogout}
        accessibilityLabel={t('sign-out')}
        testID="sign-out"
      />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  picture: {flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16},
  avatarColumn: {alignItems: 'center', gap: 4},
  avatar: {width: 64, height: 64, borderRadius: 32},
  // the hint beside the picture wraps within the row
  small: {fontSize: 12, flexShrink: 1},
})
