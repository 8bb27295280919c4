import type {PermissionKind, Permissions, PermissionStatus} from './index'

export type SimulatedPermissions = Permissions & {
  /** Sets what `check` answers from now on. */
  setStatus(kind: PermissionKind, status: PermissionStatus): void
  /** What the user answers the phone's dialog with when the app asks while undetermined. */
  answerWith(kind: PermissionKind, status: PermissionStatus): void
  readonly requested: readonly PermissionKind[]
  readonly settingsOpened: number
}

/** Tests and the demo: every permission starts as given (authorized unless said) and answers as told. */
export function simulatedPermissions(
  initial: Partial<Record<PermissionKind, PermissionStatus>> = {},
): SimulatedPermissions {
  const status = new Map<PermissionKind, PermissionStatus>(
    Object.entries(initial) as [PermissionKind, PermissionStatus][],
  )
  const answers = new Map<PermissionKind, PermissionStatus>()
  const requested: PermissionKind[] = []
  let settingsOpened = 0
  const current = (kind: PermissionKind) => status.get(kind) ?? 'authorized'
  const permissions = {
    check: async kind => current(kind),
    async request(kind) {
      requested.push(kind)
      if (current(kind) === 'undetermined') status.set(kind, answers.get(kind) ?? 'authorized')
      return current(kind)
    },
    setDenied: async kind => void status.set(kind, 'denied'),
    openSettings: async () => void settingsOpened++,
  } satisfies Permissions
  return {
    ...permissions,
    setStatus: (kind, next) => void status.set(kind, next),
    answerWith: (kind, answer) => void answers.set(kind, answer),
    requested,
    get settingsOpened() {
      return settingsOpened
    },
  }
}
