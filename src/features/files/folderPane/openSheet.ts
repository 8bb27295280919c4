// A menu of named entries through the overflow sheet: iOS adds its cancel row, and the chosen text
// comes back as the chosen entry.
import i18next from 'i18next'
import type {useSheetServices} from '@/components/sheets/sheetServices'
import {showOverflowSheet} from '@/components/sheets/showOverflowSheet'
import type {SheetEntry} from '../explorer/sheetTables'

export type SheetServices = ReturnType<typeof useSheetServices>

export function openEntrySheet<K extends string>(
  sheetId: string,
  entries: readonly SheetEntry<K>[],
  onEntry: (key: K) => void,
  services: SheetServices,
  isIOS: boolean,
): void {
  if (entries.length === 0) return
  const texts = entries.map(entry => i18next.t(entry.text))
  if (isIOS) texts.push(i18next.t('cancel'))
  showOverflowSheet(
    sheetId,
    texts,
    entries.length,
    index => {
      const entry = entries[index]
      if (entry) onEntry(entry.key)
    },
    services,
  )
}
