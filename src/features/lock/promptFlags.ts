// The biometric prompt's state that outlives a lock screen: a new screen must not offer a prompt
// that is still running, nor the iOS prompt again before the app has been away.
export const promptFlags = {
  iosPromptUsed: false,
  androidPromptActive: false,
  lastAndroidPromptError: '',
}

export function resetPromptFlags(): void {
  promptFlags.iosPromptUsed = false
  promptFlags.androidPromptActive = false
  promptFlags.lastAndroidPromptError = ''
}
