// The e-mail field with its suggestion panel, shared by the album and the private share screens.
import {useMemo, useRef, useState} from 'react'
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {filterSuggestions, lastWord, onLeave, withPicked, type Suggestion} from './emailEntry'
import {upperForLanguage} from '@/constants/helpers'

type Props = {
  value: string
  onValue: (next: {value: string; error: boolean}) => void
  error: boolean
  suggestions: readonly Suggestion[]
  onActive?: (active: boolean) => void
  testID: string
}

const asEmailKeyboard = (input: unknown) => {
  if (input instanceof HTMLElement) input.setAttribute('inputmode', 'email')
}

export function ShareEmailField({value, onValue, error, suggestions, onActive, testID}: Props) {
  const {t} = useTranslation()
  const [active, setActive] = useState(false)
  const [searchValue, setSearchValue] = useState('')
  // a pick lands just before the blur; the blur must see the picked text, not the typed one
  const latest = useRef(value)
  latest.current = value
  const searchRef = useRef(searchValue)
  searchRef.current = searchValue
  // in the browser the press on a suggestion takes the focus first: the pick replaces the word as
  // it was typed, not as the blur left it
  const beforeBlur = useRef<{value: string; searchValue: string} | null>(null)
  const change = (next: {value: string; error: boolean}) => {
    latest.current = next.value
    onValue(next)
  }
  const shown = useMemo(
    () => filterSuggestions(suggestions, value, searchValue),
    [suggestions, value, searchValue],
  )
  const focus = (on: boolean) => {
    setActive(on)
    onActive?.(on)
  }
  return (
    <View>
      <View style={[styles.row, error ? styles.errorLine : styles.line]}>
        <TextInput
          testID={testID}
          style={styles.input}
          value={value}
          placeholder={t('share-add-email-placeholder')}
          aria-label={t('share-add-email-placeholder')}
          // an e-mail keyboard without the browser's e-mail input, which strips the trailing blank
          // the field relies on
          ref={asEmailKeyboard}
          autoComplete="email"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={1000}
          returnKeyType="done"
          onFocus={() => {
            beforeBlur.current = null
            focus(true)
            change({value: latest.current, error: false})
          }}
          onChangeText={next => {
            setSearchValue(next ? lastWord(next).toLowerCase() : '')
            change({value: next, error: false})
          }}
          onBlur={() => {
            beforeBlur.current = {value: latest.current, searchValue: searchRef.current}
            const left = onLeave(latest.current)
            setSearchValue(left.searchValue)
            change({value: left.value, error: left.error})
            // the panel stays a moment, so a press on a suggestion that took the focus still lands
            setTimeout(() => {
              beforeBlur.current = null
              focus(false)
            }, 250)
          }}
        />
      </View>
      <Text style={styles.error} testID={`${testID}.error`}>
        {error ? t('invalid-email-2') : ''}
      </Text>
      {active && suggestions.length > 0 ? (
        <View style={styles.panel} testID={`${testID}.suggestions`}>
          <Text style={styles.heading}>{upperForLanguage(t('suggestions'))}</Text>
          {shown.length === 0 ? (
            <Text style={styles.none}>{t('no-suggestions-found')}</Text>
          ) : (
            shown.map((s, i) => (
              <Pressable
                key={`${s.email}-${i}`}
                role="button"
                aria-label={s.email}
                testID={`${testID}.suggestion.${s.email}`}
                onPress={() => {
                  const typed = beforeBlur.current ?? {value: latest.current, searchValue: searchRef.current}
                  beforeBlur.current = null
                  const picked = withPicked(typed.value, typed.searchValue, s.email)
                  setSearchValue('')
                  searchRef.current = ''
                  change(picked)
                }}
                style={styles.suggestion}
              >
                {s.userFullName ? <Text style={styles.name}>{s.userFullName}</Text> : null}
                <Text style={styles.email}>{s.email}</Text>
              </Pressable>
            ))
          )}
        </View>
      ) : null}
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
  suggestion: {minHeight: 55, justifyContent: 'center'},
  name: {fontSize: 16},
  email: {fontSize: 14, opacity: 0.8},
})
