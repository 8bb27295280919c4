// Inviting people to the family space: addresses typed, or picked from the phone's contacts shown
// under the field, then one invitation for all of them. Also the family step of the first run.
import {useEffect, useMemo, useRef, useState} from 'react'
import {useTranslation} from 'react-i18next'
import {ActivityIndicator, FlatList, Image, Modal, Pressable, StyleSheet, TextInput, View} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import backIcon from '@/assets/icons/back.svg'
import checkIcon from '@/assets/icons/check-mark.svg'
import plusIcon from '@/assets/icons/plus.svg'
import {ModalDialog} from '@/components/dialogs/ModalDialog'
import {UserAvatar} from '@/components/lanterna/UserAvatar'
import {useFocusLine} from '@/components/inputs/focusLine'
import {AppText} from '@/components/text/AppText'
import {themeStylesOf} from '@/components/theme/themeStyles'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import * as familyTab from '@/constants/creators/familyTab'
import {onKinfoldOnboardingSendInfo} from '@/constants/creators/localytics'
import {PROJECT_TYPE} from '@/constants/flags'
import {DEFAULT_DEVICE_NAME} from '@/constants/product'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import type {SceneProps} from '@/core/router/sceneTypes'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'
import {avatarOf} from '@/features/interactions/avatar'
import {
  getContactsPermissions,
  getFamilyTabPhoneContacts,
  getFDetailsUsers,
  getInviteEmailsStatus,
  getIsOnline,
  getOnGoingRequests,
} from '@/state/selectors/stateSelectors'
import {lastPart, onLeave, pickAddress, pickedAddresses, textValidation, unpickAddress} from './inviteText'
import type {Rec} from './postTypes'
import {upperForLanguage} from '@/constants/helpers'

