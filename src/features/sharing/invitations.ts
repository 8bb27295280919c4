// Invitations of people to the box: the typed addresses that are not members yet go to the cloud
// device service, and the family's list of invitations is read again whatever the answer.
import type {SagaIterator} from 'redux-saga'
import {call, fork, getContext, put, select} from '@/core/effects'
import {action, INVITE} from '@/constants/actions'
import * as error from '@/constants/creators/error'
import {inputValidators} from '@/constants/helpers'
import {getCurrentScene} from '@/core/router/navigation'
import {isInvitee} from '@/features/family/detailsSlice'
import {getInvitationsList} from '@/features/family/workers'
import {getSendInvite} from '@/state/selectors/callSelectors'
import {callRequest} from '@/services/requestRunner'
import {
  getCurrentDeviceID,
  getDeviceOwnerAccess,
  getFDetailsUsers,
  getInviteUserEmails,
} from '@/state/selectors/stateSelectors'

export const INVITE_PATH = 'invite'

const text = (value: unknown) => (typeof value === 'string' ? value : '')

/** The addresses of a typed text: split at every run of blanks and commas (a trailing comma leaves an empty one). */
export const parseMultipleEmails = (typed: string): string[] => typed.trim().split(/[\s,]+/)

/** The text holds addresses and every one of them is well formed. */
export const isInviteTextValid = (typed: string | null | undefined): boolean =>
  Boolean(typed) && parseMultipleEmails(String(typed)).every(email => inputValidators.email(email))

/** Sends the typed addresses that are not members of the box yet, each once. */
export function* sendEmailInvite(): SagaIterator<void> {
  try {
    const typed = text(yield* select(getInviteUserEmails))
    if (!typed) return
    const emails = parseMultipleEmails(typed)
    const deviceId = text(yield* select(getCurrentDeviceID))
    const owner = (yield* select(getDeviceOwnerAccess)) === true
    const members = new Set(
      ((yield* select(getFDetailsUsers)) as ReturnType<typeof getFDetailsUsers> | undefined)
        ?.filter(row => !isInvitee(row))
        .map(row => row.email),
    )
    if (!owner) {
      yield* put(action(INVITE.USER_NOT_DEVICE_OWNER))
      return
    }
    const fresh = [...new Set(emails.filter(email => !members.has(email)))]
    if (emails.some(email => members.has(email))) {
      const scene = yield* call(getCurrentScene)
      yield* put(action(INVITE.DEVICE_USER_EMAIL_ENTERED, {scene}))
    }
    if (fresh.length === 0) return
    const api = yield* getContext('api')
    const msgid = `${INVITE.EMAIL_STATUS}_invite`
    yield* callRequest([yield* select(getSendInvite, api), deviceId, fresh, msgid], {
      activity: INVITE.EMAIL_STATUS,
      path: INVITE_PATH,
    })
    yield* fork(getInvitationsList, true)
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
