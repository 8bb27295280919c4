// The invitation screen's pieces: the address field with its back button, and the phone's contacts.
import type {RefObject} from 'react'
import {useTranslation} from 'react-i18next'
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native'
import backIcon from '@/assets/icons/back.svg'
import checkIcon from '@/assets/icons/check-mark.svg'
import plusIcon from '@/assets/icons/plus.svg'
import type {FocusLine} from '@/components/inputs/focusLine'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {globalStyles as g} from '@/components/styles/globalStyles'
import {colors} from '@/components/theme/colors'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf, type ThemeColor} from '@/components/theme/themeStyles'
import {isIPadPro, isIPhoneX} from '@/constants/deviceShape'
import {avatarOf} from '@/features/interactions/avatar'
import {splitAtTerm, type TermParts} from './inviteText'
import {inviteText as text, type InviteSuggestion} from './useFamilyInvite'

/**
 * Shared by the row style and getItemLayout, and the two must agree: the list places rows by
 * multiplying and never measures them, so row 3 is taken to start at 192. A row drawn taller or
 * shorter would make scrolling land in the wrong place.
 */
const ROW_HEIGHT = 64

type FieldProps = {
  /**
   * Created by the caller and attached to the input here. Submitting from the keyboard blurs the
   * input through it, and the optional call covers the moment when no input is mounted.
   */
  field: RefObject<TextInput | null>
  value: string
  /**
   * Null and false look the same here: no message and no coloured line. Only true shows both.
   */
  error: boolean | null
  /**
   * Supplies two styles and a set of event handlers. The handlers are spread after onChangeText
   * and before onSubmitEditing, so a handler of the first name would replace the one given here,
   * while one of the second name would be overridden.
   */
  line: FocusLine
  onChange: (next: string) => void
  onBack: () => void
  themeColor: ThemeColor
}

/**
 * The input is controlled: it shows the value it is given, and each edit goes out through
 * onChange. The box under it keeps its 30 points of height with or without an error, so the
 * contacts below do not jump when the message comes and goes; only its top border and text are
 * conditional.
 */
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
          // the browser's caret takes the text's colour: white on dark, black otherwise
          cursorColor={themeColor === 'dark' ? '#fff' : '#000'}
          allowFontScaling={false}
          placeholder={t('share-add-email-placeholder')}
          placeholderTextColor={colors.descriptionFontGrey}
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
        <View style={[styles.errorLine, error ? [styles.errorBorder, theme.borderClr.error] : null]}>
          {error ? (
            <AppText text={t('invalid-email-2')} style={[styles.errorText, theme.textClr.error]} />
          ) : null}
        </View>
      </View>
    </View>
  )
}

/** A name or address with the typed term in bold where it stands. */
function Marked({parts, style, lines}: {parts: TermParts; style: StyleProp<TextStyle>; lines: number}) {
  // The three parts sit inside one outer Text, so they flow as a single run and the line limit
  // cuts the whole string, not each part. The inner Text sets nothing but the weight and takes
  // size and colour from the outer one.
  return (
    <Text style={[g.genericFont, styles.line, style]} numberOfLines={lines} allowFontScaling={false}>
      {parts.before}
      <Text style={styles.match}>{parts.match}</Text>
      {parts.after}
    </Text>
  )
}

type ContactsProps = {
  /**
   * Governs just the button that asks for the contacts. It is tested apart from hasContacts, so
   * the button and the list can be on screen together.
   */
  authorized: boolean
  /**
   * Chooses between the list and an empty filler. It is separate from the suggestions being empty:
   * with contacts present but none matching, the list stays and shows its "no suggestions" text.
   */
  hasContacts: boolean
  suggestions: readonly InviteSuggestion[]
  /** The lower-cased term the suggestions are filtered by. */
  term: string
  onShowContacts: () => void
  /**
   * Picking and unpicking hand over the address alone, not the contact, so two rows with the same
   * address cannot be told apart by the receiver.
   */
  onPick: (address: string) => void
  onUnpick: (address: string) => void
  themeColor: ThemeColor
}

/**
 * Draws the permission button, the list, or both, and holds no state: a tap reads the row's own
 * selected flag to choose between onUnpick and onPick, and the tick changes once new suggestions
 * come back in. Row keys join the record id with the index, which keeps them unique when ids
 * repeat or are absent; the price is that a row whose position changes through filtering is
 * mounted anew. Taps are handled while the keyboard is up, so a contact can be picked without
 * closing it first.
 */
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
          maxToRenderPerBatch={30}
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
              <ContactLines contact={contact} term={p.term} themeColor={p.themeColor} />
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

/** The contact's name and address, the typed term in bold in each where it stands. */
function ContactLines({
  contact,
  term,
  themeColor,
}: {
  contact: InviteSuggestion['contact']
  term: string
  themeColor: ThemeColor
}) {
  const theme = themeStylesOf(themeColor)
  const name = text(contact.userFullName)
  const email = text(contact.email)
  // Name and address are searched separately, and either result may be null for no match. A name
  // without a match is still drawn plain, whereas an address without one is subject to the rule
  // below.
  const nameHit = splitAtTerm(name, term)
  const emailHit = splitAtTerm(email, term)
  const emailStyle = [styles.email, theme.textClr.quinary]
  // An address that does not match is shown plain in three cases: the contact asks for it with
  // showEmail, the name matched, or there is no name to show. So for John Doe with the term 'doe'
  // the address appears through the name match even without showEmail. If neither matches and
  // showEmail is not true, only the name is drawn. Requiring no address match keeps the address
  // from appearing twice.
  const plainEmail = !emailHit && (contact.showEmail === true || nameHit !== null || name === '')
  return (
    <View style={styles.contactText}>
      {nameHit ? (
        <Marked parts={nameHit} style={theme.textClr.primary} lines={1} />
      ) : name ? (
        <AppText text={name} truncate style={theme.textClr.primary} />
      ) : null}
      {emailHit ? <Marked parts={emailHit} style={emailStyle} lines={2} /> : null}
      {plainEmail ? <AppText text={email} linesNumber={2} style={emailStyle} /> : null}
    </View>
  )
}

/**
 * The contact height comes from the same constant as the list's layout arithmetic. The footer adds
 * up to 316 or 308 points, which lets the last contact scroll clear of what lies over the bottom
 * of the list.
 */
const styles = StyleSheet.create({
  page: {flex: 1},
  top: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 20, paddingHorizontal: 8},
  back: {width: 48, height: 48, alignItems: 'center', justifyContent: 'center'},
  backIcon: {width: 24, height: 24},
  fieldBox: {flex: 1},
  input: {height: 36, fontSize: 16, marginTop: 6},
  errorLine: {height: 30},
  errorBorder: {borderTopWidth: 1},
  errorText: {fontSize: 13},
  showContacts: {flexDirection: 'row', alignItems: 'center', padding: 16},
  showContactsIcon: {width: 24, height: 24, marginRight: 12},
  contact: {height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16},
  avatar: {width: 40, height: 40, borderRadius: 20},
  contactText: {flex: 1, marginHorizontal: 12},
  email: {fontSize: 13},
  line: {fontSize: 15},
  match: {fontWeight: '700'},
  check: {width: 20, height: 20},
  empty: {padding: 16, textAlign: 'center'},
  // room under the last row for the invite bar, more where the screen's corners are round
  footer: {height: 220 + (isIPhoneX || isIPadPro ? 96 : 88)},
})