type Props = Partial<SceneProps> & {
  kinfoldOnboarding?: boolean
  goToAllDonePage?: () => void
  closeInviteScreen?: () => void
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const ROW_HEIGHT = 64

export function FamilyTabInviteScreen(props: Props) {
  const {t} = useTranslation()
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const theme = themeStylesOf(themeColor)
  const rows = (useSelector(getFDetailsUsers) ?? []) as readonly Rec[]
  const authorized = useSelector(getContactsPermissions) === 'authorized'
  const outcome = useSelector(getInviteEmailsStatus) as boolean | null
  const online = useSelector(getIsOnline) !== false
  const storedContacts = useSelector(getFamilyTabPhoneContacts) as readonly Rec[] | undefined
  const contacts = useMemo(() => storedContacts ?? [], [storedContacts])
  const spinner = Boolean(useSelector(getOnGoingRequests).get('invite'))
  const [value, setValue] = useState('')
  const [searchValue, setSearchValue] = useState('')
  const [error, setError] = useState<boolean | null>(null)
  const [notValidEmail, setNotValidEmail] = useState<boolean | null>(true)
  const [reminder, setReminder] = useState(false)
  const picked = useRef(0)
  const field = useRef<TextInput>(null)
  const firstRun = props.kinfoldOnboarding === true && typeof props.goToAllDonePage === 'function'

  useEffect(() => {
    dispatch(familyTab.onFamilyTabInviteMembersInit())
    return () => void dispatch(familyTab.onClearInviteMembers())
  }, [dispatch])

  const lastOutcome = useRef(outcome)
  useEffect(() => {
    const before = lastOutcome.current
    lastOutcome.current = outcome
    const scene = nav.getCurrentScene()
    if (scene !== sceneKeys.familyTabInvite && scene !== sceneKeys.ftue) return
    if (before !== null) return
    if (outcome === true) {
      if (firstRun) props.goToAllDonePage?.()
      else nav.popScene()
    } else if (outcome === false && !firstRun) nav.popScene()
  }, [outcome, nav, firstRun, props])

  const onChange = (next: string) => {
    setValue(next)
    setNotValidEmail(textValidation(next))
    setSearchValue(next === '' ? '' : lastPart(next))
  }
  const onBlur = () => {
    if (value === '') return
    const left = onLeave(value)
    setValue(left.value)
    setError(left.error)
    setSearchValue(left.searchValue)
  }
  const line = useFocusLine(themeColor, {onFocus: () => setError(false), onBlur})
  const afterEdit = (next: string) => {
    setValue(next)
    setSearchValue('')
    setError(textValidation(next))
    setNotValidEmail(textValidation(next))
  }
  const pick = (address: string) => {
    afterEdit(pickAddress(value, searchValue, address))
    picked.current += 1
  }
  const unpick = (address: string) => {
    afterEdit(unpickAddress(value, address))
    picked.current = Math.max(0, picked.current - 1)
  }

  const send = () => dispatch(familyTab.onSetInviteEmails(value))
  const onInvite = () => {
    if (rows.length > 1) {
      if (firstRun) {
        send()
        dispatch(
          onKinfoldOnboardingSendInfo(LOCALYTICS_EVENT_TYPE.notification_kinfold_invite, {
            'Contacts enabled': authorized,
            'Total number of invites': parseMultipleEmailsPrivateShare(value).length,
            'Invites selected': picked.current,
          }),
        )
      } else setReminder(true)
      return
    }
    send()
  }

  const back = leading(() => (props.closeInviteScreen ? props.closeInviteScreen() : nav.popScene()))
  const enabled = value.trim() !== '' && !error && !notValidEmail && !spinner && online

  const selected = useMemo(() => pickedAddresses(value), [value])
  const suggestions = useMemo(
    () =>
      contacts
        .filter(contact => {
          if (!contact.email) return false
          if (!searchValue) return true
          return (
            text(contact.userFullName).toLowerCase().includes(searchValue) ||
            text(contact.email).toLowerCase().includes(searchValue)
          )
        })
        .map(contact => ({contact, selected: selected.has(text(contact.email))})),
    [contacts, searchValue, selected],
  )

  return (
    <View style={[styles.page, theme.bgClr.primary]} testID="scene.familyTabInvite">
      <View style={styles.top}>
        <Pressable
          role="button"
          aria-label={t('back')}
          testID="button-back"
          onPress={back}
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
      {!authorized ? (
        <Pressable
          role="button"
          testID="familyTabInvite.showContacts"
          onPress={() => dispatch(familyTab.onFamilyTabGetContactsFromPhone())}
          style={styles.showContacts}
        >
          <Image source={{uri: plusIcon}} style={styles.showContactsIcon} />
          <AppText text={t('family-tab.show-contacts')} style={theme.textClr.primary} />
        </Pressable>
      ) : null}
      {contacts.length > 0 ? (
        <FlatList
          testID="familyTabInvite.contacts"
          data={suggestions}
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
              onPress={() => (isPicked ? unpick(text(contact.email)) : pick(text(contact.email)))}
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
      <Pressable
        role="button"
        aria-label={t('family-tab.invite')}
        testID="family-tab-invite-member"
        disabled={!enabled}
        onPress={onInvite}
        style={[styles.inviteBar, theme.bgClr.theme, !enabled && styles.disabled]}
      >
        <AppText
          text={upperForLanguage(t(`invite-reminder-title.${PROJECT_TYPE}`))}
          style={styles.inviteText}
        />
        {spinner ? <ActivityIndicator size="small" color="#fff" style={styles.inviteSpinner} /> : null}
      </Pressable>
      <Modal transparent animationType="fade" visible={reminder}>
        <ModalDialog
          warningModal
          title={t(`invite-reminder-modal-title.${PROJECT_TYPE}`)}
          infoDescription={t(`invite-reminder-modal-description.${PROJECT_TYPE}`, {
            productName: DEFAULT_DEVICE_NAME,
          })}
          confirmText={upperForLanguage(t(`invite-reminder-title.${PROJECT_TYPE}`))}
          confirmAction={() => {
            setReminder(false)
            send()
          }}
          cancelText={t('cancel')}
          cancelAction={() => setReminder(false)}
        />
      </Modal>
    </View>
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
  inviteBar: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  disabled: {opacity: 0.4},
  inviteText: {color: '#fff', fontWeight: '700'},
  inviteSpinner: {position: 'absolute', right: 16},
})
