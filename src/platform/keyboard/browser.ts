// A page's keyboard goes away when the focused field lets go of the focus.
import type {Keyboard} from './index'

export const browserKeyboard = {
  dismiss() {
    if (typeof document === 'undefined') return
    const focused = document.activeElement
    if (focused instanceof HTMLElement && focused !== document.body) focused.blur()
  },
} satisfies Keyboard
