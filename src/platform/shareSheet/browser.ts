import type {ShareSheet} from './index'

type SharingNavigator = Navigator & {share?: (data: {text?: string; title?: string}) => Promise<void>}

export type ShareSheetLabels = {copy: string; copied: string; open: string; close: string}

const SHEET =
  'position:fixed;inset:0;z-index:2000;display:flex;flex-direction:column;justify-content:flex-end'
const PANEL =
  'background:#fff;color:#222;padding:16px 16px 24px;border-radius:12px 12px 0 0;font:15px sans-serif;display:flex;flex-direction:column;gap:10px'
const BUTTON = 'padding:12px 0;font-size:15px;border:0;border-radius:6px;background:#eee;color:#222'

/** Only a web address is opened; anything else stays text to copy. */
const isWebAddress = (text: string) => {
  try {
    return ['http:', 'https:'].includes(new URL(text).protocol)
  } catch {
    return false
  }
}

function button(label: string, testId: string, onClick: () => void): HTMLButtonElement {
  const b = document.createElement('button')
  b.type = 'button'
  b.textContent = label
  b.dataset.testid = testId
  b.style.cssText = BUTTON
  b.addEventListener('click', onClick)
  return b
}

/** A sheet drawn over the app with the text, to copy, open or close; settles when it closes. */
function standInSheet(message: string, title: string, text: ShareSheetLabels): Promise<void> {
  return new Promise(resolve => {
    const layer = document.createElement('div')
    layer.dataset.testid = 'shareSheet'
    layer.setAttribute('role', 'dialog')
    layer.setAttribute('aria-modal', 'true')
    layer.setAttribute('aria-label', title)
    layer.style.cssText = SHEET
    const backdrop = document.createElement('div')
    backdrop.style.cssText = 'flex:1;background:rgba(0,0,0,0.4)'
    const panel = document.createElement('div')
    panel.style.cssText = PANEL
    const heading = document.createElement('div')
    heading.textContent = title
    heading.style.cssText = 'font-weight:600;font-size:17px'
    const link = document.createElement('input')
    link.readOnly = true
    link.value = message
    link.dataset.testid = 'shareSheet.link'
    link.setAttribute('aria-label', title)
    link.style.cssText = 'padding:8px;font-size:14px;border:1px solid #ccc;border-radius:4px'
    link.addEventListener('focus', () => link.select())

    const close = () => {
      document.removeEventListener('keydown', onKey)
      layer.remove()
      resolve()
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') close()
    }
    const copy = button(text.copy, 'shareSheet.copy', () => {
      void navigator.clipboard?.writeText(message).then(
        () => {
          copy.textContent = text.copied
        },
        // a refused clipboard: the text stays selected for the person to copy by hand
        () => link.select(),
      )
    })
    panel.append(heading, link, copy)
    if (isWebAddress(message))
      panel.append(
        button(text.open, 'shareSheet.open', () => {
          window.open(message, '_blank', 'noopener')
          close()
        }),
      )
    panel.append(button(text.close, 'shareSheet.close', close))
    backdrop.addEventListener('click', close)
    document.addEventListener('keydown', onKey)
    layer.append(backdrop, panel)
    document.body.appendChild(layer)
    copy.focus()
  })
}

/**
 * The browser's own sheet where it has one; where it has none, or refuses to open it (the tap that
 * asked is too long ago once the link has come back), the stand-in sheet shows the link.
 */
export function browserShareSheet(labels: () => ShareSheetLabels): ShareSheet {
  return {
    async open({message, title}) {
      const nav = navigator as SharingNavigator
      if (typeof nav.share === 'function') {
        try {
          await nav.share({text: message, title})
          return
        } catch (err) {
          // the person dismissed the browser's sheet: it closed all the same
          if ((err as {name?: unknown})?.name === 'AbortError') return
        }
      }
      await standInSheet(message, title, labels())
    },
  } satisfies ShareSheet
}
