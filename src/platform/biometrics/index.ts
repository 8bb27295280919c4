/** The kinds of biometry the phone may report; anything else is treated like Touch ID. */
export type BiometryType = 'FaceID' | 'TouchID' | 'Biometrics' | 'Unsupported'

/** The ways an Android fingerprint prompt fails. */
export const TOUCH_ID_ERRORS = {
  AUTHENTICATION_FAILED: 'AUTHENTICATION_FAILED',
  LOCKED_OUT: 'LOCKED_OUT',
  SENSOR_FAILED: 'SENSOR_FAILED',
  UNKNOWN: 'UNKNOWN',
} as const

/** A failed prompt, with its code (iOS failures carry one too, though the lock treats them alike). */
export class BiometricError extends Error {
  constructor(readonly code: string) {
    super(`biometric prompt failed: ${code}`)
    this.name = 'BiometricError'
  }
}

/**
 * The phone's biometric prompt. Questions answer no rather than fail on a phone without
 * biometrics; `authenticate` resolves on success and rejects with a `BiometricError` otherwise.
 */
export type Biometrics = {
  /** Whether the phone can unlock the app with a fingerprint or face: iOS "available", Android "enabled". */
  isAvailable(): Promise<boolean>
  /** iOS: the kind of biometry; "Unsupported" without any. */
  biometryType(): Promise<BiometryType>
  /** Android: whether a fingerprint is enrolled and switched on. */
  isFingerprintEnabled(): Promise<boolean>
  /** Asks the person; the reason text is shown where the platform shows one. */
  authenticate(reason?: string): Promise<void>
  /** Stops a running prompt; nothing happens when none runs. */
  cancel(): void
}

export const errorCodeOf = (error: unknown): string =>
  error instanceof BiometricError ? error.code : TOUCH_ID_ERRORS.UNKNOWN
