// The invitation screen's state: the typed addresses and what is wrong with them, the contacts
// that match the last one, the reminder before a family's invitation, and where the screen goes
// once the invitation is answered.
import {useEffect, useMemo, useRef, useState} from 'react'
import type {TextInput} from 'react-native'
import {useDispatch, useSelector} from 'react-redux'
import {useFocusLine} from '@/components/inputs/focusLine'
import {useThemeName} from '@/components/theme/useThemeName'
import {leading} from '@/components/timing/leading'
import {LOCALYTICS_EVENT_TYPE} from '@/constants/analytics'
import * as familyTab from '@/constants/creators/familyTab'
import {onKinfoldOnboardingSendInfo} from '@/constants/creators/localytics'
import {sceneKeys} from '@/constants/sceneKeys'
import {useNavigator} from '@/core/ServicesContext'
import {parseMultipleEmailsPrivateShare} from '@/features/albums/albumShareSlice'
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

export type InviteProps = {
  kinfoldOnboarding?: boolean
  goToAllDonePage?: () => void
  closeInviteScreen?: () => void
}

/**
 * Contact fields are untyped, so anything but a string becomes empty text and toLowerCase cannot
 * throw on it.
 */
export const inviteText = (value: unknown) => (typeof value === 'string' ? value : '')

/** The contacts with an address that match the last typed part, each marked if already picked. */
function useSuggestions(contacts: readonly Rec[], searchValue: string, value: string) {
  const selected = useMemo(() => pickedAddresses(value), [value])
  return useMemo(
    () =>
      contacts
        .filter(contact => {
          // A contact without an address is dropped even if its name matches. With no search text,
          // all the remaining ones are listed.
          if (!contact.email) return false
          if (!searchValue) return true
          // Only the contact's side is lowered here, so searchValue has to arrive in lower case to
          // match.
          return (
            inviteText(contact.userFullName).toLowerCase().includes(searchValue) ||
            inviteText(contact.email).toLowerCase().includes(searchValue)
          )
        })
        .map(contact => ({contact, selected: selected.has(inviteText(contact.email))})),
    [contacts, searchValue, selected],
  )
}

export type InviteSuggestion = ReturnType<typeof useSuggestions>[number]

/**
 * Typing, leaving the field and picking contacts all update the same text, from which the
 * suggestions and the send button's state are derived. Sending only dispatches; the result comes
 * back through the store as outcome, and the effect below moves the screen on.
 */
export function useFamilyInvite(props: InviteProps) {
  const dispatch = useDispatch()
  const nav = useNavigator()
  const themeColor = useThemeName()
  const rows = (useSelector(getFDetailsUsers) ?? []) as readonly Rec[]
  const authorized = useSelector(getContactsPermissions) === 'authorized'
  const outcome = useSelector(getInviteEmailsStatus) as boolean | null
  // Only an explicit false counts as offline, so an unknown connection state does not block
  // sending.
  const online = useSelector(getIsOnline) !== false
  const storedContacts = useSelector(getFamilyTabPhoneContacts) as readonly Rec[] | undefined
  // Keeps one empty array across renders while no contacts are stored; a fresh one each time would
  // make the suggestions recompute on every render.
  const contacts = useMemo(() => storedContacts ?? [], [storedContacts])
  const spinner = Boolean(useSelector(getOnGoingRequests).get('invite'))
  const [value, setValue] = useState('')
  const [searchValue, setSearchValue] = useState('')
  const [error, setError] = useState<boolean | null>(null)
  // Starts true so the button is off before anything has been validated. It follows each
  // keystroke, whereas error is what the field shows and waits for blur or a pick.
  const [notValidEmail, setNotValidEmail] = useState<boolean | null>(true)
  const [reminder, setReminder] = useState(false)
  // A ref, because the count is only reported when sending and need not cause a render.
  const picked = useRef(0)
  const field = useRef<TextInput>(null)
  const firstRun = props.kinfoldOnboarding === true && typeof props.goToAllDonePage === 'function'

  useEffect(() => {
    dispatch(familyTab.onFamilyTabInviteMembersInit())
    return () => void dispatch(familyTab.onClearInviteMembers())
  }, [dispatch])

  // Remembers the previous outcome so that only a change from null to an answer navigates. The
  // effect also reruns when props is a new object: after null then true the screen leaves once,
  // and a rerun sees true before and stops.
  const lastOutcome = useRef(outcome)
  useEffect(() => {
    const before = lastOutcome.current
    // Recorded ahead of the early returns, so an answer that arrives while another scene is
    // showing is not acted on later.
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
    // Leaving an empty field shows no error.
    if (value === '') return
    const left = onLeave(value)
    setValue(left.value)
    setError(left.error)
    setSearchValue(left.searchValue)
  }
  const line = useFocusLine(themeColor, {onFocus: () => setError(false), onBlur})
  // A pick or unpick changes the text without a keystroke or blur, so both validity flags are set
  // here, and the search is cleared to list all contacts again.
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
    // An address typed by hand can be unpicked without ever being counted: 0 minus 1 is held at 0.
    picked.current = Math.max(0, picked.current - 1)
  }

  const send = () => dispatch(familyTab.onSetInviteEmails(value))
  const onInvite = () => {
    // With no more than one member row the invitation goes out at once. With more, the first run
    // sends and reports its numbers, while otherwise nothing is sent until the reminder is
    // confirmed.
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
  // A null flag passes like false. The spinner check keeps a second invitation from being sent
  // while one is under way.
  const enabled = value.trim() !== '' && !error && !notValidEmail && !spinner && online
  const suggestions = useSuggestions(contacts, searchValue, value)

  return {
    themeColor,
    authorized,
    hasContacts: contacts.length > 0,
    suggestions,
    searchValue,
    spinner,
    value,
    error,
    enabled,
    reminder,
    field,
    line,
    onChange,
    pick,
    unpick,
    onInvite,
    back,
    showContacts: () => dispatch(familyTab.onFamilyTabGetContactsFromPhone()),
    confirmReminder: () => {
      setReminder(false)
      send()
    },
    cancelReminder: () => setReminder(false),
  }
}
