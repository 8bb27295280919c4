import type {ShareSheet} from './index'

type SharingNavigator = Navigator & {share?: (data: {text?: string; title?: string}) => Promise<void>}

/** The browser's own sheet where it has one; elsewhere the link goes to the clipboard. */
export const browserShareSheet = {
  async open({message, title}) {
    const nav = navigator as SharingNavigator
    try {
      if (typeof nav.share === 'function') await nav.share({text: message, title})
      else await nav.clipboard?.writeText(message)
    } catch {
      // a dismissed sheet or a refused clipboard: the sheet closed all the same
    }
  },
} satisfies ShareSheet
