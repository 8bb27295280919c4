// The accepted licence version: its slice and its restoring at start-up.
import type {SagaIterator} from 'redux-saga'
import {call, getContext, put} from '@/core/effects'
import {EULA_AGREEMENT, type Action} from '@/constants/actions'
import {EULA_VERSION} from '@/constants/links'
import * as error from '@/constants/creators/error'
import * as eula from '@/constants/creators/eula'
import type {Platform} from '@/platform'
import {defineRecord} from '@/state/immutableJson'
import {decode} from '@/state/readers/decode'
import {getEULAAgreement} from './eulaAgreementStorage'

export const makeEula = defineRecord({EULAVersion: null as string | null}, 'eula')
export type EulaState = ReturnType<typeof makeEula>
const initialEula: EulaState = makeEula()

const versionOf = (value: unknown) => (typeof value === 'string' ? value : null)

/** The agreement to a licence version. */
export type EulaAction = Action<typeof EULA_AGREEMENT.EULA_AGREED, {EULAVersion?: string | null}>

/** Only an agreement changes the held version. */
export function eulaReducer(state: EulaState = initialEula, action: EulaAction): EulaState {
  if (action.type !== EULA_AGREEMENT.EULA_AGREED) return state
  const version = versionOf(action.payload?.EULAVersion)
  return version === state.EULAVersion ? state : state.set('EULAVersion', version)
}

/**
 * Whether the licence still waits for the person's agreement: none held yet, or one to an older
 * text, which a read-only page could never renew.
 */
export const isAgreementDue = (held: unknown): boolean => held !== EULA_VERSION

/** The slice as restored: an earlier release stored it as a map. */
export const eulaFromStored = (stored: unknown): EulaState =>
  stored instanceof makeEula
    ? stored
    : makeEula({EULAVersion: versionOf(decode(stored, {EULAVersion: true}).EULAVersion)})

/**
 * At start-up, before any watcher runs: a stored acceptance is announced as an agreement, so the
 * store holds it and the first scene is the landing rather than the licence.
 */
export function* restoreEulaAgreement(): SagaIterator<void> {
  try {
    const platform = (yield* getContext('platform')) as Platform
    const stored = yield* call(getEULAAgreement, platform.storage)
    if (stored !== null) yield* put(eula.onLicenseAgree(stored))
  } catch (err) {
    yield* put(error.onCatch(err))
  }
}
