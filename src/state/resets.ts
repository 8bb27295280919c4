import {SESSION, SETTINGS, type AnyAction} from '../constants/actions'
import {ROOT_TABLE, type RootKey} from './rootKeys'

type Reset = 'signOut' | 'deviceSwitch'
const COLUMN = {signOut: 1, deviceSwitch: 2} as const

/** Which reset an action asks for, if any. */
// asked by the root reducer of whatever the store is given
export function resetFor(action: AnyAction): Reset | undefined {
  if (action.type === SESSION.LOGOUT_CLEAR_STATE) return 'signOut'
  if (action.type === SETTINGS.DEVICE_SWITCHED) return 'deviceSwitch'
  return undefined
}

/** The fields a trimmed slice keeps: the push ids, so this installation stays registered. */
export const TRIMMED_FIELDS = ['userId', 'pushToken'] as const
/**
 * A device switch also keeps the cloud registration: the same user stays signed in, and the
 * sign-out after it must still be able to unbind this installation from that user.
 */
export const TRIMMED_FIELDS_ON_SWITCH = [...TRIMMED_FIELDS, 'clientDetails'] as const

function readSliceField(slice: unknown, field: string): unknown {
  if (slice === null || typeof slice !== 'object') return undefined
  const get = (slice as {get?: unknown}).get
  return typeof get === 'function'
    ? (slice as {get(k: string): unknown}).get(field)
    : (slice as {[k: string]: unknown})[field]
}

function writeSliceField<S>(slice: S, field: string, value: unknown): S {
  const set = (slice as {set?: unknown}).set
  if (typeof set === 'function') return (slice as {set(k: string, v: unknown): S}).set(field, value)
  return {...(slice as object), [field]: value} as S
}

/**
 * The slice started afresh with only the push ids carried over; a missing id is kept as null so
 * that the field is present in every form of the slice.
 */
export function trimSlice<S>(current: unknown, initial: S, fields: readonly string[] = TRIMMED_FIELDS): S {
  return fields.reduce(
    (slice, field) => writeSliceField(slice, field, readSliceField(current, field) ?? null),
    initial,
  )
}

/**
 * The state that the slices see after a reset: only the kept keys, copied as they are (trimmed
 * ones cut down). Every other key is absent, so its reducer starts from its initial state.
 */
export function resetState<S extends {[K in RootKey]?: unknown}>(
  state: S,
  reset: Reset,
  initialOf: (key: RootKey) => unknown,
): Partial<S> {
  const column = COLUMN[reset]
  const kept: Partial<S> = {}
  for (const key of Object.keys(ROOT_TABLE) as RootKey[]) {
    const rule = ROOT_TABLE[key][column]
    if (rule === true) kept[key] = state[key]
    else if (rule === 'trim')
      kept[key] = trimSlice(
        state[key],
        initialOf(key),
        reset === 'deviceSwitch' ? TRIMMED_FIELDS_ON_SWITCH : TRIMMED_FIELDS,
      ) as S[RootKey]
  }
  return kept
}
