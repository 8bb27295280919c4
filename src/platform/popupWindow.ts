// What the app's sign-in pop-ups share: their size, how often the app looks whether the user
// closed one, and the origin a page's message must come from.
export const POPUP_FEATURES = 'popup,width=420,height=640'
export const CLOSED_POLL_MS = 500

export const originOf = (url: string): string | undefined => {
  try {
    return new URL(url).origin
  } catch {
    return undefined
  }
}
