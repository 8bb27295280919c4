// The answer's status and error label turned into the app's actions and the call's result.
import {action, ENTER_DEVICE_CODE, NAV, ONBOARDING, SESSION, type Action} from '@/constants/actions'
import {IS_TAV, IS_ZAR} from '@/constants/flags'
import {asRecord, recordField, typedCopy} from '@/wire/fields'
import {isUnreadableBody, MalformedAnswerError} from '@/wire/answers'
import type {RelayRecovery} from './relayRecovery'
import {throwRequestError} from './networkError'
import {JSON_CONTENT} from './transport'
import type {ApiRequestOptions, ResponseRecord} from '../telemetry/types'

export {throwRequestError} from './networkError'
export {isUrlValid, rejectInvalidUrl, setPrettyToFalse} from './urlCheck'

/** What an error answer says of itself; a field of another kind reads as absent. */
type Labels = Readonly<{
  label?: string
  message?: string
  description?: string
  /** The provider's own code, when `error` is a text rather than the record of label and message. */
  error?: string
  key?: string
  stepProgress: unknown
}>

function labelsOf(body: unknown): Labels {
  const answer = asRecord(body) ?? {}
  const {label, message} = typedCopy(recordField(answer, 'error') ?? {}, {label: 'text', message: 'text'})
  const top = typedCopy(answer, {error_description: 'text', error: 'text', key: 'text'})
  return {
    label,
    message,
    description: top.error_description,
    error: top.error,
    key: top.key,
    stepProgress: Object.hasOwn(answer, 'stepProgress') ? answer.stepProgress : undefined,
  }
}

const plain = (type: Parameters<typeof action>[0]): Action => action(type)
const tavOrZar = IS_TAV || IS_ZAR

/** Either the actions to dispatch before throwing, or "recover" for the relay recovery. */
type Outcome = readonly Action[] | 'recover'

/** The first matching row for the status; a body without the field a row reads skips that row. */
export function mapStatus(status: number, body: unknown): Outcome {
  const l = labelsOf(body)
  switch (status) {
    case 400:
      if (l.label === 'INVALID_SECURITY_CODE') return [plain(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)]
      if (l.description === 'PasswordHistoryError') return [plain(SESSION.PASSWORD_HISTORY)]
      if (l.description === 'PasswordDictionaryError') return [plain(SESSION.PASSWORD_DICTIONARY_ERROR)]
      if (l.label === 'BAD_REQUEST' && l.message?.includes('invitation only')) {
        return [plain(ONBOARDING.DEVICE_ONBOARDED_BY_ANOTHER_USER)]
      }
      return []
    case 401:
      if (l.error === 'invalid_refresh_token') return [plain(NAV.TO_FORCED_SIGN_OUT), plain(SESSION.LOGOUT)]
      if (l.error === 'invalid_user_password') return []
      return [plain(SESSION.REFRESH_TOKEN)]
    case 404:
      return l.label === 'DEVICE_NOT_FOUND' ? [plain(ENTER_DEVICE_CODE.SECURITY_CODE_INVALID_ERROR)] : []
    case 409:
      return l.label === 'CONFLICT' && l.message === 'User already attached'
        ? [plain(ENTER_DEVICE_CODE.USER_ALREADY_ATTACHED)]
        : []
    case 500:
      if (tavOrZar && l.label === 'DEVICE_OFFLINE') return [plain(ENTER_DEVICE_CODE.DEVICE_OFFLINE)]
      if (tavOrZar && l.label === 'UNKNOWN') return [plain(ENTER_DEVICE_CODE.UNKNOWN_ERROR)]
      return 'recover'
    case 503: {
      if (l.key === 'migrating') {
        return [action(SESSION.DEVICE_MIGRATING_ERROR, {stepProgress: l.stepProgress ?? null})]
      }
      if (l.key === 'recovering') return [plain(SESSION.DB_RECOVERY_ERROR)]
      return 'recover'
    }
    case 504:
      return tavOrZar && l.label === 'DEVICE_OFFLINE' ? [plain(ENTER_DEVICE_CODE.DEVICE_OFFLINE)] : []
    default:
      return []
  }
}

/**
 * The body of a 2xx answer; for any other status (408 included: a request that timed out at the
 * server has failed) the status actions, then the network error, or the relay recovery for the
 * 500 and 503 answers that no rule claims.
 */
export type FetchHandlerDeps = {
  dispatch(action: Action): unknown
  recovery: Pick<RelayRecovery, 'recover'>
}

export async function fetchHandler(
  {dispatch, recovery}: FetchHandlerDeps,
  answer: Promise<ResponseRecord>,
  url: string,
  options: ApiRequestOptions,
  contentType: string = JSON_CONTENT,
): Promise<unknown> {
  const response = await answer
  const {status, body} = response
  if (status >= 200 && status < 300) {
    if (isUnreadableBody(response, options.method))
      throw new MalformedAnswerError('JSON', response.malformed ?? '')
    return body
  }
  const outcome = mapStatus(status, body)
  if (outcome === 'recover') return recovery.recover(response, [url, options, contentType])
  for (const next of outcome) dispatch(next)
  return throwRequestError(body, status)
}
