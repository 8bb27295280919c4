// Documents that open straight in an office app: the app's address prefix and its store page.
import type {OfficeKind} from '@/platform/handOver'
import {settings} from '@/platform/settings'

export const MS_OFFICE_URLS: Record<OfficeKind, readonly [string]> = {
  excel: ['ms-excel:ofe|u|file://'],
  powerpoint: ['ms-powerpoint:ofe|u|file://'],
  word: ['ms-word:ofe|u|file://'],
}

/** The store page of each office app, per platform; the base address is a setting. */
export const INSTALL_OFFICE_LINKS = (platform: 'ios' | 'android'): Record<OfficeKind, string> => ({
  excel: `${settings.INSTALL_OFFICE_LINKS_BASE}/excel-${platform}`,
  powerpoint: `${settings.INSTALL_OFFICE_LINKS_BASE}/powerpoint-${platform}`,
  word: `${settings.INSTALL_OFFICE_LINKS_BASE}/word-${platform}`,
})

const KINDS: readonly [RegExp, OfficeKind][] = [
  [/wordprocessing|msword|opendocument\.text|rtf/i, 'word'],
  [/spreadsheet|ms-excel|csv/i, 'excel'],
  [/presentation|ms-powerpoint/i, 'powerpoint'],
]

/** The office kind of a document type; none for anything else. */
export function officeKindOf(mimeType: string): OfficeKind | undefined {
  return KINDS.find(([pattern]) => pattern.test(mimeType))?.[1]
}
