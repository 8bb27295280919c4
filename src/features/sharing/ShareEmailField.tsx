// The e-mail field with its suggestion panel, shared by the album and the private share screens.
import {useMemo, useRef, useState} from 'react'
import {Image, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import plusIcon from '@/assets/icons/plus.svg'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {useFocusLine} from '@/components/inputs/focusLine'
import {phone} from '@/constants/phone'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {USER_PIC_PLACEHOLDER} from '@/constants/ui'
import {avatarOf} from '@/features/interactions/avatar'
import {os} from '@/platform/os'
import {useContactPick} from './useContactPick'
import {
  filterSuggestions,
  lastWord,
  onLeave,
  suggestionLines,
  withPicked,
  zwj,
  type Suggestion,
  type SuggestionLine,
} from './emailEntry'
import {upperForLanguage} from '@/constants/helpers'

/**
 * The parent owns the text and the error and gets both in one onValue call, so they change
 * together. With no suggestions at all the panel stays closed, and the link to the contacts with
 * it. onActive turns false a moment after the field is left, not at once.
 */
type Props = {
  value: string
  onValue: (next: {value: string; error: boolean}) => void
  error: boolean
  suggestions: readonly Suggestion[]
  onActive?: (active: boolean) => void
  testID: string
}

/**
 * React also calls the ref with null when the field goes away; the instanceof test lets that pass
 * without touching anything.
 */
const asEmailKeyboard = (input: unknown) => {
  if (input instanceof HTMLElement) input.setAttribute('inputmode', 'email')
}

// a phone contact keeps its names as the book gives them; the initials picture reads these
const pictureOf = (s: Suggestion) =>
  avatarOf({...s, given_name: s.givenName, family_name: s.familyName}) ?? USER_PIC_PLACEHOLDER.uri

const joined = (piece: string) => zwj(piece, os.isIOS, phone.systemVersion)

/**
 * A line is either plain or split into the text before, the match and the text after. Just the
 * match is bold. The lines limit counts for plain text alone; a split line is kept to one.
 */
function Line({line, style, lines}: {line: SuggestionLine; style: object; lines?: number}) {
  if ('plain' in line)
    return (
      <Text style={style} numberOfLines={lines}>
        {line.plain}
      </Text>
    )
  const [before, match, after] = line.split
  return (
    <Text style={style} numberOfLines={1}>
      <Text>{joined(before)}</Text>
      <Text style={styles.bold}>{joined(match)}</Text>
      <Text>{joined(after)}</Text>
    </Text>
  )
}

/**
 * Text flows in a circle: an edit, a pick, a focus or a blur calls change, the parent stores the
 * result and passes it back as value. The search word is kept here, apart from the text, because
 * it is just the last word, lower-cased, and becomes empty after a pick. Both filter the
 * suggestions. Handlers may run before the next render, so they read the refs, which hold the
 * newest text and word.
 */
export function ShareEmailField({value, onValue, error, suggestions, onActive, testID}: Props) {
  const {t} = useTranslation()
  const input = useRef<TextInput | null>(null)
  const [active, setActive] = useState(false)
  const [searchValue, setSearchValue] = useState('')
  // a pick lands just before the blur; the blur must see the picked text, not the typed one
  const latest = useRef(value)
  // Each render brings the ref back to what the parent really holds, so a parent that alters or
  // refuses a change wins over what change wrote.
  latest.current = value
  const searchRef = useRef(searchValue)
  searchRef.current = searchValue
  // in the browser the press on a suggestion takes the focus first: the pick replaces the word as
  // it was typed, not as the blur left it
  const beforeBlur = useRef<{value: string; searchValue: string} | null>(null)
  // The ref is written before the parent is told: a second handler running in the same moment,
  // before any new render, then already sees this text.
  const change = (next: {value: string; error: boolean}) => {
    latest.current = next.value
    onValue(next)
  }
  const shown = useMemo(
    () => filterSuggestions(suggestions, value, searchValue),
    [suggestions, value, searchValue],
  )
  const pick = (email: string) => {
    const typed = beforeBlur.current ?? {value: latest.current, searchValue: searchRef.current}
    beforeBlur.current = null
    const picked = withPicked(typed.value, typed.searchValue, email)
    setSearchValue('')
    searchRef.current = ''
    change(picked)
  }
  const contacts = useContactPick({
    onPicked: pick,
    notGrantedMessage: t('private-share-invite-contacts-not-granted-msg', {productName: DEFAULT_DEVICE_NAME}),
  })
  const focus = (on: boolean) => {
    setActive(on)
    onActive?.(on)
  }
  const line = useFocusLine(undefined, {
    // Coming back drops the pair saved at the last blur, since edits made from now on would make
    // it stale. The error is cleared while the text is kept, so a fault is shown again only after
    // the next check.
    onFocus: () => {
      beforeBlur.current = null
      focus(true)
      change({value: latest.current, error: false})
    },
    onBlur: () => {
      // Must be saved before onLeave's result is passed to change, which overwrites latest with
      // the tidied text, for instance with a blank added at the end.
      beforeBlur.current = {value: latest.current, searchValue: searchRef.current}
      const left = onLeave(latest.current)
      setSearchValue(left.searchValue)
      change({value: left.value, error: left.error})
      // the panel stays a moment, so a press on a suggestion that took the focus still lands
      setTimeout(() => {
        // Past this point a pick works from the text as the blur left it. Because the parent hears
        // of the leaving only here, a send control that waits for the field to be inactive opens
        // after the delay, not at the blur.
        beforeBlur.current = null
        focus(false)
      }, 250)
    },
  })
  return (
    <View>
      <View style={[styles.row, styles.line, line.lineStyle, error ? styles.errorLine : null]}>
        <TextInput
          testID={testID}
          ref={field => {
            // One callback serves two needs: the plus button focuses the field through this ref,
            // and the keyboard hint must be set on the element itself.
            input.current = field
            asEmailKeyboard(field)
          }}
          style={[styles.input, line.inputStyle]}
          value={value}
          placeholder={t('share-add-email-placeholder')}
          aria-label={t('share-add-email-placeholder')}
          // an e-mail keyboard (set on the element above) without the browser's e-mail input,
          // which strips the trailing blank the field relies on
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={1000}
          returnKeyType="done"
          {...line.handlers}
          onChangeText={next => {
            setSearchValue(next ? lastWord(next).toLowerCase() : '')
            change({value: next, error: false})
          }}
        />
        <ThemedIconButton
          src={{uri: plusIcon, width: 24, height: 24}}
          accessibilityLabel={t('share-add-email-placeholder')}
          testID="private-share-text-input-plus"
          style={styles.plus}
          onPress={() => input.current?.focus()}
        />
      </View>
      <Text style={styles.error} testID={`${testID}.error`}>
        {error ? t('invalid-email-2') : ''}
      </Text>
      {active && suggestions.length > 0 ? (
        <View style={styles.panel} testID={`${testID}.suggestions`}>
          <View style={styles.headingRow}>
            <Text style={styles.heading}>{upperForLanguage(t('suggestions'))}</Text>
            {contacts.canPick ? (
              <Pressable role="link" testID={`${testID}.selectContacts`} onPress={() => void contacts.pick()}>
                <Text style={styles.link}>{t('select-contacts')}</Text>
              </Pressable>
            ) : null}
          </View>
          {shown.length === 0 ? (
            <Text style={styles.none}>{t('no-suggestions-found')}</Text>
          ) : (
            shown.map((s, i) => (
              <Pressable
                key={`${s.email}-${i}`}
                role="button"
                aria-label={s.email}
                testID={`${testID}.suggestion.${s.email}`}
                onPress={() => pick(s.email)}
                style={styles.suggestion}
              >
                <Image source={{uri: pictureOf(s)}} style={styles.avatar} />
                <SuggestionText suggestion={s} searchValue={searchValue} />
              </Pressable>
            ))
          )}
        </View>
      ) : null}
    </View>
  )
}

/**
 * Without a name the address moves up into the main line and takes the name's larger style. Its
 * limit of two lines has an effect only when nothing in it matched.
 */
function SuggestionText({suggestion, searchValue}: {suggestion: Suggestion; searchValue: string}) {
  const {name, email} = suggestionLines(suggestion, searchValue)
  return (
    <View style={styles.lines}>
      {name ? <Line line={name} style={styles.name} /> : null}
      {email ? <Line line={email} style={name ? styles.email : styles.name} lines={2} /> : null}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, marginHorizontal: 16},
  line: {borderBottomColor: '#c7c7cc'},
  errorLine: {borderBottomColor: '#d0021b'},
  input: {flex: 1, height: 44, fontSize: 16},
  error: {height: 30, color: '#d0021b', marginHorizontal: 16, paddingTop: 4},
  panel: {marginHorizontal: 16, backgroundColor: '#ffffff', borderRadius: 4, paddingVertical: 4},
  heading: {fontWeight: '600', fontSize: 12, paddingVertical: 8},
  none: {paddingVertical: 12, opacity: 0.7},
  headingRow: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
  link: {fontSize: 12, fontWeight: '600', color: '#0096d6', paddingVertical: 8},
  plus: {width: 52, height: 52, alignItems: 'center', justifyContent: 'center'},
  suggestion: {height: 55, flexDirection: 'row', alignItems: 'center'},
  avatar: {width: 36, height: 36, borderRadius: 18, marginRight: 12},
  lines: {flex: 1},
  bold: {fontWeight: '700'},
  name: {fontSize: 16},
  email: {fontSize: 14, opacity: 0.8},
})
