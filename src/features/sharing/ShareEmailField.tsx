// The e-mail field with its suggestion panel, shared by the album and the private share screens.
import {useMemo, useState} from 'react'
import {Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {useTranslation} from 'react-i18next'
import {filterSuggestions, lastWord, onLeave, withPicked, type Suggestion} from './emailEntry'

type Props = {
  value: string
  onValue: (next: {value: string; error: boolean}) => void
  error: boolean
  suggestions: readonly Suggestion[]
  onActive?: (active: boolean) => void
  testID: string
}

export function ShareEmailField({value, onValue, error, suggestions, onActive, testID}: Props) {
  const {t} = useTranslation()
  const [active, setActive] = useState(false)
  const [searchValue, setSearchValue] = useState('')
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
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          maxLength={1000}
          returnKeyType="done"
          onFocus={() => {
            focus(true)
            onValue({value, error: false})
          }}
          onChangeText={next => {
            setSearchValue(next ? lastWord(next).toLowerCase() : '')
            onValue({value: next, error: false})
          }}
          onBlur={() => {
            const left = onLeave(value)
            setSearchValue(left.searchValue)
            onValue({value: left.value, error: left.error})
            focus(false)
          }}
        />
      </View>
      <Text style={styles.error} testID={`${testID}.error`}>
        {error ? t('invalid-email-2') : ''}
      </Text>
      {active && suggestions.length > 0 ? (
        <View style={styles.panel} testID={`${testID}.suggestions`}>
          <Text style={styles.heading}>{t('suggestions').toUpperCase()}</Text>
          {shown.length === 0 ? (
            <Text style={styles.none}>{t('no-suggestions-found')}</Text>
          ) : (
            shown.map((s, i) => (
              <Pressable
                key={`${s.email}-${i}`}
                role="button"
                aria-label={s.email}
                testID={`${testID}.suggestion.${s.email}`}
                // picked before the field loses the focus, so the blur sees the new text
                onPressIn={() => {
                  const picked = withPicked(value, searchValue, s.email)
                  setSearchValue('')
                  onValue(picked)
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
