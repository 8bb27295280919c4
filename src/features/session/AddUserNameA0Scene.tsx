// The first-name and last-name form of a new account (or of an account that has no first name).
import {useEffect, useRef, useState} from 'react'
import {Image, Keyboard, StyleSheet, TextInput, View} from 'react-native'
import namePicture from '@/assets/account/name.svg'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import {AppButton} from '@/components/buttons/AppButton'
import {useFocusLine} from '@/components/inputs/focusLine'
import {AppOfflineBanner} from '@/components/offline/AppOfflineBanner'
import {AppText} from '@/components/text/AppText'
import {LabeledBlock} from '@/components/text/HeaderText'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as onCreateAccount from '@/constants/creators/onCreateAccount'
import {sceneKeys} from '@/constants/sceneKeys'
import {os} from '@/platform/os'
import {getIsOffline} from '@/state/selectors/bundles'
import {getIsUpdatingUserRequest} from '@/state/selectors/stateSelectors'
import {useNavigator} from '@/core/ServicesContext'
import {upperForLanguage} from '@/constants/helpers'

const NAME_LENGTH = 40
type Field = {active: boolean; value: string}

export function AddUserNameA0Scene() {
  const nav = useNavigator()
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const isOffline = useSelector(getIsOffline)
  const requestStarted = useSelector(getIsUpdatingUserRequest) === true
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const [firstName, setFirstName] = useState<Field>({active: false, value: ''})
  const [lastName, setLastName] = useState<Field>({active: false, value: ''})
  const [nameError, setNameError] = useState('')
  const firstRef = useRef<TextInput>(null)
  const lastRef = useRef<TextInput>(null)

  const errorFor = (value: string) => (value.trim() === '' ? t('onboarding-first-name-error') : '')
  const hasFirst = firstName.value.trim() !== ''
  const enabled = !isOffline && !requestStarted && hasFirst

  useEffect(() => {
    if (nav.getCurrentScene() === sceneKeys.addUserNameA0) firstRef.current?.focus()
    return () => Keyboard.dismiss()
  }, [nav])

  const submit = () => {
    Keyboard.dismiss()
    dispatch(
      onCreateAccount.onUpdateUserAcc({firstName: firstName.value.trim(), lastName: lastName.value.trim()}),
    )
  }
  const submitFirst = () => {
    if (enabled) submit()
    else if (!hasFirst && firstName.active) lastRef.current?.focus()
  }
  const capitalise = os.isIOS ? 'words' : 'sentences'
  const inputStyle = [styles.input, theme.textClr.primary, theme.borderClr.secondary]
  const firstLine = useFocusLine(themeColor, {
    onFocus: () => setFirstName(field => ({...field, active: true})),
  })
  const lastLine = useFocusLine(themeColor, {
    onFocus: () => {
      setLastName(field => ({...field, active: true}))
      setNameError(errorFor(firstName.value))
    },
    onBlur: () => {
      if (lastName.value === '') setLastName({active: false, value: ''})
    },
  })

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.addUserNameA0">
      {isOffline && <AppOfflineBanner />}
      <LabeledBlock topLabel={t('onboarding-create-account-name')} />
      <View style={styles.content}>
        <Image
          source={{uri: namePicture}}
          style={styles.picture}
          resizeMode="contain"
          aria-hidden
          testID="addUserNameA0.picture"
        />
        <View style={styles.row}>
          <TextInput
            ref={firstRef}
            style={[inputStyle, styles.grow, firstLine.inputStyle, firstLine.lineStyle]}
            value={firstName.value}
            placeholder={t('first-name')}
            aria-label={t('first-name')}
            maxLength={NAME_LENGTH}
            autoCapitalize={capitalise}
            autoCorrect={false}
            returnKeyType={hasFirst ? 'go' : 'next'}
            onChangeText={value => {
              setFirstName({active: true, value})
              setNameError(errorFor(value))
            }}
            {...firstLine.handlers}
            onSubmitEditing={submitFirst}
            testID="addUserNameA0.firstName"
          />
          <AppText style={[styles.small, theme.textClr.secondary]} text={t('required')} />
        </View>
        {(firstName.active || lastName.active) && (
          <>
            <TextInput
              ref={lastRef}
              style={[inputStyle, lastLine.inputStyle, lastLine.lineStyle]}
              value={lastName.value}
              placeholder={t('Last-Name')}
              aria-label={t('Last-Name')}
              maxLength={NAME_LENGTH}
              autoCapitalize={capitalise}
              autoCorrect={false}
              returnKeyType="go"
              onChangeText={value => setLastName({active: true, value})}
              {...lastLine.handlers}
              onSubmitEditing={() => enabled && submit()}
              testID="addUserNameA0.lastName"
            />
            {nameError !== '' && (
              <AppText
                style={[styles.small, theme.textClr.error]}
                text={nameError}
                testID="addUserNameA0.error"
              />
            )}
          </>
        )}
      </View>
      <View style={styles.buttons}>
        <AppButton
          text={upperForLanguage(t('sign-in-continue'))}
          accessibilityLabel={t('sign-in-continue')}
          testID="link-to-sign-in-continue"
          largeButton
          disabled={!enabled}
          onPress={() => hasFirst && submit()}
        >
          {requestStarted ? <Spinner size="small" /> : null}
        </AppButton>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  page: {flex: 1},
  content: {flex: 1, paddingHorizontal: 24, gap: 16},
  picture: {width: 96, height: 96, alignSelf: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  grow: {flex: 1},
  input: {borderBottomWidth: 1, paddingVertical: 8, fontSize: 16},
  small: {fontSize: 12},
  buttons: {paddingHorizontal: 24, paddingBottom: 48},
})
