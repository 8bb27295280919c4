// The browser's platform authenticator (WebAuthn with user verification) stands for the phone's
// fingerprint or face unlock. Nothing is sent anywhere: a credential made on this page for this
// page is asked for, which the browser only answers after the person verified themselves.
import {BiometricError, TOUCH_ID_ERRORS, type Biometrics} from './index'

type Authenticators = {isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>}

const CREDENTIAL_KEY = 'biometricCredentialId'

async function available(): Promise<boolean> {
  try {
    const credential = (globalThis as {PublicKeyCredential?: Authenticators}).PublicKeyCredential
    if (typeof credential?.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false
    return (await credential.isUserVerifyingPlatformAuthenticatorAvailable()) === true
  } catch {
    return false
  }
}

const random = (size: number) => crypto.getRandomValues(new Uint8Array(size))
const toText = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)))
const fromText = (text: string) => Uint8Array.from(atob(text), char => char.charCodeAt(0))

async function verify(reason: string | undefined, signal: AbortSignal): Promise<void> {
  const stored = localStorage.getItem(CREDENTIAL_KEY)
  const userVerification = 'required' as const
  if (!stored) {
    // the first prompt makes the page's own credential; making it already verifies the person
    const made = (await navigator.credentials.create({
      signal,
      publicKey: {
        challenge: random(32),
        rp: {name: reason ?? document.title},
        user: {id: random(16), name: 'app-lock', displayName: reason ?? 'App lock'},
        pubKeyCredParams: [
          {type: 'public-key', alg: -7},
          {type: 'public-key', alg: -257},
        ],
        authenticatorSelection: {authenticatorAttachment: 'platform', userVerification},
        timeout: 60_000,
      },
    })) as PublicKeyCredential | null
    if (!made) throw new BiometricError(TOUCH_ID_ERRORS.UNKNOWN)
    localStorage.setItem(CREDENTIAL_KEY, toText(made.rawId))
    return
  }
  const answer = await navigator.credentials.get({
    signal,
    publicKey: {
      challenge: random(32),
      allowCredentials: [{type: 'public-key', id: fromText(stored)}],
      userVerification,
      timeout: 60_000,
    },
  })
  if (!answer) throw new BiometricError(TOUCH_ID_ERRORS.UNKNOWN)
}

/** The page's biometrics; each platform layer holds its own prompt in progress. */
export function browserBiometrics(): Biometrics {
  let running: AbortController | null = null
  return {
    isAvailable: available,
    async biometryType() {
      return (await available()) ? 'Biometrics' : 'Unsupported'
    },
    isFingerprintEnabled: available,
    async authenticate(reason) {
      running?.abort()
      const controller = new AbortController()
      running = controller
      try {
        await verify(reason, controller.signal)
      } catch (error) {
        // a refusal, a time-out and an abort all close the prompt; the passcode still unlocks
        throw error instanceof BiometricError ? error : new BiometricError(TOUCH_ID_ERRORS.UNKNOWN)
      } finally {
        if (running === controller) running = null
      }
    },
    cancel() {
      running?.abort()
      running = null
    },
  }
}
