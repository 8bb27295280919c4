import {BiometricError, type Biometrics, type BiometryType} from './index'

/** What the next prompt answers: a success, or the failure code it rejects with. */
export type PromptOutcome = 'success' | string

export type SimulatedBiometrics = Biometrics & {
  set(value: boolean | Error): void
  setType(type: BiometryType): void
  /** Outcomes of the coming prompts, in order; with none queued a prompt waits until cancelled. */
  queue(...outcomes: PromptOutcome[]): void
  readonly prompts: (string | undefined)[]
  readonly cancels: number
}

/** Node has no authenticator: false, unless a test says otherwise (a failure is thrown as given). */
export function simulatedBiometrics(answer: boolean | Error = false): SimulatedBiometrics {
  let next = answer
  let type: BiometryType = 'TouchID'
  const outcomes: PromptOutcome[] = []
  const prompts: (string | undefined)[] = []
  let cancels = 0
  let pending: ((error: Error) => void) | null = null
  const ask = async () => {
    if (next instanceof Error) throw next
    return next
  }
  return {
    isAvailable: ask,
    isFingerprintEnabled: ask,
    async biometryType() {
      return (await ask()) ? type : 'Unsupported'
    },
    authenticate(reason) {
      prompts.push(reason)
      const outcome = outcomes.shift()
      if (outcome === 'success') return Promise.resolve()
      if (outcome !== undefined) return Promise.reject(new BiometricError(outcome))
      return new Promise<void>((_resolve, reject) => void (pending = reject))
    },
    cancel() {
      cancels += 1
      pending?.(new BiometricError('UNKNOWN'))
      pending = null
    },
    set(value) {
      next = value
    },
    setType(value) {
      type = value
    },
    queue(...more) {
      outcomes.push(...more)
    },
    prompts,
    get cancels() {
      return cancels
    },
  } satisfies SimulatedBiometrics
}
