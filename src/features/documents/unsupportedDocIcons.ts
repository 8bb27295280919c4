// The pictures of the document kinds the app cannot show but knows by name.
import keyDark from '@/assets/documents/key-dark.svg'
import numbersDark from '@/assets/documents/numbers-dark.svg'
import pagesDark from '@/assets/documents/pages-dark.svg'

const DARK: Readonly<Record<string, string>> = {'.key': keyDark, '.numbers': numbersDark, '.pages': pagesDark}

/** The dark picture for a ".key", ".numbers" or ".pages" document, in any case; else nothing. */
export function unsupportedDocIcons(extension: unknown, dark: boolean): string | undefined {
  if (!dark || typeof extension !== 'string') return undefined
  return DARK[extension.toLowerCase()]
}
