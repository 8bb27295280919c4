import type {Biometrics} from './index'

/** Node has no authenticator: false, unless a test says otherwise (a failure is thrown as given). */
export function simulatedBiometrics(answer: boolean | Error = false) {
  let next = answer
  return {
    async isAvailable() {
      if (next instanceof Error) throw next
      return next
    },
    set(value: boolean | Error) {
      next = value
    },
  } satisfies Biometrics & {set(value: boolean | Error): void}
}
