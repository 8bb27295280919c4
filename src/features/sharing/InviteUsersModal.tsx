// The dialog in which the box's owner invites people by e-mail to become users of the box.
import {useEffect, useState} from 'react'
import {Keyboard, Modal, Pressable, StyleSheet, Text, TextInput, View} from 'react-native'
import {Spinner} from '@/components/progress/Spinner'
import {useTranslation} from 'react-i18next'
import {useDispatch, useSelector} from 'react-redux'
import closeBlack from '@/assets/oru/close-black.png'
import errorIcon from '@/assets/oru/error.png'
import inviteIcon from '@/assets/family/invite.svg'
import {AppButton} from '@/components/buttons/AppButton'
import {ThemedIconButton} from '@/components/buttons/ThemedIconButton'
import {DialogContainer} from '@/components/dialogs/DialogContainer'
import {useFocusLine} from '@/components/inputs/focusLine'
import {outsideFields} from '@/components/inputs/outsideFields'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {colors} from '@/components/theme/colors'
import {getThemeName} from '@/components/theme/themeColorSelector'
import {themeStylesOf} from '@/components/theme/themeStyles'
import * as invite from '@/constants/creators/invite'
import {IS_ORU, PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {getInviteShowSpinner, getInviteUserEmails, getIsOnline} from '@/state/selectors/stateSelectors'
import {isInviteTextValid, parseMultipleEmails} from './invitations'
import {useContactPick} from './useContactPick'
import {inputValidators, upperForLanguage} from '@/constants/helpers'

/**
 * The cap counts the whole field, not one address: several addresses typed together share these
 * 320 characters.
 */
export const EMAIL_FIELD_MAX_LENGTH = 320

/** What the dialog shows of the typed text: whether it may be sent, and the error under the field. */
export function inviteFieldState(emails: string | null | undefined): {isEmailValid: boolean; error: boolean} {
  // Null and undefined count as empty text, and empty text never raises the error, so a freshly
  // opened dialog shows no red line before anything is typed. One rejected address among several
  // is enough to set it.
  const typed = emails ?? ''
  return {
    isEmailValid: isInviteTextValid(typed),
    error: typed !== '' && parseMultipleEmails(typed).some(email => !inputValidators.email(email)),
  }
}

/**
 * The typed text lives in the store, not in this component: each keystroke dispatches it, the
 * selector brings it back as the field's value, and the send action therefore needs no argument.
 * Local state holds just one thing, whether the reminder is shown in place of the field.
 */
export function InviteUsersModal({hideModal}: {hideModal: () => void}) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const themeColor = useSelector(getThemeName)
  const theme = themeStylesOf(themeColor)
  const emails = useSelector(getInviteUserEmails) as string | null
  // Both flags are compared strictly, so a value not yet set has a harmless reading: no spinner
  // here, and online on the next line. Otherwise an unknown connection state would disable the
  // button.
  const showSpinner = useSelector(getInviteShowSpinner) === true
  const isOnline = useSelector(getIsOnline) !== false
  const line = useFocusLine(themeColor)
  const focused = line.focused
  const [reminder, setReminder] = useState(false)
  const {isEmailValid, error} = inviteFieldState(emails)
  const value = emails ?? ''

  // every opening starts from an empty field
  useEffect(() => void dispatch(invite.onSelectContact()), [dispatch])

  // The same creator that empties the field on opening, called without an argument, here carries
  // the address picked from the phone's contacts.
  const onSelect = (email: string) => dispatch(invite.onSelectContact(email))
  // The request is dispatched first and the parent is told to close in the same step, so the
  // dialog doesn't wait for the outcome or show it.
  const send = () => {
    dispatch(invite.onInviteSendEmail())
    hideModal()
  }
  // With IS_ORU false the press sends at once. With it true the press merely opens the reminder,
  // and nothing is dispatched until that is confirmed.
  const press = () => {
    if (!IS_ORU) return send()
    // The field is about to leave the screen in favour of the reminder, so the keyboard is put
    // away first.
    Keyboard.dismiss()
    setReminder(true)
  }

  // This hook has to stay above the early return for the reminder: React needs the same hooks in
  // the same order on each render, and the reminder flag changes between renders.
  const contacts = useContactPick({
    onPicked: onSelect,
    notGrantedMessage: t(`invite-contacts-not-granted-msg.${PROJECT_TYPE}`, {
      productName: DEFAULT_DEVICE_NAME,
    }),
    notGrantedCancelable: true,
  })

  // The reminder replaces the field's dialog instead of stacking a second modal on it. The
  // component stays mounted meanwhile, so the emptying effect doesn't run again, and cancelling
  // returns to the field with the typed addresses still in the store.
  if (reminder)
    return (
      <Modal transparent visible onRequestClose={() => setReminder(false)}>
        <ModalDialog
          warningModal
          title={t(`invite-reminder-modal-title.${PROJECT_TYPE}`)}
          infoDescription={t(`invite-reminder-modal-description.${PROJECT_TYPE}`, {
            productName: DEFAULT_DEVICE_NAME,
          })}
          confirmText={upperForLanguage(t(`invite-reminder-title.${PROJECT_TYPE}`))}
          cancelText={t('cancel')}
          confirmAction={() => {
            // The flag is reset before sending, so a parent that keeps this component mounted
            // would get the field back next time and not the reminder.
            setReminder(false)
            send()
          }}
          cancelAction={() => setReminder(false)}
        />
      </Modal>
    )

  // Label and placeholder carry the same text and take turns. Empty and unfocused: the placeholder
  // shows and the label has opacity 0. Focused, or holding 'a@b': the label shows and the
  // placeholder is ''. The hidden label keeps its height, so the field doesn't jump when the two
  // swap.
  const labelShown = focused || value !== ''
  // In the field's style list the error style comes last, so its red line wins over the focus
  // colour. The button has three separate blocks: text that may not be sent, a send still running,
  // and a known lack of connection.
  return (
    <Modal transparent visible onRequestClose={hideModal}>
      {/* a tap anywhere puts the keyboard away; the dialog's own layer does the dimming */}
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={outsideFields(() => Keyboard.dismiss())}
        testID="inviteUsers"
      >
        <DialogContainer
          themeColor={themeColor}
          title={t('invite-users')}
          dialogWithIcon
          dialogWithInput
          right={
            <ThemedIconButton
              src={{uri: closeBlack, width: 24, height: 24}}
              accessibilityLabel={t('cancel')}
              testID="inviteUsers.close"
              onPress={hideModal}
            />
          }
        >
          <View style={styles.body}>
            <Text style={[styles.label, theme.textClr.quaternary, !labelShown && styles.hidden]}>
              {t('invite-via-email-placeholder')}
            </Text>
            <View
              style={[
                styles.fieldRow,
                theme.borderClr.primary,
                line.lineStyle,
                error ? styles.fieldError : null,
              ]}
            >
              <TextInput
                value={value}
                onChangeText={typed => dispatch(invite.onAddInviteEmails(typed))}
                placeholder={labelShown ? '' : t('invite-via-email-placeholder')}
                maxLength={EMAIL_FIELD_MAX_LENGTH}
                keyboardType="email-address"
                autoCapitalize="none"
                autoCorrect={false}
                {...line.handlers}
                style={[styles.field, theme.textClr.primary, line.inputStyle]}
                aria-label={t('invite-via-email-placeholder')}
                testID="inviteUsers.emails"
              />
              {contacts.canPick ? (
                <ThemedIconButton
                  src={{uri: inviteIcon, width: 24, height: 24}}
                  accessibilityLabel={t('button-to-select-contacts-from-phone-a11y')}
                  testID="inviteUsers.contacts"
                  onPress={() => void contacts.pick()}
                />
              ) : null}
            </View>
            {error ? (
              <View style={styles.errorRow} testID="inviteUsers.error">
                <ThemedIconButton src={{uri: errorIcon, width: 16, height: 16}} rawIconSize />
                <Text style={styles.errorText}>{t('invalid-email')}</Text>
              </View>
            ) : null}
            <Text style={[styles.note, theme.textClr.primary]}>{t('invite-users-note')}</Text>
            <AppButton
              text={t('invite-button')}
              accessibilityLabel={t('invite-button')}
              testID="inviteUsers.send"
              modalButton
              disabled={!isEmailValid || showSpinner || !isOnline}
              onPress={press}
            >
              {showSpinner ? <Spinner color={colors.white} /> : null}
            </AppButton>
          </View>
        </DialogContainer>
      </Pressable>
    </Modal>
  )
}

/**
 * The error style sets a colour alone and relies on the row's own bottom border for its width;
 * without that border an invalid address would get no line.
 */
const styles = StyleSheet.create({
  body: {paddingHorizontal: 24},
  label: {fontSize: 12, marginTop: 8},
  hidden: {opacity: 0},
  fieldRow: {flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1},
  fieldError: {borderBottomColor: colors.red},
  field: {flex: 1, fontSize: 16, paddingVertical: 8},
  errorRow: {flexDirection: 'row', alignItems: 'center', marginTop: 6},
  errorText: {color: colors.red, fontSize: 13, marginLeft: 4},
  note: {fontSize: 14, marginVertical: 16},
})
