// The invitation screen's pieces: the address field with its back button, and the phone's contacts.
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {FlatList, Image, Pressable, StyleSheet, TextInput, View} from 'react-native'
import backIcon from '@/assets/icons/back.svg'
import checkIcon from '@/assets/icons/check-mark.svg'
import plusIcon from '@/assets/icons/plus.svg'
import type {FocusLine} from '@/components/inputs/focusLine'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {avatarOf} from '@/features/interactions/avatar'
import {inviteText as text, type InviteSuggestion} from './useFamilyInvite'

const ROW_HEIGHT = 64

type FieldProps = {
  field: RefObject<TextInput | null>
  value: string
  error: boolean | null
  line: FocusLine
  onChange: (next: string) => void
  onBack: () => void
  themeColor: ThemeColor
}

export function InviteAddressField({field, value, error, line, onChange, onBack, themeColor}: FieldProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(themeColor)
  return (
    <View style={styles.top}>
      <Pressable
        role="button"
        aria-label={t('back')}
        testID="button-back"
        onPress={onBack}
        style={styles.back}
      >
        <Image source={{uri: backIcon}} style={styles.backIcon} />
      </Pressable>
      <View style={styles.fieldBox}>
        <TextInput
          ref={field}
          testID="familyTabInvite.email"
          style={[styles.input, theme.textClr.primary, line.inputStyle, line.lineStyle]}
          placeholder={t('share-add-email-placeholder')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          autoFocus
          returnKeyType="done"
          maxLength={1000}
          value={value}
          onChangeText={onChange}
          {...line.handlers}
          onSubmitEditing={() => field.current?.blur()}
        />
        <View style={[styles.errorLine, error ? styles.errorBorder : null]}>
          {error ? <AppText text={t('invalid-email-2')} style={styles.errorText} /> : null}
        </View>
      </View>
    </View>
  )
}

type ContactsProps = {
  authorized: boolean
  hasContacts: boolean
  suggestions: readonly InviteSuggestion[]
  onShowContacts: () => void
  onPick: (address: string) => void
  onUnpick: (address: string) => void
  themeColor: ThemeColor
}

export function InviteContacts(p: ContactsProps) {
  const {t} = useTranslation()
  const theme = themeStylesOf(p.themeColor)
  return (
    <>
      {!p.authorized ? (
        <Pressable
          role="button"
          testID="familyTabInvite.showContacts"
          onPress={p.onShowContacts}
          style={styles.showContacts}
        >
          <Image source={{uri: plusIcon}} style={styles.showContactsIcon} />
          <AppText text={t('family-tab.show-contacts')} style={theme.textClr.primary} />
        </Pressable>
      ) : null}
      {p.hasContacts ? (
        <FlatList
          testID="familyTabInvite.contacts"
          data={p.suggestions}
          keyboardShouldPersistTaps="handled"
          keyExtractor={(entry, index) => `${text(entry.contact.recordID)}-${index}`}
          getItemLayout={(_data, index) => ({length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index})}
          ListEmptyComponent={<AppText text={t('no-suggestions-found')} style={styles.empty} />}
          ListFooterComponent={<View style={styles.footer} />}
          renderItem={({item: {contact, selected: isPicked}}) => (
            <Pressable
              // a pick that the invitation sends to, on or off
              role="checkbox"
              aria-checked={isPicked}
              aria-label={[text(contact.userFullName), text(contact.email)].filter(Boolean).join(', ')}
              testID={`familyTabInvite.contact.${text(contact.email)}`}
              onPress={() => (isPicked ? p.onUnpick(text(contact.email)) : p.onPick(text(contact.email)))}
              style={styles.contact}
            >
              <UserAvatar source={text(contact.picture) || avatarOf(contact)} style={styles.avatar} />
              <View style={styles.contactText}>
                {contact.userFullName ? (
                  <AppText text={text(contact.userFullName)} truncate style={theme.textClr.primary} />
                ) : null}
                <AppText
                  text={text(contact.email)}
                  linesNumber={2}
                  style={[styles.email, theme.textClr.quinary]}
                />
              </View>
              {isPicked ? <Image source={{uri: checkIcon}} style={styles.check} /> : null}
            </Pressable>
          )}
        />
      ) : (
        <View style={styles.page} />
      )}
    </>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  top: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, paddingHorizontal: 8},
  back: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: 24, height: 24},
  fieldBox: {flex: 1},
  input: {height: 36, fontSize: 16, marginTop: 6},
  errorLine: {height: 30},
  errorBorder: {borderTopWidth: 1, borderTopColor: '#d9534f'},
  errorText: {color: '#d9534f', fontSize: 13},
  showContacts: {flexDirection: 'row', alignItems: 'center', padding: 16},
  showContactsIcon: {width: 24, height: 24, marginRight: 12},
  contact: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  avatar: {width: 40, height: 40, borderRadius: 20},
  contactText: {flex: 1, marginHorizontal: 12},
  email: {fontSize: 13},
  check: {width: 20, height: 20},
  empty: {padding: 16, textAlign: 'center'},
  footer: {height: 220 + 88},
})
