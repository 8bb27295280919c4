import {Linking} from 'react-native'

// Legal links are our own data, but they are handed to the system as they stand, so only web
// and mail addresses get that far.
const OPENABLE_SCHEME = /^(https?|mailto):/i
const EMAIL_ADDRESS = /^[^\s@:/]+@[^\s@.:/]+(\.[^\s@.:/]+)+$/

/**
 * Opens an address when the system says it can; a refusal or a failure leaves the screen as it
 * was, with nothing shown. Callers need not wait for it.
 */
export async function openLegalLink(address: string): Promise<void> {
  if (!OPENABLE_SCHEME.test(address)) return
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address)
  } catch {
    // nothing to tell the reader: the address stays on screen for them to copy
  }
}

/**
 * What a licence-agreement link opens: its text in lower case (some are shown in capitals),
 * as a new mail when the text is an e-mail address.
 */
export function licenceLinkAddress(text: string): string {
  const address = text.toLowerCase()
  return EMAIL_ADDRESS.test(text) ? `mailto:${address}` : address
}
