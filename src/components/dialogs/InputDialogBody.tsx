import {useState} from 'react'
import {StyleSheet, View, type ReturnKeyTypeOptions} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {isTablet} from '@/constants/deviceShape'
import {sceneKeys} from '@/constants/sceneKeys'
import {useCurrentScene} from '@/core/ServicesContext'
import {AppButtonView} from '../buttons/AppButton'
import {LabeledTextInput} from '../inputs/LabeledTextInput'
import {globalStyles as g} from '../styles/globalStyles'
import {colors} from '../theme/colors'
import type {ThemeColor} from '../theme/themeStyles'
import {upperForLanguage} from '@/constants/helpers'

export type InputDialogProps = {
  themeColor: ThemeColor
  placeholder?: string
  maxLength?: number
  returnKeyType?: ReturnKeyTypeOptions
  enablesReturnKeyAutomatically?: boolean
  initialValue?: string
  /** Whether the text may be confirmed. */
  validate?: (text: string) => boolean
  /** Applied to the text before the confirm action receives it. */
  valueMod?: (text: string) => string
  inputOnChange?: (text: string) => void
  showButtonSpinner?: boolean
  hideCancel?: boolean
  confirmText?: string
  confirmAction?: (text: string) => void
  cancelAction?: () => void
  /** The return key confirms whatever the button's rule says; the confirm action checks the text. */
  returnKeyConfirms?: boolean
}

const acceptAll = () => true
const unchanged = (text: string) => text
const noop = () => {}

/** Confirming makes sense only for an edited text that passes the caller's check, and not while busy. */
export function canConfirmInput(edited: boolean, valid: boolean, busy: boolean): boolean {
  return edited && valid && !busy
}

/** The input variant's body: the field, the confirm button (with its spinner) and the cancel button. */
export function InputDialogBody({
  themeColor,
  placeholder = '',
  maxLength,
  returnKeyType = 'done',
  enablesReturnKeyAutomatically = true,
  initialValue,
  validate = acceptAll,
  valueMod = unchanged,
  inputOnChange = noop,
  showButtonSpinner = false,
  hideCancel = false,
  confirmText = '',
  confirmAction,
  cancelAction = noop,
  returnKeyConfirms = false,
}: InputDialogProps) {
  const currentScene = useCurrentScene()
  const {t} = useTranslation()
  const [edited, setEdited] = useState(false)
  const [value, setValue] = useState(initialValue ?? '')
  const enabled = canConfirmInput(edited, validate(value), showButtonSpinner)

  const onChange = (text: string) => {
    inputOnChange(text)
    setValue(text)
    setEdited(text !== (initialValue ?? ''))
  }
  const confirm = () => confirmAction?.(valueMod(value))
  // the return key follows the button, so an unchanged or refused text is never confirmed
  const onSubmitEditing = () => {
    if (enabled || returnKeyConfirms) confirm()
  }

  return (
    <View style={[g.ph2, g.pt1]}>
      <LabeledTextInput
        themeColor={themeColor}
        testID="input-for-name-edit"
        accessibilityLabel={t('edit')}
        placeholder={placeholder}
        maxLength={maxLength}
        returnKeyType={returnKeyType}
        enablesReturnKeyAutomatically={enablesReturnKeyAutomatically}
        autoFocus
        autoCapitalize={currentScene() === sceneKeys.account ? 'words' : 'sentences'}
        // with a starting text the dialog holds the text; without one the field keeps its own
        value={initialValue ? value : undefined}
        onChange={onChange}
        onSubmitEditing={onSubmitEditing}
        style={[g.mb2, isTablet && g.w_100_responsive]}
      />
      <AppButtonView
        themeColor={themeColor}
        modalButton
        text={upperForLanguage(confirmText)}
        accessibilityLabel={t('confirm')}
        testID="button-confirm-modal"
        disabled={!enabled}
        onPress={confirm}
        style={g.mv1}
      >
        {showButtonSpinner ? (
          <View style={styles.spinner} testID="button-confirm-modal-spinner">
            <Spinner size={30} color={colors.opWhite} />
          </View>
        ) : null}
      </AppButtonView>
      {hideCancel ? null : (
        <AppButtonView
          themeColor={themeColor}
          modalButton
          primary={false}
          text={upperForLanguage(t('cancel'))}
          accessibilityLabel={t('cancel')}
          testID="button-cancel-modal"
          disabled={showButtonSpinner}
          onPress={cancelAction}
          style={g.mt1}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  spinner: {position: 'absolute', right: 32, top: 0, bottom: 0, justifyContent: 'center'},
})
