// Picking one contact's address from the phone's contact picker, with the contacts permission
// asked first where the phone still lets us; and the sheet that chooses one of several addresses.
import i18next from 'i18next'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import type {onShowSelectEmailOverflowSheet} from '@/constants/creators/ui'
import type {Platform} from '@/platform'
import {PICK_CANCELLED} from '@/platform/contacts'
import {os} from '@/platform/os'

export type PickOutcome =
  | {kind: 'one'; email: string}
  | {kind: 'many'; emails: string[]}
  | {kind: 'nothing'}
  | {kind: 'notGranted'}
  | {kind: 'missingEmail'}

type Phone = Pick<Platform, 'permissions' | 'contacts'>

async function mayPick({permissions}: Phone): Promise<boolean> {
  const status = await permissions.check('contacts')
  if (status === 'restricted') return false
  if (status === 'denied' || status === 'undetermined')
    return (await permissions.request('contacts')) === 'authorized'
  return true
}

/** Asks for the permission where needed, opens the picker and says what came of it. */
export async function pickContactEmail(phone: Phone): Promise<PickOutcome> {
  if (!(await mayPick(phone))) return {kind: 'notGranted'}
  let answer: string
  try {
    answer = await phone.contacts.getEmail()
  } catch (err) {
    return (err as Error | undefined)?.message === PICK_CANCELLED ? {kind: 'nothing'} : {kind: 'missingEmail'}
  }
  const emails = answer.split(' ').filter(Boolean)
  if (emails.length === 0) return {kind: 'nothing'}
  return emails.length === 1 ? {kind: 'one', email: emails[0]} : {kind: 'many', emails}
}

/** The options of the address sheet; only iOS has a cancel entry, at the end. */
export function selectEmailSheet(
  emails: readonly unknown[],
  ios: boolean,
  cancelText: string,
): {options: string[]; texts: string[]; cancelIndex: number} {
  const options = emails.filter((email): email is string => typeof email === 'string' && email !== '')
  return {options, texts: ios ? [...options, cancelText] : options, cancelIndex: options.length}
}

// the sheet answers through its callback, so nothing is awaited here
export function selectEmailOverflowSheet(action: ReturnType<typeof onShowSelectEmailOverflowSheet>): void {
  const payload = action.payload as {emails?: unknown[]; callback?: (email: string) => void} | undefined
  if (!payload) return
  const callback = typeof payload.callback === 'function' ? payload.callback : () => undefined
  const {options, texts, cancelIndex} = selectEmailSheet(payload.emails ?? [], os.isIOS, i18next.t('cancel'))
  showOverflowSheet('selectEmailOverflowSheet', texts, cancelIndex, index => {
    if (index < options.length) callback(options[index])
  })
}
