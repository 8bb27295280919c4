// The browser's platform authenticator stands for the phone's fingerprint or face unlock.
import type {Biometrics} from './index'

type Authenticators = {isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean>}

export const browserBiometrics = {
  async isAvailable() {
    const credential = (globalThis as {PublicKeyCredential?: Authenticators}).PublicKeyCredential
    if (typeof credential?.isUserVerifyingPlatformAuthenticatorAvailable !== 'function') return false
    return (await credential.isUserVerifyingPlatformAuthenticatorAvailable()) === true
  },
} satisfies Biometrics
